import { useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from '../base/focusTrap';
import { useFocusOnScreenShow } from '../base/screenFocus';

export interface ScreenViewProps {
  /** The screen's title; without it, its first heading of the top level. */
  title?: RefObject<unknown>;
  /** What Escape does: what the screen's own close control does. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The page of a screen that draws its own frame (a message under its picture): like the kit's
 * frames, it starts with the focus on its title (on its first control without one), comes back
 * to the control the user left it by, keeps the keyboard while it is on top, and Escape does
 * what its close control does.
 */
export function ScreenView({ title, onClose, style, testID, children }: ScreenViewProps) {
  const page = useRef<View>(null);
  useFocusTrap(page, { onEscape: onClose, initialFocus: title });
  useFocusOnScreenShow(page, { title });
  return (
    <View ref={page} style={style} testID={testID}>
      {children}
    </View>
  );
}
