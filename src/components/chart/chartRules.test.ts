/*
 * Table tests of the chart's pure rules, which need no rendering: sizes and scales first, then
 * which series and tooltip entry show, then the keys and names used for accessibility. The
 * expected numbers are worked out by hand from the inputs in each row.
 */
import {
  chartSeries,
  chartWidth,
  labelAfterKey,
  labelName,
  tabStopIndex,
  tooltipDateText,
  tooltipName,
  tooltipIndexAfter,
  xScale,
  yColumnWidth,
  yLabels,
  yScale,
  type LineChartData,
} from './chartRules';

describe('chart width', () => {
  // Up to four labels share the window's 414 units; from the fifth on each takes 130, so 5 gives
  // 650.
  test.each([
    [0, 414],
    [1, 414],
    [4, 414],
    [5, 650],
    [12, 1560],
    [30, 3900],
  ])('%i labels give %i', (count, width) => {
    expect(chartWidth(count, 414)).toBe(width);
  });
});

describe('y labels', () => {
  // Halves round away from zero: -5 to 0 in two ticks steps by 2.5, and -2.5 becomes -3, where
  // `Math.round` alone would give -2.
  test.each([
    [0, 100, 5, ['100', '80', '60', '40', '20', '0']],
    [0, 50, 4, ['50', '38', '25', '13', '0']],
    [-10, 10, 4, ['10', '5', '0', '-5', '-10']],
    [-5, 0, 2, ['0', '-3', '-5']],
    [60, 180, 4, ['180', '150', '120', '90', '60']],
    [0, 1, 1, ['1', '0']],
  ])('%i to %i in %i ticks: %j', (min, max, ticks, labels) => {
    expect(yLabels(min, max, ticks)).toEqual(labels);
  });
});

describe('y-label column width', () => {
  // Offsets below 0, as in an overscroll bounce, count as 0, and those above 40 count as 40.
  test.each([
    [-10, 40],
    [0, 40],
    [20, 42.5],
    [40, 45],
    [400, 45],
  ])('offset %i gives %d', (offset, width) => {
    expect(yColumnWidth(offset)).toBe(width);
  });
});

describe('series', () => {
  const data: LineChartData = {
    labels: ['a', 'b'],
    datasets: [
      { data: [1, 2], svg: { stroke: 'red', strokeWidth: 2 } },
      { data: [3, 4], svg: { stroke: 'blue', strokeWidth: 2 } },
    ],
  };
  test.each([
    [true, ['red', 'blue']],
    [false, ['red']],
  ])('multiple %s draws %j', (multiple, strokes) => {
    expect(chartSeries(data, multiple).map((s) => s.svg.stroke)).toEqual(strokes);
  });
  // An empty list, not a list holding `undefined`, so callers can map over the result.
  test('single mode without a series draws nothing', () => {
    expect(chartSeries({ labels: [], datasets: [] }, false)).toEqual([]);
  });
});

describe('tooltip', () => {
  const list = [
    { date: '2024-03-04', label: '70 bpm', value: 70 },
    { date: '2024-03-05', label: '72 bpm', value: 72 },
    { date: '2024-03-06', label: '75 bpm', value: 75 },
  ];

  // Columns are the previous list, the next one, the current index and the expected index. A kept
  // choice shows as an unchanged index; new content gives the last index, 2 for three entries. An
  // empty list has no last entry, so the index stays.
  test.each([
    ['first list', undefined, list, 0, 2],
    ['the same content rebuilt keeps the chosen point', list, list.map((e) => ({ ...e })), 0, 0],
    ['extra owner fields do not count', list, list.map((e) => ({ ...e, extra: 1 })), 1, 1],
    [
      'a changed value points at the last entry',
      list,
      [list[0], list[1], { ...list[2], value: 80 }],
      0,
      2,
    ],
    [
      'a longer list points at its new last entry',
      list,
      [...list, { date: '2024-03-07', label: 'x', value: 1 }],
      0,
      3,
    ],
    ['an empty list keeps the index', list, [], 1, 1],
  ])('%s', (_, previous, next, index, expected) => {
    expect(tooltipIndexAfter(previous, next, index)).toBe(expected);
  });

  // Only a day is parsed and formatted; with `monthStatus` the text passes through as it is.
  test.each([
    [{ date: '2024-03-05', label: 'x' }, 'Tue, Mar 05'],
    [{ date: 'March 2024', monthStatus: true }, 'March 2024'],
    [{ label: 'x' }, ''],
    [undefined, ''],
  ])('date line of %j is %s', (entry, text) => {
    expect(tooltipDateText(entry)).toBe(text);
  });
});

describe('scales', () => {
  test('x spreads indexes between the insets', () => {
    const x = xScale(5, 650, 100, 120);
    // The span is 650 - 100 - 120 = 430 over four gaps, so each index adds 107.5.
    expect([0, 1, 4].map(x)).toEqual([100, 207.5, 530]);
  });
  test('y puts gridMax at the top inset and gridMin at the bottom inset', () => {
    const y = yScale(0, 100, 200, 10, 50);
    // The span is 200 - 10 - 50 = 140, so the middle value 50 lies at 10 + 70 = 80.
    expect([100, 50, 0].map(y)).toEqual([10, 80, 150]);
  });
});

describe('the labels as a group of choices', () => {
  // With five labels the arrows stop at 0 and 4 instead of wrapping round.
  test.each([
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 2, 1],
    ['ArrowRight', 2, 3],
    ['ArrowDown', 2, 3],
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 4, 4],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, 2],
    [' ', 2, 2],
  ])('%p from %i of five goes to %i', (key, from, to) => {
    expect(labelAfterKey(key, from, 5)).toBe(to);
  });
  test.each(['Tab', 'a', 'Escape'])('%p moves nothing', (key) => {
    expect(labelAfterKey(key, 2, 5)).toBeNull();
  });

  // An unknown selection falls back to the last label, so the group stays reachable by Tab; no
  // labels give -1, which matches no index.
  test.each([
    [['01/03', '02/03', '03/03'], '02/03', 1],
    [['01/03', '02/03', '03/03'], 'none', 2],
    [[], '01/03', -1],
  ])('of %j with %p chosen, Tab reaches %i', (labels, selected, index) => {
    expect(tabStopIndex(labels, selected)).toBe(index);
  });

  // An empty tooltip text adds no trailing comma.
  test.each([
    ['05/03', undefined, '05/03'],
    ['05/03', { date: '2024-03-05', label: '72 bpm' }, '05/03, 72 bpm'],
    ['Mar 24', { date: 'Mar 24', label: '', monthStatus: true }, 'Mar 24'],
  ])('%p with %j is named %p', (label, tooltip, name) => {
    expect(labelName(label, tooltip)).toBe(name);
  });

  // Empty parts are dropped before joining, so an entry without a date starts straight with its
  // text.
  test.each([
    [{ date: '2024-03-05', label: '72 bpm' }, 'Tue, Mar 05, 72 bpm'],
    [{ date: 'Mar 24', label: '70 bpm', monthStatus: true }, 'Mar 24, 70 bpm'],
    [{ label: '72 bpm' }, '72 bpm'],
    [undefined, ''],
  ])('the tooltip %j is named %p', (tooltip, name) => {
    expect(tooltipName(tooltip)).toBe(name);
  });
});
