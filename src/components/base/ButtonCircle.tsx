import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dimensions } from '../theme/dimensions';
import { DefaultIconFont, type IconFont } from '../theme/icons';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { CustomTouchable, type PressOutcome } from './CustomTouchable';

export interface ButtonCircleProps {
  iconName?: string;
  iconClass?: IconFont;
  GraphicsElement?: ReactNode;
  onPress?: () => PressOutcome;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  disabled?: boolean;
  /** Spinner instead of the content; the button takes no press meanwhile. */
  isloading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the press does, in the UI language ("Log in", "Close"): the button shows only an icon,
   * and an icon's name ("check") tells a screen-reader user nothing.
   */
  accessibilityLabel: string;
  /** For a button that toggles (a like): whether it is on, which a screen reader tells. */
  checked?: boolean;
  /** Why the button is off, as `useDescription` gives it (see `CustomTouchable`). */
  description?: object;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    button: {
      width: Dimensions.buttonSize,
      height: Dimensions.buttonSize,
      borderRadius: Dimensions.buttonSize / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: {
      backgroundColor: colorConstants.btnDisabled,
      borderColor: colorConstants.btnDisabled,
    },
  });

// iOS draws its spinner in fixed sizes only.
const spinnerSize = Platform.OS === 'ios' ? 'small' : Dimensions.buttonIconSize;

/** The round icon button of bottom bars, dialogs and pickers. */
export function ButtonCircle({
  iconName,
  iconClass: Icon = DefaultIconFont,
  GraphicsElement,
  onPress,
  color,
  backgroundColor,
  borderColor,
  disabled = false,
  isloading = false,
  containerStyle,
  testID,
  accessibilityLabel,
  checked,
  description,
}: ButtonCircleProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  if (!GraphicsElement && !iconName) return null;

  const glyphColor = disabled ? colorConstants.disabled : (color ?? colorConstants.white);
  const look = disabled
    ? styles.disabled
    : {
        backgroundColor: backgroundColor ?? colorConstants.primary,
        borderColor: borderColor ?? colorConstants.primary,
      };

  let content: ReactNode;
  // The spinner says nothing of its own: the button it stands in tells that it is busy.
  if (isloading) content = <ActivityIndicator size={spinnerSize} color={glyphColor} aria-hidden />;
  else if (GraphicsElement) content = GraphicsElement;
  else content = <Icon name={iconName ?? ''} size={Dimensions.buttonIconSize} color={glyphColor} />;

  const press =
    disabled || !onPress
      ? undefined
      : () => {
          const outcome = onPress();
          Keyboard.dismiss();
          return outcome;
        };

  return (
    <CustomTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={checked === undefined ? 'button' : 'switch'}
      checked={checked}
      disabled={disabled}
      // A spinner means the button's request is under way: a second press would send it again.
      busy={isloading}
      description={description}
      onPress={press}
      style={[styles.button, look, containerStyle]}
    >
      {content}
    </CustomTouchable>
  );
}
