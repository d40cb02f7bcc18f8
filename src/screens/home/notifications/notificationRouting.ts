/**
 * Where a tapped notification leads. Every kind of notification is routed from the main screen,
 * whatever screen is on top when it arrives.
 *
 * A notification is a message from outside the app: anyone who can send one (or tamper with a
 * reminder's data) controls its fields. So the kinds that open a screen acting on someone's data
 * (an organisation's request, an appointment) take the notification as a pointer only: the
 * record is read anew from the back end (or the phone's own list) and must still be open and
 * belong to the user or to one of the user's accepted dependents. What the screen then shows
 * and answers is that record, never the names the notification brought.
 */
import type { ApiResult } from '@/core/http/apiResult';
import { mappingUtils } from '@/core/helpers/mappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { PushMessage } from '@/core/platform/pushTypes';
import { appointmentStorage } from '@/core/storage/deviceStorage';
import {
  buildProfileList,
  profileKeyOf,
  withSelected,
  type ProfileEntry,
} from '@/core/store/profiles';
import type { AuthProfileRecord, UserAppointment } from '@/core/store/records';
import { setSelectedProfiles } from '@/core/store/slices/authSlice';
import { NotificationType } from '@/medicine/medicineEnums';
import { LocalNotificationActionService } from '@/medicine/reminders/LocalNotificationActionService';
import { careOrgApi } from '@/screens/care/careOrgApi';
import { openRequest } from '@/screens/care/careOrgRequest';
import type { DependentLinkRecord, ManagePatientRecord } from '@/screens/care/careTypes';
import { dependentApi } from '@/screens/care/dependentApi';
import { appointmentApi } from '@/screens/records/appointmentApi';
import {
  doseDay,
  pressedData,
  readRecordField,
  sameId,
  textValues,
  type FieldRecord,
  type NotificationData,
} from './notificationData';

/** The main stack's navigation, as the routing uses it. */
export interface RoutingNavigation {
  navigate(name: string, params?: object): void;
}

/** The back-end reads a pointer is checked against; the app's own APIs by default. */
export interface RoutingSources {
  getDependentsById(id: string | number): Promise<ApiResult<DependentLinkRecord>>;
  getAllManagePatients(): Promise<ApiResult<ManagePatientRecord[]>>;
  getAllAppointment(): Promise<ApiResult<UserAppointment[]>>;
  /** The appointments kept on the phone ("@DataAppointment"), for when the back end is away. */
  getStoredAppointments(): Promise<UserAppointment[]>;
}

export interface RoutingContext {
  navigation: RoutingNavigation;
  /** The store as it stands at the tap: the signed-in profile and the selection. */
  getState(): { auth: { profile: AuthProfileRecord; selectedProfiles: string[] } };
  dispatch(action: ReturnType<typeof setSelectedProfiles>): unknown;
  hideKeyboard(): void;
  /** Says why a notification opened nothing; never given the notification's names. */
  log?(reason: string): void;
  sources?: Partial<RoutingSources>;
}

const defaultSources: RoutingSources = {
  getDependentsById: (id) => dependentApi.getDependentsById(id),
  getAllManagePatients: () => careOrgApi.getAllManagePatients(),
  getAllAppointment: () => appointmentApi.getAllAppointment(),
  getStoredAppointments: () =>
    appointmentStorage.getListAppointment<UserAppointment>().catch(() => []),
};

const ACCEPTED = 'Accepted';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function defaultLog(reason: string): void {
  console.warn(`notification opened nothing: ${reason}`);
}

