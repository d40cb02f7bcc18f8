// What a screen reader reads of the kit: the names of controls that show only an icon, in the UI
// language; the roles and states of choices, tabs, links and headings; fields named by their
// labels; and Enter in a field.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { i18n } from '../../core/i18n/i18n';
import { CustomText } from '../base/CustomText';
import { CalendarSkeleton } from '../calendar/CalendarSkeleton';
import { CustomCardView } from '../cards/CustomCardView';
import { AlertModal } from '../feedback/AlertModal';
import { AddTapItemSkeleton } from '../form/AddTapItemSkeleton';
import { CustomTabbar } from '../frames/CustomTabbar';
import { Skeleton } from '../frames/Skeleton';
import { SkeletonForm } from '../frames/SkeletonForm';
import { CustomCheckBoxInput } from '../inputs/CustomCheckBoxInput';
import { CustomNumberInput } from '../inputs/CustomNumberInput';
import { CustomPhoneInput } from '../inputs/CustomPhoneInput';
import { CustomRadio } from '../inputs/CustomRadio';
import { CustomSwitch } from '../inputs/CustomSwitch';
import { CustomTextInput } from '../inputs/CustomTextInput';
import { CustomTextInputMask } from '../inputs/CustomTextInputMask';
import { WheelPicker } from '../inputs/WheelPicker';
import { AddItemModal } from '../menu/AddItemModal';
import { ProfileContainer } from '../profile/ProfileContainer';
import { ItemCheckbox } from '../rows/ItemCheckbox';
import { ItemUser } from '../rows/ItemUser';
import { TitleBox } from '../rows/TitleBox';
import { ItemMeasurment } from '../selectable/ItemMeasurment';
import { renderInApp, storeWithUser } from '../testing/kitHarness';
import { swipeWeekStripTo } from '../testing/weekStrip';

const noop = () => undefined;

/**
 * The one container of `role` named `name` (a group, a tab list, a dialog): a screen reader
 * names it, but it is no control itself, so the role queries do not reach it.
 */
function container(role: string, name?: string) {
  // Only host elements have a string as their type. Without that check a component that passes
  // `role` on to its view would be found as well, and one container would count twice.
  const found = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' &&
      node.props.role === role &&
      (name === undefined || node.props['aria-label'] === name),
  );
  // Makes each call an assertion of its own: no match and two matches both fail, so tests can call
  // `container` without an `expect` around it.
  expect(found).toHaveLength(1);
  return found[0];
}

/** The radio of the week strip that reads `name` and `number` ("Fri", "15"), if one is on show. */
const day = (name: string, number: string) =>
  screen
    .queryAllByRole('radio')
    .find((r) => within(r).queryByText(name) !== null && within(r).queryByText(number) !== null);

