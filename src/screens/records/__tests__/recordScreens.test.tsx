/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { setListAppointment } from '@/core/store/slices/appointmentSlice';
import { setListDoctor } from '@/core/store/slices/doctorSlice';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';

import type { UserAppointment } from '../recordTypes';
import { OMAR, SITI, USER, signedIn } from '../testing/recordFixtures';
import { renderRecordScreens, stackNames } from '../testing/renderRecordScreens';

const standIn = standInForSuite();
// The token is in device storage before a test draws its screens. Errors written to the console
// are silenced, so a test must assert a failure it cares about.
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// This also gives back the real clock after laterPress; otherwise the time would stay frozen for
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * getByTestId throws when nothing matches, so a test waits for its screen with a find query before
 * the first press.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Keys are the method and the path, as in 'POST /api/V3/diary'. A route that was not called has no
 * entry and counts as 0.
 */
const hits = async (key: string) => (await standIn.client.hits())[key] ?? 0;

/** Lets the kit's two-second hold of a control pass, as a person's second press would. */
function laterPress(id: string) {
  // The time is read before the spy is set, and the spy then returns one fixed value. A further
  // call in the same test reads that value and adds another 2100 ms. Timers are not touched, so
  // waits still run in real time.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 2100);
  press(id);
}

/**
 * Months count from 1 here and from 0 in Date, hence the minus one. The hour is local time, so the
 * text, which is in UTC, may show another day, but it reads back as the intended local one.
 */
const iso = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).toISOString();
/**
 * Keeps the records inside the current month whenever the suite runs. The day has to exist in each
 * month, so stay at 28 or below: 31 would roll over into the next month after a shorter one.
 */
const thisMonth = (day: number, hour = 9) => {
  const n = new Date();
  return iso(n.getFullYear(), n.getMonth() + 1, day, hour);
};

describe('the for-whom pickers', () => {
  test.each([
    [ScreenNames.SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN, ScreenNames.ADD_APPOINTMENT_SCREEN],
    [ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN, ScreenNames.ADD_DIARY_SCREEN],
    [ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN, ScreenNames.ADD_DOCTOR_SCREEN],
  ])(
    '%s offers the user and the accepted dependent, and hands over the choice',
    async (picker, form) => {
      // The diary list lies under the picker in all three rows, whatever the record kind, so that
      // the stack check below has a screen to go back to.
      const { navigation } = renderRecordScreens(
        [{ name: ScreenNames.DIARY_LIST_SCREEN }, { name: picker }],
        signedIn(),
      );
      await screen.findByTestId(`screen-${picker}`);
      expect(screen.getByText('Aisha')).toBeTruthy();
      expect(screen.getByText('Omar')).toBeTruthy();
      expect(screen.queryByText(SITI.name)).toBeNull();

      // Submitting with no choice made has to show the message and stay on the picker.
      press('form-submit');
      expect(screen.getByText('Please select option below')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe(picker);

      press(`for-${OMAR.inviteId}`);
      // The same button was pressed a moment ago, so a plain press would still fall within its
      // two-second hold.
      laterPress('form-submit');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(form));
      // The invitation travels as text; the picker is gone, so going back returns to the list.
      expect(navigation.getCurrentRoute()?.params).toEqual({ careCircleInviteId: '9001' });
      // The main screen is first although the test didn't list it, so the render helper puts it
      // there. The picker's absence shows that the form took its place instead of being pushed on
      // top.
      expect(stackNames(navigation)).toEqual([
        ScreenNames.MAIN_SCREEN,
        ScreenNames.DIARY_LIST_SCREEN,
        form,
      ]);
    },
  );

  test('the user’s own record carries no invitation', async () => {
    const { navigation } = renderRecordScreens(
      [{ name: ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN }],
      signedIn(),
    );
    await screen.findByTestId('for-self');
    press('for-self');
    press('form-submit');
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.ADD_DIARY_SCREEN),
    );
    // toEqual ignores keys whose value is undefined, so this asks that no invitation has a value,
    // not that the key is absent.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
  });
});

/**
 * The cast lets a record carry just the fields these tests need. One time serves as both the
 * appointment and the reminder.
 */
const record = (id: number, oid: string, title: string, time: string, createdAt: string) =>
  ({ id, oid, title, appointmentTime: time, reminderTime: time, createdAt }) as UserAppointment;

