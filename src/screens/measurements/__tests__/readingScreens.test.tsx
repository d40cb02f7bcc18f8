/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { untilSettled } from '@/testing/settle';
import { demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { MeasurementDetailScreen } from '../detail/MeasurementDetailScreen';
import { measurementApi } from '../measurementApi';
import type { ShortlistEntry } from '../measurementTypes';
import { MeasurementStatisticsScreen } from '../statistics/MeasurementStatisticsScreen';
import { renderMeasurementScreens } from '../testing/renderMeasurementScreens';

const standIn = standInForSuite();
/**
 * Waits in real time inside act, so that state updates caused by timers and answers in the
 * meantime are applied before the next check.
 */
const settle = (ms = 400) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

// The sign-in comes before the test body because each test starts with a request of its own,
// through entryOf, before it renders anything.
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
});

/**
 * Fetches the signed-in demo account's shortlist and picks the entry by its kind's name. It throws
 * when there is none, so a gap in the demo data fails with that name instead of as an undefined
 * route parameter later on.
 */
async function entryOf(name: string): Promise<ShortlistEntry> {
  const { value } = await measurementApi.getMeasurementById(demoAccount.oid);
  const entry = value?.find((e) => (e as ShortlistEntry).measurement?.name === name);
  if (!entry) throw new Error(`${name} is not tracked`);
  return entry as ShortlistEntry;
}

/**
 * Both screens are registered for real, so a test can move from one to the other. The add screen
 * is left out on purpose of these tests: reaching it shows an element that holds the route
 * parameters as JSON.
 */
const screens = {
  [ScreenNames.MEASUREMENT_DETAIL_SCREEN]: MeasurementDetailScreen,
  [ScreenNames.MEASUREMENT_STATISTICS_SCREEN]: MeasurementStatisticsScreen,
};

describe('the detail of a kind', () => {
  test("a window of more than 100 glucose readings: today's readings selected, newest first", async () => {
    const entry = await entryOf('Blood Glucose');
    const { store } = renderMeasurementScreens(
      ScreenNames.MEASUREMENT_DETAIL_SCREEN,
      { data: entry },
      { screens },
    );
    const history = await screen.findByTestId('detail-history', {}, { timeout: 4000 });
    // The store keeps the whole window of 120 readings, while the history below draws 4 rows:
    // choosing a day narrows what is listed, not what was loaded.
    expect(store.getState().measurement.measurementChart).toHaveLength(120);
    expect(within(screen.getByTestId('detail-averages')).getByText('Today Average')).toBeTruthy();
    const rows = within(history).getAllByTestId(/^history-row-/);
    expect(rows).toHaveLength(4);
    // A row's notes open under it; its button says whether they show.
    const toggle = () => screen.getByTestId('history-toggle-0');
    // The toggle is looked up again for each check, so the props read are those of the latest
    // render and not of the one before the press.
    expect(toggle().props.accessibilityState.expanded).toBe(false);
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState.expanded).toBe(true);
    expect(within(toggle()).getByText('View Less')).toBeTruthy();
    // The newest record opens its form for a change.
    fireEvent.press(rows[0] as never);
    // The element shown for the add screen has the route parameters as its text, so parsing it
    // gives what the form would receive.
    const params = JSON.parse(
      (await screen.findByTestId(`at-${ScreenNames.ADD_MEASUREMENT_SCREEN}`)).props.children,
    );
    expect(params.editing).toBe(true);
    expect(params.data.measurement).toEqual(entry.measurement);
    await untilSettled();
  });

  test('body composition shows its BMI on the bands', async () => {
    const entry = await entryOf('Body composition');
    renderMeasurementScreens(ScreenNames.MEASUREMENT_DETAIL_SCREEN, { data: entry }, { screens });
    await screen.findByTestId('detail-history', {}, { timeout: 4000 });
    const bmi = Number(screen.getByTestId('progress-value').props.children);
    // The bounds keep the figure well inside the Normal band, which the gauge checks below depend
    // on: a value in another band would change both the fills and the spoken text.
    expect(bmi).toBeGreaterThan(23);
    expect(bmi).toBeLessThan(24.5);
    // Low is full, high empty; a screen reader hears the value and its band.
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    expect(width('progress-fill-Low')).toBe(width('progress-Low'));
    expect(width('progress-fill-High')).toBe(0);
    const gauge = screen.getByTestId('progress-gauge');
    // The spoken value is compared with the number read off the screen, so the two cannot drift
    // apart. A displayed 23.5, say, has to be announced as "23.5, Normal".
    expect(gauge.props).toMatchObject({
      role: 'progressbar',
      'aria-label': 'BMI',
      'aria-valuenow': bmi,
      'aria-valuetext': `${bmi}, Normal`,
    });
    // The chart's glide to the records ends before the test does.
    await untilSettled();
  });

  test("a visit to the statistics leaves the detail screen's 30 days as they were", async () => {
    const entry = await entryOf('Heart Rate');
    const { store, navigation } = renderMeasurementScreens(
      ScreenNames.MEASUREMENT_DETAIL_SCREEN,
      { data: entry },
      { screens },
    );
    await screen.findByTestId('detail-history', {}, { timeout: 4000 });
    // Keeps the array itself, not a copy, because the check after the visit compares by identity.
    const window = store.getState().measurement.measurementChart;
    expect(window).toHaveLength(30);
    fireEvent.press(screen.getByTestId('skeleton-right'));
    await screen.findByTestId('statistics-card', {}, { timeout: 4000 });
    fireEvent.press(screen.getByText('12 month'));
    await screen.findByTestId('statistics-chart', {}, { timeout: 4000 });
    // Leaves time for a late write to the store, which would otherwise land after the check and go
    // unnoticed.
    await settle(700);
    // With toBe, even a reloaded array with the same 30 records fails: the statistics must not
    // write to this part of the store at all.
    expect(store.getState().measurement.measurementChart).toBe(window);
    act(() => navigation.goBack());
    expect(await screen.findByTestId('detail-chart')).toBeTruthy();
  });
});

