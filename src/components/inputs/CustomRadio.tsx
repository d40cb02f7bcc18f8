/*
 * Draws a row of chips from a list of options and reports the value of the chip that is tapped.
 * The selection is held by the caller: a tap only calls `onChange`, and the highlight moves once a
 * new `value` comes back in. Each draw compares that value with every option through
 * `sameRadioValue`, and the result drives both the chip's colours and its checked state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { SecondIconFont, type IconFont } from '../theme/icons';
import { scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { ErrorMessage } from './ErrorMessage';
import { FieldLabel } from './FieldLabel';

/**
 * Values in one row need distinct texts: 1 and "1" together would both show as selected and share
 * a test id.
 */
export interface RadioOption {
  label: string;
  value: number | string;
}

export interface CustomRadioProps {
  dataRadio?: RadioOption[];
  /**
   * Left undefined, this becomes 0 in the component, so an option whose value is 0 or "0" then
   * shows as selected.
   */
  value?: number | string;
  /**
   * Receives the option's own value with its type unchanged, so a form holding "2" gets the number
   * 2 if the option was declared with a number. Tapping the selected chip calls it again with the
   * same value.
   */
  onChange: (value: number | string) => void;
  label?: string;
  isRequired?: boolean;
  disabled?: boolean;
  leftIcon?: string;
  iconClass?: IconFont;
  errorMessage?: string;
}

/** A number and its decimal text are the same choice: forms keep some values as text. */
export function sameRadioValue(a: number | string | undefined, b: number | string): boolean {
  // The undefined test comes first because String(undefined) is the text "undefined", which an
  // option could carry. Only the exact text counts: 1 matches "1" but not "01".
  return a !== undefined && String(a) === String(b);
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
    icon: { marginRight: scaleMargin(Dimensions.spacingSM) },
    chip: {
      flex: 1,
      borderWidth: 1,
      borderColor: colorConstants.inputBorder,
      backgroundColor: colorConstants.inputBG,
      padding: scalePadding(Dimensions.spacingSS),
      borderRadius: scaleWidth(Dimensions.borderRadius),
      marginHorizontal: scaleMargin(Dimensions.spacingSSS),
    },
    selected: { backgroundColor: colorConstants.primaryLight },
    disabled: {
      borderColor: colorConstants.disabledBorder,
      backgroundColor: colorConstants.btnDisabled,
    },
    disabledSelected: { backgroundColor: colorConstants.disabled },
    label: { ...fonts.regular, color: colorConstants.base },
  });

/** A labelled row of equal chips of which at most one is selected. */
export function CustomRadio({
  dataRadio = [],
  value = 0,
  onChange,
  label,
  isRequired = false,
  disabled = false,
  leftIcon,
  iconClass: Icon = SecondIconFont,
  errorMessage,
}: CustomRadioProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  return (
    <View>
      {label ? <FieldLabel label={label} isRequired={isRequired} isError={!!errorMessage} /> : null}
      <View style={styles.row} role="radiogroup" aria-label={label}>
        {leftIcon ? (
          <Icon
            name={leftIcon}
            size={Dimensions.iconSize.sm}
            color={colorConstants.primary}
            style={styles.icon}
          />
        ) : null}
        {dataRadio.map((option, i) => {
          const isSelected = sameRadioValue(value, option.value);
          // Style order matters, as later entries win. A chip both selected and disabled gets
          // `primaryLight`, then `btnDisabled`, and ends with the `disabled` colour, so the choice
          // stays visible in a locked row.
          return (
            <CustomTouchable
              key={`${String(option.value)}-${i}`}
              throttleMs={0}
              // Disabled chips keep their colours (no half opacity) and simply take no tap.
              onPress={disabled ? undefined : () => onChange(option.value)}
              accessibilityLabel={option.label}
              role="radio"
              checked={isSelected}
              testID={`radio-${String(option.value)}`}
              style={[
                styles.chip,
                isSelected && styles.selected,
                disabled && styles.disabled,
                disabled && isSelected && styles.disabledSelected,
              ]}
            >
              <CustomText text={option.label} style={styles.label} />
            </CustomTouchable>
          );
        })}
      </View>
      <ErrorMessage errorValue={errorMessage} />
    </View>
  );
}