export function createNotificationRouting(context: RoutingContext) {
  const { navigation, getState, dispatch, hideKeyboard } = context;
  const log = context.log ?? defaultLog;
  const sources: RoutingSources = { ...defaultSources, ...context.sources };

  const profile = () => getState().auth.profile;
  const profiles = (): ProfileEntry[] => buildProfileList(profile());

  /**
   * A reminder opens the calendar tab on the day of its dose, with the dose's owner among the
   * shown people: tapping a dependent's reminder must show that dependent's doses. Only someone
   * of the profile list joins the selection, so a reminder left over from a removed dependent
   * (or a forged one) shows no one new.
   */
  function openMedicine(data: NotificationData): void {
    const entry = readRecordField(data.medicine);
    let selectedDate: string | null = null;
    if (entry.kind === 'record') {
      const owner = profileKeyOf(entry.record);
      if (owner !== null && profiles().some((person) => person.oid === owner)) {
        const selected = getState().auth.selectedProfiles;
        const next = withSelected(selected, owner);
        if (next.length !== (Array.isArray(selected) ? selected.length : 0)) {
          dispatch(setSelectedProfiles(next));
        }
      }
      selectedDate = doseDay(entry.record.timeDisplay);
    }
    navigation.navigate(ScreenNames.MAIN_SCREEN, {
      screen: ScreenNames.HOME_NAV_SCREEN,
      ...(selectedDate === null ? {} : { params: { selectedDate } }),
    });
  }

  /** An invitation to join a care circle: the consent screen, while the link is not accepted. */
  async function handleNotificationDependentInvite(data: NotificationData): Promise<void> {
    if (data.id === undefined || data.id === null || data.id === '') {
      log('an invitation without its id');
      return;
    }
    const { value: link } = await sources.getDependentsById(data.id);
    if (!link) {
      log('the invitation could not be read');
      return;
    }
    const status = text(link.status);
    if (status === '' || status === ACCEPTED) {
      log('the invitation is accepted already');
      return;
    }
    const sender = text(link['sender.user_profile.displayName']);
    const [member] = mappingUtils.mappingDataDependent([
      { ...link, 'cc_dependent_metum.name': sender, 'cc_dependent_metum.displayName': sender },
    ]);
    navigation.navigate(ScreenNames.CONFIRM_CONSENT_SCREEN, { item: member });
  }

  /**
   * An organisation's request for someone's data: found anew by its two ids in the family's list
   * of organisation records, it must still wait
   * for an answer and concern the user (own-profile screen) or an accepted dependent (dependent
   * screen).
   */
  async function handleNotificationPatientInvite(requestData: unknown): Promise<void> {
    const field = readRecordField(requestData);
    if (field.kind === 'absent') {
      log('a request without its record');
      return;
    }
    if (field.kind === 'invalid') {
      log('a request record that is not JSON');
      return;
    }
    const { value: list } = await sources.getAllManagePatients();
    const found = openRequest(field.record, list, profiles());
    if (found.kind === 'refused') {
      log(found.reason);
      return;
    }
    navigation.navigate(
      found.screen === 'own'
        ? ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE
        : ScreenNames.CAREORG_NOTIFICATION_DEPENDENT,
      { data: found.request },
    );
  }

  /** The appointment of the back end (else of the phone's list) with that id, if the family's. */
  async function findAppointment(id: unknown): Promise<UserAppointment | undefined> {
    const { value } = await sources.getAllAppointment();
    const list = Array.isArray(value) ? value : await sources.getStoredAppointments();
    return (Array.isArray(list) ? list : []).find((item) => item && sameId(item.id, id));
  }

  /**
   * An appointment's reminder: the form on that appointment as it stands now, while it exists
   * and belongs to the user or an accepted dependent. Without a record it opens the appointment
   * list: an empty form would be taken for the appointment and saved a second time.
   */
  async function handleNotificationAppointment(medicine: unknown): Promise<void> {
    const field = readRecordField(medicine);
    if (field.kind === 'invalid') {
      log('an appointment record that is not JSON');
      return;
    }
    if (field.kind === 'absent') {
      navigation.navigate(ScreenNames.APPOINTMENT_SCREEN);
      return;
    }
    const pointer: FieldRecord = field.record;
    if (text(pointer.id) === '') {
      log('an appointment without its id');
      return;
    }
    const appointment = await findAppointment(pointer.id);
    if (!appointment) {
      log('the appointment no longer exists');
      return;
    }
    const owner = profileKeyOf(appointment);
    if (owner === null || !profiles().some((person) => person.oid === owner)) {
      log("the appointment belongs to no one of the user's circle");
      return;
    }
    navigation.navigate(ScreenNames.ADD_APPOINTMENT_SCREEN, { data: appointment, editing: true });
  }

  /** Routes one notification by its type; any other type returns to the main screen. */
  async function openNotification(data: NotificationData | null | undefined): Promise<void> {
    const record: NotificationData = data && typeof data === 'object' ? data : {};
    switch (record.type) {
      case NotificationType.MEDICINE:
        openMedicine(record);
        return;
      case NotificationType.DEPENDENT_ACCEPTED:
      case NotificationType.DEPENDENT_REJECTED:
        navigation.navigate(ScreenNames.DEPENDENT_LIST_SCREEN);
        return;
      case NotificationType.DEPENDENT_INVITE:
        await handleNotificationDependentInvite(record);
        return;
      case NotificationType.MANAGE_PATIENT_INVITE:
        await handleNotificationPatientInvite(record.requestData);
        return;
      case NotificationType.APPOINTMENT:
        await handleNotificationAppointment(record.medicine);
        return;
      default:
        // Back to the main screen on the tab it showed: the screens above it close.
        navigation.navigate(ScreenNames.MAIN_SCREEN);
    }
  }

  /** A press on a local notification (a reminder, or a push message shown in the foreground). */
  function openNotificationLocal(event: unknown): Promise<void> {
    hideKeyboard();
    return openNotification(pressedData(event));
  }

  /** The data of a push message opened from the background, or of the one that launched the app. */
  function openNotificationRemote(data: Record<string, unknown> | null | undefined): Promise<void> {
    hideKeyboard();
    return openNotification(data ?? {});
  }

  /**
   * A push message that arrives while the app is open: shown at once as a local notification
   * under the message's id, carrying its data, so that a press routes it like any other. One
   * without a visible part is neither shown nor routed.
   */
  async function showNotification(message: PushMessage): Promise<void> {
    const part = message?.notification;
    if (!part) return;
    await LocalNotificationActionService.displayNotification({
      id: message.messageId ?? `push-${Date.now()}`,
      title: text(part.title),
      body: text(part.body),
      data: textValues(message.data),
    });
  }

  return {
    openNotification,
    openNotificationLocal,
    openNotificationRemote,
    showNotification,
    handleNotificationDependentInvite,
    handleNotificationPatientInvite,
    handleNotificationAppointment,
  };
}

export type NotificationRouting = ReturnType<typeof createNotificationRouting>;
