import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

/**
 * Moves the focus to a screen's title when the screen comes to the top, so that a keyboard or
 * screen-reader user starts on the new screen rather than on the page's body or on a control of
 * the screen left behind. A screen the user returns to keeps the focus that was given back to
 * the control which had opened the screen above it.
 */
export function useFocusOnScreenShow(title: RefObject<unknown>, screen: RefObject<unknown>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let frame = 0;
    const focusTitle = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = screen.current as HTMLElement | null;
        const heading = title.current as HTMLElement | null;
        if (!node || !heading || node.contains(document.activeElement)) return;
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus();
      });
    };
    if (navigation.isFocused()) focusTitle();
    const off = navigation.addListener('focus', focusTitle);
    return () => {
      cancelAnimationFrame(frame);
      off();
    };
  }, [navigation, title, screen]);
}