describe('the statistics of a kind', () => {
  test('an answer for a tab left before it came is set aside', async () => {
    const entry = await entryOf('Heart Rate');
    const path = `/measurement/user-measurements/${String(entry.measurementId)}/${demoAccount.oid}`;
    // Holds back one answer on this path by 1500 ms. As the fault applies once, it is used up by
    // the first tab's request, and the request of the 12 month tab is answered without that delay.
    await standIn.client.fault({ path, delayMs: 1500, times: 1 });
    renderMeasurementScreens(
      ScreenNames.MEASUREMENT_STATISTICS_SCREEN,
      { data: entry },
      { screens },
    );
    expect(await screen.findByText('Heart Rate Statistics')).toBeTruthy();
    // Lets the first tab's request leave before the tab changes; otherwise the delay could hit the
    // year's request instead.
    await settle(100);
    fireEvent.press(screen.getByText('12 month'));
    // Together with the 100 ms above this is 2300 ms, well past the 1500 ms delay, so the outdated
    // answer has arrived by the time the card is checked.
    await settle(2200);
    // The year's card: its latest month, not the week that answered last.
    const card = within(screen.getByTestId('statistics-card'));
    expect(card.getByText(/bpm/)).toBeTruthy();
    expect(screen.getByTestId('statistics-chart')).toBeTruthy();
    const tabEntries = screen.getAllByTestId(/^statistics-entry-/);
    expect(tabEntries).toHaveLength(1);
    // The chart's labels are the year's months.
    const [chart] = screen.UNSAFE_getAllByProps({ height: 400, showYAxis: false });
    const { labels } = (chart?.props as { dataChart: { labels: string[] } }).dataChart;
    // A year back from the middle of a month touches 13 calendar months, as from 17 March 2023 to
    // 17 March 2024, hence a lower bound and not an exact count.
    expect(labels.length).toBeGreaterThanOrEqual(12);
    // Month labels such as "Jan 24" match, while a day label such as "2024-01-30" does not, so a
    // chart redrawn from the first tab's answer would fail here.
    expect(labels.every((label) => /^[A-Z][a-z]{2} \d{2}$/.test(label))).toBe(true);
    await settle(700);
  });
});
