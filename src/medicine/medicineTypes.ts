/**
 * Wire records of the medicine family of the back end, and the form and view records built from
 * them. Every wire field is optional: absent numbers count as 0 and absent lists as empty where
 * the readers say so.
 */
import type { WeekdayRow } from './medicineEnums';

/** Unix seconds, as a number or as the text of one. */
export type UnixSeconds = number | string;

/** Anything that stands for an instant: a Date, epoch milliseconds, or a date-library object. */
export type Instant = Date | number | { valueOf(): number };

export interface TimeDose {
  /** "HH:mm:ss", 24-hour local time of day. */
  medicineTime?: string;
  dose?: number;
  priority?: number;
  offset?: number;
}

export interface CalendarDose {
  action?: 'Execute' | 'Plus' | 'Remove' | string;
  medicineTimes?: TimeDose[];
}

export interface DayOfWeekEntry {
  /** "0" (Sunday) to "6" (Saturday). */
  value?: string;
}

export interface RecurringPattern {
  id?: number;
  recurringType?: string;
  dayOfWeek?: DayOfWeekEntry[];
  weekOfMonth?: unknown;
  dayOfMonth?: unknown;
  monthOfYear?: unknown;
  /** Seconds: the dose period of a "Days Interval" pattern. */
  separationCount?: number;
  startDate?: UnixSeconds;
  endDate?: UnixSeconds;
  doseTaken?: number;
  ongoingTreatment?: boolean;
  takeDays?: number;
  breakDays?: number;
  /**
   * The dose times of the days this pattern holds, when the back end keeps them per pattern: a
   * change of the times then leaves the days before it with the times they had.
   */
  medicineTimeDose?: TimeDose[];
}

export interface MedicineCondition {
  id?: number | string;
  condition?: string;
  category?: 'type' | 'sub_type' | 'supplements' | 'not_select' | string;
}

/** A medicine-time list may arrive wrapped: its first element carries the real list. */
export interface WrappedTimeDoses {
  medicineTimes?: TimeDose[];
}

export interface MedicineRecord {
  id?: number;
  oid?: string;
  uuid?: string;
  medLogId?: string;
  customMedicineName?: string;
  iconId?: string;
  pillColor?: string;
  imageId?: string;
  condition?: MedicineCondition[];
  note?: string;
  strength?: number;
  unit?: string;
  timeWithMeal?: string;
  timesADay?: number;
  startDate?: UnixSeconds;
  endDate?: UnixSeconds;
  recurringType?: string;
  recurringPatterns?: RecurringPattern[];
  medicineTimeDose?: (TimeDose & WrappedTimeDoses)[];
  calendarDoses?: CalendarDose[] | string;
  pillsLeft?: number;
  totalCrStock?: number;
  refillReminder?: boolean | number;
  refillReminderStock?: number;
  doseTaken?: number;
  takeDays?: number;
  breakDays?: number;
  ongoingTreatment?: boolean;
  inviteType?: string;
  [key: string]: unknown;
}

/** A pattern handed to callers: only the schedule keys, never the id. */
export type PatternFields = Omit<RecurringPattern, 'id'>;

export interface InstanceTime {
  /** ISO 8601 instant of the dose instance. */
  medicineDateTime?: string;
  /** Minutes of the last snooze; absent or 0 when none. */
  snoozeTime?: number;
}

export interface MedicineLogRecord {
  medLogId?: string;
  /** "YYYY-MM-DD". */
  medicineDate?: string;
  /** "h:mm A" or "hh:mm A", English marks. */
  medicineTime?: string;
  action?: string;
  isTaken?: boolean | number;
  isSkipped?: boolean | number;
  dose?: number;
  takenAt?: string;
  instanceTimes?: InstanceTime[];
  [key: string]: unknown;
}

export interface MedicineSaveTimeDose {
  dose: number;
  medicineTime: string;
  offset: number;
}

export interface MedicineSaveRecord {
  careCircleInviteId?: string;
  event: {
    startDate: string;
    endDate: string;
    eventTypeId: '1';
    isRecurring: true;
    /**
     * The phone's minutes east of UTC, in which the two days are meant. The dose times carry it
     * too, but a medicine taken as needed has none, and without it the days were read at UTC:
     * a day late east of UTC+12.
     */
    offset: number;
  };
  recurringPattern: {
    dayOfWeek: { value: string }[];
    recurringType: string;
    separationCount: number;
    doseTaken: number;
    takeDays: number;
    breakDays: number;
    ongoingTreatment: boolean;
  };
  userMedicine: {
    condition: MedicineCondition[];
    customMedicineName: string;
    iconId: string;
    pillColor: string;
    medLogId: string;
    medicineDictionaryId: null;
    medicineTimeDose: MedicineSaveTimeDose[];
    note: string;
    notificationId: { data: unknown[] };
    placebo: false;
    refillReminder: boolean;
    refillReminderTime: string | number;
    timesADay: number;
    imageId: string;
    refillReminderStock?: number;
    strength: number;
    unit: string;
    timeWithMeal?: string;
  };
  userMedicineStock: { crStock?: number; pillsLeft?: number; date: string | number };
}

