import type { AccessibilityRole } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * Keys that press a control of each role, as a keyboard user expects them. The browser presses
 * a real button with Enter and Space by itself, and the touchables answer Enter on the other
 * roles, but not Space on a tab, a radio, a check box or a switch, nor Enter on a link (they
 * leave that to the link's own element, which is a plain box here).
 */
const pressKeys: Partial<Record<AccessibilityRole, readonly string[]>> = {
  link: ['Enter'],
  tab: ['Enter', ' '],
  radio: ['Enter', ' '],
  checkbox: ['Enter', ' '],
  switch: ['Enter', ' '],
  menuitem: ['Enter', ' '],
};

const stepOf: Record<string, number> = {
  ArrowUp: -1,
  ArrowLeft: -1,
  ArrowDown: 1,
  ArrowRight: 1,
  PageUp: -5,
  PageDown: 5,
};

/**
 * The keys that turn an adjustable control (a wheel) as a slider's keys do: an arrow a step,
 * Page Up and Page Down five. Up is towards the start of the list, as on the wheel.
 */
export function stepKeys(step: (delta: number) => void): object {
  return {
    onKeyDown(event: KeyEvent) {
      const delta = stepOf[event.key];
      if (delta === undefined) return;
      event.preventDefault();
      step(delta);
    },
  };
}

/**
 * The browser's key handling of a control of `role`: the keys above press it once per stroke,
 * as a click on it, which reaches the control's press handler as a pointer's would. Taken in the
 * capture phase and stopped there, so that the touchable's own Enter handling does not press it
 * a second time, and a Space does not scroll the page.
 */
export function keyActivation(role: AccessibilityRole | undefined): object {
  const keys = role ? pressKeys[role] : undefined;
  if (!keys) return {};
  return {
    onKeyDownCapture(event: KeyEvent) {
      if (event.target !== event.currentTarget || !keys.includes(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) (event.currentTarget as HTMLElement).click();
    },
  };
}
