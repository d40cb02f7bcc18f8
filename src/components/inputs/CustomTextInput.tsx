import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable, usePressThrottle } from '../base/CustomTouchable';
import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { DefaultIconFont, type IconFont } from '../theme/icons';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { ErrorMessage } from './ErrorMessage';
import { FieldLabel } from './FieldLabel';
import { useKitTranslation } from '../useKitTranslation';
import { fieldLookColors, fieldLookOf, focusedBoxStyle, useFieldFocus } from './fieldLook';
import { numericKeyboard, numericText, type NumericKind } from './numericText';

export interface CustomTextInputProps {
  label?: string;
  isRequired?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  /** The disabled look only; callers pair it with `editable` false. */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** A number field: it takes only what the number can hold, with the keypad for it. */
  numeric?: NumericKind;
  maxLength?: number;
  multiline?: boolean;
  leftIcon?: string;
  iconClassLeft?: IconFont;
  /** Enables the clear button. */
  onEmpty?: () => void;
  rightText?: string;
  rightIcon?: string;
  iconClassRight?: IconFont;
  onPressIconRight?: () => void;
  /** What the right icon does, for a screen reader ("Help"); a picker's face needs none. */
  rightIconLabel?: string;
  /** The right tap target covers the whole box: the face of a picker. */
  rightIconfullWidth?: boolean;
  toolTip?: ReactNode;
  hintLabel?: string;
  hintLabelStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  inputStyle?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The field's name for a screen reader where it shows no label of its own (a search box, a
   * number inside a sentence); a labelled field is named by its label.
   */
  accessibilityLabel?: string;
  /** Enter (the keyboard's return key): the last field of a form submits the form with it. */
  onSubmitEditing?: () => void;
}

export const MULTILINE_HEIGHT = 150;
const ICON_SIZE = Dimensions.iconSize.sm;

export const buildFieldStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: scaleWidth(Dimensions.borderRadius),
    },
    icon: { marginHorizontal: scaleMargin(Dimensions.spacingSS) },
    textArea: {
      ...commonStyles.textInput,
      flex: 1,
      // A browser's field is as wide as its default size unless it may shrink: on a narrow
      // window it would push past the box's edge.
      minWidth: 0,
      letterSpacing: 0,
      ...fonts.regular,
      // A browser draws its own focus ring inside the box; the box border is the field's edge.
      // The style types know only the phone's outline styles, hence the cast for "none".
      ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
    },
    startInset: { paddingLeft: scalePadding(Dimensions.spacingSM) },
    endInset: { paddingRight: scalePadding(Dimensions.spacingSS) },
    multiline: {
      height: MULTILINE_HEIGHT,
      padding: 10,
      textAlignVertical: 'top',
    },
    rightText: {
      marginRight: scaleMargin(Dimensions.spacingSSM),
      color: colorConstants.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
      ...fonts.semiBold,
    },
    rightTarget: { flexDirection: 'row', alignItems: 'center' },
    fullWidthTarget: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: 50,
      justifyContent: 'flex-end',
      paddingRight: scalePadding(Dimensions.spacingSS),
      backgroundColor: colorConstants.transparent,
    },
    hintBox: { alignSelf: 'stretch', alignItems: 'flex-start' },
    hint: {
      alignSelf: 'flex-start',
      textAlign: 'left',
      marginVertical: scaleMargin(Dimensions.spacingSS),
      color: colorConstants.muted,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.sm),
      ...fonts.regular,
    },
  });

/** The hint line under a field; only shown while the field has no error. */
export function HintLine({
  hintLabel,
  hintLabelStyle,
}: {
  hintLabel?: string;
  hintLabelStyle?: StyleProp<TextStyle>;
}) {
  const styles = useThemedStyles(buildFieldStyles);
  if (!hintLabel) return null;
  return (
    <CustomText
      text={hintLabel}
      stylesContainer={styles.hintBox}
      style={[styles.hint, hintLabelStyle]}
    />
  );
}

