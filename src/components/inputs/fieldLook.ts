import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { ColorConstants } from '../theme/colors';

/** The three looks of a field box; the error look wins over the disabled look. */
export type FieldLook = 'normal' | 'disabled' | 'error';

export function fieldLookOf(errorMessage: string | undefined, disabled = false): FieldLook {
  if (errorMessage) return 'error';
  return disabled ? 'disabled' : 'normal';
}

export interface FieldLookColors {
  border: string;
  background: string;
  text: string;
  label: string;
  placeholder: string;
}

export function fieldLookColors(colors: ColorConstants, look: FieldLook): FieldLookColors {
  switch (look) {
    case 'error':
      return {
        border: colors.red,
        background: colors.redOpacity,
        text: colors.base,
        label: colors.redText,
        placeholder: colors.base,
      };
    case 'disabled':
      return {
        border: colors.disabledBorder,
        background: colors.btnDisabled,
        text: colors.disabled,
        label: colors.base,
        placeholder: colors.muted,
      };
    default:
      return {
        border: colors.inputBorder,
        background: colors.inputBG,
        text: colors.base,
        label: colors.base,
        placeholder: colors.muted,
      };
  }
}

/**
 * The box of a field that has the keyboard's focus: its edge turns the brand colour and is drawn
 * twice as thick (by an outline, which takes no room), so that a keyboard user sees where typing
 * goes. An error keeps its red edge.
 */
export function focusedBoxStyle(colors: ColorConstants): ViewStyle {
  return {
    borderColor: colors.primary,
    outlineColor: colors.primary,
    outlineStyle: 'solid',
    outlineWidth: 1,
  };
}

/** Whether a field has the focus, with the handlers that tell it. */
export function useFieldFocus(): { focused: boolean; onFocus(): void; onBlur(): void } {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
