/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { demoAccount, seededEmails } from '@/testing/standInClient';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { AddMeasurementScreen } from '../add/AddMeasurementScreen';
import { measurementApi } from '../measurementApi';
import type { ShortlistEntry, UserMeasurement } from '../measurementTypes';
import { renderMeasurementScreens, signedInAs } from '../testing/renderMeasurementScreens';

const standIn = standInForSuite();
const OTHER_OID = 'oid-other-0001';
const RECORDS = '/measurement/user-measurements';
const SHORTLISTS = '/measurement/measurement-shortlists';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar date, put together from local parts. `toISOString` would give the UTC date,
 * which is a different day for some hours around midnight. The padding makes 5 March read "03-05",
 * as the stored date is written.
 */
const today = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
})();

/**
 * Writes the token to the device storage, replacing the one before it. It must run before a screen
 * is opened or a helper reads records for that account.
 */
async function signInAs(email: string = seededEmails.demo) {
  await setItem('@token', (await standIn.client.signIn(email)).token);
}

async function trackedEntry(name: string, oid = demoAccount.oid): Promise<ShortlistEntry> {
  const { value } = await measurementApi.getMeasurementById(oid);
  const entry = value?.find((e) => (e as ShortlistEntry).measurement?.name === name);
  if (!entry) throw new Error(`${name} is not tracked`);
  return entry as ShortlistEntry;
}

/** The records the stand-in holds of one kind, newest first. */
/** The records the stand-in keeps, read once what the screens sent has been answered. */
async function storedRecords(measurementId: unknown, oid = demoAccount.oid) {
  await untilSettled();
  // The date bounds are set so wide that no record of a test falls outside them.
  const { value } = await measurementApi.getUserMeasurement(
    measurementId as number,
    oid,
    '2000-01-01',
    '2100-01-01',
    1,
    100,
  );
  return (value?.data ?? []) as UserMeasurement[];
}

/**
 * Only the form is given as a screen of its own here; that the app moved on to the detail is read
 * from an "at-" marker. `uom` and `oid` go into the preloaded sign-in, so the form starts with
 * those units and that user.
 */
function open(params: Record<string, unknown>, uom?: Record<string, string>, oid?: string) {
  return renderMeasurementScreens(ScreenNames.ADD_MEASUREMENT_SCREEN, params, {
    screens: { [ScreenNames.ADD_MEASUREMENT_SCREEN]: AddMeasurementScreen },
    preloaded: signedInAs(uom, oid),
  });
}

type Store = ReturnType<typeof open>['store'];

/** The alert the screen raised, once it is raised. */
async function raisedAlert(store: Store) {
  // The message is read from the store again after the wait, so the caller gets the raised alert
  // and its handlers, not an earlier state.
  await waitFor(() => expect(store.getState().alertNotification.alertMessage.type).toBe(1));
  return store.getState().alertNotification.alertMessage;
}

