/**
 * The inputs of the reminder rebuild: the plan, the user's settings, and the two small lists on
 * the device (profiles for the owner names, appointments) that let the engine work without the
 * screens. Every member answers a result and never throws, apart from `getUserAppointment`,
 * whose read failure goes to the two appointment edits that call it.
 */
import { settingsApi } from '../../core/api/settingApi';
import { keyValueStorage } from '../../core/platform/keyValueStorage';
import { appointmentStorage, storageKeys } from '../../core/storage/deviceStorage';
import type { UserSettingsRecord } from '../../core/store/records';
import { NotificationType } from '../medicineEnums';
import { localDayNumber } from '../localDays';
import { medicineApi } from '../medicineApi';
import type { AppointmentEntry, ReminderProfile } from './notificationBuilders';
import { planFromSources, type PlanResult } from './planner';
import { MAX_NOTIFICATION } from './reminderConstants';

export type ServiceAnswer<T> = { value: T; error: null } | { value: null; error: unknown };

export type SettingsAnswer =
  { value: UserSettingsRecord | never[]; error: null } | { value: never[]; error: unknown };

async function readProfiles(): Promise<ReminderProfile[] | null> {
  const text = await keyValueStorage.getItem(storageKeys.allProfile);
  if (text === null || text === '') return null;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('the stored profile list is not a list');
  return list as ReminderProfile[];
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

function toEntry(record: Record<string, unknown>): AppointmentEntry {
  const at = new Date(String(record.reminderTime));
  return {
    ...record,
    uuid: record.oid,
    reminderTime: at,
    timeDisplay: at,
    type: NotificationType.APPOINTMENT,
  };
}

async function getUserAppointment(now: number = Date.now()): Promise<AppointmentEntry[]> {
  const list = await appointmentStorage.getListAppointment<Record<string, unknown>>();
  const today = localDayNumber(now);
  return list
    .filter((item) => item && localDayNumber(Date.parse(String(item.reminderTime))) >= today)
    .map(toEntry)
    .slice(0, MAX_NOTIFICATION);
}

export const userMedicineService = {
  /**
   * The plan, from the medicines and the log. With `sentSince`, answers to reads sent since then
   * will do (those of a start that asked for the same lists a moment before), so long as nothing
   * was changed meanwhile.
   */
  getUserMedicines(sentSince?: number): Promise<PlanResult> {
    return planFromSources({
      getAllMedicine: () => medicineApi.getAllMedicine({ sentSince }),
      getAllMedicineLog: () => medicineApi.getAllMedicineLog(Date.now(), { sentSince }),
    });
  },

  /** The settings record; on a failed request an empty list with the error. */
  async getUserSettings(): Promise<SettingsAnswer> {
    const answer = await settingsApi.getSettings();
    if (answer.error) return { value: [], error: answer.error };
    return { value: answer.value?.message ?? [], error: null };
  },

  async getUserProfiles(): Promise<ServiceAnswer<ReminderProfile[] | null>> {
    try {
      return { value: await readProfiles(), error: null };
    } catch (error) {
      return { value: null, error };
    }
  },

  async setUserProfiles(profiles?: ReminderProfile[] | null): Promise<ServiceAnswer<unknown>> {
    try {
      if (!profiles) {
        await keyValueStorage.removeItem(storageKeys.allProfile);
        return { value: null, error: null };
      }
      await keyValueStorage.setItem(storageKeys.allProfile, JSON.stringify(profiles));
      return { value: profiles, error: null };
    } catch (error) {
      return { value: null, error };
    }
  },

  /**
   * Puts one person's entry in the list: in place of the entry of the same person, else at the
   * end. The list written at sign-in names a dependent by the link's `recieverUuid` and may
   * carry no `oid`, so an entry for the same `recieverUuid` is the same person too: a second
   * entry would leave the reminders naming the dependent by the old one.
   */
  async editUserProfiles(profile: ReminderProfile): Promise<ServiceAnswer<ReminderProfile[]>> {
    const given = (value: unknown) => value !== undefined && value !== null && value !== '';
    const samePerson = (item: ReminderProfile | null | undefined) =>
      Boolean(item) &&
      ((given(profile.oid) && item?.oid === profile.oid) ||
        (given(profile.recieverUuid) && item?.recieverUuid === profile.recieverUuid));
    try {
      const list = (await readProfiles()) ?? [];
      const at = list.findIndex(samePerson);
      const next =
        at >= 0 ? list.map((item, i) => (i === at ? profile : item)) : [...list, profile];
      await keyValueStorage.setItem(storageKeys.allProfile, JSON.stringify(next));
      return { value: next, error: null };
    } catch (error) {
      return { value: null, error };
    }
  },

  getUserAppointment,

  async editUserAppointment(
    appointment: Record<string, unknown>,
    now: number = Date.now(),
  ): Promise<ServiceAnswer<undefined>> {
    try {
      const list: Record<string, unknown>[] = await getUserAppointment(now);
      const at = list.findIndex((item) => sameId(item.id, appointment.id));
      if (at >= 0) list[at] = appointment;
      else list.push(appointment);
      await appointmentStorage.saveAppointmentList(list);
      return { value: undefined, error: null };
    } catch (error) {
      return { value: null, error };
    }
  },

  async deleteUserAppointment(
    appointment: Record<string, unknown>,
    now: number = Date.now(),
  ): Promise<ServiceAnswer<undefined>> {
    try {
      const list = (await getUserAppointment(now)).filter(
        (item) => !sameId(item.id, appointment.id),
      );
      await appointmentStorage.saveAppointmentList(list);
      return { value: undefined, error: null };
    } catch (error) {
      return { value: null, error };
    }
  },
};
