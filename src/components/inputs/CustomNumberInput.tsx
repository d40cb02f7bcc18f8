/*
 * Draws a labelled number field between a minus and a plus button. The number lives with the
 * caller as text: typing goes through `numericText` and a button tap through `stepValue`, and both
 * report the new text through the same `onChange`. The field changes only when the caller passes
 * that text back as `value`. An error message changes the label and the box colours and takes the
 * place of the hint.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { SecondIconFont } from '../theme/icons';
import { scaleMargin } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { buildFieldStyles, HintLine } from './CustomTextInput';
import { ErrorMessage } from './ErrorMessage';
import { FieldLabel } from './FieldLabel';
import { useKitTranslation } from '../useKitTranslation';
import { fieldLookColors, fieldLookOf, focusedBoxStyle, useFieldFocus } from './fieldLook';
import { numericKeyboard, numericText, type NumericKind } from './numericText';
import { DEFAULT_MAX_VALUE, DEFAULT_MIN_VALUE, stepperButtons, stepValue } from './stepperRules';

export interface CustomNumberInputProps {
  label: string;
  /**
   * Text rather than a number, so an empty field can be held while the user is editing.
   */
  value: string;
  onChange: (text: string) => void;
  /** Called when the number field loses the focus. */
  onBlur?: () => void;
  /**
   * The two bounds decide which buttons are enabled. Typed text is passed on without being
   * compared with them here.
   */
  minValue?: number;
  maxValue?: number;
  hintLabel?: string;
  hintLabelStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  inputStyle?: StyleProp<ViewStyle>;
  /** Whole numbers (the default: counts of doses, days, units in stock) or decimal ones. */
  kind?: NumericKind;
  testID?: string;
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    button: { marginHorizontal: scaleMargin(Dimensions.spacingSS) },
    number: { textAlign: 'center' },
  });

/** The labelled stepper: minus, the number as editable text, plus. */
export function CustomNumberInput({
  label,
  value,
  onChange,
  onBlur,
  minValue = DEFAULT_MIN_VALUE,
  maxValue = DEFAULT_MAX_VALUE,
  hintLabel,
  hintLabelStyle,
  errorMessage,
  inputStyle,
  kind = 'whole',
  testID = 'stepper',
}: CustomNumberInputProps) {
  // The box styles are shared with the plain text field, so a change to `buildFieldStyles` shows
  // in both.
  const field = useThemedStyles(buildFieldStyles);
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const shownLook = fieldLookOf(errorMessage);
  const look = fieldLookColors(colorConstants, shownLook);
  const focus = useFieldFocus();
  const { t } = useKitTranslation();
  // A form may hold null or undefined despite the declared type; the fallback keeps the input
  // controlled and gives the step rules a string.
  const text = value ?? '';
  const { minusOn, plusOn } = stepperButtons(text, minValue, maxValue);

  // A null from `stepValue` means there is no step to make, so the caller is not told of a change.
  const step = (delta: 1 | -1) => {
    const next = stepValue(text, delta);
    if (next !== null) onChange(next);
  };

  // One builder serves both ends, and `delta` picks the test id and the spoken label: with the
  // default `testID`, -1 gives "stepper-minus" and 1 gives "stepper-plus". The field's label is
  // added to the spoken text so that several steppers on one screen can be told apart.
  const button = (glyph: 'remove' | 'add', on: boolean, delta: 1 | -1) => (
    <CustomTouchable
      // Every tap is one step: quick taps on plus must each add one.
      throttleMs={0}
      disabled={!on}
      onPress={() => step(delta)}
      style={styles.button}
      testID={`${testID}-${delta === 1 ? 'plus' : 'minus'}`}
      accessibilityLabel={`${delta === 1 ? t('increase') : t('decrease')}: ${label}`}
    >
      <SecondIconFont name={glyph} size={Dimensions.iconSize.sm} color={colorConstants.base} />
    </CustomTouchable>
  );

  // Later styles win, so `inputStyle` may override the look's colours. The focus style comes last
  // but applies only to the normal look; a field with another look, such as an error, keeps its
  // colours while focused.
  return (
    <View>
      <FieldLabel label={label} isError={!!errorMessage} />
      <View
        style={[
          field.box,
          { borderColor: look.border, backgroundColor: look.background },
          inputStyle,
          focus.focused && shownLook === 'normal' && focusedBoxStyle(colorConstants),
        ]}
      >
        {button('remove', minusOn, -1)}
        <TextInput
          testID={testID}
          allowFontScaling={false}
          value={text}
          onChangeText={(typed) => onChange(numericText(typed, kind))}
          keyboardType={numericKeyboard(kind)}
          accessibilityLabel={label}
          aria-invalid={errorMessage ? true : undefined}
          onFocus={focus.onFocus}
          onBlur={() => {
            // The field's own focus state has to be cleared here as well, because this handler is
            // the input's only blur handler; without the call the box would stay drawn as focused.
            focus.onBlur();
            onBlur?.();
          }}
          style={[field.textArea, { color: look.text }, styles.number]}
        />
        {button('add', plusOn, 1)}
      </View>
      {!errorMessage ? <HintLine hintLabel={hintLabel} hintLabelStyle={hintLabelStyle} /> : null}
      <ErrorMessage errorValue={errorMessage} />
    </View>
  );
}
