/**
 * The stock shows red once it is at or below the refill-reminder count, so a refill is due before
 * the last dose runs out. A missing or unreadable threshold counts as 0 (red only when empty).
 */
export function isLowStock(
  currentStock: number | string | undefined,
  pillsLeft?: number | string,
): boolean {
  const stock = Number(currentStock ?? 0);
  const threshold = Number(pillsLeft ?? 0);
  return (Number.isFinite(stock) ? stock : 0) <= (Number.isFinite(threshold) ? threshold : 0);
}

/** A dose as its number: "1.50" shows 1.5, a missing one 0. */
export function doseNumber(dose: number | string | undefined): number {
  const n = Number(dose ?? 0);
  return Number.isFinite(n) ? n : 0;
}
