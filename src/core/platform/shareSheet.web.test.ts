/**
 * @jest-environment jsdom
 */
import { shareSheet } from './shareSheet.web';

/**
 * Passing undefined imitates a browser without sharing, since the form checks that `share` is a
 * function. The clipboard stub always succeeds, so a fallback ends as "copied" rather than
 * "failed".
 */
function stubNavigator(share: ((data: { text: string }) => Promise<void>) | undefined) {
  Object.defineProperty(window.navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(window.navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async () => undefined },
  });
}

const failing = (name: string) => async () => {
  const error = new Error(name);
  // The form tells failures apart by `name`, not by message; a plain Error would be named "Error"
  // and never read as a dismissal.
  error.name = name;
  throw error;
};

test.each([
  ['shares through the page’s own sheet', async () => undefined, 'shared'],
  ['reports a closed sheet as dismissed, not shared', failing('AbortError'), 'dismissed'],
  ['copies the text when the page may not share', failing('NotAllowedError'), 'copied'],
  ['copies the text in a browser without sharing', undefined, 'copied'],
])('the browser form %s', async (_label, share, kind) => {
  stubNavigator(share);
  await expect(shareSheet.share('Hey')).resolves.toEqual({ kind });
});