describe('the appointment list', () => {
  // The list reads the back end's appointments when it is shown; these tests draw what the
  // slice holds, so the read is held off.
  beforeEach(() =>
    standIn.client.fault({ path: '/api/V3/dbSync/getAllAppoinements', delayMs: 5000 }),
  );
  // Without this the five-second delay would also hold up the reads of the suites below.
  afterEach(() => standIn.client.clearFaults());

  // The creation order runs against the appointment days on purpose: 'Mine, newer' was created
  // later but falls on the 3rd, 'Mine, older' on the 12th. A list sorted by creation and one
  // sorted with the latest appointment first therefore give different results.
  const slice = [
    record(1, USER, 'Mine, older', thisMonth(12), '2026-01-01T00:00:00.000Z'),
    record(2, OMAR.oid, 'Omar’s', thisMonth(14), '2026-01-02T00:00:00.000Z'),
    record(3, USER, 'Mine, newer', thisMonth(3), '2026-01-05T00:00:00.000Z'),
    record(4, SITI.oid, 'Siti’s', thisMonth(15), '2026-01-06T00:00:00.000Z'),
  ];

  // `selected` holds the oids of the people chosen, in order. The records go into the slice after
  // the first draw, inside act, so the list has redrawn by the time this returns.
  function open(selected: string[], records = slice) {
    const view = renderRecordScreens(
      [{ name: ScreenNames.APPOINTMENT_SCREEN }],
      signedIn(selected),
    );
    act(() => {
      view.store.dispatch(setListAppointment(records));
    });
    return view;
  }

  test('one block per person in the order they were chosen, each newest-created first', async () => {
    open([OMAR.oid, USER, SITI.oid]);
    await screen.findByText('Omar’s');
    // The pattern takes a single digit and is anchored at both ends, which keeps ids such as
    // appointment-month out. A record with a longer id would be missed.
    const shown = screen.getAllByTestId(/^appointment-\d$/).map((row) => row.props.testID);
    // Omar was chosen first, so his record 2 leads. The user's block follows with 3, created on 5
    // January, before 1, created on 1 January. Record 4 is Siti's and is left out.
    expect(shown).toEqual(['appointment-2', 'appointment-3', 'appointment-1']);
    // Selected or not, a pending link's appointments are not the user's to see.
    expect(screen.queryByText('Siti’s')).toBeNull();
    await untilSettled();
  });

  test('with nothing this month the month field stays beside the empty state', async () => {
    // January of next year can't be the current month, so the list is empty for this month
    // although the slice holds a record.
    open([USER], [record(9, USER, 'Next year', iso(new Date().getFullYear() + 1, 1, 5, 9), '')]);
    await screen.findByTestId('record-empty');
    expect(screen.getByTestId('appointment-month')).toBeTruthy();
    expect(screen.getByText('No appointments scheduled')).toBeTruthy();
    await untilSettled();
  });

  test('the month picker reaches into the years ahead, so next January can be found', async () => {
    open([USER]);
    await screen.findByText('Mine, newer');
    press('appointment-month-open');
    await screen.findByTestId('wheel-year');
    // The wheel's items may be hidden from accessibility, and the queries skip such elements
    // unless told otherwise. The last item is the furthest year the picker reaches.
    const years = screen.getAllByTestId('wheel-year-item', { includeHiddenElements: true });
    expect(
      within(years[years.length - 1]).getByText('2090', { includeHiddenElements: true }),
    ).toBeTruthy();
    await untilSettled();
  });

  test('with no one selected only the empty state shows', async () => {
    open([]);
    await screen.findByTestId('record-empty');
    // Unlike an empty month, having no one selected takes the month field away too, since no other
    // month could show anything.
    expect(screen.queryByTestId('appointment-month')).toBeNull();
    await untilSettled();
  });
});

