/*
 * Checks that cutting a text to a limit and counting its length both work in UTF-16 code units.
 */
import { lengthCounter, limitText } from '../textLimit';

describe('a text with a length limit', () => {
  // The pill emoji takes two units: 'abcd💊' has six, and a plain cut at five would leave half a
  // character.
  test.each([
    ['within the limit: unchanged', 'abc', 5, 'abc'],
    ['exactly at the limit: unchanged', 'x'.repeat(3000), 3000, 'x'.repeat(3000)],
    ['one over: the last unit goes', 'x'.repeat(3001), 3000, 'x'.repeat(3000)],
    ['an emoji across the limit goes whole', 'abcd💊', 5, 'abcd'],
    ['an emoji inside the limit counts two', 'ab💊cd', 4, 'ab💊'],
  ])('%s', (_case, text, max, kept) => {
    expect(limitText(text, max)).toBe(kept);
  });

  test('the counter counts code units', () => {
    expect(lengthCounter('Take it now!', 3000)).toBe('12/3000');
    expect(lengthCounter('💊', 3000)).toBe('2/3000');
  });
});