// All tests share the one `i18n` instance, so a test that ends in Malay would otherwise pass that
// language on to the next one. `act` covers the redraw of anything that listens for the change.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('controls that show only an icon are named by what they do, in the UI language', () => {
  // Each case gives a function that draws, then the button names expected in English and in Malay.
  // The function delays creating the element until the test runs. Text handed in by the caller,
  // such as "Take", "Doses" or "Informations", is the same in both lists; only the kit's own words
  // change.
  test.each<[string, () => ReactElement, string[], string[]]>([
    [
      'form bar',
      () => <SkeletonForm handleSubmit={noop} />,
      ['Close', 'Confirm'],
      ['Tutup', 'Sahkan'],
    ],
    [
      'form bar of a step with a chevron',
      () => (
        <SkeletonForm handleSubmit={noop} submitIconName="chevron-right" isBackButton={false} />
      ),
      ['Next'],
      ['Seterusnya'],
    ],
    [
      'take bar',
      () => (
        <SkeletonForm
          isTakeMed
          handleSubmit={noop}
          submitLabel="Take"
          handleSnoozeSubmit={noop}
          handleMoreSubmit={noop}
        />
      ),
      ['snooze', 'Take', 'More options'],
      ['tunda', 'Take', 'Pilihan lain'],
    ],
    [
      'sheet header',
      () => <Skeleton header="Log in" handleClosePress={noop} />,
      ['Close'],
      ['Tutup'],
    ],
    [
      'pushed page header',
      () => <Skeleton header="Log in" iconName="chevron-left" handleClosePress={noop} />,
      ['Back'],
      ['Kembali'],
    ],
    [
      'week arrows',
      () => <CalendarSkeleton selectedDate={new Date()} onDateSelected={noop} />,
      ['Previous week', 'Next week'],
      ['Minggu sebelumnya', 'Minggu seterusnya'],
    ],
    [
      "a card's edit pencil, with the card it edits",
      () => <CustomCardView isEdit heading="Informations" onPress={noop} />,
      ['Edit: Informations'],
      ['Sunting: Informations'],
    ],
    [
      'the home header: the avatars with whose data is shown, the bell with its count',
      () => <ProfileContainer onPressBell={noop} onPollUnread={noop} />,
      ['Choose whose data to show, Aisha', 'Mailbox, 0 unread'],
      ['Pilih data siapa yang dipaparkan, Aisha', 'Peti mel, 0 belum dibaca'],
    ],
    [
      'the clear button and the stepper',
      () => (
        <>
          <CustomTextInput label="Name" value="Nadia" onEmpty={noop} />
          <CustomNumberInput label="Doses" value="2" onChange={noop} />
        </>
      ),
      ['Clear', 'Decrease: Doses', 'Increase: Doses'],
      ['Kosongkan', 'Kurangkan: Doses', 'Tambah: Doses'],
    ],
  ])('%s', async (_case, draw, english, malay) => {
    renderInApp(draw(), storeWithUser());
    for (const name of english) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // The language changes while the control is mounted and nothing is rendered again by hand, so
    // a name that was read once and kept would fail the Malay half.
    await act(() => i18n.changeLanguage('ms'));
    for (const name of malay) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('no control is named after its glyph, and the glyphs themselves are hidden', () => {
    renderInApp(<SkeletonForm handleSubmit={noop} />);
    // The pattern is case-sensitive on purpose of the check: the proper name "Close" does not
    // match it, while a button that reads out its glyph name "close" or "check" does.
    expect(screen.queryByRole('button', { name: /check|close/ })).toBeNull();
    // Shows that the bar was drawn at all; in an empty render the query above would find nothing
    // and pass too.
    expect(screen.getByTestId('form-submit')).toBeOnTheScreen();
    // `/./` matches text of one character or more, so the submit button may hold no text that the
    // query can reach. Its name has to come from a label instead.
    expect(within(screen.getByTestId('form-submit')).queryByText(/./)).toBeNull();
  });
});

