/**
 * @jest-environment jsdom
 */
import { ANNOUNCE_GAP_MS, announce } from '../announce.web';

// A status a toast shows is read out by the page's one live region, which is there before any
// status comes: a region that arrives with its text is not read.

const region = () => document.querySelector('[role="status"]');

/** Past the gap the region keeps empty before a status. */
const gap = () => new Promise((resolve) => setTimeout(resolve, ANNOUNCE_GAP_MS + 20));

test('the page holds its status region from the start, polite and read whole, showing nothing', () => {
  expect(region()?.getAttribute('aria-live')).toBe('polite');
  expect(region()?.getAttribute('aria-atomic')).toBe('true');
  expect(region()?.textContent).toBe('');
  expect((region() as HTMLElement).style.overflow).toBe('hidden');
});

test('a status comes into the region; the same status again is read again', async () => {
  announce('User code copied');
  await gap();
  expect(region()?.textContent).toBe('User code copied');

  // Emptied first, then filled: a region whose text does not change reads nothing.
  announce('User code copied');
  expect(region()?.textContent).toBe('');
  await gap();
  expect(region()?.textContent).toBe('User code copied');
});

test('of two statuses in quick succession the later is read; an empty one reads nothing', async () => {
  announce('Medicine has been saved');
  announce('Language has been changed');
  announce('');
  await gap();
  expect(region()?.textContent).toBe('Language has been changed');
  expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
});
