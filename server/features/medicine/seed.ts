/**
 * A few demo medicines, so that a newcomer signing in as the demo user sees a living calendar:
 * the user's own daily and weekday medicines, an as-needed one, and a dependent's interval
 * medicine; the second family gets one of its own, which the demo user must never see.
 */
import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts } from '../account/store';
import { careCircle } from '../careCircle/store';
import { DAY_SECONDS, type StoredMedicine, type StoredPattern, type TimeDose } from './records';
import { medicineStore } from './store';

/**
 * The parts in which the demo medicines differ; `build` gives the rest (strength, unit, meal, date
 * range) the same values for all of them.
 */
interface DemoMedicine {
  ownerOid: string;
  name: string;
  recurringType: string;
  /**
   * Times of day as "HH:MM:SS" text, one dose each. An empty list gives a medicine without
   * calendar doses, as the as-needed one has.
   */
  times: string[];
  iconId: string;
  pillColor: string;
  dayOfWeek?: string[];
  /** Dose period in days (interval schedules). */
  periodDays?: number;
  /**
   * Fills both the total stock and the pills left, so a demo medicine starts with nothing used up.
   */
  stock: number;
}

/**
 * Midnight in the server's time zone, in seconds. The day offset goes into the day of the month
 * and `Date` rolls it over: -7 on 3 March gives 24 February in a 28-day February. Counting
 * calendar days rather than hours keeps the result at midnight across a clock change.
 */
function localMidnight(daysFromToday: number): number {
  const now = new Date();
  return (
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday).getTime() / 1000
  );
}

function build(ctx: ServerContext, demo: DemoMedicine): StoredMedicine {
  const startDate = localMidnight(-7);
  // One second before the midnight 61 days ahead, so the 60th day from today is still covered to
  // its end. With the start a week back, the range spans 68 calendar days.
  const endDate = localMidnight(61) - 1;
  const times: TimeDose[] = demo.times.map((medicineTime) => ({ medicineTime, dose: 1 }));
  // The pattern carries no dose times of its own; `patternsAfterEdit` then falls back to the
  // medicine's `medicineTimeDose`. The separation is held in seconds, so a period of 2 days
  // becomes 2 * `DAY_SECONDS`, and no period becomes 0.
  const pattern: StoredPattern = {
    id: medicineStore.nextPatternId(ctx),
    recurringType: demo.recurringType,
    dayOfWeek: (demo.dayOfWeek ?? []).map((value) => ({ value })),
    weekOfMonth: null,
    dayOfMonth: null,
    monthOfYear: null,
    separationCount: (demo.periodDays ?? 0) * DAY_SECONDS,
    startDate,
    endDate,
    doseTaken: 0,
    ongoingTreatment: false,
    takeDays: 0,
    breakDays: 0,
  };
  // Also goes into the log id, padded to four digits: 101 gives
  // "DEMO0101-0000-4000-8000-000000000000".
  const id = medicineStore.nextMedicineId(ctx);
  return {
    id,
    ownerOid: demo.ownerOid,
    medLogId: `DEMO${String(id).padStart(4, '0')}-0000-4000-8000-000000000000`,
    customMedicineName: demo.name,
    iconId: demo.iconId,
    pillColor: demo.pillColor,
    imageId: '',
    condition: [],
    note: '',
    strength: 500,
    unit: 'mg',
    timeWithMeal: 'after',
    timesADay: times.length,
    startDate,
    endDate,
    recurringType: demo.recurringType,
    recurringPatterns: [pattern],
    medicineTimeDose: times,
    calendarDoses: times.length ? [{ action: 'Execute', medicineTimes: times }] : [],
    totalCrStock: demo.stock,
    pillsLeft: demo.stock,
    refillReminder: false,
    refillReminderStock: 0,
  };
}

/**
 * Only the first accepted dependent gets a medicine. Ids are handed out in list order when the
 * medicines are built, so putting an entry in the middle shifts the ids after it.
 */
function seedFamilies(ctx: ServerContext, demo: Account, other?: Account): void {
  const [dependent] = careCircle.acceptedDependents(ctx, demo);
  const list: DemoMedicine[] = [
    {
      ownerOid: demo.oid,
      name: 'Metformin',
      recurringType: 'Everyday',
      times: ['08:00:00', '20:00:00'],
      iconId: 'icon-2',
      pillColor: 'White',
      stock: 60,
    },
    {
      ownerOid: demo.oid,
      name: 'Vitamin D3',
      recurringType: 'Specific Days',
      times: ['09:00:00'],
      dayOfWeek: ['1', '3', '5'],
      iconId: 'icon-1',
      pillColor: 'Yellow',
      stock: 30,
    },
    {
      ownerOid: demo.oid,
      name: 'Paracetamol',
      recurringType: 'As needed',
      times: [],
      iconId: 'icon-2',
      pillColor: 'Blue',
      stock: 20,
    },
  ];
  // Depends on the care links present at this moment: with no accepted dependent, the interval
  // medicine is left out.
  if (dependent) {
    list.push({
      ownerOid: dependent.oid,
      name: 'Amlodipine',
      recurringType: 'Days Interval',
      times: ['08:30:00'],
      periodDays: 2,
      iconId: 'icon-2',
      pillColor: 'Red',
      stock: 14,
    });
  }
  if (other) {
    list.push({
      ownerOid: other.oid,
      name: 'Atorvastatin',
      recurringType: 'Everyday',
      times: ['21:00:00'],
      iconId: 'icon-2',
      pillColor: 'Green',
      stock: 28,
    });
  }
  // Stored under the id as text, because `managedMedicine` looks it up with `String(id)`.
  for (const demoMedicine of list) {
    const medicine = build(ctx, demoMedicine);
    medicineStore.medicines(ctx).set(String(medicine.id), medicine);
  }
}

/**
 * Needs the accounts in the store beforehand. Without the demo account no medicine is made, not
 * even for the second family.
 */
export function seedMedicines(ctx: ServerContext): void {
  // The intake log starts empty, but present.
  medicineStore.log(ctx);
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) seedFamilies(ctx, demo, accounts.get(ctx, seededAccountIds.other));
}