describe('choices say what they are and whether they are chosen', () => {
  // The last column is the exact checked state. "mixed" is the third state of a check box: the row
  // "Others" is active because something in its sub-list is chosen, which is neither a plain yes
  // nor a plain no.
  test.each<[string, () => ReactElement, string, boolean | 'mixed']>([
    [
      'a list row with a mark at the right',
      () => <ItemCheckbox title="English" isActive />,
      'radio',
      true,
    ],
    ['a list row with a box', () => <ItemCheckbox title="Asthma" isCheckbox />, 'checkbox', false],
    [
      'a box row that opens a sub-list with something chosen in it',
      () => <ItemCheckbox title="Others" isCheckbox isChevronRightIcon isActive />,
      'checkbox',
      'mixed',
    ],
    ['a person card', () => <ItemUser title="Omar" isActive />, 'radio', true],
    ['a chip of one choice', () => <TitleBox title="After meal" isActive />, 'radio', true],
    ['a chip of a set', () => <TitleBox title="Mon" role="checkbox" />, 'checkbox', false],
    ['a check-box row', () => <CustomCheckBoxInput label="Ongoing" value />, 'checkbox', true],
    [
      'a measurement card that ticks a kind',
      () => <ItemMeasurment title="Pain" role="checkbox" checked onPress={() => undefined} />,
      'checkbox',
      true,
    ],
  ])('%s', (_case, draw, role, checked) => {
    render(draw());
    const control = screen.getByRole(role as 'radio' | 'checkbox');
    // `toBe` is strict, so a control that leaves its state out gives undefined and fails where
    // false is expected. An unchosen box has to say that it is unchecked.
    expect(control.props.accessibilityState.checked).toBe(checked);
  });

  // The choice is matched by value and not by label: "f" checks the chip labelled "Female". Both
  // chips are looked up inside the group, so chips drawn outside it would fail the test.
  test('a row of radio chips is one group under its label; one chip is checked', () => {
    const onChange = jest.fn();
    render(
      <CustomRadio
        label="Gender"
        value="f"
        onChange={onChange}
        dataRadio={[
          { label: 'Female', value: 'f' },
          { label: 'Male', value: 'm' },
        ]}
      />,
    );
    const group = container('radiogroup', 'Gender');
    expect(within(group).getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(within(group).getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  // `multiple` is what turns the section from a radio group into a plain group. The chip's own
  // role is set separately through its `role` prop, so a section of several choices needs both.
  test('chips of a section are a radio group, or a plain group where several go together', () => {
    render(
      <>
        <AddTapItemSkeleton title="Time of intake">
          <TitleBox title="Before meal" />
        </AddTapItemSkeleton>
        <AddTapItemSkeleton title="Day of the week" multiple>
          <TitleBox title="Mon" role="checkbox" />
        </AddTapItemSkeleton>
      </>,
    );
    container('radiogroup', 'Time of intake');
    container('group', 'Day of the week');
  });

  // The active tab is found by its title, here "History". The list carries no name in this test,
  // so `container` is called with the role alone.
  test('segment tabs: a tab list, the active tab selected', () => {
    render(
      <CustomTabbar
        isActiveValue="History"
        items={[
          { title: 'Medicine', onPress: noop },
          { title: 'History', onPress: noop },
        ]}
      />,
    );
    container('tablist');
    expect(screen.getByRole('tab', { name: 'History' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Medicine' })).not.toBeSelected();
  });

  test('the week strip: the days on show are radios named as they read, the chosen one checked', () => {
    // Pins today to Friday 15 March 2024, whose week runs from Sunday the 10th to Saturday the
    // 16th. The times carry no zone and are read as local time, so the day is the same on a
    // machine in any time zone.
    jest.useFakeTimers({ now: new Date('2024-03-15T10:00:00') });
    // The `finally` below restores the real clock even when an expectation throws; otherwise the
    // fake one would stay on for the tests after this one.
    try {
      render(
        <CalendarSkeleton selectedDate={new Date('2024-03-15T10:00:00')} onDateSelected={noop} />,
      );
      const days = screen.getAllByRole('radio');
      // One week is offered; the others are scrolled out of sight and out of reach.
      expect(days.map((d) => d.props.testID)).toEqual([
        'day-2024-03-10',
        'day-2024-03-11',
        'day-2024-03-12',
        'day-2024-03-13',
        'day-2024-03-14',
        'day-2024-03-15',
        'day-2024-03-16',
      ]);
      expect(day('Fri', '15')).toBeChecked();
      expect(day('Thu', '14')).not.toBeChecked();
      // Swiping shows another week without choosing a day in it. Wednesday the 20th can now be
      // reached but is unchecked, and the chosen Friday the 15th is gone from the radios, so `day`
      // returns undefined for it.
      swipeWeekStripTo('2024-03-20');
      expect(day('Wed', '20')).not.toBeChecked();
      expect(day('Fri', '15')).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a wheel is one adjustable control that reads where it stands and turns a step', () => {
    const onSettle = jest.fn();
    render(
      <WheelPicker
        testID="wheel-hour"
        label="hours"
        items={[
          { label: '01', value: '01' },
          { label: '02', value: '02' },
          { label: '03', value: '03' },
        ]}
        selectedValue="02"
        onSettle={onSettle}
        width={100}
      />,
    );
    const wheel = screen.getByTestId('wheel-hour-scroll');
    // `toMatchObject` compares only the props listed here, so the wheel may carry others. The
    // value text is the label of the item it stands on.
    expect(wheel.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'hours',
      'aria-valuetext': '02',
    });
    // Its items are a pointer's shortcut only: a screen reader meets the wheel alone.
    expect(screen.queryByRole('button')).toBeNull();
    // A screen reader turns the wheel through these actions and not by scrolling. One increment
    // from "02" settles on "03".
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSettle).toHaveBeenLastCalledWith('03');
    // Settles on "01" and not on "02": the test never passes the new value back as
    // `selectedValue`, so the step is counted from "02" again.
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onSettle).toHaveBeenLastCalledWith('01');
  });

  // The switch and the field run opposite ways: the switch is off while `secureTextEntry` is true,
  // and one press flips both. The name "Show digits" stays the same in either position, so only
  // the checked state tells them apart.
  test("the PIN's show switch is on while the digits show", () => {
    render(<CustomTextInputMask label="PIN number" value="12" secureTextEntryStatus />);
    const toggle = screen.getByRole('switch', { name: 'Show digits' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByLabelText('PIN number').props.secureTextEntry).toBe(true);
    fireEvent.press(toggle);
    expect(screen.getByRole('switch', { name: 'Show digits' })).toBeChecked();
    expect(screen.getByLabelText('PIN number').props.secureTextEntry).toBe(false);
  });
});

describe('fields are named by their labels', () => {
  // The last column is the name a screen reader should give the field. In the first case a
  // placeholder stands beside the label and the label has to win; in the second there is no
  // visible label, so `accessibilityLabel` supplies the name.
  test.each<[string, () => ReactElement, string]>([
    [
      'a text field, not by its placeholder',
      () => <CustomTextInput label="Email address" placeholder="Type here" />,
      'Email address',
    ],
    [
      'a field without a visible label',
      () => <CustomTextInput accessibilityLabel="Search" />,
      'Search',
    ],
    [
      'a digit field',
      () => <CustomTextInputMask label="Authentication code" />,
      'Authentication code',
    ],
    [
      'a stepper',
      () => <CustomNumberInput label="How many times a day?" value="1" onChange={noop} />,
      'How many times a day?',
    ],
    ['a phone number', () => <CustomPhoneInput label="Mobile number" />, 'Mobile number'],
    [
      'a switch',
      () => <CustomSwitch label="Stock reminders" value={false} onChange={noop} />,
      'Stock reminders',
    ],
  ])('%s', (_case, draw, name) => {
    render(draw());
    // A string is matched in full, and two matches would throw. The stepper's buttons put a word
    // before the label, as in "Decrease: Doses", so they do not answer to the label alone.
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  // The field cannot be typed in, and its icon handler covers the full width, so the whole face
  // acts as a button. Its name joins label and value with a comma, which lets the chosen date be
  // heard without opening the picker.
  test("a picker's face is one button named by the field and the value it shows", () => {
    render(
      <CustomTextInput
        testID="start"
        label="Start Date"
        value="01 Mar 2025"
        editable={false}
        rightIcon="chevron-down"
        rightIconfullWidth
        onPressIconRight={noop}
      />,
    );
    expect(screen.getByRole('button', { name: 'Start Date, 01 Mar 2025' })).toBeOnTheScreen();
    // The field under it is not a second stop.
    expect(screen.getByTestId('start').props.focusable).toBe(false);
  });

  test('a field in error says so', () => {
    render(<CustomTextInput label="Email address" errorMessage="Invalid email address" />);
    expect(screen.getByLabelText('Email address').props['aria-invalid']).toBe(true);
  });

  test("Enter in a form's last field submits it, once per press window as the submit button", () => {
    // Fake timers hold the clock still between the first two submits, so they fall in one press
    // window and only the first counts. Moving on by 2000 ms ends the window, and the third submit
    // gets through as the second call.
    jest.useFakeTimers();
    try {
      const submit = jest.fn();
      render(<CustomTextInput label="PIN number" onSubmitEditing={submit} />);
      const field = screen.getByLabelText('PIN number');
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
      expect(submit).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(2000));
      fireEvent(field, 'submitEditing');
      expect(submit).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('links, headings and dialogs', () => {
  // `CustomText` takes its role from its props: `heading` makes it a heading and `onPress` makes
  // it a link. The press at the end shows that the element with the link role is the one that
  // carries the handler.
  test('a pressable text is a link; a title is a heading', () => {
    const follow = jest.fn();
    render(
      <>
        <CustomText text="Log in" heading={1} />
        <CustomText text="Forget PIN number?" onPress={follow} />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Forget PIN number?' }));
    expect(follow).toHaveBeenCalledTimes(1);
  });

  test('a sheet names its title as a heading', () => {
    renderInApp(<Skeleton header="Take Medicine" handleClosePress={noop} />);
    expect(screen.getByRole('heading', { name: 'Take Medicine' })).toBeOnTheScreen();
  });

  // Each case draws the dialog already open and gives the name it should have. The menu takes that
  // name from `label`, the confirm dialog from `title`.
  test.each<[string, () => ReactElement, string]>([
    [
      'the bottom card menu',
      () => <AddItemModal label="Add" openModal menuItems={[{ name: 'Medicine' }]} />,
      'Add',
    ],
    [
      'the confirm dialog, by its title',
      () => <AlertModal openModal setOpenModal={noop} title="Delete Medicine" onSubmit={noop} />,
      'Delete Medicine',
    ],
  ])('%s is a modal dialog with a name', (_case, draw, name) => {
    renderInApp(draw());
    // `container` already fails unless exactly one dialog has this name; what is left to check is
    // `aria-modal`, which tells a screen reader that the content behind the dialog is out of
    // reach.
    expect(container('dialog', name).props['aria-modal']).toBe(true);
  });

  // Giving `checked` at all makes a row a check box, whether it is true or false: Omar's row has
  // false and no tick icon, yet it must still be found by that role and read as unchecked.
  test('a menu row that ticks a person on and off is a check box with its state', () => {
    renderInApp(
      <AddItemModal
        label="Choose whose data to show"
        openModal
        menuItems={[
          { name: 'Aisha', checked: true, isRightIcon: false, rightIcon: <Text>tick</Text> },
          { name: 'Omar', checked: false, isRightIcon: false },
        ]}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Aisha' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Omar' })).not.toBeChecked();
  });
});
