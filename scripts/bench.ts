// Times the reminder plan over generated data: 1, 10, 50 and 200 medicines of 3 people with 3
// dose times a day and a full 40-day intake log, against the time to parse that same input from
// JSON. The plan should cost no more than reading its input twice, at every size.
import { performance } from 'node:perf_hooks';

import type { MedicineLogRecord, MedicineRecord } from '../src/medicine/medicineTypes';
import { planFromSources } from '../src/medicine/reminders/planner';

const DAY_MS = 86400000;
const SIZES = [1, 10, 50, 200];
const PEOPLE = ['person-a', 'person-b', 'person-c'];
/**
 * Picked by index modulo 5, so three doses in five are taken, one is skipped and one snoozed.
 */
const ACTIONS = ['Take', 'Take', 'Take', 'Skip', 'Snooze'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Builds the same shape of data on each run for a given `now`: nothing is random, so runs differ
 * only in the dates. Medicine bounds are in whole seconds, while the dose times below work in
 * milliseconds.
 */
function generate(count: number, now: number) {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const start = Math.floor((midnight.getTime() - 40 * DAY_MS) / 1000);
  const end = Math.floor((midnight.getTime() + 90 * DAY_MS) / 1000);
  const medicines: MedicineRecord[] = [];
  const log: MedicineLogRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    // The minute follows the index, which spreads the medicines over the hour and wraps after 60:
    // medicine 5 is due at 08:05, 13:05 and 20:05, and so is medicine 65.
    const times = [8, 13, 20].map((hour) => `${pad(hour)}:${pad(i % 60)}:00`);
    // Ties a medicine to its log rows; the padded index keeps it unique within a run.
    const medLogId = `${String(i).padStart(8, '0')}-bench-4000-8000-000000000000`;
    medicines.push({
      id: i + 1,
      oid: `oid-${i}`,
      uuid: PEOPLE[i % PEOPLE.length],
      medLogId,
      customMedicineName: `Medicine ${i}`,
      iconId: 'icon-2',
      pillColor: 'White',
      strength: 500,
      unit: 'mg',
      timesADay: 3,
      startDate: start,
      endDate: end,
      recurringType: 'Everyday',
      recurringPatterns: [
        { id: 1, recurringType: 'Everyday', dayOfWeek: [], startDate: start, endDate: end },
      ],
      medicineTimeDose: times.map((medicineTime) => ({ medicineTime, dose: 1 })),
      calendarDoses: [
        {
          action: 'Execute',
          medicineTimes: times.map((medicineTime) => ({ medicineTime, dose: 1 })),
        },
      ],
      pillsLeft: 60,
      totalCrStock: 60,
    });
    // Oldest day first, today included: 41 days of 3 doses give at most 123 rows a medicine.
    for (let day = 40; day >= 0; day -= 1) {
      for (const [t, time] of times.entries()) {
        const [hour, minute] = time.split(':').map(Number);
        const dose = new Date(midnight.getTime() - day * DAY_MS);
        dose.setHours(hour, minute, 0, 0);
        // A dose still to come has no log row. At 14:00, medicine 0 has today's 08:00 and 13:00
        // rows but not 20:00, which makes 122.
        if (dose.getTime() > now) continue;
        // For medicine 0 on day 39, the first dose gives index 39 % 5 = 4, Snooze, and the next
        // two wrap to 0 and 1, both Take.
        const action = ACTIONS[(i + day + t) % ACTIONS.length];
        log.push({
          medLogId,
          medicineDate: dose.toISOString().slice(0, 10),
          medicineTime: time,
          action,
          isTaken: action === 'Take',
          isSkipped: action === 'Skip',
          dose: 1,
          takenAt: dose.toISOString(),
          instanceTimes: [
            { medicineDateTime: dose.toISOString(), snoozeTime: action === 'Snooze' ? 15 : 0 },
          ],
        });
      }
    }
  }
  return { medicines, log };
}

/** Median milliseconds of `work`, run until at least `budgetMs` has passed (and 5 times). */
async function time(work: () => unknown | Promise<unknown>, budgetMs = 400): Promise<number> {
  const samples: number[] = [];
  const begin = performance.now();
  // Both conditions must be met before it stops: work of 1 ms runs for about the whole budget,
  // work of 1 s still runs 5 times.
  while (samples.length < 5 || performance.now() - begin < budgetMs) {
    const t0 = performance.now();
    await work();
    samples.push(performance.now() - t0);
  }
  // The comparator is needed because the default sort compares numbers as text, which would put 10
  // before 9.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

async function main() {
  // Read once, so that the data and each plan of it, at every size, share one present moment.
  const now = Date.now();
  const rows: string[] = [];
  let worst = 0;
  const perMedicine: number[] = [];
  for (const size of SIZES) {
    const text = JSON.stringify(generate(size, now));
    // The plan is given the objects parsed from the very text that is timed, so both sides of the
    // ratio stand for the same input.
    const parsed = JSON.parse(text) as { medicines: MedicineRecord[]; log: MedicineLogRecord[] };
    // These answer from memory, so the plan's time holds no storage or network wait.
    const sources = {
      getAllMedicine: async () => ({ value: { message: parsed.medicines }, error: null }),
      getAllMedicineLog: async () => ({ value: { message: parsed.log }, error: null }),
    };
    // An untimed run first: an error ends the bench before any figure is taken, and its value
    // gives the planned count for the row.
    const check = await planFromSources(sources, () => now);
    if (check.error) throw check.error;
    // Warm both paths before timing them.
    for (let i = 0; i < 3; i += 1) {
      JSON.parse(text);
      await planFromSources(sources, () => now);
    }
    const parseMs = await time(() => JSON.parse(text));
    const planMs = await time(() => planFromSources(sources, () => now));
    // A plan of 3 ms over a parse of 2 ms gives 1.5, within the goal; dividing by the parse time
    // evens out the speed of the machine.
    const ratio = planMs / parseMs;
    worst = Math.max(worst, ratio);
    // Stays about level from size to size while the cost grows in line with the number of
    // medicines; a rising figure shows it growing faster.
    perMedicine.push(planMs / size);
    rows.push(
      [
        String(size).padStart(9),
        String(parsed.log.length).padStart(9),
        String(check.value.length).padStart(9),
        `${(text.length / 1024).toFixed(0)} KiB`.padStart(10),
        parseMs.toFixed(3).padStart(10),
        planMs.toFixed(3).padStart(10),
        ratio.toFixed(2).padStart(8),
      ].join(' '),
    );
  }
  console.log('medicines  log rows  planned      input   parse ms    plan ms   ratio');
  for (const row of rows) console.log(row);
  console.log(
    `worst ratio ${worst.toFixed(2)} (goal under 2); plan ms per medicine: ${perMedicine
      .map((ms) => ms.toFixed(4))
      .join(', ')}`,
  );
}

void main();
