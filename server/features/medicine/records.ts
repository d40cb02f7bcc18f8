/**
 * The stand-in's medicines and intake log, keyed by the owning profile's oid (the user or one of
 * the user's dependents).
 */

export interface TimeDose {
  medicineTime: string;
  dose: number;
}

export interface StoredPattern {
  id: number;
  recurringType: string;
  dayOfWeek: { value: string }[];
  weekOfMonth: null;
  dayOfMonth: null;
  monthOfYear: null;
  separationCount: number;
  startDate: number;
  endDate: number;
  doseTaken: number;
  ongoingTreatment: boolean;
  takeDays: number;
  breakDays: number;
  /**
   * The dose times of the days this pattern holds: a medicine whose times changed keeps its
   * earlier ones on the days before the change.
   */
  medicineTimeDose?: TimeDose[];
}

export interface StoredCondition {
  id: number | string;
  condition: string;
  category: string;
}

export interface StoredMedicine {
  id: number;
  ownerOid: string;
  medLogId: string;
  customMedicineName: string;
  iconId: string;
  pillColor: string;
  imageId: string;
  condition: StoredCondition[];
  note: string;
  strength: number;
  unit: string;
  timeWithMeal: string;
  timesADay: number;
  startDate: number;
  endDate: number;
  recurringType: string;
  recurringPatterns: StoredPattern[];
  medicineTimeDose: TimeDose[];
  calendarDoses: { action: 'Execute'; medicineTimes: TimeDose[] }[];
  totalCrStock: number;
  pillsLeft: number;
  refillReminder: boolean;
  refillReminderStock: number;
}

export interface LogEntry {
  /** Kept with the entry so a medicine deleted with its history kept still shows in it. */
  ownerOid: string;
  medicineName: string;
  /** The medicine's type key ("tablet"), as the history names it. */
  unit: string;
  medLogId: string;
  medicineDate: string;
  medicineTime: string;
  action: 'Take' | 'Snooze';
  isTaken: boolean;
  isSkipped: boolean;
  dose: number;
  takenAt: string;
  instanceTimes: { medicineDateTime: string; snoozeTime: number }[];
}

export const DAY_SECONDS = 86400;
