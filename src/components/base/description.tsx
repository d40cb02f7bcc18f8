import type { ReactNode } from 'react';

/** A text a screen reader reads after a control's name: why it is off, what it will do. */
export interface Description {
  /** Props of the control the text describes; none without a text. */
  props: object | undefined;
  /** The text as the page holds it, where the platform needs one drawn; null otherwise. */
  element: ReactNode;
}

/**
 * `text` as the description of a control. A phone's screen reader reads a control's hint after
 * its name, and needs nothing drawn.
 */
export function useDescription(text: string | undefined): Description {
  return { props: text ? { accessibilityHint: text } : undefined, element: null };
}
