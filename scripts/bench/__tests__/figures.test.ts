/*
 * Pins the bench's arithmetic and wording with small inputs worked out by hand. The functions take
 * plain numbers and records and share no state, so the tests need no browser and can run in any
 * order.
 */
import {
  commitsBefore,
  figureLine,
  longestTaskIn,
  median,
  repeatedRequests,
  roundRatio,
  settledAfterData,
  verdict,
  type Figure,
} from '../figures';

describe('the bench figures', () => {
  test.each([
    [[], NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[1, NaN, 3], 2],
  ])('median of %j is %p', (values, expected) => {
    // `toBe` compares with Object.is, so the NaN expected of an empty list matches. In the last
    // row NaN is dropped first, leaving 1 and 3.
    expect(median(values)).toBe(expected);
  });

  test('a ratio is taken round by round against the reference of the same round', () => {
    // A slow machine in round 2 slows both: the ratio stays that of the app to the reference.
    expect(roundRatio([200, 400, 210], [100, 200, 100])).toBe(2);
    // A round without a reference is left out, not counted as infinite.
    expect(roundRatio([200, 300], [100, 0])).toBe(2);
  });

  test('only the tasks that overlap the step count', () => {
    const tasks = [
      { start: 0, duration: 120 },
      { start: 900, duration: 60 },
      { start: 1000, duration: 80 },
      { start: 2000, duration: 200 },
    ];
    // The task at 900 ends at 960 and so overlaps too, but its 60 is below 80. A task counts with
    // its whole duration, not just the part inside the window.
    expect(longestTaskIn(tasks, 950, 1500)).toBe(80);
    expect(longestTaskIn(tasks, 130, 800)).toBe(0);
  });

  test('a list settles after the last answer that came after the press', () => {
    const answers = [
      { start: 50, end: 90 },
      { start: 110, end: 300 },
      { start: 120, end: 250 },
    ];
    // The answer that ends last, at 300, is not the one that began last: 420 - 300 = 120. The one
    // begun at 50 is left out.
    expect(settledAfterData(100, 420, answers)).toBe(120);
    // Nothing asked after the press: counted from the press.
    expect(settledAfterData(500, 650, answers)).toBe(150);
  });

  test.each([
    ['a fade that ends after the data', 400, 20],
    ['a fade over before the data came', 200, 120],
  ])('%s: the count starts at the later of the two', (_, fadeEnd, expected) => {
    // Data ends at 300. A fade to 400 moves the start there, leaving 20; a fade to 200 changes
    // nothing, leaving 120.
    expect(settledAfterData(100, 420, [{ start: 110, end: 300 }], fadeEnd)).toBe(expected);
  });

  test.each([
    ['drawn in the first commit', [{ shown: true, holder: true }], 1, 0],
    [
      'a spinner, an empty list, then the doses',
      [
        { shown: false, holder: false },
        { shown: false, holder: true },
        { shown: false, holder: true },
        { shown: true, holder: true },
        { shown: true, holder: true },
      ],
      4,
      2,
    ],
    ['never shown', [{ shown: false, holder: true }], 1, 1],
  ])('commits until the doses: %s', (_, commits, count, without) => {
    // In the second case the doses come with commit 4, and commits 2 and 3 drew the holder without
    // them; commit 5 is not looked at.
    expect(commitsBefore(commits)).toEqual({ commits: count, holderCommitsBefore: without });
  });

  test('a request sent twice is named once; other methods and queries are other requests', () => {
    const sent = ['GET /a', 'POST /a', 'GET /a?day=1', 'GET /a', 'GET /b', 'GET /a', 'GET /b'];
    // The order is that of first sending, not of the number of repeats.
    expect(repeatedRequests(sent)).toEqual(['GET /a', 'GET /b']);
  });

  test('each line says the goal and whether it is met; the verdict lists what is not', () => {
    const figures: Figure[] = [
      { name: 'start', value: 2.5, unit: 'x', goal: 3 },
      { name: 'day switch: longest task', value: 72, unit: 'tasks', goal: 50 },
      { name: 'history', value: 180, unit: 'ms' },
      { name: 'record', value: NaN, unit: 'MB', goal: 2 },
      { name: 'requests sent twice', value: 0, unit: 'count', goal: 0 },
    ];
    // The `$` also checks that nothing follows the outcome, as these figures have no `against`.
    expect(figureLine(figures[0]!)).toMatch(/x2\.50 {2}goal at most x3\.00: met$/);
    expect(figureLine(figures[1]!)).toMatch(/72 ms {2}goal no task over 50 ms: NOT MET$/);
    expect(figureLine(figures[2]!)).toMatch(/180 ms$/);
    expect(figureLine(figures[3]!)).toMatch(/not measured {2}goal at most 2\.00 MB: NOT MET/);
    expect(figureLine(figures[4]!)).toMatch(/ 0 {2}goal at most 0: met$/);
    // The history has no goal, so four are judged. An unmeasured value counts as missed, while 0
    // against a goal of 0 is met, since the bound is inclusive.
    expect(verdict(figures)).toEqual([
      '\n2 of 4 goals met.',
      '  not met: day switch: longest task',
      '  not met: record',
    ]);
  });
});
