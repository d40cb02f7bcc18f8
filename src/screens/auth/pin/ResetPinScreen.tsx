import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { storeService, tokenStorage } from '@/core/storage/deviceStorage';
import { authApi } from '../authApi';
import { readChannel, type FlowKind } from '../components/channel';
import { ResetPinForm, type ResetPinValues } from '../components/ResetPinForm';
import { exceptionText, mappingError } from '../mappingError';

/** How long "PIN changed" shows before the login screen returns. */
export const PIN_CHANGED_WAIT_MS = 500;

/** The new-PIN screen of either flow. */
export function ResetPinScreen({ kind }: { kind: FlowKind }) {
  const { Skeleton, CustomText, ResponseErrorRow, SuccessMessage } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const [channel] = useState(() => readChannel(kind, params));
  const resetPinToken = typeof params?.resetPinToken === 'string' ? params.resetPinToken : '';
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  useEffect(() => {
    if (!success) return undefined;
    // The login screen lies below: going back to it drops the forgotten-PIN screens above it.
    const timer = setTimeout(() => navigation.popTo(ScreenNames.LOGIN_SCREEN), PIN_CHANGED_WAIT_MS);
    return () => clearTimeout(timer);
  }, [success, navigation]);

  const submit = async ({ newPin }: ResetPinValues) => {
    setError('');
    setBusy(true);
    try {
      const result = channel.isPhone
        ? await authApi.resetPinByPhone({ ...channel.phoneData, resetPinToken, pin: newPin })
        : await authApi.resetPinByEmail({ ...channel.emailData, resetPinToken, pin: newPin });
      const answer = result.value;
      if (answer?.success === true) {
        if (kind === 'signup') {
          await Promise.all([
            tokenStorage
              .storeToken(answer.token)
              .then(() => tokenStorage.storeRefreshToken(answer.refreshToken)),
            tokenStorage.setIdUser(answer.id),
            // The account now exists with this address and PIN: should the profile set-up end
            // at the login screen, its form opens with the address, as after any sign-in.
            channel.isPhone
              ? storeService('loginPhoneNumber', channel.phoneData.phoneNumber)
              : storeService('loginEmail', channel.emailData.email),
          ]);
          // Only the account id travels on: the profile set-up reads the tokens from secure
          // storage, and whatever else the answer carries, now or in a later version of the
          // back end, must not end up in the navigation state (and the web address).
          navigation.navigate(ScreenNames.PROFILE_SET_UP_SCREEN, { id: answer.id });
        } else {
          setSuccess(t('password_has_been_changed'));
        }
      } else {
        setError(mappingError(result.error?.status, result.error?.error, 'resetPin'));
      }
    } catch (failure) {
      setError(exceptionText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Skeleton handleClosePress={() => navigation.goBack()}>
      <View style={styles.body}>
        <CustomText heading={2} text={t('set_6_digit_pin')} style={styles.heading} />
        <CustomText text={t('set_6_digit_pin_description')} style={styles.text} />
        {error ? <ResponseErrorRow error={error} /> : null}
        <ResetPinForm isLoading={busy} onSubmit={(values) => void submit(values)} />
      </View>
      {kind === 'forgot' && success ? (
        <SuccessMessage message={success} setMessage={setSuccess} />
      ) : null}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14, marginBottom: 24 },
});

export function SignupResetPinScreen() {
  return <ResetPinScreen kind="signup" />;
}

export function ForgotResetPinScreen() {
  return <ResetPinScreen kind="forgot" />;
}