export interface TakeMedicineItem {
  id?: number;
  oid?: string;
  futureDose: boolean;
  extraDose: number;
  medicineDate: string;
  medicineTime: string;
  takenAt: string;
  take: boolean;
  dose: number;
  /** Minutes east of UTC; set when the items are sent. */
  offset?: number;
}

export interface TakeMedicineResult {
  success?: boolean;
  totalCoin?: number;
}

export interface SnoozeMedicineItem {
  id?: number;
  oid?: string;
  medicineDate: string;
  medicineTime: string;
  dose?: number;
  offset: number;
  snoozeTime: number;
}

export interface MedicineTypeEntry {
  iconId?: string;
  uri?: string;
}

export interface MedicineHistoryItem {
  action?: string;
  date?: string;
  medicineName?: string;
  unit?: string;
  dose?: number;
  /** The dose time the intake was for. */
  time?: string;
  /** When it was taken, "YYYY-MM-DD hh:mm A"; empty for what was not a take (a snooze). */
  takenAt?: string;
}

export type MedicineHistory = Record<string, Record<string, MedicineHistoryItem[]>>;

export interface MedicineHistoryRequest {
  userIds: (string | number)[];
  startDate: string;
  endDate: string;
}

export interface RefillRequest {
  crStock: number | string;
  /** The medicine's own running-out reminder: a refill must not switch it off. */
  refillReminder: boolean;
}

export interface DrugSuggestion {
  id?: number | string;
  genericName?: string;
}

/** One person whose data the app can show. */
export interface ProfileEntry {
  id?: number | string;
  oid?: string | number;
  theme?: string;
  name?: string;
  avatarId?: string;
  folderName?: 'useravatars' | 'dependents' | string;
  inviteType?: 'self' | 'dependent' | string;
}

/** One dose of one medicine at one time of a given day. */
export interface DueDose extends MedicineRecord {
  /** "h:mm A", English marks. */
  medicineTime: string;
  dose?: number;
  userId?: number | string;
  theme?: string;
  userName?: string;
  avatarId?: string;
  folderName?: string;
  isTaken?: 0 | 1;
  isSkipped?: 0 | 1;
  takenDose?: number;
  takenAt?: string | null;
  action?: string | null;
  instanceTimes?: InstanceTime[] | null;
}

/**
 * One dose time of a schedule and the units taken at it: a "dose" + number field of
 * `AddMedicineData` (`dose1` is the first). Hour, minutes and count are numbers.
 */
export interface DoseSlot {
  /**
   * Units taken at that time; 0 when the count field was emptied. A text only while the wizard's
   * row holds a count it could not read, which its check refuses before anything is saved.
   */
  numberOfDose?: number | string;
  /** Hour on the 12-hour clock, 1 to 12. */
  timeHour: number;
  /** 0 to 59. */
  timeMinutes: number;
  /** True for AM. */
  isAM: boolean;
  /** The minute is not 00; records built from a saved medicine carry it, the wizard need not. */
  isSelectMinutes?: boolean;
}

/** The type and colour of a medicine: the type's icon id and key, the pill colour and its name. */
export interface MedicineLook {
  icon?: string;
  color: string;
  colorName?: string;
  /** The type key ("capsules", "tablet", ...). */
  uri: string;
}

/** A picture just taken or chosen, before it is uploaded; an empty `uri` means none. */
export interface MedicinePicture {
  uri: string;
  fileSize: number;
  fileName: string;
  type: string;
}

/**
 * The medicine being added or edited (the add-medicine wizard's record in progress), and one
 * element of the cabinet list. Texts are kept as typed; numbers that a form types stay texts until
 * the save reads them.
 */
export interface AddMedicineData {
  /** Care-circle invitation id of the dependent the medicine is for; absent for the user's own. */
  user?: string;
  medicineName?: string;
  medicine?: MedicineLook;
  conditions?: MedicineCondition[];
  timeWithMeal?: string;
  scheduleType?: string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** "YYYY-MM-DD". */
  endDate?: string;
  timesADay?: string;
  intervalDays?: string | 0;
  daysInWeek?: WeekdayRow[];
  /** A number when a preset cycle set it, the typed text when the custom cycle did. */
  takeDays?: number | string;
  breakDays?: number | string;
  ongoingTreatment?: boolean;
  doseTaken?: number;
  /** A number for a saved medicine, the typed text while it is edited. */
  strength?: number | string;
  unit?: string;
  note?: string;
  isRunOutOfStock?: boolean;
  currentStock?: string;
  pillsLeft?: string;
  pillsLeftNotify?: string;
  /** A picture just taken or chosen, or the stored picture id of a saved medicine. */
  dataImage?: MedicinePicture | string;
  isUserChangeDoseTime?: boolean;
  /**
   * The stock was set in this edit (the "Current stock(s)" stepper was changed); otherwise an
   * update sends the stored medicine's own pills left.
   */
  isUserChangeStock?: boolean;
  id?: number;
  oid?: string;
  inviteType?: string;
  /** A saved medicine's log id: every intake logged for it carries this id. */
  medLogId?: string;
  /** "dose1", "dose2", ...: one slot per dose time. */
  [doseSlot: `dose${number}`]: DoseSlot | undefined;
}
