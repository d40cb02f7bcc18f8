/*
 * Renders the whole chart and drives it as a screen would: taps on labels and dots, new props
 * through `rerender`, scroll events and a clock moved by hand. What it checks is the split of
 * state: the highlight follows `labelInit` alone, while the tooltip entry and the scroll offset
 * live inside the chart. The delayed scroll is tested apart from the chart, on a bare component
 * that holds the hook. Glide tests read the dots' y positions between clock steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { LineChartCustom } from '../LineChartCustom';
import { useDelayedScrollToEnd, type ScrollsToEnd } from '../useDelayedScrollToEnd';

// Both the first scroll and the glide wait on 500 ms of time, so the clock has to be fake before a
// chart mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const labels = ['02/03', '03/03', '04/03', '05/03', '06/03'];
/**
 * The values of the first series all differ, so the text a dot tap reports identifies its point:
 * '72' can only be index 3.
 */
const dataChart = {
  labels,
  datasets: [
    { data: [70, 68, 75, 72, 80], svg: { stroke: '#0FB4C3', strokeWidth: 2 } },
    { data: [1, 2, 3, 4, 5], svg: { stroke: 'red', strokeWidth: 2 } },
  ],
};
/**
 * Entry i is day i + 2 with 70 + i bpm, so index 4 reads 2024-03-06 and 74 bpm. Each call builds
 * new objects, which makes the chart compare content rather than identity.
 */
const tooltips = () =>
  labels.map((l, i) => ({ date: `2024-03-0${i + 2}`, label: `${70 + i} bpm`, value: 70 + i }));

describe('line chart taps', () => {
  // Columns are the tapped element, the reported text and the index. A label reports its own text,
  // a dot its value as text.
  test.each([
    ['x-label-3', '05/03', 3],
    ['dot-3', '72', 3],
    ['x-label-0', '02/03', 0],
  ])('a tap on %s reports %s and %i', (target, text, index) => {
    const onPressXLabel = jest.fn();
    render(
      <LineChartCustom
        dataChart={dataChart}
        gridMin={0}
        gridMax={100}
        numberOfTicks={4}
        multipleLine={false}
        labelInit="06/03"
        onPressXLabel={onPressXLabel}
      />,
    );
    fireEvent.press(screen.getByTestId(target));
    expect(onPressXLabel).toHaveBeenCalledWith(text, index);
    // The highlight stays until the screen passes a new label.
    expect(screen.getByTestId('x-column-4')).toBeOnTheScreen();
    // `labelInit` is still 06/03, index 4, so the tapped column must not light up: the callback is
    // the only effect a tap has on the selection.
    expect(screen.queryByTestId(`x-column-${index}`)).toBeNull();
  });

  test('single mode draws only the first series; multiple mode all', () => {
    const props = { dataChart, gridMin: 0, gridMax: 100, numberOfTicks: 4 };
    const { rerender } = render(<LineChartCustom {...props} multipleLine={false} />);
    expect(screen.getAllByTestId(/^dot-\d$/)).toHaveLength(5);
    rerender(<LineChartCustom {...props} multipleLine />);
    // With several series the dot ids carry the series before the point, so `dot-1-…` matches the
    // five points of the second series, which single mode leaves out.
    expect(screen.getAllByTestId(/^dot-1-\d$/)).toHaveLength(5);
  });

  test('an empty series draws no dots', () => {
    render(
      <LineChartCustom
        dataChart={{ labels, datasets: [{ data: [], svg: { stroke: 'red' } }] }}
        gridMin={0}
        gridMax={100}
        numberOfTicks={5}
        multipleLine={false}
      />,
    );
    // The pattern covers the ids of both modes, so a stray dot of either kind would fail here.
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(0);
  });

  test('two labels equal to the selection are both highlighted; an unknown one none', () => {
    // The highlight compares label text, not position, so a repeated label lights every column
    // that bears it. With no datasets the columns must come from the labels alone.
    const twice = { labels: ['a', 'b', 'a'], datasets: [] };
    const { rerender } = render(
      <LineChartCustom
        dataChart={twice}
        gridMin={0}
        gridMax={10}
        numberOfTicks={2}
        labelInit="a"
      />,
    );
    expect(screen.getAllByTestId(/^x-column-/)).toHaveLength(2);
    rerender(
      <LineChartCustom
        dataChart={twice}
        gridMin={0}
        gridMax={10}
        numberOfTicks={2}
        labelInit="z"
      />,
    );
    expect(screen.queryAllByTestId(/^x-column-/)).toHaveLength(0);
  });
});

