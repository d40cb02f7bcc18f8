/** Rules of the digit-code field: four or six cells, one ASCII digit each. */

export function cellCountOf(cellCount: number | undefined): 4 | 6 {
  return (cellCount ?? 6) === 6 ? 6 : 4;
}

/** Keeps the digits of what was typed or pasted, in order, up to the number of cells. */
export function digitsOnly(text: string, cells: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, cells);
}

/** The fill shown while the field is empty: one dash per cell. */
export function cellFill(cells: number): string {
  return '-'.repeat(cells);
}
