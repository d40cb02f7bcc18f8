import { AccessibilityInfo } from 'react-native';

/**
 * Has a screen reader read `text` out without moving from where the user is: a status that
 * shows by itself (a toast), which a screen-reader user would otherwise never hear.
 */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
