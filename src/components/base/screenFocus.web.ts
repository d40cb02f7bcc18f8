import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { focusables, lastFocusedElement } from './focusPlaces.web';

// Where each screen was left, by its route's name: the place (among the screen's controls) of
// the control that had the focus. A screen a step returns to may be drawn anew, so the control
// itself may be gone while its place on the screen is the same.
const leftAt = new Map<string, number>();

/**
 * Moves the focus when a screen comes to the top, so that a keyboard or screen-reader user
 * starts on the screen rather than on the page's body: a new screen starts on its title, and a
 * screen the user returns to on the control they left it by (the row that opened the step just
 * closed). With `active` false the screen leaves the focus where it is (a tab's screen: the
 * focus stays on the tab that showed it).
 */
export function useFocusOnScreenShow(
  title: RefObject<unknown>,
  screen: RefObject<unknown>,
  active = true,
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
        const heading = title.current as HTMLElement | null;
        if (!node || node.contains(document.activeElement)) return;
        const place = leftAt.get(routeName);
        leftAt.delete(routeName);
        const back = place === undefined ? undefined : focusables(node)[place];
        if (back) {
          back.focus();
          if (document.activeElement === back) return;
        }
        if (!heading) return;
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus();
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
  }, [navigation, routeName, title, screen, active]);
}
