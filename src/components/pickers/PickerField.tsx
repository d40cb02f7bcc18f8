/*
 * Adapts the shared text input into a button-like field: typing is switched off, and the right
 * icon's press area is stretched over the full width to call `onOpen`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomTextInput } from '../inputs/CustomTextInput';

export interface PickerFieldProps {
  /**
   * Display text, already formatted by the caller; the field hands it on unchanged.
   */
  value: string;
  label?: string;
  isRequired?: boolean;
  placeholder?: string;
  leftIcon?: string;
  /**
   * False removes the chevron, but the press handler is still passed on.
   */
  isRightIcon?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  onEmpty?: () => void;
  onOpen(): void;
  styleContainer?: StyleProp<ViewStyle>;
  /** Style of the field's box. */
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The read-only field of a picker: its whole area opens the picker unless it is disabled. */
export function PickerField({
  value,
  label,
  isRequired,
  placeholder,
  leftIcon,
  isRightIcon = true,
  disabled = false,
  errorMessage,
  onEmpty,
  onOpen,
  styleContainer,
  inputStyle,
  testID,
}: PickerFieldProps): ReactNode {
  return (
    <CustomTextInput
      testID={testID}
      editable={false}
      label={label}
      isRequired={isRequired}
      placeholder={placeholder}
      leftIcon={leftIcon}
      rightIcon={isRightIcon ? 'chevron-down' : undefined}
      disabled={disabled}
      errorMessage={errorMessage}
      onEmpty={onEmpty}
      value={value}
      styleContainer={styleContainer}
      inputStyle={inputStyle}
      rightIconfullWidth
      onPressIconRight={() => {
        // Checked here as well as passed down, so a disabled field stays shut even if the input
        // still reports the press.
        if (!disabled) onOpen();
      }}
    />
  );
}
