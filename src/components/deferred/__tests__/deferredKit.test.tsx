import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import type { ErrorMessage } from '../../inputs/ErrorMessage';
import { DefaultIconFont, SecondIconFont, firstScreenGlyphs } from '../../theme/icons';
import { deferredMember } from '../deferredMember';

// The shared test set-up hands every test the whole kit; here the deferred part is held back, as
// it is on the web until the app's later screens are fetched. The tests run in order: first
// without it, then with it.
jest.mock('../deferredKit', () => ({}));

const defaultGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
const secondGlyphs = MaterialIcons.getRawGlyphMap() as Record<string, number>;
// Glyphs are hidden from screen readers, so the queries include hidden elements.
const hidden = { includeHiddenElements: true };
const glyph = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name]);

// The index's member of that name, as the index makes it.
const DeferredErrorMessage = deferredMember<typeof ErrorMessage>('ErrorMessage');

function Page() {
  return (
    <>
      <DeferredErrorMessage errorValue="Please enter your PIN number" />
      <DefaultIconFont name="check" size={20} />
      <DefaultIconFont name="chevron-right" size={20} />
      <SecondIconFont name="alarm" size={20} />
    </>
  );
}

test("the first bundle's own glyphs are those of the icon font's full name table", () => {
  expect(Object.keys(firstScreenGlyphs).length).toBeGreaterThan(0);
  for (const [name, codePoint] of Object.entries(firstScreenGlyphs)) {
    expect([name, codePoint]).toEqual([name, defaultGlyphs[name]]);
  }
});

test('before the deferred kit arrives, only what the first bundle holds draws', () => {
  render(<Page />);
  expect(screen.getByText(glyph(defaultGlyphs, 'check'), hidden)).toBeOnTheScreen();
  expect(screen.queryByText(glyph(defaultGlyphs, 'chevron-right'), hidden)).toBeNull();
  expect(screen.queryByText(glyph(secondGlyphs, 'alarm'), hidden)).toBeNull();
  expect(screen.queryByText('Please enter your PIN number')).toBeNull();
});

test('once it arrives, what was drawn fills in: the members and every glyph', () => {
  render(<Page />);
  act(() => {
    jest.requireActual('../deferredKit');
  });
  expect(screen.getByText('Please enter your PIN number')).toBeOnTheScreen();
  expect(screen.getByText(glyph(defaultGlyphs, 'check'), hidden)).toBeOnTheScreen();
  expect(screen.getByText(glyph(defaultGlyphs, 'chevron-right'), hidden)).toBeOnTheScreen();
  expect(screen.getByText(glyph(secondGlyphs, 'alarm'), hidden)).toBeOnTheScreen();
});
