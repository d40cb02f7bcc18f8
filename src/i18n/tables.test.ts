import { en, id, languageTables, ms, th, zhCn, zhTw } from '.';

// The callers' "${1}" and "${code}", and the company's values that the look-up fills ("{{name}}").
const PLACEHOLDER = /\$\{(?:\d+|code)\}|\{\{\w+\}\}/g;

function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/**
 * What is wrong with a translation table measured against English: keys English lacks (they could
 * never be looked up in English and show a stray text), placeholders that differ from the English
 * text's (a caller's value would be lost or "${1}" would show), and empty texts (the lookup would
 * show nothing instead of falling back).
 */
function tableFaults(english: Record<string, string>, table: Record<string, string>): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (!(key in english)) {
      faults.push(`${key}: not an English key`);
      continue;
    }
    if (text.trim() === '') faults.push(`${key}: empty text`);
    const expected = placeholdersOf(english[key]).join(' ');
    const actual = placeholdersOf(text).join(' ');
    if (expected !== actual)
      faults.push(`${key}: placeholders "${actual}" instead of "${expected}"`);
  }
  return faults;
}

describe('the check of a translation table against English', () => {
  const english = {
    greeting: 'Hello',
    header: 'Error ${code} - Unable to ${1} ${2}',
    refill: 'You have ${1} ${2} left',
  };

  it.each([
    ['a faithful table', { greeting: 'Halo', header: 'Ralat ${code} - ${1} ${2}' }, []],
    ['a key English lacks', { farewell: 'Selamat jalan' }, ['farewell: not an English key']],
    [
      'a lost placeholder',
      { refill: 'Anda mempunyai ${1} tinggal' },
      ['refill: placeholders "${1}" instead of "${1} ${2}"'],
    ],
    [
      'a renamed placeholder',
      { header: 'Ralat ${kod} - ${1} ${2}' },
      ['header: placeholders "${1} ${2}" instead of "${1} ${2} ${code}"'],
    ],
    [
      'a placeholder English does not have',
      { greeting: 'Halo ${1}' },
      ['greeting: placeholders "${1}" instead of ""'],
    ],
    ['an empty text', { greeting: ' ' }, ['greeting: empty text']],
  ])('finds %s', (_case, table, faults) => {
    expect(tableFaults(english, table)).toEqual(faults);
  });
});

describe('the language tables', () => {
  it.each([
    ['ms', ms],
    ['id', id],
    ['zh-CN', zhCn],
    ['zh-TW', zhTw],
    ['th', th],
  ])(
    '%s holds only English keys, each with the placeholders of its English text',
    (_code, table) => {
      expect(tableFaults(en, table)).toEqual([]);
    },
  );

  it('registers the six tables under the codes the language setting stores', () => {
    expect(languageTables).toEqual({ en, id, ms, 'zh-CN': zhCn, 'zh-TW': zhTw, th });
  });

  it('gives every English key a text and no English text a placeholder twice', () => {
    const faults = Object.entries(en).flatMap(([key, text]) => {
      const found = placeholdersOf(text);
      if (text.trim() === '') return [`${key}: empty`];
      return new Set(found).size === found.length ? [] : [`${key}: repeated placeholder`];
    });
    expect(faults).toEqual([]);
  });

  it('keeps every Malay text on one line', () => {
    expect(Object.keys(ms).filter((key) => ms[key].includes('\n'))).toEqual([]);
  });

  it('holds the same start-up keys in the same order in the four start-up languages', () => {
    const keys = Object.keys(id);
    expect(keys).toHaveLength(23);
    expect(Object.keys(zhCn)).toEqual(keys);
    expect(Object.keys(zhTw)).toEqual(keys);
    expect(Object.keys(th)).toEqual(keys);
  });
});
