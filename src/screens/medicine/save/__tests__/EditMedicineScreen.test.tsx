/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MedicineImageUpload } from '@/assets/images';
import { blueColorConstants } from '@/assets/palette';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import { initialCheckOneTimeRewardsState } from '@/core/store/slices/checkOneTimeRewardsSlice';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { medicineActions } from '@/medicine/medicineActions';
import { medicineApi } from '@/medicine/medicineApi';
import type { AddMedicineData, MedicineSaveRecord } from '@/medicine/medicineTypes';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import { fakeDateOnly } from '@/testing/clock';
import { sentRequests } from '@/testing/sentRequests';
import { untilSettled } from '@/testing/settle';
import { demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { renderWizard } from '../../wizard/testing/renderWizard';
import { generateMedicine } from '../saveRecord';

// Node sends a picture's bytes, as a browser does: the photo here is a PNG in a data address.
jest.mock('@/medicine/medicineImagePart', () => ({
  medicineImagePart: async (form: FormData, field: string, picture: { uri: string }) => {
    const bytes = Buffer.from(picture.uri.slice(picture.uri.indexOf(',') + 1), 'base64');
    form.append(field, new Blob([bytes], { type: 'image/jpeg' }), 'medicine.jpg');
  },
}));

const PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const N = ScreenNames;
// The clock stands at 10:00 of a fixed day for the app and the stand-in alike, so a medicine
// taken at 8:00 PM from today has its first reminder this evening; timers run as usual.
fakeDateOnly(new Date(2027, 2, 10, 10, 0));
const TODAY = '2027-03-10';
/** A control pressed again after the two seconds in which the app ignores its taps. */
const pause = () => jest.setSystemTime(Date.now() + 2100);

const standIn = standInForSuite();
const scheduler = platformFakes.localNotifications;
const sent = sentRequests();
let store: TestStore;

beforeEach(async () => {
  jest.setSystemTime(new Date(2027, 2, 10, 10, 0));
  scheduler.reset();
  scheduler.setNow(Date.now());
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore({
    checkOneTimeRewards: {
      checkOneTimeRewards: {
        ...initialCheckOneTimeRewardsState.checkOneTimeRewards,
        firstMedicineReward: false,
      },
    },
  });
});

const bodiesOf = (method: string, url: string) =>
  sent
    .filter((c) => c.method === method && c.url === url)
    .map((c) => (typeof c.data === 'string' ? JSON.parse(c.data) : c.data) as MedicineSaveRecord);
const hits = async (key: string) => (await standIn.client.hits())[key] ?? 0;
const POST_MEDICINE = 'POST /api/V3/userMedicine';

const english = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const tablet = { icon: 'icon-2', color: '#FFFFFF', colorName: 'White', uri: 'tablet' };

/** A new medicine at the summary, as the wizard hands it on. */
const newMedicine = (over: Partial<AddMedicineData> = {}): AddMedicineData => ({
  medicineName: 'Losartan',
  medicine: tablet,
  timeWithMeal: 'after',
  conditions: [{ id: 2, condition: 'Hypertension', category: 'type' }],
  scheduleType: 'Specific Days',
  daysInWeek: english.map((name, i) => ({ id: String(i), name, value: i === 1 || i === 3 })),
  startDate: TODAY,
  endDate: '2027-06-10',
  timesADay: '2',
  dose1: { numberOfDose: 1, timeHour: 8, timeMinutes: 0, isAM: true },
  dose2: { numberOfDose: 2, timeHour: 8, timeMinutes: 5, isAM: false },
  strength: '50',
  unit: 'mg',
  note: 'With water',
  isRunOutOfStock: true,
  currentStock: '30',
  pillsLeft: '30',
  pillsLeftNotify: '5',
  dataImage: { uri: '', fileSize: 0, fileName: '', type: '' },
  ...over,
});

/** A stored medicine of the demo user, as the cabinet holds it. */
async function storedMedicine(name: string): Promise<AddMedicineData> {
  await store.dispatch(medicineActions.getAllMedicines());
  await store.dispatch(medicineActions.getCabinetMedicines());
  const found = (store.getState().medicine.cabinetMedicines as AddMedicineData[]).find(
    (m) => m.medicineName === name,
  );
  if (!found) throw new Error(`the demo data lost its ${name}`);
  return found;
}

function openSummary(record: AddMedicineData, isEditing = false) {
  const view = renderWizard({
    store,
    screen: N.EDIT_MEDICINE_SCREEN,
    params: { dataAddMedicine: record, previousScreen: '', isEditing },
  });
  return view;
}

const summary = () => screen.findByTestId('medicine-summary');
const card = (id: string) => within(screen.getByTestId(id));
const texts = (id: string) =>
  card(id)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

describe('the cards', () => {
  test('of a new medicine: what it is, when it is taken, its details; no stock and no delete', async () => {
    openSummary(
      newMedicine({
        dataImage: { uri: PNG_DATA_URI, fileSize: 70, fileName: 'p.png', type: 'image/png' },
      }),
    );
    await summary();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(texts('summary-name-card')).toEqual(['Losartan', 'Tablet', 'After meal']);
    // The picture just picked shows before it is uploaded.
    expect(screen.getByTestId('summary-picture').props.source).toEqual({ uri: PNG_DATA_URI });
    expect(texts('summary-schedule-card')).toEqual([
      'On Mon, Wed',
      'Take 1 tablet(s) at 8:00 AM',
      'Take 2 tablet(s) at 8:05 PM',
    ]);
    expect(texts('summary-optional-card')).toEqual([
      'Optional',
      '50 mg',
      'White color',
      'Reminder when 5 tablet(s) left',
      'With water',
    ]);
    expect(screen.queryByTestId('summary-stock-card')).toBeNull();
    expect(screen.queryByTestId('form-extra')).toBeNull();
    expect(screen.getByTestId('form-close')).toBeOnTheScreen();
  });

  test.each([
    ['a stock at its reminder level is red', { pillsLeft: '5', pillsLeftNotify: '5' }, true],
    ['a stock above it is not', { pillsLeft: '12', pillsLeftNotify: '5' }, false],
    [
      'an empty stock is red with the reminder off',
      { pillsLeft: '0', pillsLeftNotify: '5', isRunOutOfStock: false },
      true,
    ],
    [
      'a level kept from a reminder switched off warns of nothing',
      { pillsLeft: '3', pillsLeftNotify: '5', isRunOutOfStock: false },
      false,
    ],
  ])('of a stored medicine: %s', async (_case, stock, red) => {
    const stored = await storedMedicine('Metformin');
    openSummary({ ...stored, isRunOutOfStock: true, ...stock }, true);
    await summary();
    expect(screen.getByText('Medicine Details')).toBeOnTheScreen();
    const heading = card('summary-stock-card').getByText(`${stock.pillsLeft} tablet(s)`);
    const colour = [heading.props.style]
      .flat(3)
      .reverse()
      .find((s) => s?.color)?.color;
    expect(colour === blueColorConstants.redText).toBe(red);
    expect(screen.queryByTestId('form-close')).toBeNull();
    expect(screen.getByTestId('form-extra')).toBeOnTheScreen();
  });

  test('a stored photo shows from the picture storage; none shows the placeholder', async () => {
    const view = openSummary(newMedicine({ dataImage: 'med-0123abcd' }), true);
    await summary();
    expect(screen.getByTestId('summary-picture').props.source.uri).toMatch(
      /\/medicineimages\/med-0123abcd$/,
    );
    view.unmount();
    openSummary(newMedicine({ dataImage: undefined }), true);
    await summary();
    expect(screen.getByTestId('summary-picture').props.source).toBe(MedicineImageUpload);
  });

  test.each([
    [
      'the name card',
      'summary-name-card',
      {},
      N.MEDICINE_DETAIL_SCREEN,
      [N.MEDICINE_DETAIL_SCREEN],
    ],
    [
      'the schedule card',
      'summary-schedule-card',
      {},
      N.SCHEDULE_MEDICINE_SCREEN,
      [N.SCHEDULE_MEDICINE_SCREEN],
    ],
    [
      'the schedule card of an as-needed medicine',
      'summary-schedule-card',
      { scheduleType: 'As needed' },
      N.MEDICINE_DETAIL_SCREEN,
      [N.MEDICINE_DETAIL_SCREEN],
    ],
    [
      'the optional card',
      'summary-optional-card',
      {},
      N.MEDICINE_OPTIONAL_SCREEN,
      [N.MEDICINE_OPTIONAL_SCREEN],
    ],
  ])('%s leads into its step, which returns here', async (_case, id, over, route, inner) => {
    const record = newMedicine(over);
    const view = openSummary(record, true);
    await summary();
    fireEvent.press(card(id).getByTestId('card-edit'));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    expect(view.stacks().at(-1)).toEqual(inner);
    expect(view.currentParams()).toMatchObject({
      previousScreen: 'EDIT_MEDICINE_SCREEN',
      isEditing: true,
      dataAddMedicine: expect.objectContaining({ medicineName: 'Losartan' }),
    });
  });

  test('the details left by their close icon return to the main screen, saving nothing', async () => {
    const stored = await storedMedicine('Metformin');
    const view = openSummary({ ...stored, medicineName: 'Changed in a step' }, true);
    await summary();
    fireEvent.press(screen.getByTestId('skeleton-close'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    expect(view.stacks()).toEqual([[N.MAIN_SCREEN]]);
    expect(await hits(`PATCH /api/V3/userMedicine/modify/${stored.id}`)).toBe(0);
  });

  test("the stock card's button opens the refill of the stored medicine", async () => {
    const stored = await storedMedicine('Metformin');
    const view = openSummary(stored, true);
    await summary();
    fireEvent.press(card('summary-stock-card').getByTestId('card-edit'));
    expect(await screen.findByText('You have 60 tablet left')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(N.REFILL_STOCK_SCREEN);
  });
});

describe('adding', () => {
  test('one press or two send one medicine, which reminds at once; the first ends on the congratulations', async () => {
    await standIn.client.fault({
      path: '/api/V3/userMedicine',
      method: 'POST',
      delayMs: 300,
      times: 1,
    });
    const view = openSummary(newMedicine({ scheduleType: 'Everyday', daysInWeek: undefined }));
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    pause();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(await screen.findByText('Medicine has been saved')).toBeOnTheScreen();
    expect(await screen.findByTestId('medicine-success')).toBeOnTheScreen();
    expect(view.stacks()).toEqual([[N.ADD_MEDICINE_SCREEN], [N.ADD_MEDICINE_SUCCESS_SCREEN]]);
    expect(await hits(POST_MEDICINE)).toBe(1);
    const [body] = bodiesOf('post', 'api/V3/userMedicine');
    expect(body.userMedicine.customMedicineName).toBe('Losartan');
    await waitFor(() =>
      expect(
        scheduler
          .pendingList()
          .some(({ notification }) => notification.id.startsWith(body.userMedicine.medLogId)),
      ).toBe(true),
    );
  });

  test('with the first-medicine reward already had, it ends on the cabinet tab', async () => {
    store.dispatch({
      type: 'checkOneTimeRewards/setCheckOneTimeRewards',
      payload: {
        ...initialCheckOneTimeRewardsState.checkOneTimeRewards,
        firstMedicineReward: true,
      },
    });
    const view = openSummary(newMedicine());
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    expect(view.stacks()).toEqual([[N.MAIN_SCREEN]]);
    expect(view.currentParams()).toEqual({ screen: N.MEDICINE_CABINET_SCREEN });
  });

  test('a medicine for a dependent not in the selection adds them to it, so the cabinet shows it', async () => {
    const omar = {
      status: 'Accepted',
      recieverOid: 'oid-dep-0001',
      recieverUuid: 'uuid-oid-dep-0001',
      'cc_dependent_metum.careCirclesInviteId': 9001,
      'cc_dependent_metum.displayName': 'Omar',
    };
    store = createTestStore({
      ...store.getState(),
      auth: {
        ...store.getState().auth,
        profile: {
          ...store.getState().auth.profile,
          oid: demoAccount.oid,
          userProfile: { ...store.getState().auth.profile.userProfile, oid: demoAccount.oid },
          userDependents: [omar],
        },
        selectedProfiles: [demoAccount.oid],
      },
    });
    openSummary(newMedicine({ user: '9001' }));
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(await screen.findByTestId('medicine-success')).toBeOnTheScreen();
    expect(store.getState().auth.selectedProfiles).toEqual([demoAccount.oid, 'oid-dep-0001']);
  });

  test.each([
    ['a failed request', { status: 500 }, 'Error 500 - Unable to Add Medicine'],
    [
      'an answer saying it was not stored',
      { status: 200, body: { success: false, statusCode: 200 } },
      'Unable to process your request',
    ],
  ])(
    '%s says so, keeps the summary, and its try adds exactly one medicine',
    async (_case, how, header) => {
      await standIn.client.fault({
        path: '/api/V3/userMedicine',
        method: 'POST',
        times: 1,
        ...how,
      });
      const view = openSummary(newMedicine());
      await summary();
      fireEvent.press(screen.getByTestId('form-submit'));
      await waitFor(() =>
        expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
      );
      const alert = store.getState().alertNotification.alertMessage;
      expect(alert).toMatchObject({ tryButton: true });
      expect(alert.header).toBe(header);
      expect(view.currentRoute()).toBe(N.EDIT_MEDICINE_SCREEN);
      expect(view.currentParams().dataAddMedicine).toEqual(newMedicine());
      await waitFor(() => expect(screen.getByTestId('form-submit')).toBeEnabled());

      await act(async () => alert.onPressTryButton?.());
      expect(await screen.findByTestId('medicine-success')).toBeOnTheScreen();
      expect(await hits(POST_MEDICINE)).toBe(2);
      const { value } = await medicineApi.getAllMedicine();
      expect(value?.message?.filter((m) => m.customMedicineName === 'Losartan')).toHaveLength(1);
    },
  );

  test('a failed reload of the profile after the add never sends it again', async () => {
    await standIn.client.fault({ path: '/api/V3/userSetting/SignIn', method: 'POST', status: 500 });
    const view = openSummary(newMedicine());
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(await screen.findByText('Medicine has been saved')).toBeOnTheScreen();
    expect(screen.getByTestId('form-submit')).toBeDisabled();
    pause();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.ADD_MEDICINE_SUCCESS_SCREEN));
    expect(await hits(POST_MEDICINE)).toBe(1);
  });

  test('a new photo goes up first and its id is saved; a try after a failed add does not send it again', async () => {
    await standIn.client.fault({
      path: '/api/V3/userMedicine',
      method: 'POST',
      status: 503,
      times: 1,
    });
    const picture = { uri: PNG_DATA_URI, fileSize: 70, fileName: 'pill.png', type: 'image/png' };
    openSummary(newMedicine({ dataImage: picture }));
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    expect(await screen.findByTestId('medicine-success')).toBeOnTheScreen();
    expect(await hits('POST /api/V3/userMedicine/uploadMedicineImage')).toBe(1);
    const bodies = bodiesOf('post', 'api/V3/userMedicine');
    expect(bodies).toHaveLength(2);
    expect(bodies[1].userMedicine.imageId).toMatch(/^med-[0-9a-f]{16}$/);
    expect(bodies[0].userMedicine.imageId).toBe(bodies[1].userMedicine.imageId);
    // The success page's opening move ends before the test does.
    await untilSettled();
  });

  test('a photo that cannot be uploaded leaves the medicine saved without one', async () => {
    await standIn.client.fault({ path: '/api/V3/userMedicine/uploadMedicineImage', status: 500 });
    openSummary(
      newMedicine({ dataImage: { uri: PNG_DATA_URI, fileSize: 70, fileName: 'p.png', type: '' } }),
    );
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(await screen.findByTestId('medicine-success')).toBeOnTheScreen();
    expect(bodiesOf('post', 'api/V3/userMedicine')[0].userMedicine.imageId).toBe('');
    // Said once the medicine is saved, not kept silent.
    expect(store.getState().alertNotification.alertMessage).toMatchObject({
      header: 'The photo was not uploaded',
      message:
        "Your medicine is saved without its photo, which could not be uploaded. You can add it from the medicine's details.",
    });
  });
});

describe('updating', () => {
  test("keeps the medicine's log id, so its doses taken stay taken, and returns to the cabinet", async () => {
    const stored = await storedMedicine('Metformin');
    expect(stored.medLogId).toMatch(/^DEMO/);
    const edited = { ...stored, dose1: { ...stored.dose1!, timeHour: 9 } };
    const view = openSummary(edited, true);
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    expect(view.currentParams()).toEqual({ screen: N.MEDICINE_CABINET_SCREEN });
    const [body] = bodiesOf('patch', `api/V3/userMedicine/modify/${stored.id}`);
    expect(body.userMedicine.medLogId).toBe(stored.medLogId);
    expect(body.userMedicine.medicineTimeDose[0].medicineTime).toBe('09:00:00');
    // The stock the user sees is what goes back, not the first stock.
    expect(body.userMedicineStock).toMatchObject({ pillsLeft: 60 });
  });

  test('a record kept without its log id takes it from the stored medicine', async () => {
    const { medLogId, ...stored } = await storedMedicine('Vitamin D3');
    openSummary(stored, true);
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() =>
      expect(bodiesOf('patch', `api/V3/userMedicine/modify/${stored.id}`)).toHaveLength(1),
    );
    expect(
      bodiesOf('patch', `api/V3/userMedicine/modify/${stored.id}`)[0].userMedicine.medLogId,
    ).toBe(medLogId);
  });

  test('a failed update raises the alert and leaves the details with the button on', async () => {
    const stored = await storedMedicine('Metformin');
    await standIn.client.fault({
      path: `/api/V3/userMedicine/modify/${stored.id}`,
      status: 500,
      times: 1,
    });
    const view = openSummary(stored, true);
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    expect(view.currentRoute()).toBe(N.EDIT_MEDICINE_SCREEN);
    await waitFor(() => expect(screen.getByTestId('form-submit')).toBeEnabled());
  });
});

describe('updating, further', () => {
  const picked = { uri: PNG_DATA_URI, fileSize: 70, fileName: 'new.png', type: 'image/png' };

  test('a new photo that cannot be uploaded keeps the stored one, and says so', async () => {
    const stored = await storedMedicine('Metformin');
    // The medicine has a photo of its own.
    const upload = await medicineApi.uploadMedicineImage({ uri: PNG_DATA_URI, type: 'image/png' });
    const photoId = String((upload.value?.data as { data: { imageId: string } }).data.imageId);
    await store.dispatch(
      medicineActions.editMedicine({
        id: stored.id ?? '',
        data: {
          ...bodiesOfStored(stored),
          userMedicine: { ...bodiesOfStored(stored).userMedicine, imageId: photoId },
        },
      }),
    );
    await store.dispatch(medicineActions.getAllMedicines());
    await standIn.client.fault({ path: '/api/V3/userMedicine/uploadMedicineImage', status: 500 });

    const view = openSummary({ ...stored, dataImage: picked }, true);
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    const bodies = bodiesOf('patch', `api/V3/userMedicine/modify/${stored.id}`);
    expect(bodies[bodies.length - 1].userMedicine.imageId).toBe(photoId);
    expect(store.getState().alertNotification.alertMessage).toMatchObject({
      header: 'The photo was not uploaded',
      message:
        'Your changes are saved, and the medicine keeps its earlier photo: the new one could not be uploaded. You can choose it again.',
    });
  });

  test('a body the back end refuses reads in words for a person, not the refusal of a field', async () => {
    const stored = await storedMedicine('Metformin');
    // A name far beyond what is kept, as a record from elsewhere might bring.
    openSummary({ ...stored, medicineName: 'M'.repeat(300) }, true);
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    const { header, message } = store.getState().alertNotification.alertMessage;
    expect([header, message]).toEqual([
      'Bad Request',
      'The server could not understand the request due to invalid syntax. Please try again.',
    ]);
  });

  test("the alert's try is the details' own update: a press meanwhile sends nothing more", async () => {
    const stored = await storedMedicine('Metformin');
    const path = `/api/V3/userMedicine/modify/${stored.id}`;
    await standIn.client.fault({ path, status: 500, times: 1 });
    openSummary(stored, true);
    await summary();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    await standIn.client.fault({ path, delayMs: 400, times: 1 });
    await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    pause();
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(async () => expect(await hits(`PATCH ${path}`)).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(await hits(`PATCH ${path}`)).toBe(2);
  });
});

/** The update body of a stored medicine, unchanged. */
function bodiesOfStored(stored: AddMedicineData): MedicineSaveRecord {
  return generateMedicine(stored, {
    mode: 'update',
    imageId: '',
    now: Date.now(),
    medicines: store.getState().medicine.medicines,
  });
}

describe('deleting', () => {
  async function openDelete(row: 0 | 1) {
    const stored = await storedMedicine('Metformin');
    await refreshNotifications();
    expect(
      scheduler
        .pendingList()
        .some(({ notification }) => notification.id.startsWith(stored.medLogId!)),
    ).toBe(true);
    const view = openSummary(stored, true);
    await summary();
    fireEvent.press(screen.getByTestId('form-extra'));
    expect(await screen.findByText('Delete medicine only')).toBeOnTheScreen();
    expect(screen.getByText('Delete all intake record')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`menu-item-${row}`));
    return { view, stored };
  }

  test('the medicine only: the dialog says the history stays; the toast, then the cabinet; its reminders stop', async () => {
    const { view, stored } = await openDelete(0);
    expect(await screen.findByText('Delete Medicine')).toBeOnTheScreen();
    expect(screen.getByText(/The intake history will be preserved/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-submit'));
    expect(await screen.findByText('Successfully Deleted')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(N.EDIT_MEDICINE_SCREEN);
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    expect(view.currentParams()).toEqual({ screen: N.MEDICINE_CABINET_SCREEN });
    expect(await hits(`DELETE /api/V3/userMedicine/soft/${stored.id}`)).toBe(1);
    await waitFor(() =>
      expect(
        scheduler
          .pendingList()
          .some(({ notification }) => notification.id.startsWith(stored.medLogId!)),
      ).toBe(false),
    );
  });

  test('with the history: the dialog says so; the cabinet at once', async () => {
    const { view, stored } = await openDelete(1);
    expect(await screen.findByText('Delete Medicine & History')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-submit'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    expect(await hits(`DELETE /api/V3/userMedicine/${stored.id}`)).toBe(1);
  });

  test('a failed delete closes the dialog, says so, and its try deletes', async () => {
    const { view, stored } = await openDelete(1);
    await standIn.client.fault({
      path: `/api/V3/userMedicine/${stored.id}`,
      status: 500,
      times: 1,
    });
    fireEvent.press(await screen.findByTestId('alert-submit'));
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(view.currentRoute()).toBe(N.EDIT_MEDICINE_SCREEN);
    await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    expect(await hits(`DELETE /api/V3/userMedicine/${stored.id}`)).toBe(2);
  });
});
