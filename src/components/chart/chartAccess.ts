/**
 * What the chart's drawn parts are to a screen reader and a keyboard. A phone's SVG shapes are
 * not reached by its screen readers one by one; the chart as a whole carries its name there, and
 * the browser form (`chartAccess.web.ts`) makes the labels a group of choices.
 */
export interface LabelAccess {
  index: number;
  name: string;
  checked: boolean;
  /** The one label Tab reaches. */
  tabStop: boolean;
  /** Chooses the label at `index` (a key moved there). */
  choose(index: number): void;
  /** How many labels the chart has. */
  count: number;
}

export function labelAccess(_label: LabelAccess): object {
  return {};
}

export function tooltipAccess(_name: string): object {
  return {};
}
