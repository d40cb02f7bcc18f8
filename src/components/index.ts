/**
 * The kit by name. Screens and the kit's own components draw members of `Components`; the
 * kit's pieces refer to each other through it, so members are read at draw time, never while
 * the modules load.
 */
import { ButtonCircle } from './base/ButtonCircle';
import { CustomText } from './base/CustomText';
import { CustomTouchable } from './base/CustomTouchable';
import { CustomNumberInput } from './inputs/CustomNumberInput';
import { CustomRadio } from './inputs/CustomRadio';
import { CustomSwitch } from './inputs/CustomSwitch';
import { CustomTextInput } from './inputs/CustomTextInput';
import { CustomTextInputMask } from './inputs/CustomTextInputMask';
import { ErrorMessage } from './inputs/ErrorMessage';

export const Components = {
  ButtonCircle,
  CustomText,
  CustomTouchable,
  CustomNumberInput,
  CustomRadio,
  CustomSwitch,
  CustomTextInput,
  CustomTextInputMask,
  ErrorMessage,
} as const;

export type KitComponents = typeof Components;

export * from './theme';
export type { ButtonCircleProps } from './base/ButtonCircle';
export type { CustomTextProps } from './base/CustomText';
export type { CustomTouchableProps } from './base/CustomTouchable';
export type { CustomNumberInputProps } from './inputs/CustomNumberInput';
export type { CustomRadioProps, RadioOption } from './inputs/CustomRadio';
export type { CustomSwitchProps } from './inputs/CustomSwitch';
export type { CustomTextInputProps } from './inputs/CustomTextInput';
export type { CustomTextInputMaskProps } from './inputs/CustomTextInputMask';
export type { ErrorMessageProps } from './inputs/ErrorMessage';
