/**
 * The page's keyboard handling beyond each control's own keys (a group of radio buttons as one
 * Tab stop moved by the arrows, the focused control kept in sight). A phone has no page to
 * handle: its screen readers move through a group and scroll to what they read by themselves.
 */
export function installPageKeys(): void {
  // Nothing to do on a phone.
}
