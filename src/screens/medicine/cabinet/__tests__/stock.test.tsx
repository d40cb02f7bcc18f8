/*
 * Pins down how stored stock fields become a count, a reminder level and a low mark, and how the
 * count reads with its unit. The last group renders the real cabinet card from the same fields and
 * compares it with those helpers, so the card and the helpers cannot drift apart unnoticed.
 */
import { render, screen } from '@testing-library/react-native';

import { Components } from '@/components';
import { blueColorConstants as c } from '@/components/theme/colors';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { cabinetCardStock, lowStockThreshold, stockCount, stockIsLow, stockText } from '../stock';

/**
 * The `uri` decides the unit: tablet reads "tablet(s)", and the liquid row below changes only that
 * field to get "mL".
 */
const tablet = { icon: 'i-tab', color: '', uri: 'tablet' };

describe('the stock of a medicine', () => {
  // The level itself counts as low: 5 left at 5 is low, 6 is not. With the reminder switched off
  // the level is 0 whatever `pillsLeftNotify` holds, so 3 left is not low but 0 left still is.
  // Empty or unreadable text counts as 0, and a half is kept unrounded.
  test.each<[string, Partial<AddMedicineData>, number, number, boolean]>([
    [
      '3 left, reminded at 5',
      { pillsLeft: '3', pillsLeftNotify: '5', isRunOutOfStock: true },
      3,
      5,
      true,
    ],
    [
      '5 left, reminded at 5',
      { pillsLeft: '5', pillsLeftNotify: '5', isRunOutOfStock: true },
      5,
      5,
      true,
    ],
    [
      '6 left, reminded at 5',
      { pillsLeft: '6', pillsLeftNotify: '5', isRunOutOfStock: true },
      6,
      5,
      false,
    ],
    [
      'none left, no reminder',
      { pillsLeft: '0', pillsLeftNotify: '0', isRunOutOfStock: false },
      0,
      0,
      true,
    ],
    [
      '3 left, the reminder switched off at 5',
      { pillsLeft: '3', pillsLeftNotify: '5', isRunOutOfStock: false },
      3,
      0,
      false,
    ],
    ['an emptied stock', { pillsLeft: '', isRunOutOfStock: true, pillsLeftNotify: '' }, 0, 0, true],
    [
      'a stock that is no number',
      { pillsLeft: 'many', isRunOutOfStock: true, pillsLeftNotify: '2' },
      0,
      2,
      true,
    ],
    [
      'half a tablet left, reminded at 1',
      { pillsLeft: '0.5', pillsLeftNotify: '1', isRunOutOfStock: true },
      0.5,
      1,
      true,
    ],
  ])('%s', (_case, fields, count, threshold, low) => {
    expect([stockCount(fields), lowStockThreshold(fields), stockIsLow(fields)]).toEqual([
      count,
      threshold,
      low,
    ]);
  });

  // An emptied stock still reads as 0 with its unit, and a record without a medicine type is
  // worded as capsules.
  test.each<[Partial<AddMedicineData>, string]>([
    [{ pillsLeft: '12', medicine: tablet }, '12 tablet(s)'],
    [{ pillsLeft: '1', medicine: { ...tablet, uri: 'liquid' } }, '1 mL'],
    [{ pillsLeft: '', medicine: tablet }, '0 tablet(s)'],
    [{ pillsLeft: '4' }, '4 capsule(s)'],
  ])('%j reads %s', (fields, text) => {
    expect(stockText(fields)).toBe(text);
  });
});

describe("the kit's cabinet card draws the same stock", () => {
  // The third row matters most: if the card were given the stored 5 instead of the level 0, its 3
  // left would be drawn red while `stockIsLow` says false.
  test.each<[string, Partial<AddMedicineData>]>([
    ['at the level', { pillsLeft: '5', pillsLeftNotify: '5', isRunOutOfStock: true }],
    ['above it', { pillsLeft: '6', pillsLeftNotify: '5', isRunOutOfStock: true }],
    [
      'a level kept from a reminder switched off',
      { pillsLeft: '3', pillsLeftNotify: '5', isRunOutOfStock: false },
    ],
    ['empty, no reminder', { pillsLeft: '0', isRunOutOfStock: false }],
  ])('%s', (_case, fields) => {
    const medicine: AddMedicineData = { medicine: tablet, ...fields };
    render(
      <Components.CustomCabinet
        name="Metformin"
        medicineIcon={medicine.medicine}
        {...cabinetCardStock(medicine)}
      />,
    );
    const shown = screen.getByTestId('cabinet-stock');
    expect(shown).toHaveTextContent(stockText(medicine));
    // Red is expected for 5 left at level 5 and for the empty stock; the other two rows expect the
    // normal text colour.
    expect(shown).toHaveStyle({ color: stockIsLow(medicine) ? c.redText : c.textColor });
  });
});
