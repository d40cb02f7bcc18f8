import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** Presses within this time after a run are dropped. */
export const PRESS_THROTTLE_MS = 2000;

/**
 * What a press handler may say of its press: `false` (or a promise of it) when it sent nothing
 * (a form refused with its messages), which opens the press window again at once; anything
 * else keeps the window.
 */
export type PressOutcome = unknown;

export interface CustomTouchableProps {
  onPress?: () => PressOutcome;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  disabled?: boolean;
  /**
   * Length of the press window. Controls whose every tap counts (a stepper's plus and minus)
   * pass 0; everything else keeps the default so that a double tap never acts twice.
   */
  throttleMs?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A touchable that runs its handler at once and drops further presses for the next 2000 ms,
 * unless the handler says it sent nothing.
 * The window belongs to this touchable, not to the handler: owners usually pass a new
 * function on every draw (often because the press itself set a loading flag), and a window
 * tied to the function would reopen at exactly the moment a second tap would send a second
 * save or take request.
 */
export function CustomTouchable({
  onPress,
  children,
  style,
  activeOpacity = 0.8,
  disabled = false,
  throttleMs = PRESS_THROTTLE_MS,
  testID,
  accessibilityLabel,
}: CustomTouchableProps) {
  // Counted from the last run, not the last press: taps inside the window do not extend it.
  const lastRun = useRef<number | null>(null);

  const press = () => {
    if (!onPress) return;
    const now = Date.now();
    if (throttleMs > 0 && lastRun.current !== null && now - lastRun.current < throttleMs) return;
    lastRun.current = now;
    // The window guards against sending twice: a press that sent nothing leaves none, so the
    // tap that follows a refused submit (the user mended a field) is not dropped.
    const reopen = (sent: unknown) => {
      if (sent === false && lastRun.current === now) lastRun.current = null;
    };
    const outcome = onPress();
    if (outcome instanceof Promise) outcome.then(reopen, () => undefined);
    else reopen(outcome);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      // Without a handler the box has no press action and takes no touch.
      disabled={disabled || !onPress}
      onPress={onPress && !disabled ? press : undefined}
      style={[style, disabled && styles.disabled]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
