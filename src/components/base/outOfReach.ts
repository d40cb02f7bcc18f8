/**
 * Props that take a part of the screen out of a screen reader's reach while it is not the part
 * in use (a week scrolled out of sight, a tab behind the shown one).
 */
export function outOfReach(hidden: boolean): object {
  return hidden ? { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } : {};
}
