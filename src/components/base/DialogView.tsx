import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from './focusTrap';

export interface DialogViewProps {
  /** The dialog's name, read when it opens: its title, or what it offers. */
  label: string;
  /** What Escape does; the dialog's own close control does the same. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The part of a dialog, menu or sheet that holds its content: a screen reader knows it as a
 * modal dialog under `label`, and the keyboard stays inside it while it is open (see
 * `useFocusTrap`).
 */
export function DialogView({ label, onClose, style, testID, children }: DialogViewProps) {
  const frame = useRef<View>(null);
  useFocusTrap(frame, { onEscape: onClose });
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={label}
      // The screen reader's own escape (a two-finger scrub on a phone) closes it too.
      onAccessibilityEscape={onClose}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
