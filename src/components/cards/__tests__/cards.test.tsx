/*
 * Renders the cabinet and history cards and reads back what a user would see: stock colour, unit
 * words, the take button and translated headings. The real translations and type mappings are
 * used, so the expected texts depend on them as well as on the cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { blueColorConstants as c } from '../../theme/colors';
import { CustomCabinet } from '../CustomCabinet';
import { CustomMedHistory } from '../CustomMedHistory';

// The language belongs to the shared `i18n` instance, so a Malay case would otherwise carry over
// into later tests.
afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('cabinet card', () => {
  test.each([
    [5, 5, c.redText],
    [6, 5, c.textColor],
    [0, undefined, c.redText],
    [3, undefined, c.textColor],
  ])('stock %i with threshold %j is drawn in %s', (currentStock, pillsLeft, color) => {
    render(
      <CustomCabinet
        name="Panadol"
        currentStock={currentStock}
        pillsLeft={pillsLeft}
        medicineIcon={{ uri: 'tablet' }}
      />,
    );
    // A stock equal to the threshold is already low. An undefined threshold takes the default of
    // 0, which makes 0 red and leaves 3 in the normal colour.
    expect(screen.getByTestId('cabinet-stock')).toHaveStyle({ color });
    expect(screen.getByTestId('cabinet-stock')).toHaveTextContent(`${currentStock} tablet(s)`);
  });

  test.each([
    [undefined, '3 capsule(s)'],
    [{ uri: '' }, '3 capsule(s)'],
    [{ uri: 'drops', color: '#F1295B' }, '3 drop(s)'],
    [{ uri: 'unknown' }, '3 capsule(s)'],
  ])('type %j shows the unit word of %s', (medicineIcon, text) => {
    // A missing icon, an empty key and an unknown key all end in the same capsule wording.
    render(<CustomCabinet currentStock={3} medicineIcon={medicineIcon} />);
    expect(screen.getByTestId('cabinet-stock')).toHaveTextContent(text);
  });

  test.each([
    ['As needed', true],
    ['as needed', false],
    ['Everyday', false],
  ])('schedule %s has a take button: %s', (type, shown) => {
    const onTakeButton = jest.fn();
    render(<CustomCabinet type={type} onTakeButton={onTakeButton} />);
    if (shown) {
      fireEvent.press(screen.getByText('Take Medicine'));
      expect(onTakeButton).toHaveBeenCalledTimes(1);
    } else {
      // `queryByTestId` returns null for an absent element, where `getByTestId` would throw. The
      // lower-case "as needed" row shows that the match is exact.
      expect(screen.queryByTestId('cabinet-take')).toBeNull();
    }
  });

  test('a photo stands in for the type icon', () => {
    render(
      <CustomCabinet
        image={{ uri: 'https://x/p.jpg' }}
        medicineIcon={{ uri: 'tablet' }}
        currentStock={2}
      />,
    );
    expect(screen.getByTestId('cabinet-photo')).toBeOnTheScreen();
    // The photo hides the tablet icon, yet the unit word still comes from its key.
    expect(screen.getByTestId('cabinet-stock')).toHaveTextContent('2 tablet(s)');
  });
});

describe('history card', () => {
  test.each([
    [1, 'tablet', '1 tablet(s) at 08:00 AM'],
    [2, 'drops', '2 drop(s) at 08:00 AM'],
    ['1.50', 'liquid', '1.5 mL at 08:00 AM'],
    [undefined, '', '0 capsule(s) at 08:00 AM'],
  ])('dose %j of %j reads %s', (dose, unit, text) => {
    // No `doseTime` is passed, so the dose line repeats the heading's time. The string "1.50" is
    // shown as 1.5, and a missing dose as 0.
    render(
      <CustomMedHistory action="Take" dose={dose} unit={unit} time="08:00 AM" date="05 Mar 2024" />,
    );
    expect(screen.getByTestId('history-dose')).toHaveTextContent(text);
  });

  test.each([
    ['en', 'Take', 'Taken at: '],
    ['en', 'Skip', 'Skip at: '],
    ['ms', 'Take', 'Diambil pada: '],
    ['ms', 'Snooze', 'Snooze pada: '],
  ])('in %s the action %s heads the card as %j', async (lang, action, heading) => {
    // Awaited so that the new language is in place before the card first renders.
    await i18n.changeLanguage(lang);
    render(<CustomMedHistory action={action} time="08:00 AM" />);
    // The default normalizer trims text, which would drop the space after the colon; the identity
    // function keeps it. "Snooze pada: " shows an untranslated action beside a translated "at".
    expect(screen.getByText(heading, { normalizer: (s) => s })).toBeOnTheScreen();
  });
});
