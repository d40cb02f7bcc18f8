/*
 * Renders the calendar band and the day's dose list against a clock frozen at 10:00 on 15 March
 * 2024, and checks what they show and what they report back. The expected values rest on that
 * moment: the selectable days run from 15 February to 15 April, and a dose at 8:00 AM is past
 * while one at 8:00 PM is still to come. The band's tests go through one helper that draws it and
 * returns the callback mock; the dose tests share one set of nested maps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { ScrollView } from 'react-native';

import { defaultAvatar } from '@/core/helpers/imageResources';
import { i18n } from '@/core/i18n/i18n';
import { settings } from '@/core/settings/settings';
import { swipeWeekStripTo } from '../../testing/weekStrip';
import { width } from '../../theme/scale';
import { CalendarSkeleton } from '../CalendarSkeleton';
import { CalendarView } from '../CalendarView';
import { stripWeeks, weekIndexOf } from '../weekStrip';

// The month counts from zero, so 2 is March. The date is built from local parts, so the day is the
// 15th at 10:00 in whatever time zone the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe('week-strip calendar', () => {
  // Draws the band with the given day selected and a single mark on 16 March, then hands back the
  // mock so that a test can read what was reported.
  function draw(selected: string, onDateSelected = jest.fn()) {
    render(
      <CalendarSkeleton
        selectedDate={dayjs(`${selected} 10:00`)}
        onDateSelected={onDateSelected}
        markedDates={[
          { date: dayjs('2024-03-16'), dots: [{ color: 'yellow', selectedColor: 'yellow' }] },
        ]}
      />,
    );
    return onDateSelected;
  }
  // Reads the first call only, and throws if there was none. Just the day is compared, since the
  // reported value also carries a time.
  const reported = (fn: jest.Mock) => (fn.mock.calls[0][0] as Dayjs).format('YYYY-MM-DD');

  test('today reads Today with both arrows', () => {
    draw('2024-03-15');
    expect(screen.getByTestId('calendar-header')).toHaveTextContent('Today, 15 Mar 2024');
    expect(screen.getByTestId('calendar-previous-week')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-next-week')).toBeOnTheScreen();
  });

  // The last two rows show the clamping at the ends of the range: a week before 18 February would
  // be the 11th, but the arrow reports 15 February, and a week after 12 April would be the 19th,
  // but it reports 15 April.
  test.each([
    ['calendar-previous-week', '2024-03-15', '2024-03-08'],
    ['calendar-next-week', '2024-03-15', '2024-03-22'],
    ['calendar-previous-week', '2024-02-18', '2024-02-15'],
    ['calendar-next-week', '2024-04-12', '2024-04-15'],
  ])('%s from %s reports %s', (arrow, selected, expected) => {
    const fn = draw(selected);
    fireEvent.press(screen.getByTestId(arrow));
    expect(reported(fn)).toBe(expected);
  });

  test.each([
    ['2024-02-15', 'calendar-left-spacer', 'calendar-previous-week'],
    ['2024-04-15', 'calendar-right-spacer', 'calendar-next-week'],
  ])('on %s a spacer stands in for the arrow', (selected, spacer, arrow) => {
    draw(selected);
    expect(screen.getByTestId(spacer)).toBeOnTheScreen();
    expect(screen.queryByTestId(arrow)).toBeNull();
  });

  // The strip is swiped before each press because weeks far from the one on show are empty pages
  // without day cells. 14 February lies one day before the range, so its cell is drawn but has no
  // press handler. That it reported nothing must be checked before the second press, as the helper
  // reads the first call.
  test('a tap on a day in range reports it; a day out of range takes no tap', () => {
    const fn = draw('2024-03-15');
    swipeWeekStripTo('2024-02-14');
    fireEvent.press(screen.getByTestId('day-2024-02-14'));
    expect(fn).not.toHaveBeenCalled();
    swipeWeekStripTo('2024-03-17');
    fireEvent.press(screen.getByTestId('day-2024-03-17'));
    expect(reported(fn)).toBe('2024-03-17');
  });

  // 15 March is drawn too, but a day without marks gets no dots container at all, not an empty
  // one.
  test('marked days carry their dots', () => {
    draw('2024-03-15');
    expect(screen.getByTestId('dots-2024-03-16')).toBeOnTheScreen();
    expect(screen.queryByTestId('dots-2024-03-15')).toBeNull();
  });

  test("the strip is put on the selected day's week once laid out, not in the pass that draws it", () => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    draw('2024-03-29');
    const strip = screen.getByTestId('week-strip-scroll');
    // A scroll before the page was laid out would make the browser lay it out there and then.
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } } });
    // With the clock frozen, this builds the same weeks as the component did, so the index found
    // here is the page it should scroll to. The layout event repeats the starting width, so the
    // offset is that index times the width, and exactly one scroll is expected.
    const week = weekIndexOf(stripWeeks(dayjs()), '2024-03-29');
    expect(scrolls.mock.calls).toEqual([[{ x: week * width, animated: false }]]);
    scrolls.mockRestore();
  });

  test('without marks nothing fails', () => {
    render(<CalendarSkeleton selectedDate={dayjs()} onDateSelected={jest.fn()} />);
    expect(screen.getByTestId('calendar-header')).toHaveTextContent('Today, 15 Mar 2024');
  });
});

describe('day dose view', () => {
  const me = { userName: 'Aina', avatarId: 'me.jpg', folderName: 'useravatars' };
  const kid = { userName: 'Ben', avatarId: '', folderName: 'dependents' };
  // The evening block comes first on purpose: sorting by time would swap the blocks and fail the
  // numbering test. The person u1 appears under both times, so that row's test ID is found twice.
  const data = new Map([
    [
      '8:00 PM',
      new Map([
        [
          'u1',
          [
            { ...me, isTaken: 1, id: 'a' },
            { ...me, isTaken: 0, id: 'b' },
          ],
        ],
      ]),
    ],
    [
      '8:00 AM',
      new Map([
        ['u1', [{ ...me, isTaken: 1, id: 'c' }]],
        ['u2', [{ ...kid, isTaken: 0, id: 'd' }]],
      ]),
    ],
  ]);

  // At 10:00 the evening list, with one of two doses taken, reads as progress. In the morning
  // Aina's single dose is taken, while Ben's untaken one is already two hours past and counts as
  // missed.
  test('blocks are numbered in the given order and rows summarise at the time of drawing', () => {
    render(<CalendarView data={data} selectedDate={dayjs('2024-03-15')} onOpenDoses={jest.fn()} />);
    expect(screen.getByTestId('dose-time-1')).toHaveTextContent(/8:00 PM/);
    expect(screen.getByTestId('dose-time-2')).toHaveTextContent(/8:00 AM/);
    expect(screen.getAllByText('1 of 2 meds taken')).toHaveLength(1);
    expect(screen.getByText('1 meds taken')).toBeOnTheScreen();
    expect(screen.getByText('1 meds missed')).toBeOnTheScreen();
  });

  // The language is shared by the whole test file, so it is put back even when the assertion
  // fails; otherwise the later tests would run in Malay.
  test('in Malay the words are the Malay table’s', async () => {
    await i18n.changeLanguage('ms');
    try {
      render(
        <CalendarView data={data} selectedDate={dayjs('2024-03-15')} onOpenDoses={jest.fn()} />,
      );
      expect(screen.getByText('1 daripada 2 ubat diambil')).toBeOnTheScreen();
    } finally {
      // The view drawn is still there and follows the language back.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Pictures come in drawing order: Aina in the evening, Aina in the morning, then Ben. Ben's
  // avatar id is empty, so he gets the default picture although his folder is set.
  test('avatars come from the person’s folder', () => {
    render(<CalendarView data={data} selectedDate={dayjs('2024-03-15')} onOpenDoses={jest.fn()} />);
    const sources = screen.getAllByTestId('calendar-item-avatar').map((a) => a.props.source);
    expect(sources[0]).toEqual({ uri: `${settings.blobStorageUrl}useravatars/me.jpg` });
    expect(sources[2]).toEqual(defaultAvatar);
  });

  // The first of the two u1 rows belongs to the 8:00 PM block. Both of its doses are expected, the
  // one already taken included, so the list is passed on unfiltered.
  test('a tap hands over the whole list of that person, the time and the day', () => {
    const selected = dayjs('2024-03-15');
    const onOpenDoses = jest.fn();
    render(<CalendarView data={data} selectedDate={selected} onOpenDoses={onOpenDoses} />);
    fireEvent.press(screen.getAllByTestId('dose-row-u1')[0]);
    expect(onOpenDoses).toHaveBeenCalledTimes(1);
    expect(onOpenDoses).toHaveBeenCalledWith(data.get('8:00 PM')?.get('u1'), '8:00 PM', selected);
  });
});