describe('the appointment form', () => {
  test('a double press sends one save; the list opens after it', async () => {
    // The delay keeps the first save on its way for a while and applies to one request only.
    await standIn.client.fault({ path: '/api/V3/userAppointment', delayMs: 300, times: 1 });
    const { navigation } = renderRecordScreens(
      [{ name: ScreenNames.APPOINTMENT_SCREEN }, { name: ScreenNames.ADD_APPOINTMENT_SCREEN }],
      signedIn(),
    );
    await screen.findByText('Add New Appointment');
    fireEvent.changeText(screen.getByTestId('appointment-title'), 'Physio');
    press('form-submit');
    await waitFor(() => expect(screen.getByTestId('form-submit')).toBeTruthy());
    // The clock is moved past the button's two-second hold, so the hold can't be what keeps the
    // second press from saving.
    laterPress('form-submit');
    await screen.findByText('Appointment has been saved', undefined, { timeout: 5000 });
    // The toast leaves with the form, which stays until it can be read.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.ADD_APPOINTMENT_SCREEN);
    await waitFor(
      () => expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.APPOINTMENT_SCREEN),
      { timeout: 3000 },
    );
    // Counted once the list is open, so a second save sent at any time before that would show up
    // here.
    expect(await hits('POST /api/V3/userAppointment')).toBe(1);
    await untilSettled();
  });

  test('a failed save keeps what was typed; its try sends the same appointment again', async () => {
    // Just the first save fails; the repeat gets the normal answer.
    await standIn.client.fault({ path: '/api/V3/userAppointment', status: 503, times: 1 });
    const bodies: unknown[] = [];
    const { instance } = await import('@/core/http/instance');
    // Collects the body of each save as it leaves. The interceptor must return the config, or the
    // request couldn't go on. It sees the data before axios turns it into text, so the bodies can
    // be compared as objects.
    const spy = instance.interceptors.request.use((config) => {
      if (config.url === '/api/V3/userAppointment') bodies.push(config.data);
      return config;
    });
    const { store } = renderRecordScreens(
      [{ name: ScreenNames.ADD_APPOINTMENT_SCREEN, params: { careCircleInviteId: '9001' } }],
      signedIn(),
    );
    await screen.findByText('Add New Appointment');
    fireEvent.changeText(screen.getByTestId('appointment-title'), 'Physio');
    press('form-submit');
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.tryButton).toBe(true),
    );
    expect(screen.getByTestId('appointment-title').props.value).toBe('Physio');
    // The alert keeps its retry callback in the store; calling it there does the work of pressing
    // the try button.
    act(() => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    await screen.findByText('Appointment has been saved', undefined, { timeout: 5000 });
    // The instance is shared by the whole test file, so the interceptor would otherwise go on
    // collecting in later tests.
    instance.interceptors.request.eject(spy);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    // The invitation from the route sits beside the appointment's fields in the body, not among
    // them.
    expect(bodies[0]).toMatchObject({
      careCircleInviteId: '9001',
      userAppointment: { title: 'Physio' },
    });
    await untilSettled();
  });

  test('the route’s own record is shown, never a notification’s item', async () => {
    renderRecordScreens(
      [
        {
          name: ScreenNames.ADD_APPOINTMENT_SCREEN,
          params: { item: { id: 301, title: 'Forged' } },
        },
      ],
      signedIn(),
    );
    await screen.findByText('Add New Appointment');
    // The form takes a stored record from the `data` parameter. One under `item` is ignored, so
    // the header is that of a new appointment and the title stays empty.
    expect(screen.getByTestId('appointment-title').props.value).toBe('');
    await untilSettled();
  });

  test('the doctor picker starts on the appointment’s doctor; confirming keeps him', async () => {
    const appointment = {
      id: 301,
      oid: USER,
      title: 'Eye check',
      appointmentTime: thisMonth(20),
      reminderTime: thisMonth(20),
      doctorId: 501,
      doctor: { id: 501, oid: USER, fullname: 'Dr. Aisyah Karim' },
    };
    const { navigation, store } = renderRecordScreens(
      [{ name: ScreenNames.ADD_APPOINTMENT_SCREEN, params: { data: appointment, editing: true } }],
      signedIn([USER, OMAR.oid]),
    );
    act(() => {
      store.dispatch(
        setListDoctor([
          { id: 501, oid: USER, fullname: 'Dr. Aisyah Karim', createdAt: '2026-05-02T08:00:00Z' },
          {
            id: 502,
            oid: OMAR.oid,
            fullname: 'Dr. Lim Wei Jie',
            createdAt: '2026-05-10T08:00:00Z',
          },
        ]),
      );
    });
    await screen.findByText('Appointment Details');
    press('appointment-doctor-open');
    await screen.findByTestId(`screen-${ScreenNames.SELECT_DOCTOR_SCREEN}`);
    // Waits until no read of the doctors is under way, so the list checked next won't be replaced
    // in the middle of the test.
    await waitFor(() => expect(store.getState().doctor.isLoading).toBe(false));
    // The doctors of everyone shown, each person's newest first.
    expect(screen.getByText('Dr. Lim Wei Jie')).toBeTruthy();
    // No doctor is tapped before confirming, so the picker can only hand back 501 if it started on
    // the appointment's own doctor.
    laterPress('form-submit');
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.ADD_APPOINTMENT_SCREEN),
    );
    // Back on the form the route must still carry the record's id and the editing flag; without
    // them a save couldn't be told from a new appointment.
    const params = navigation.getCurrentRoute()?.params as {
      data: UserAppointment;
      editing: boolean;
    };
    expect(params.editing).toBe(true);
    expect(params.data).toMatchObject({ id: 301, doctorId: 501, doctor: { id: 501 } });
    expect(screen.getAllByDisplayValue('Dr. Aisyah Karim').length).toBeGreaterThan(0);
    await untilSettled();
  });
});

