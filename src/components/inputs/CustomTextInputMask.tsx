import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CustomTouchable, usePressThrottle } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { DefaultIconFont } from '../theme/icons';
import { scaleMargin } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { buildFieldStyles, ClearButton } from './CustomTextInput';
import { cellCountOf, cellFill, digitsOnly } from './digitCells';
import { ErrorMessage } from './ErrorMessage';
import { FieldLabel } from './FieldLabel';
import { useKitTranslation } from '../useKitTranslation';
import { fieldLookColors, fieldLookOf, focusedBoxStyle, useFieldFocus } from './fieldLook';

export interface CustomTextInputMaskProps {
  label?: string;
  value?: string;
  onChange?: (digits: string) => void;
  /** 6 gives six digit cells; any other value four. */
  cellCount?: number;
  /** The digits start hidden and a show/hide toggle is offered. */
  secureTextEntryStatus?: boolean;
  onEmpty?: () => void;
  keyboardType?: KeyboardTypeOptions;
  errorMessage?: string;
  testID?: string;
  /** Enter (the keyboard's return key): the last field of a form submits the form with it. */
  onSubmitEditing?: () => void;
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    digits: {
      marginLeft: scaleMargin(Dimensions.spacingSM),
      // Spread so that the digits and the fill dashes read as a row of cells.
      letterSpacing: 15,
    },
    toggle: { marginRight: scaleMargin(Dimensions.spacingSS) },
  });

/** The digit-code field of one-time codes and PINs. */
export function CustomTextInputMask({
  label = '',
  value = '',
  onChange,
  cellCount,
  secureTextEntryStatus = false,
  onEmpty,
  keyboardType,
  errorMessage,
  testID,
  onSubmitEditing,
}: CustomTextInputMaskProps) {
  const field = useThemedStyles(buildFieldStyles);
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  // Set once: a later change of `secureTextEntryStatus` does not undo what the user chose.
  const [hidden, setHidden] = useState(secureTextEntryStatus);
  const cells = cellCountOf(cellCount);
  const shownLook = fieldLookOf(errorMessage);
  const look = fieldLookColors(colorConstants, shownLook);
  const digits = digitsOnly(value, cells);
  const focus = useFieldFocus();
  // Enter submits as the round submit button does: once per two seconds.
  const submitByEnter = usePressThrottle(onSubmitEditing);
  const { t } = useKitTranslation();

  return (
    <View>
      <FieldLabel label={label} isError={!!errorMessage} />
      <View
        style={[
          field.box,
          { borderColor: look.border, backgroundColor: look.background },
          focus.focused && shownLook === 'normal' && focusedBoxStyle(colorConstants),
        ]}
      >
        <TextInput
          testID={testID}
          allowFontScaling={false}
          value={digits}
          onChangeText={(text) => onChange?.(digitsOnly(text, cells))}
          maxLength={cells}
          placeholder={cellFill(cells)}
          placeholderTextColor={colorConstants.muted}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={label || undefined}
          aria-invalid={errorMessage ? true : undefined}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onSubmitEditing={onSubmitEditing ? submitByEnter : undefined}
          returnKeyType={onSubmitEditing ? 'done' : undefined}
          style={[field.textArea, { color: look.text }, styles.digits]}
        />
        {digits !== '' && onEmpty ? <ClearButton onPress={onEmpty} /> : null}
        {secureTextEntryStatus ? (
          <CustomTouchable
            // Every tap flips the state; a quick second tap must show the digits again.
            throttleMs={0}
            onPress={() => setHidden((h) => !h)}
            style={styles.toggle}
            testID={testID ? `${testID}-toggle` : 'mask-toggle'}
            // A switch that shows the digits: on while they show.
            role="switch"
            checked={!hidden}
            accessibilityLabel={t('show_digits')}
          >
            <DefaultIconFont
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={Dimensions.iconSize.sm}
              color={colorConstants.base}
            />
          </CustomTouchable>
        ) : null}
      </View>
      <ErrorMessage errorValue={errorMessage} />
    </View>
  );
}
