import { useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyActivation } from './keyActivation';
import { useOffButFocusable } from './offButFocusable';

/** Presses within this time after a run are dropped. */
export const PRESS_THROTTLE_MS = 2000;

/**
 * What a press handler may say of its press: `false` (or a promise of it) when it sent nothing
 * (a form refused with its messages), which opens the press window again at once; anything
 * else keeps the window.
 */
export type PressOutcome = unknown;

/** What a touchable is to a screen reader. */
export type TouchableRole = Extract<
  AccessibilityRole,
  'button' | 'link' | 'tab' | 'radio' | 'checkbox' | 'switch' | 'menuitem'
>;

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
  /** The control's name, when its content does not say it (an icon) or says it only in part. */
  accessibilityLabel?: string;
  /** "button" for anything that takes a press, unless the control is a choice or a link. */
  role?: TouchableRole;
  /** The state of a radio, a check box or a switch; "mixed" for a partly chosen box. */
  checked?: boolean | 'mixed';
  /** The state of a tab. */
  selected?: boolean;
  /** The state of a button that shows and hides a part of the screen (a "View more"). */
  expanded?: boolean;
  /** False keeps the control out of the keyboard's way (a week scrolled out of sight). */
  focusable?: boolean;
  /**
   * The control's request is under way: presses are dropped, but the control keeps its place
   * and the keyboard's focus (a disabled one would drop the focus to the page).
   */
  busy?: boolean;
  /**
   * Out of a screen reader's reach, for a control that repeats what another one offers (an
   * item of a wheel, which the wheel itself sets).
   */
  hidden?: boolean;
  /**
   * What a screen reader reads after the control's name, as `useDescription` gives it: why the
   * control is off. A disabled control that has one keeps its place in the keyboard's order, so
   * that a keyboard or screen-reader user finds it and hears why.
   */
  description?: object;
}

/**
 * `onPress` as a handler that runs at once and drops further calls for the next `throttleMs`
 * (none with 0), unless the run says it sent nothing. Counted from the last run, not the last
 * call: calls inside the window do not extend it. The window belongs to the caller's
 * component, not to the handler it passes.
 */
export function usePressThrottle(
  onPress: (() => PressOutcome) | undefined,
  throttleMs: number = PRESS_THROTTLE_MS,
): () => void {
  const lastRun = useRef<number | null>(null);
  return () => {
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
  role,
  checked,
  selected,
  expanded,
  focusable,
  busy = false,
  hidden = false,
  description,
}: CustomTouchableProps) {
  const throttled = usePressThrottle(onPress, throttleMs);
  const press = () => {
    if (!busy) throttled();
  };

  const acts = !!onPress && !disabled;
  // A browser leaves a disabled control out of the keyboard's order, where no one finds why it
  // is off; a phone's screen reader reaches it anyway and reads its description with it.
  const keepsFocus = disabled && description !== undefined && Platform.OS === 'web';
  const node = useRef(null);
  useOffButFocusable(node, keepsFocus, disabled);
  // A box without a handler is no control (a card that only shows); a disabled one still is.
  // One out of a screen reader's reach takes no role either, so that the control it repeats
  // is the only one there.
  const shownRole = hidden ? undefined : (role ?? (onPress || disabled ? 'button' : undefined));
  return (
    <TouchableOpacity
      ref={node}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // The touchable takes the role under this name on every platform.
      accessibilityRole={shownRole}
      // Said on the element itself for a control that keeps the focus (see above).
      aria-disabled={shownRole && !keepsFocus ? disabled : undefined}
      aria-checked={checked}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-busy={busy || undefined}
      aria-hidden={hidden || undefined}
      focusable={focusable}
      activeOpacity={activeOpacity}
      // Without a handler the box has no press action and takes no touch; a disabled control
      // that says why keeps the focus, and its presses go nowhere.
      disabled={!acts && !keepsFocus}
      onPress={acts ? press : undefined}
      style={[style, disabled && styles.disabled]}
      {...description}
      {...(acts ? keyActivation(shownRole) : null)}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
