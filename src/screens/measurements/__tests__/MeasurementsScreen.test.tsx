/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { sentRequests } from '@/testing/sentRequests';
import { seededEmails } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { MeasurementsScreen } from '../MeasurementsScreen';
import { renderMeasurementScreens, signedInAs } from '../testing/renderMeasurementScreens';

const standIn = standInForSuite();
/**
 * This array is shared by the tests in the file, so a test that compares its whole content has to
 * empty it first.
 */
const sent = sentRequests();
/**
 * Goes together with the token of seededEmails.other; the one without the other would mix two
 * accounts.
 */
const OTHER_OID = 'oid-other-0001';

/**
 * `uom` maps the name of a measurement to the chosen unit. Both arguments may be left out, and
 * signedInAs then receives undefined for them.
 */
function open(uom?: Record<string, string>, oid?: string) {
  return renderMeasurementScreens(ScreenNames.MEASUREMENTS_SCREEN, undefined, {
    screens: { [ScreenNames.MEASUREMENTS_SCREEN]: MeasurementsScreen },
    preloaded: signedInAs(uom, oid),
  });
}

/** Lets the loads the screen started land. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 300)));

const card = (name: string) => screen.findByTestId(`measurement-${name}`);

describe('the tracked measurements', () => {
  beforeEach(async () => {
    await setItem('@token', (await standIn.client.signIn()).token);
  });

  test('each kind shows its latest value in the unit the user chose', async () => {
    // A fault with status 200 works as a canned answer: the first shortlist request for this oid
    // gets these four entries, and later ones get the usual reply.
    await standIn.client.fault({
      path: '/measurement/measurement-shortlists/oid-demo-0001',
      status: 200,
      times: 1,
      body: {
        data: [
          {
            id: 1,
            measurementId: 3,
            measurement: { id: 3, name: 'Blood Glucose' },
            recentRecordedValue: { date: '2024-03-05', time: '08:05 PM', unit: '5.08' },
          },
          {
            id: 2,
            measurementId: 2,
            measurement: { id: 2, name: 'Blood Pressure' },
            recentRecordedValue: { date: '2024-03-05', time: '07:00 AM', sys: '120', dia: '70' },
          },
          {
            id: 3,
            measurementId: 10,
            measurement: { id: 10, name: 'Sleep Tracking' },
            recentRecordedValue: {
              date: '2024-03-05',
              bedtime: '2024-03-04T09:00 PM',
              wakeUp: '2024-03-05T05:00 AM',
            },
          },
          {
            id: 4,
            measurementId: 9,
            measurement: { id: 9, name: 'Pain' },
            recentRecordedValue: null,
          },
        ],
      },
    });
    open({ 'Blood Glucose': 'mg/dL', 'Blood Pressure': 'kPa' });
    await settle();
    // Queries are limited to one card, since another card could hold the same text.
    const glucose = within(await card('Blood Glucose'));
    // The stored 5.08 mmol/L is converted first and rounded last, which gives 92. Rounding it to 5
    // beforehand would give about 90.
    expect(glucose.getByText('92')).toBeTruthy();
    expect(glucose.getByText(' mg/dL ')).toBeTruthy();
    expect(glucose.getByText('05 March 2024 08:05 PM')).toBeTruthy();
    // Each half is converted on its own and then joined: 120 × 0.133 = 15.96 and 70 × 0.133 =
    // 9.31.
    expect(within(await card('Blood Pressure')).getByText('15.96/9.31')).toBeTruthy();
    const sleep = within(await card('Sleep Tracking'));
    // A night has no time field, so the card takes its moment from the bedtime stamp. That is why
    // it shows 4 March although the record is dated 5 March.
    expect(sleep.getByText('04 March 2024 09:00 PM')).toBeTruthy();
    expect(sleep.getByText(' hours ')).toBeTruthy();
    const pain = await card('Pain');
    expect(within(pain).getByText('No data record yet')).toBeTruthy();

    // A kind without values opens its form; one with values its detail.
    fireEvent.press(pain);
    // The target screen's marker prints its route parameters as JSON, so they can be parsed back
    // and compared.
    const params = JSON.parse(
      (await screen.findByTestId(`at-${ScreenNames.ADD_MEASUREMENT_SCREEN}`)).props.children,
    );
    expect(params.data).toMatchObject({ measurementId: 9, value: null });
  });

  test('the end of the list grows the held catalogue until it holds all of it', async () => {
    const { store } = open();
    const list = await screen.findByTestId('measurement-list');
    await settle();
    expect(store.getState().measurement.measurements).toHaveLength(10);
    // Emptied in place, because the recorder keeps writing to this same array; the requests of the
    // first load drop out of the comparison.
    sent.length = 0;
    for (let i = 0; i < 3; i += 1) {
      // Each turn waits for its answer, so the next end of the list starts from the grown
      // catalogue.
      await act(async () => {
        list.props.onEndReached?.({ distanceFromEnd: 0 });
        await new Promise((r) => setTimeout(r, 300));
      });
    }
    // Three ends make two requests. The limit is the held count plus ten, always from page 1: 10
    // held asks for 20 and brings 11, then 11 held asks for 21 and brings nothing new, so the
    // third end sends nothing.
    expect(sent.map((config) => config.url)).toEqual([
      '/measurement/measurements?page=1&limit=20',
      '/measurement/measurements?page=1&limit=21',
    ]);
    expect(store.getState().measurement.measurements).toHaveLength(11);
  });

  test('a user who tracks nothing sees the way to choose', async () => {
    await setItem('@token', (await standIn.client.signIn(seededEmails.other)).token);
    open(undefined, OTHER_OID);
    await settle();
    fireEvent.press(await screen.findByTestId('measurement-empty-add'));
    expect(await screen.findByTestId(`at-${ScreenNames.MEASUREMENT_TYPE_SCREEN}`)).toBeTruthy();
  });
});
