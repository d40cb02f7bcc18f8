import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable, usePressThrottle } from '../base/CustomTouchable';
import { countries, searchCountries, type CountryRecord } from '../../i18n/countries';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont, scaleHeight, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { CountryPickerModal } from './CountryPickerModal';
import { buildFieldStyles, ClearButton, HintLine } from './CustomTextInput';
import { ErrorMessage } from './ErrorMessage';
import { FieldLabel } from './FieldLabel';
import { fieldLookOf, focusedBoxStyle, useFieldFocus, type FieldLook } from './fieldLook';
import { FlagImage } from './FlagImage';
import { phoneCountryOf, readInternationalNumber, type PhoneCountry } from './phoneNumber';

export interface CustomPhoneInputProps {
  /** The national number, without the calling code. */
  value?: string;
  onChange?: (text: string) => void;
  onChangeCountry?: (country: PhoneCountry) => void;
  /** ISO alpha-2 code of the country shown at first; a missing code becomes "US". */
  defaultCode?: string;
  label?: string;
  isRequired?: boolean;
  placeholder?: string;
  disabled?: boolean;
  onEmpty?: () => void;
  hintLabel?: string;
  errorMessage?: string;
  testID?: string;
  /** Enter (the keyboard's return key): the last field of a form submits the form with it. */
  onSubmitEditing?: () => void;
}

interface PartColours {
  box: { borderColor: string; backgroundColor: string };
  country: { backgroundColor: string };
  number: { backgroundColor: string; borderLeftColor: string };
  text: string;
}

export function phoneLook(colors: ThemeState['colorConstants'], look: FieldLook): PartColours {
  if (look === 'error') {
    return {
      box: { borderColor: colors.red, backgroundColor: colors.redOpacity },
      country: { backgroundColor: 'rgba(241, 81, 82, 0.01)' },
      number: { backgroundColor: 'rgba(241, 81, 82, 0)', borderLeftColor: colors.inputBorder },
      text: colors.base,
    };
  }
  if (look === 'disabled') {
    return {
      box: { borderColor: colors.disabledBorder, backgroundColor: colors.btnDisabled },
      country: { backgroundColor: colors.btnDisabled },
      number: { backgroundColor: colors.btnDisabled, borderLeftColor: colors.disabledBorder },
      text: colors.disabled,
    };
  }
  return {
    box: { borderColor: colors.inputBorder, backgroundColor: colors.inputBG },
    country: { backgroundColor: colors.inputBG },
    number: { backgroundColor: colors.inputBG, borderLeftColor: colors.inputBorder },
    text: colors.base,
  };
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    box: { overflow: 'hidden' },
    country: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingLeft: scalePadding(Dimensions.spacingSSM),
      paddingRight: scalePadding(Dimensions.spacingSSS),
      borderTopLeftRadius: scaleWidth(Dimensions.borderRadius),
      borderBottomLeftRadius: scaleWidth(Dimensions.borderRadius),
    },
    code: {
      ...fonts.semiBold,
      color: colorConstants.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
    },
    number: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      borderLeftWidth: 1,
      paddingLeft: scalePadding(Dimensions.spacingSSM),
    },
    numberText: {
      height: scaleHeight(Dimensions.inputHeight) - scaleHeight(15),
      letterSpacing: 0,
    },
    chevron: { marginLeft: scaleMargin(Dimensions.spacingSSS) },
  });

/** A typed number without the signs it is written with. */
export function phoneText(text: string): string {
  return text.replace(/[\s\-.()]/g, '');
}

/**
 * The phone-number field: a country button with its calling code, and the national number.
 * The number and the country are reported apart; a number typed or pasted with its "+" and
 * calling code is split into the two, so the calling code is never stored inside the number.
 */