describe('the diary form', () => {
  test('nothing is sent while a field breaks a rule; each says what it needs', async () => {
    renderRecordScreens([{ name: ScreenNames.ADD_DIARY_SCREEN }], signedIn());
    await screen.findByText('Add New Diary');
    press('form-submit');
    // The form is submitted untouched. The first message is waited for, and the second is then
    // expected to be on the screen already.
    expect(await screen.findByText("Please enter your diary's type")).toBeTruthy();
    expect(screen.getByText('Please enter your diary')).toBeTruthy();
    expect(await hits('POST /api/V3/diary')).toBe(0);
    await untilSettled();
  });
});

describe('a stored record of each kind', () => {
  // Each row gives one kind's list, form, record and expected texts. Only the appointment form
  // changes its header for a stored record; the other two keep their 'Add New' titles.
  test.each([
    {
      list: ScreenNames.APPOINTMENT_SCREEN,
      form: ScreenNames.ADD_APPOINTMENT_SCREEN,
      record: { id: 301, oid: USER, title: 'Eye check', appointmentTime: thisMonth(20) },
      header: 'Appointment Details',
      confirm: ['Remove Appointment', 'Are you sure you want to remove Eye check?'],
      toast: 'Appointment has been removed',
      sent: 'DELETE /api/V3/userAppointment/301',
    },
    {
      list: ScreenNames.DOCTOR_SCREEN,
      form: ScreenNames.ADD_DOCTOR_SCREEN,
      record: { id: 501, oid: USER, fullname: 'Dr. Aisyah Karim' },
      header: 'Add New Doctor',
      confirm: ['Remove Doctor', 'Are you sure you want to remove Dr. Aisyah Karim?'],
      toast: 'Doctor has been removed',
      sent: 'DELETE /api/V3/doctors/501',
    },
    {
      list: ScreenNames.DIARY_LIST_SCREEN,
      form: ScreenNames.ADD_DIARY_SCREEN,
      record: { id: 701, oid: USER, note: 'Slept well', medicalCondition: 'Side Effects' },
      header: 'Add New Diary',
      // An entry has no name: its kind stands for it.
      confirm: ['Remove Diary', 'Are you sure you want to remove Side Effects?'],
      toast: 'Diary has been removed',
      sent: 'DELETE /api/V3/diary/701',
    },
  ])(
    '$header: the delete names it, is said by its own toast and ends on its list',
    async ({ list, form, record, header, confirm, toast, sent }) => {
      // The list lies beneath the form, as when a record is opened from it, and the test expects
      // to end there after the delete.
      const { navigation } = renderRecordScreens(
        [{ name: list }, { name: form, params: { data: record, editing: true } }],
        signedIn(),
      );
      await screen.findByText(header);
      press('form-extra');
      for (const text of confirm) expect(await screen.findByText(text)).toBeTruthy();
      laterPress('alert-submit');
      await screen.findByText(toast, undefined, { timeout: 5000 });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(list));
      // The key ends in the record's id, so this shows both that the right record was deleted and
      // that it was asked for once.
      expect(await hits(sent)).toBe(1);
      await untilSettled();
    },
  );
});