describe('tooltip', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  // SVG text keeps its words in the spans the renderer makes of it.
  const svgText = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((n: Node) => typeof n.props.content === 'string')
      .map((n: Node) => n.props.content as string)
      .join('');
  // Both lines are joined with a separator, so a tooltip without content reads ' | ' instead of an
  // empty string.
  const texts = () => `${svgText('tooltip-date')} | ${svgText('tooltip-label')}`;

  // Stands for the owner of the selection: a tap only calls `onPress`, and the label changes when
  // a test rerenders with another one. `showYAxis={false}` is what makes the chart draw the
  // tooltip box.
  function Screen({ label, onPress }: { label: string; onPress?: (l: string) => void }) {
    // Screens build a fresh list on every draw.
    return (
      <LineChartCustom
        dataChart={dataChart}
        gridMin={0}
        gridMax={100}
        numberOfTicks={4}
        showYAxis={false}
        multipleLine={false}
        labelInit={label}
        tooltip={tooltips()}
        onPressXLabel={(l) => onPress?.(l)}
      />
    );
  }

  // The first index is the list's length less one: 4, which is 74 bpm.
  test('starts on the last entry', () => {
    render(<Screen label="06/03" />);
    expect(texts()).toContain('74 bpm');
  });

  test('stays on the chosen point when the screen redraws with the same list', () => {
    const { rerender } = render(<Screen label="06/03" />);
    fireEvent.press(screen.getByTestId('x-label-1'));
    // The tap has already moved the tooltip to index 1. The new list has equal content, so the
    // index is kept, and label 1 is 03/03 already, so the label change moves nothing either.
    rerender(<Screen label="03/03" />);
    expect(texts()).toContain('71 bpm');
    expect(texts()).toContain('Mar 03');
    // A second redraw changes only the list's identity; comparing by reference would throw the
    // tooltip back to 74 bpm.
    rerender(<Screen label="03/03" />);
    expect(texts()).toContain('71 bpm');
  });

  test('follows a label the screen chooses without a tap', () => {
    const { rerender } = render(<Screen label="06/03" />);
    // No tap here: the tooltip stands on index 4, the new label is found at index 2, and the entry
    // there is 72 bpm.
    rerender(<Screen label="04/03" />);
    expect(texts()).toContain('72 bpm');
  });

  test('an empty list still shows the box, with empty lines', () => {
    render(
      <LineChartCustom
        dataChart={dataChart}
        gridMin={0}
        gridMax={100}
        numberOfTicks={4}
        showYAxis={false}
        labelInit="06/03"
      />,
    );
    // The box id carries the index of the selected label, 4 for 06/03, while the tooltip index
    // falls back to 0 and finds no entry.
    expect(screen.getByTestId('tooltip-box-4')).toBeOnTheScreen();
    expect(texts()).toBe(' | ');
  });
});

