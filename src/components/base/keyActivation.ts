import type { AccessibilityRole } from 'react-native';

/**
 * What a control of `role` needs beyond the platform's own handling of the keys that press it.
 * A phone has none: its screen readers press controls by their role.
 */
export function keyActivation(_role: AccessibilityRole | undefined): object {
  return {};
}

/**
 * The keys that turn an adjustable control (a wheel) a step up or down. A phone's screen reader
 * turns it by its increment and decrement actions instead.
 */
export function stepKeys(_step: (delta: number) => void): object {
  return {};
}
