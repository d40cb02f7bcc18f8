/*
 * Tables for the red-stock flag and the dose number, with numeric text, missing and unreadable
 * input among the rows.
 */
import { doseNumber, isLowStock } from './stock';

describe('stock at the refill threshold', () => {
  test.each([
    [5, 5, true],
    [6, 5, false],
    [4, 5, true],
    [0, undefined, true],
    [3, undefined, false],
    [0, 0, true],
    ['2', '3', true],
    ['10', '3', false],
    [undefined, undefined, true],
  ])('stock %j with threshold %j: red %s', (stock, threshold, red) => {
    // As text '10' sorts before '3'; the pair stays false only because both become numbers.
    expect(isLowStock(stock, threshold)).toBe(red);
  });
});

describe('dose number', () => {
  test.each([
    [1, 1],
    ['1.50', 1.5],
    [undefined, 0],
    ['abc', 0],
  ])('%j shows %d', (dose, shown) => {
    expect(doseNumber(dose)).toBe(shown);
  });
});
