/**
 * @jest-environment jsdom
 */
import { clipboard } from './clipboard.web';

/**
 * Passing null makes `navigator.clipboard` undefined, as in a browser without it. `configurable`
 * lets the next test define the property again.
 */
function stubClipboard(writeText: ((text: string) => Promise<void>) | null) {
  Object.defineProperty(window.navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

/**
 * The field's value is read while the command runs, because `setText` removes the field straight
 * afterwards. The returned list fills only when the command is set to work.
 */
function stubCopyCommand(works: boolean) {
  const copied: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: jest.fn(() => {
      const field = document.querySelector('textarea');
      if (works && field) copied.push(field.value);
      return works;
    }),
  });
  return copied;
}

afterEach(() => {
  stubClipboard(null);
});

test('the page clipboard takes the text as it is', async () => {
  const written: string[] = [];
  stubClipboard(async (text) => {
    written.push(text);
  });
  await expect(clipboard.setText('TD501')).resolves.toBe(true);
  expect(written).toEqual(['TD501']);
});

// A rejected `writeText` is caught and a missing one is skipped; both paths must end in the copy
// command.
test.each([
  ['refuses', async () => Promise.reject(new Error('NotAllowedError'))],
  ['is missing', null],
])(
  'when the page clipboard %s, the copy command over a hidden field copies it',
  async (_l, api) => {
    stubClipboard(api);
    const copied = stubCopyCommand(true);
    await expect(clipboard.setText('TD501')).resolves.toBe(true);
    expect(copied).toEqual(['TD501']);
    // The helper field does not stay on the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  },
);

// Failure arrives as a resolved false, so callers need no catch.
test('a copy that every way refuses reports false', async () => {
  stubClipboard(null);
  stubCopyCommand(false);
  await expect(clipboard.setText('TD501')).resolves.toBe(false);
});
