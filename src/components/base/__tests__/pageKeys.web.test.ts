/**
 * @jest-environment jsdom
 */
import { isTabStop, tabStepFrom } from '../focusPlaces.web';
import { installPageKeys, scrollToClear } from '../pageKeys.web';

// The page's keyboard handling in a browser: a group of radio buttons is one Tab stop entered at
// its choice, the arrows move the choice, and a focused control is scrolled clear of a layer.

beforeAll(() => {
  // jsdom lays nothing out: every element counts as drawn unless it is hidden.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
  installPageKeys();
});

/**
 * A page of a field, a group of three languages (the second chosen unless `chosen` says
 * another, none with -1), and a save button; each radio chooses itself when clicked.
 */
function page(chosen = 1) {
  document.body.innerHTML = `
    <input id="name" />
    <div role="radiogroup" aria-label="Languages">
      ${[0, 1, 2]
        .map(
          (i) =>
            `<div id="r${i}" role="radio" tabindex="0" aria-checked="${i === chosen}">L${i}</div>`,
        )
        .join('')}
    </div>
    <button id="save">Save</button>`;
  const radios = [0, 1, 2].map((i) => document.getElementById(`r${i}`) as HTMLElement);
  const clicked: string[] = [];
  for (const radio of radios) {
    radio.addEventListener('click', () => {
      clicked.push(radio.id);
      for (const other of radios) other.setAttribute('aria-checked', String(other === radio));
    });
  }
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, clicked };
}

/** A key pressed on the focused element; whether the page's handling took it. */
function press(key: string, { shiftKey = false } = {}): boolean {
  const target = document.activeElement ?? document.body;
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('a group of radio buttons is one Tab stop', () => {
  test.each([
    ['the chosen button', 1, ['r1']],
    ['the first button while none is chosen', -1, ['r0']],
  ])('its stop is %s', (_case, chosen, stops) => {
    const { byId } = page(chosen);
    const radios = ['r0', 'r1', 'r2'].filter((id) => isTabStop(byId(id)));
    expect(radios).toEqual(stops);
  });

  test.each([
    ['Tab from the field enters at the choice', 'name', false, 'r1'],
    ['Tab from the choice leaves the group', 'r1', false, 'save'],
    ['Shift+Tab from the button enters at the choice', 'save', true, 'r1'],
    ['Shift+Tab from the choice leaves the group', 'r1', true, 'name'],
  ])('%s', (_case, from, backwards, to) => {
    const { byId } = page();
    byId(from).focus();
    const handled = press('Tab', { shiftKey: backwards });
    expect(document.activeElement?.id).toBe(to);
    // The browser's own step is left alone where it is right.
    expect(handled).toBe(tabStepFrom(document.body, byId(from), backwards) !== undefined);
  });

  test('a step the browser takes right is left to it; at the end there is none', () => {
    const { byId } = page();
    expect(tabStepFrom(document.body, byId('r2'), false)).toBeUndefined();
    expect(tabStepFrom(document.body, byId('name'), false)).toBe(byId('r1'));
    expect(tabStepFrom(document.body, byId('save'), false)).toBeNull();
  });
});

describe('the arrows move the choice with the focus, round the ends', () => {
  test.each([
    ['ArrowDown', 1, 'r2'],
    ['ArrowRight', 1, 'r2'],
    ['ArrowUp', 1, 'r0'],
    ['ArrowLeft', 1, 'r0'],
    ['ArrowDown', 2, 'r0'],
    ['ArrowUp', 0, 'r2'],
  ])('%s from the button %p', (key, from, to) => {
    const { byId, clicked } = page(from);
    byId(`r${from}`).focus();
    expect(press(key)).toBe(true);
    expect(document.activeElement?.id).toBe(to);
    expect(clicked).toEqual([to]);
    expect(byId(to).getAttribute('aria-checked')).toBe('true');
  });

  test('outside a group, or after a control moved by its own arrows, nothing moves', () => {
    const { byId, clicked } = page();
    byId('name').focus();
    expect(press('ArrowDown')).toBe(false);
    expect(document.activeElement?.id).toBe('name');

    byId('r1').focus();
    byId('r1').addEventListener('keydown', (e) => e.preventDefault(), { once: true });
    press('ArrowDown');
    expect(document.activeElement?.id).toBe('r1');
    expect(clicked).toEqual([]);
  });
});

describe('how far a focused control scrolls to stand clear of a layer', () => {
  const tabBar = { top: 661, bottom: 736 };
  const header = { top: 0, bottom: 64 };
  test.each([
    ['clear of every layer', { top: 300, bottom: 353 }, [tabBar, header], 0],
    ['under the tab bar', { top: 655, bottom: 708 }, [tabBar], 708 - 661 + 8],
    ['half under the tab bar', { top: 640, bottom: 693 }, [tabBar], 693 - 661 + 8],
    [
      'wholly under the tab bar, at the foot of the window',
      { top: 683, bottom: 736 },
      [tabBar],
      736 - 661 + 8,
    ],
    ['wholly under a header', { top: 10, bottom: 50 }, [header], 10 - 64 - 8],
    ['under a header', { top: 40, bottom: 93 }, [header], 40 - 64 - 8],
    ['taller than the room: its top stays in sight', { top: 100, bottom: 800 }, [tabBar], 100 - 8],
    ['under both: its top first', { top: 50, bottom: 800 }, [header, tabBar], 50 - 64 - 8],
  ])('%s', (_case, target, layers, by) => {
    expect(scrollToClear(target, layers)).toBe(by);
  });
});