/** The round red clear button of a field. */
export function ClearButton({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(buildFieldStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  return (
    <CustomTouchable
      onPress={onPress}
      throttleMs={0}
      style={styles.icon}
      testID="field-clear"
      accessibilityLabel={t('clear_text')}
    >
      <DefaultIconFont name="close-circle-outline" size={ICON_SIZE} color={colorConstants.red} />
    </CustomTouchable>
  );
}

/**
 * The labelled text field. It is also the face of every picker: read-only, with the right tap
 * target laid over the whole box so that a tap anywhere opens the picker.
 */
export function CustomTextInput({
  label,
  isRequired = false,
  value,
  onChange,
  placeholder,
  editable = true,
  disabled = false,
  keyboardType,
  numeric,
  maxLength,
  multiline = false,
  leftIcon,
  iconClassLeft: LeftIcon = DefaultIconFont,
  onEmpty,
  rightText = '',
  rightIcon,
  iconClassRight: RightIcon = DefaultIconFont,
  onPressIconRight,
  rightIconLabel,
  rightIconfullWidth = false,
  toolTip,
  hintLabel,
  hintLabelStyle,
  errorMessage,
  inputStyle,
  styleContainer,
  testID,
  accessibilityLabel,
  onSubmitEditing,
}: CustomTextInputProps) {
  const styles = useThemedStyles(buildFieldStyles);
  const { colorConstants } = useTheme().data;
  const focus = useFieldFocus();
  // Enter submits as the round submit button does: once per two seconds.
  const submitByEnter = usePressThrottle(onSubmitEditing);
  const shownLook = fieldLookOf(errorMessage, disabled);
  const look = fieldLookColors(colorConstants, shownLook);
  const name = accessibilityLabel ?? label;
  const showClear = !!value && !!onEmpty && editable;
  const hasRightTarget = !!rightIcon || !!onPressIconRight;
  const inlineRightTarget = hasRightTarget && !rightIconfullWidth;
  const hasEnd = showClear || rightText !== '' || inlineRightTarget;

  const rightTarget = hasRightTarget ? (
    <CustomTouchable
      // Opening a picker or a tooltip redraws the field; a tap after that counts again, so a
      // picker closed by mistake opens again at the next tap.
      throttleMs={0}
      onPress={onPressIconRight}
      disabled={!onPressIconRight}
      testID={testID ? `${testID}-open` : undefined}
      // A picker's face: the press target is the field itself to a screen reader, under the
      // field's name, with the value it shows.
      accessibilityLabel={
        rightIconfullWidth && name ? [name, value].filter(Boolean).join(', ') : rightIconLabel
      }
      style={[styles.rightTarget, rightIconfullWidth && styles.fullWidthTarget]}
    >
      {rightIcon ? (
        <RightIcon
          name={rightIcon}
          size={ICON_SIZE}
          color={colorConstants.base}
          style={styles.icon}
        />
      ) : null}
      {toolTip}
    </CustomTouchable>
  ) : null;

  return (
    <View style={styleContainer}>
      {label ? <FieldLabel label={label} isRequired={isRequired} isError={!!errorMessage} /> : null}
      <View
        style={[
          styles.box,
          { borderColor: look.border, backgroundColor: look.background },
          inputStyle,
          focus.focused && shownLook === 'normal' && focusedBoxStyle(colorConstants),
        ]}
      >
        {leftIcon ? (
          <LeftIcon
            name={leftIcon}
            size={ICON_SIZE}
            color={colorConstants.base}
            style={styles.icon}
          />
        ) : null}
        <TextInput
          testID={testID}
          allowFontScaling={false}
          value={value}
          onChangeText={
            numeric && onChange ? (typed) => onChange(numericText(typed, numeric)) : onChange
          }
          placeholder={placeholder}
          placeholderTextColor={look.placeholder}
          editable={editable}
          keyboardType={numeric ? numericKeyboard(numeric) : keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          accessibilityLabel={name}
          aria-invalid={errorMessage ? true : undefined}
          aria-disabled={disabled || undefined}
          // The face of a picker is read through its press target; a second stop would repeat it.
          focusable={rightIconfullWidth ? false : undefined}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onSubmitEditing={onSubmitEditing ? submitByEnter : undefined}
          returnKeyType={onSubmitEditing ? 'done' : undefined}
          style={[
            styles.textArea,
            { color: look.text },
            !leftIcon && styles.startInset,
            !hasEnd && styles.endInset,
            multiline && styles.multiline,
          ]}
        />
        {showClear && onEmpty ? <ClearButton onPress={onEmpty} /> : null}
        {rightText !== '' ? <CustomText text={rightText} style={styles.rightText} /> : null}
        {rightTarget}
      </View>
      {!errorMessage ? <HintLine hintLabel={hintLabel} hintLabelStyle={hintLabelStyle} /> : null}
      <ErrorMessage errorValue={errorMessage} />
    </View>
  );
}