export function CustomPhoneInput({
  value = '',
  onChange,
  onChangeCountry,
  defaultCode,
  label,
  isRequired = false,
  placeholder,
  disabled = false,
  onEmpty,
  hintLabel,
  errorMessage,
  testID = 'phone',
  onSubmitEditing,
}: CustomPhoneInputProps) {
  const { t } = useKitTranslation();
  const field = useThemedStyles(buildFieldStyles);
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const [cca2, setCca2] = useState(defaultCode === undefined ? 'US' : defaultCode);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // A country the caller learns later (a stored choice read after the first draw) is shown.
  const [givenCode, setGivenCode] = useState(defaultCode);
  if (defaultCode !== givenCode) {
    setGivenCode(defaultCode);
    if (defaultCode !== undefined) setCca2(defaultCode);
  }

  const country = useMemo(() => phoneCountryOf(cca2, countries), [cca2]);
  const rows = useMemo<readonly CountryRecord[]>(
    () => (search === '' ? countries : searchCountries(search)),
    [search],
  );
  const shownLook = fieldLookOf(errorMessage, disabled);
  const look = phoneLook(colorConstants, shownLook);
  const focus = useFieldFocus();
  // Enter submits as the round submit button does: once per two seconds.
  const submitByEnter = usePressThrottle(onSubmitEditing);

  const pickCountry = (code: string) => {
    setCca2(code);
    onChangeCountry?.(phoneCountryOf(code, countries));
  };

  const typed = (text: string) => {
    const whole = readInternationalNumber(text);
    if (whole) {
      pickCountry(whole.cca2);
      onChange?.(whole.nationalNumber);
      return;
    }
    // The blanks, dashes, dots and brackets a number is written with go; they are no part of
    // it. Anything else stays, so that a letter typed for a digit is refused by the form's check
    // instead of leaving a shorter number that looks right.
    onChange?.(phoneText(text));
  };

  const callingCode = country.callingCode[0];
  return (
    <View>
      {label ? <FieldLabel label={label} isRequired={isRequired} isError={!!errorMessage} /> : null}
      <View
        style={[
          field.box,
          styles.box,
          look.box,
          focus.focused && shownLook === 'normal' && focusedBoxStyle(colorConstants),
        ]}
      >
        <CustomTouchable
          testID={`${testID}-country`}
          onPress={disabled ? undefined : () => setOpen(true)}
          style={[styles.country, look.country]}
          // Named with what it shows: the calling code, and the country code that stands in for
          // the flag when the flag cannot be fetched.
          accessibilityLabel={`${t('country')}: ${country.name} (${country.cca2}+${callingCode ?? ''})`}
        >
          <FlagImage isoCountryCode={country.cca2} />
          <CustomText text={callingCode ? `+${callingCode}` : '+'} style={styles.code} />
          <DefaultIconFont
            name="chevron-down"
            size={Dimensions.iconSize.xs}
            color={look.text}
            style={styles.chevron}
          />
        </CustomTouchable>
        <View style={[styles.number, look.number]}>
          <TextInput
            testID={testID}
            allowFontScaling={false}
            value={value}
            onChangeText={typed}
            placeholder={placeholder}
            placeholderTextColor={colorConstants.muted}
            editable={!disabled}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            accessibilityLabel={label}
            aria-invalid={errorMessage ? true : undefined}
            aria-disabled={disabled || undefined}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            onSubmitEditing={onSubmitEditing ? submitByEnter : undefined}
            returnKeyType={onSubmitEditing ? 'done' : undefined}
            style={[field.textArea, styles.numberText, { color: look.text }]}
          />
        </View>
        {value !== '' && onEmpty && !disabled ? <ClearButton onPress={onEmpty} /> : null}
      </View>
      {!errorMessage ? <HintLine hintLabel={hintLabel} /> : null}
      <ErrorMessage errorValue={errorMessage} />
      <CountryPickerModal
        visible={open}
        title={t('country_select')}
        search={search}
        onSearch={setSearch}
        rows={rows}
        chosenCode={cca2}
        rowTitle={(row) => {
          const code = phoneCountryOf(row.isoCountryCode, countries).callingCode[0];
          return code ? `${row.countryName} (+${code})` : row.countryName;
        }}
        onChoose={(row) => {
          pickCountry(row.isoCountryCode);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}
