/**
 * Props that take a part of the page out of use while it is not the part in use (a week
 * scrolled out of sight, a tab behind the shown one): out of the keyboard's Tab order and of the
 * screen reader's reach alike. Hiding it from the reader alone would leave its controls
 * reachable by Tab, as stops that no one can see.
 */
export function outOfReach(hidden: boolean): object {
  return hidden ? { inert: true } : {};
}
