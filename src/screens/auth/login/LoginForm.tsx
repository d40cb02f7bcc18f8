/*
 * Signs in by mobile number and PIN, starting from what the device has stored. The outer component
 * reads number and country, repairs the stored country on the way, and shows a spinner until the
 * first read gives values; the inner one then builds the form from them. The read runs again on
 * focus and blur, which keeps the stored country complete without touching what the user has
 * typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type PhoneCountry } from '@/components';
import { FormPhoneInput, useSchemaForm } from '@/components/form';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { getService, setJson, storageKeys } from '@/core/storage/deviceStorage';
import { useAppSelector } from '@/core/store/hooks';
import { countries } from '@/i18n/countries';
import { applyPickedCountry } from '../components/storedCountry';
import { LoginPhoneSchema, type LoginPhoneValues } from '../schemas';
import { LoginFormFooter } from './LoginFormFooter';
import { LoginPinInput } from './LoginPinInput';
import { phonePrefill } from './loginPrefill';

export interface LoginFormProps {
  onSubmit(values: LoginPhoneValues): void;
  onForgotPin(): void;
}

/**
 * Reads the stored number and country and turns them into form values. With a calling code of 65,
 * the form starts at +65 and the record is written back with callingCode ['65']. Without a usable
 * country, phonePrefill gives an empty number with +62 and ID, and nothing is written.
 */
async function readPrefill() {
  // Each read has its own catch, because Promise.all would otherwise reject as a whole and lose
  // the value that was read.
  const [storedNumber, storedCountry] = await Promise.all([
    getService('loginPhoneNumber').catch(() => null),
    getService('loginCountryCode').catch(() => null),
  ]);
  const prefill = phonePrefill(storedNumber, storedCountry, countries);
  if (prefill.completed) {
    // The write ends before the values are returned, but its failure is swallowed: the prefill is
    // still good for this visit.
    await setJson(storageKeys.loginCountryCode, prefill.completed).catch(() => undefined);
  }
  return prefill.values;
}

/** Sign-in by mobile number and PIN, starting at the number and country last used here. */
export function LoginForm({ onSubmit, onForgotPin }: LoginFormProps) {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const [initial, setInitial] = useState<LoginPhoneValues | null>(null);
  const live = useRef(true);

  // Focus changes read and complete the stored country again; only the first read fills the form.
  const sync = useCallback(() => {
    readPrefill()
      .then((values) => {
        if (live.current) setInitial((current) => current ?? values);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect reruns, later reads would
    // otherwise be ignored.
    live.current = true;
    // Needed besides the focus listener: when the user toggles to this form the screen already has
    // focus, so no focus event would start the first read.
    sync();
    const offFocus = navigation.addListener('focus', sync);
    const offBlur = navigation.addListener('blur', sync);
    return () => {
      live.current = false;
      offFocus();
      offBlur();
    };
  }, [navigation, sync]);

  if (!initial) {
    return (
      <ActivityIndicator
        color={colors.primary}
        testID="login-phone-loading"
        accessibilityLabel={t('loading')}
      />
    );
  }
  return <PhoneFields initial={initial} onSubmit={onSubmit} onForgotPin={onForgotPin} />;
}

function PhoneFields({
  initial,
  onSubmit,
  onForgotPin,
}: LoginFormProps & { initial: LoginPhoneValues }) {
  const { t } = useKitTranslation();
  const refused = useAppSelector((state) => state.auth.status.message) !== '';
  const form = useSchemaForm<LoginPhoneValues>(LoginPhoneSchema, initial);

  // The picker reports a whole country; the wrapper lets applyPickedCountry write it into this
  // form's fields one by one.
  const changeCountry = (country: PhoneCountry) =>
    applyPickedCountry((field, value) => form.setValue(field, value), country);

  const check = form.submit(onSubmit);
  return (
    <View style={styles.form}>
      <FormPhoneInput
        control={form.control}
        name="phoneNumber"
        errorMessage={refused ? t('mobile_invalid') : undefined}
        clearable
        testID="login-phone"
        defaultCode={initial.code}
        label={t('mobile')}
        placeholder={t('type_here')}
        hintLabel={t('mobile_hint_label')}
        onChangeCountry={changeCountry}
      />
      <LoginPinInput
        control={form.control}
        name="password"
        errorMessage={refused ? t('pin_invalid') : undefined}
        onSubmitEditing={check}
      />
      <LoginFormFooter onForgotPin={onForgotPin} onCheck={check} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { width: '100%' } });
