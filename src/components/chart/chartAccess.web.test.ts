/*
 * Calls the browser form of the label and tooltip props directly, without rendering, and feeds its
 * key handler made-up events to see the choice, the focus and the cancelled default together.
 */
import { labelAccess, tooltipAccess } from './chartAccess.web';

interface Handlers {
  onKeyDown(event: { key: string; currentTarget: unknown; preventDefault(): void }): void;
}

/** A key pressed on the label at `index` of `count`: what was chosen, and what took the focus. */
function press(key: string, index: number, count = 4) {
  const choose = jest.fn();
  const focused: string[] = [];
  const svg = {
    querySelector: (selector: string) => ({ focus: () => focused.push(selector) }),
  };
  const props = labelAccess({ index, name: 'x', checked: false, tabStop: false, choose, count });
  const preventDefault = jest.fn();
  (props as Handlers).onKeyDown({ key, currentTarget: { ownerSVGElement: svg }, preventDefault });
  return {
    chosen: choose.mock.calls.map(([i]) => i),
    focused,
    prevented: preventDefault.mock.calls.length,
  };
}

describe('an x label in the browser', () => {
  test.each([
    [
      true,
      true,
      { role: 'radio', 'aria-checked': true, 'aria-label': '05/03, 72 bpm', tabIndex: 0 },
    ],
    [false, false, { role: 'radio', 'aria-checked': false, tabIndex: -1 }],
  ])('checked %p, the Tab stop %p', (checked, tabStop, expected) => {
    const props = labelAccess({
      index: 3,
      name: '05/03, 72 bpm',
      checked,
      tabStop,
      choose: () => undefined,
      count: 5,
    });
    // `chartLabel` must be the index as text, since the focus selector looks labels up by it.
    expect(props).toMatchObject({ ...expected, dataSet: { chartLabel: '3' } });
  });

  // Among four labels End goes to 3. Space chooses its own label and still cancels the page's
  // scroll; Tab stays with the browser, so focus can leave the group.
  test.each([
    ['ArrowLeft', 2, [1], ['[data-chart-label="1"]'], 1],
    ['End', 0, [3], ['[data-chart-label="3"]'], 1],
    [' ', 2, [2], ['[data-chart-label="2"]'], 1],
    ['Tab', 2, [], [], 0],
  ])('%p on label %i chooses %j, focuses %j', (key, index, chosen, focused, prevented) => {
    expect(press(key, index)).toEqual({ chosen, focused, prevented });
  });

  test('the tooltip is one picture named by its text', () => {
    expect(tooltipAccess('Tue, Mar 05, 72 bpm')).toEqual({
      role: 'img',
      'aria-label': 'Tue, Mar 05, 72 bpm',
    });
  });
});
