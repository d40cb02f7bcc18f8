import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import type { ScreenFocusOptions } from './screenFocus';
import { focusables, isShown, lastFocusedElement, tabStops } from './focusPlaces.web';

export type { ScreenFocusOptions } from './screenFocus';

// Where each screen was left, by its route's name: the place (among the screen's controls) of
// the control that had the focus. A screen a step returns to may be drawn anew, so the control
// itself may be gone while its place on the screen is the same.
const leftAt = new Map<string, number>();

/** A screen's title: the heading it names, else its first heading of the top level. */
function titleOf(node: HTMLElement, title: RefObject<unknown> | undefined): HTMLElement | null {
  const named = title?.current as HTMLElement | null | undefined;
  return named ?? node.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
}

/**
 * Moves the focus when a screen comes to the top, so that a keyboard or screen-reader user
 * starts on the screen rather than on the page's body, and hears where they are: a new screen
 * starts on its title (on its first control when it has none), and a screen the user returns
 * to on the control they left it by (the row that opened the step just closed). A tab's screen
 * shown by its tab leaves the focus on the tab, as a row of tabs does.
 */
export function useFocusOnScreenShow(
  screen: RefObject<unknown>,
  { title, active = true, tab = false }: ScreenFocusOptions = {},
) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name ?? '';
  useEffect(() => {
    if (!navigation || !active) return undefined;
    let frame = 0;
    const focusIn = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = screen.current as HTMLElement | null;
        const now = document.activeElement;
        if (!node || node.contains(now)) return;
        if (tab && now instanceof HTMLElement && now.getAttribute('role') === 'tab' && isShown(now))
          return;
        const place = leftAt.get(routeName);
        leftAt.delete(routeName);
        const back = place === undefined ? undefined : focusables(node)[place];
        if (back) {
          back.focus();
          if (document.activeElement === back) return;
        }
        const heading = titleOf(node, title);
        if (heading && isShown(heading)) {
          if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
          heading.focus();
        } else {
          tabStops(node)[0]?.focus();
        }
      });
    };
    const leave = () => {
      const node = screen.current as HTMLElement | null;
      const last = lastFocusedElement();
      if (!node || !last || !node.contains(last)) return;
      const place = focusables(node).indexOf(last);
      if (place >= 0) leftAt.set(routeName, place);
    };
    if (navigation.isFocused()) focusIn();
    const offFocus = navigation.addListener('focus', focusIn);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      cancelAnimationFrame(frame);
      offFocus();
      offBlur();
    };
  }, [navigation, routeName, title, screen, active, tab]);
}
