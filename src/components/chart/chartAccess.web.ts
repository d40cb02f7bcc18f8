import { labelAfterKey } from './chartRules';
import type { LabelAccess } from './chartAccess';

export type { LabelAccess } from './chartAccess';

interface KeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * An x label as a radio button among the chart's labels: named by its text (and its tooltip's),
 * checked when selected, one Tab stop for all of them, and the arrows, Home and End moving the
 * choice and the focus together, as in any group of radio buttons.
 */
export function labelAccess({ index, name, checked, tabStop, choose, count }: LabelAccess): object {
  return {
    role: 'radio',
    'aria-checked': checked,
    'aria-label': name,
    tabIndex: tabStop ? 0 : -1,
    dataSet: { chartLabel: String(index) },
    onKeyDown(event: KeyEvent) {
      const next = labelAfterKey(event.key, index, count);
      if (next === null) return;
      event.preventDefault();
      choose(next);
      const svg = (event.currentTarget as SVGElement).ownerSVGElement;
      svg?.querySelector<SVGElement>(`[data-chart-label="${next}"]`)?.focus();
    },
  };
}

/** The tooltip's box as one picture named by what it says. */
export function tooltipAccess(name: string): object {
  return { role: 'img', 'aria-label': name };
}