describe('y labels and the scroll', () => {
  // In the second row the step is 12.5, so 37.5 and 12.5 round up to 38 and 13. The first row
  // shows that the "prefix" is written after the number.
  test.each([
    [0, 100, 5, '%', ['100%', '80%', '60%', '40%', '20%', '0%']],
    [0, 50, 4, '', ['50', '38', '25', '13', '0']],
  ])('%i to %i in %i ticks', (gridMin, gridMax, ticks, prefix, expected) => {
    render(
      <LineChartCustom
        dataChart={dataChart}
        gridMin={gridMin}
        gridMax={gridMax}
        numberOfTicks={ticks}
        yLabelPrefix={prefix}
      />,
    );
    // `getByText` throws when a text is missing or found twice, so the lookups are the real check
    // and the length merely closes them.
    expect(expected.map((t) => screen.getByText(t))).toHaveLength(expected.length);
  });

  // The column gains 5 units over the first 40 of scroll: 20 gives 40 + 20 / 40 * 5 = 42.5, and
  // 100 is held at the limit of 45.
  test.each([
    [20, 42.5],
    [40, 45],
    [100, 45],
  ])('scrolled by %i the label column is %d wide', (x, width) => {
    render(<LineChartCustom dataChart={dataChart} gridMin={0} gridMax={100} numberOfTicks={4} />);
    fireEvent.scroll(screen.getByTestId('chart-strip'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(screen.getByTestId('y-labels')).toHaveStyle({ width });
  });

  // Gives the hook a component to live in and a plain object to scroll, so the calls can be
  // counted without a real scroll view.
  function Probe({ target }: { target: ScrollsToEnd }) {
    const ref = useRef<ScrollsToEnd>(target);
    useDelayedScrollToEnd(ref, 500);
    return null;
  }

  test('scrolls to the end once, 500 ms after it is first shown', () => {
    const target = { scrollToEnd: jest.fn() };
    const { rerender } = render(<Probe target={target} />);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(target.scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(target.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // A redraw must not start the wait again, or the strip would jump to the end while the user
    // reads older points.
    rerender(<Probe target={target} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(target.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  test('a chart that left the screen before the wait ended does not scroll', () => {
    const target = { scrollToEnd: jest.fn() };
    const { unmount } = render(<Probe target={target} />);
    act(() => jest.advanceTimersByTime(300));
    // Leaving at 300 ms has to cancel the pending call; the next 1000 ms would otherwise run past
    // it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(target.scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('changes glide over 500 ms', () => {
  const one = (data: number[]) => ({
    labels: data.map(String),
    datasets: [{ data, svg: { stroke: 'red' } }],
  });
  // The dot's vertical centre, measured from the top: a smaller number is a higher value.
  const cy = (i: number) => Number(screen.getByTestId(`dot-${i}`).props.cy);

  test('a new value moves its dot over 500 ms and a tap during the move reports the new value', () => {
    const onPressXLabel = jest.fn();
    const props = {
      gridMin: 0,
      gridMax: 100,
      numberOfTicks: 4,
      multipleLine: false,
      height: 200,
      onPressXLabel,
    };
    // At height 200, with insets of 10 and 50, the value 0 lies at y 150 and 100 at y 10.
    const { rerender } = render(<LineChartCustom dataChart={one([0, 0])} {...props} />);
    const bottom = cy(1);
    rerender(<LineChartCustom dataChart={one([0, 100])} {...props} />);
    act(() => jest.advanceTimersByTime(250));
    const mid = cy(1);
    expect(mid).toBeLessThan(bottom);
    fireEvent.press(screen.getByTestId('dot-1'));
    // The dot is drawn at an in-between value, yet the tap reports '100', because the reported
    // values come from the series before animation.
    expect(onPressXLabel).toHaveBeenCalledWith('100', 1);
    // 250 + 300 ms is past the 500 ms glide, so the dot must rest exactly on the top inset.
    act(() => jest.advanceTimersByTime(300));
    expect(cy(1)).toBeLessThan(mid);
    expect(cy(1)).toBe(10);
  });

  test('a change in the number of points is drawn at once', () => {
    const props = { gridMin: 0, gridMax: 100, numberOfTicks: 4, multipleLine: false, height: 200 };
    const { rerender } = render(<LineChartCustom dataChart={one([0, 0])} {...props} />);
    rerender(<LineChartCustom dataChart={one([0, 100, 50])} {...props} />);
    // The clock has not moved: going from two points to three skips the glide, and the value 100
    // stands at y 10 immediately.
    expect(cy(1)).toBe(10);
  });
});