/** Presses the alert's try button, as the dialog does once it has closed. */
async function tryAgain(store: Store) {
  const { onPressTryButton } = await raisedAlert(store);
  // Runs inside `act` so that the state changes of the repeated call are applied before the test
  // goes on. An alert without a try handler does nothing here, and the test then fails at its next
  // expectation.
  await act(async () => onPressTryButton?.());
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Replaces the whole text of the field, as `changeText` does, and does not leave the field; a test
 * that needs the blur fires it itself.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Waits longer than the library's default of one second, because a save may be held back on
 * purpose: the double press test alone delays its post by 600 ms.
 */
const detailShown = () =>
  screen.findByTestId(`at-${ScreenNames.MEASUREMENT_DETAIL_SCREEN}`, {}, { timeout: 4000 });

// Every test starts as the demo account; a test for another account signs in again before it opens
// the form.
beforeEach(() => signInAs());

describe('recording a value', () => {
  test('a tracked kind: one record in the base unit, the toast, then the detail of the kind', async () => {
    const entry = await trackedEntry('Heart Rate');
    open({ data: { ...entry, value: null } });
    expect(await screen.findByText('Record Heart Rate')).toBeTruthy();
    expect(screen.getByTestId('last-record')).toBeTruthy();
    type('field-unit', '88');
    type('field-notes', '  after a walk ');
    // Cleared after the form has opened and just before the press, so the calls made while opening
    // do not count towards the save.
    await standIn.client.clearHits();
    press('form-submit');
    expect(await screen.findByText('Record has been saved')).toBeTruthy();
    await detailShown();
    // A loose match: exactly one record is posted, while other calls, such as a reload after the
    // save, may also appear.
    expect(await standIn.client.hits()).toMatchObject({ [`POST ${RECORDS}`]: 1 });
    // Records come newest first, so the first one is the one just saved. The note must keep its
    // outer blanks, and it is stored twice, on the record and inside its value.
    const [latest] = await storedRecords(entry.measurementId);
    expect(latest).toMatchObject({
      userUuid: demoAccount.oid,
      recordedByUserUuid: demoAccount.oid,
      note: '  after a walk ',
      value: { unit: '88', date: today, notes: '  after a walk ' },
    });
  });

  test('a value out of range is refused under its field and nothing is sent', async () => {
    const entry = await trackedEntry('Heart Rate');
    open({ data: { ...entry, value: null } });
    await screen.findByText('Record Heart Rate');
    type('field-unit', '301');
    await standIn.client.clearHits();
    press('form-submit');
    expect(await screen.findByText('Incorrect parameters')).toBeTruthy();
    type('field-unit', '300');
    await waitFor(() => expect(screen.queryByText('Incorrect parameters')).toBeNull());
    // The strict comparison with an empty record rules out a call to any path, not just the one
    // for records.
    expect(await standIn.client.hits()).toEqual({});
  });

  test('a double press of save records one value', async () => {
    const entry = await trackedEntry('Heart Rate');
    open({ data: { ...entry, value: null } });
    await screen.findByText('Record Heart Rate');
    // The first post is held for 600 ms and the second press comes about 50 ms after the first, so
    // it falls while the save is still running. Without the delay the first save could be over by
    // then and the test would prove nothing.
    await standIn.client.fault({ path: RECORDS, delayMs: 600, times: 1 });
    await standIn.client.clearHits();
    press('form-submit');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    press('form-submit');
    await detailShown();
    // Read only once the detail is shown, when the save has been answered; a second post let
    // through would make this 2.
    expect((await standIn.client.hits())[`POST ${RECORDS}`]).toBe(1);
  });

  test('an untracked kind goes on the shortlist once, also when its record is tried again', async () => {
    await signInAs(seededEmails.other);
    // A null id marks a kind that is not on the user's shortlist yet, so saving has to add it
    // before or along with the record.
    const data = {
      id: null,
      measurement: { id: 4, name: 'Cholesterol' },
      recentRecordedValue: null,
    };
    // The user id in the store has to match the account signed in above, as the records are read
    // back for that same id.
    const { store } = open({ data }, undefined, OTHER_OID);
    await screen.findByText('Record Cholesterol');
    // The fault holds for a single call: the first post of the record fails and the repeated one
    // gets through.
    await standIn.client.fault({ path: RECORDS, status: 500, times: 1 });
    await standIn.client.clearHits();
    press('form-submit');
    expect((await raisedAlert(store)).header).toBe('Error 500 - Unable to Save Measurement');
    // The alert's try repeats the submit: the record goes again, the shortlist entry does not.
    await tryAgain(store);
    await detailShown();
    expect(await standIn.client.hits()).toMatchObject({
      [`POST ${SHORTLISTS}`]: 1,
      [`POST ${RECORDS}`]: 2,
    });
    // No reading was typed in this test, so the three stored values are the ones the form starts
    // with.
    const [record] = await storedRecords(4, OTHER_OID);
    expect(record?.value).toMatchObject({ ldl: '3.2', hdl: '1.6', triglycerides: '1.6' });
  });
});

describe('the units of the user', () => {
  // The form shows the value converted to mg/dL. Converting the shown figure back could end on a
  // slightly different number through rounding, so the stored figure is read before the form opens
  // and compared after an untouched save.
  test('a record opened in the other unit and saved untouched keeps its stored values', async () => {
    const entry = await trackedEntry('Blood Glucose');
    const [record] = await storedRecords(entry.measurementId);
    open(
      { data: { ...record, measurement: entry.measurement }, editing: true },
      { 'Blood Glucose': 'mg/dL' },
    );
    expect(await screen.findByText('Blood Glucose History')).toBeTruthy();
    // A form opened for editing has neither the line with the last record nor the close button
    // that a new record may show.
    expect(screen.queryByTestId('last-record')).toBeNull();
    expect(screen.queryByTestId('form-close')).toBeNull();
    press('form-submit');
    expect(await screen.findByText('Record has been updated')).toBeTruthy();
    // The same id in first place shows that the record was changed and that no newer one was added
    // beside it.
    const [after] = await storedRecords(entry.measurementId);
    expect(after?.id).toBe(record?.id);
    expect(after?.value.unit).toBe(record?.value.unit);
  });

  test('kPa takes decimals as typed and rounds them once the field is left; a low systolic locks save', async () => {
    const entry = await trackedEntry('Blood Pressure');
    open({ data: { ...entry, value: null } }, { 'Blood Pressure': 'kPa' });
    await screen.findByText('Record Blood Pressure');
    expect(screen.getByText('Systolic (kPa)')).toBeTruthy();
    // A half-typed decimal must stay as it is. If the field tidied its text at every key, the
    // point would vanish and the next key would turn 16.5 into 165.
    type('field-sys', '16.');
    expect(screen.getByTestId('field-sys').props.value).toBe('16.');
    type('field-sys', '16.5');
    // Typing alone does not round; leaving the field does, which makes "16.5" read "16.50".
    fireEvent(screen.getByTestId('field-sys'), 'blur');
    expect(screen.getByTestId('field-sys').props.value).toBe('16.50');
    // Here the button itself is locked, whereas a heart rate out of range is refused only on the
    // press. The next typed value has to unlock it, or the press below would do nothing.
    type('field-sys', '5.31');
    expect(screen.getByTestId('form-submit').props.accessibilityState?.disabled).toBe(true);
    type('field-sys', '16.5');
    press('form-submit');
    await detailShown();
    const [latest] = await storedRecords(entry.measurementId);
    // Stored in mmHg as a whole number: 16.5 kPa times about 7.5006 is 123.76, which becomes 124.
    // The diastolic field was not touched, so 70 comes from the form's starting value.
    expect(latest?.value).toMatchObject({ sys: '124', dia: '70' });
  });

  // A field keeps what was typed (a decimal comma reads as the point): a count that dropped the
  // point of "4.5" would record 45. What is no reading of the field is refused by the save.
  test.each([
    ['Heart Rate', 1, undefined, 'field-unit', '72.5 bpm', '72.5 bpm', 'Incorrect parameters'],
    ['Heart Rate', 1, undefined, 'field-unit', '72.5', '72.5', 'Please enter a whole number'],
    ['Blood Pressure', 2, undefined, 'field-sys', '120.5x', '120.5x', 'Incorrect parameters'],
    ['Blood Pressure', 2, undefined, 'field-bpm', '70.5', '70.5', 'Please enter a whole number'],
    [
      'Blood Pressure',
      2,
      { 'Blood Pressure': 'kPa' },
      'field-dia',
      '9,3.1',
      '9.3.1',
      'Incorrect parameters',
    ],
    ['Blood Glucose', 3, undefined, 'field-unit', '5,6a', '5.6a', 'Incorrect parameters'],
    [
      'Body Temperature',
      5,
      { 'Body Temperature': '°F' },
      'field-unit',
      '-98.6',
      '-98.6',
      'Incorrect parameters',
    ],
    ['Blood Oxygen', 6, undefined, 'field-unit', '97.5%', '97.5%', 'Incorrect parameters'],
    [
      'Body composition',
      8,
      { Weight: 'lb', Height: 'inch' },
      'field-weight',
      '154,3.2',
      '154.3.2',
      'Incorrect parameters',
    ],
    ['Water consumption', 11, undefined, 'field-unit', '4.5', '4.5', 'Please enter a whole number'],
  ])(
    '%s (%i, %j): %s typed as %p holds %p and is refused: %s',
    async (name, id, uom, field, typed, held, message) => {
      // Each kind is opened as untracked, with just its id and name, so the table does not depend
      // on what the demo account tracks.
      open({ data: { id: null, measurement: { id, name }, recentRecordedValue: null } }, uom);
      await screen.findByTestId(field);
      type(field, typed);
      // The held text differs from the typed one only where a comma became a point: "9,3.1" is
      // held as "9.3.1". Letters, signs and extra points stay visible until the save refuses them.
      expect(screen.getByTestId(field).props.value).toBe(held);
      press('form-submit');
      // The two messages keep two cases apart: "72.5" is a number but not a whole one, while "72.5
      // bpm" is no number at all. The form must still be open afterwards.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId(`screen-${ScreenNames.ADD_MEASUREMENT_SCREEN}`)).toBeTruthy();
    },
  );

  test('a decimal comma reads as the point, and the reading is taken as typed', async () => {
    open(
      {
        data: {
          id: null,
          measurement: { id: 3, name: 'Blood Glucose' },
          recentRecordedValue: null,
        },
      },
      { 'Blood Glucose': 'mg/dL' },
    );
    // The field is not left in this test, so the text is checked as typing leaves it, before any
    // rounding on blur.
    await screen.findByTestId('field-unit');
    type('field-unit', '101,5');
    expect(screen.getByTestId('field-unit').props.value).toBe('101.5');
  });

  test('the pain level 2 chip reads Mild Pain and sends its level', async () => {
    const entry = await trackedEntry('Pain');
    open({ data: { ...entry, value: null } });
    await screen.findByText('Record Pain');
    // A pattern is used because the label may stand inside a longer text; its brackets are escaped
    // to match as plain characters.
    expect(screen.getByText(/Mild Pain \(2\)/)).toBeTruthy();
    press('chip-unit-2');
    press('form-submit');
    await detailShown();
    // The level is stored as text under `unit`, the same key that holds the figure of the other
    // single-value kinds.
    expect((await storedRecords(entry.measurementId))[0]?.value.unit).toBe('2');
  });
});

describe('removing a record', () => {
  test('the confirmation removes it, and a failed removal keeps the dialog with its try', async () => {
    const entry = await trackedEntry('Heart Rate');
    const [record] = await storedRecords(entry.measurementId);
    // The kind is taken from the shortlist entry and added to the record, since the form needs its
    // name for the title and the fields.
    const { store } = open({ data: { ...record, measurement: entry.measurement }, editing: true });
    await screen.findByText('Heart Rate History');
    press('form-extra');
    expect(await screen.findByText('Remove Record')).toBeTruthy();
    // The path carries the record's id, so the fault meets the removal of this record and not the
    // reading of the list. It is used up after one call, which lets the retry succeed.
    await standIn.client.fault({ path: `${RECORDS}/${String(record?.id)}`, status: 503, times: 1 });
    press('alert-submit');
    expect((await raisedAlert(store)).header).toBe('Error 503 - Unable to process your request');
    // The dialog must stay open behind the alert, so that a failed removal does not look like a
    // finished one.
    expect(screen.getByText('Remove Record')).toBeTruthy();
    await tryAgain(store);
    expect(await screen.findByText('Record has been removed')).toBeTruthy();
    await detailShown();
    // Checks by id rather than by count, so the test does not depend on how many records the
    // account has.
    expect((await storedRecords(entry.measurementId)).map((r) => r.id)).not.toContain(record?.id);
  });
});
