import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { Components } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatSeconds } from '@/core/date/timeUtils';
import { authApi, type AuthApiError } from '../authApi';
import { CaptchaStep, type CaptchaHandle } from '../components/CaptchaStep';
import { channelAddress, channelParams, readChannel, type FlowKind } from '../components/channel';
import { OtpForm, type OtpFormValues } from '../components/OtpForm';
import { mappingError } from '../mappingError';

const defaultWait = 60;

function waitOf(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : defaultWait;
}

/** Gateway statuses: the service did not get to the code at all. */
const gatewayStatuses = [502, 503, 504];

/**
 * Failures that are not the code's: no answer at all, or a gateway that could not reach the
 * back end. A check refused with a 429 is the back end's lock after too many wrong codes: the
 * code typed may well be right, and "incorrect" would have the user retype it in vain. (A new
 * code refused with a 429 keeps reading as expired: it asks the user to request one later.)
 * The text is worded by status; it is empty for every other failure.
 */
function serviceFailureText(error: AuthApiError | null, call: 'confirmCode' | 'sendCode'): string {
  if (!error) return '';
  const notTheCode = call === 'confirmCode' ? [...gatewayStatuses, 429] : gatewayStatuses;
  if (error.status !== undefined && !notTheCode.includes(error.status)) return '';
  return mappingError(error.status, error.error, call);
}

/** The code screen of either flow: checks the code, counts down to a new one. */
export function OtpScreen({ kind }: { kind: FlowKind }) {
  const { Skeleton, CustomText, CustomTouchable } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const [channel] = useState(() => readChannel(kind, params));
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set with the flag when the service failed; it then shows in place of the code texts.
  const [serviceText, setServiceText] = useState('');
  const [remaining, setRemaining] = useState(() => waitOf(params?.otpRemainingTimeSec));
  const captcha = useRef<CaptchaHandle>(null);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining((r) => (r > 0 ? r - 1 : 0)), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  const fail = (text = '') => {
    setServiceText(text);
    setFailed(true);
  };

  const confirm = async ({ otp }: OtpFormValues) => {
    setFailed(false);
    setBusy(true);
    try {
      const result = channel.isPhone
        ? await authApi.confirmPhoneNumber({ ...channel.phoneData, otpCode: otp })
        : await authApi.confirmByEmail({ ...channel.emailData, otpCode: otp });
      const answer = result.value;
      if (answer?.isValid === true && answer.resetPinToken) {
        navigation.navigate(
          kind === 'signup'
            ? ScreenNames.REGISTRATION_RESET_PIN_SCREEN
            : ScreenNames.FORGOT_RESET_PIN_SCREEN,
          { resetPinToken: answer.resetPinToken, ...channelParams(kind, channel) },
        );
      } else {
        fail(serviceFailureText(result.error, 'confirmCode'));
      }
    } catch {
      fail();
    } finally {
      setBusy(false);
    }
  };

  const resend = async (token: string) => {
    setFailed(false);
    setBusy(true);
    try {
      const result = channel.isPhone
        ? await authApi.sendOtpByPhone(channel.phoneData, token)
        : await authApi.sendOtpByEmail(channel.emailData, token);
      if (result.value?.isExists === true) setRemaining(waitOf(result.value.otpRemainingTimeSec));
      else fail(serviceFailureText(result.error, 'sendCode'));
    } catch {
      fail();
    } finally {
      setBusy(false);
    }
  };

  const codeText = t(remaining === 0 ? 'code_has_expired' : 'incorrect_code');
  const errorText = failed ? serviceText || codeText : '';

  return (
    <Skeleton handleClosePress={() => navigation.goBack()}>
      <View style={styles.body}>
        <CustomText heading={2} text={t('enter_authentication_code')} style={styles.heading} />
        <CustomText text={t('enter_the_6_digit_that_we_have_sent_to')} style={styles.text} />
        <CustomText
          testID="otp-address"
          text={channelAddress(channel.isPhone, channel.emailData, channel.phoneData)}
          style={styles.address}
        />
        <OtpForm cellCount={6} isLoading={busy} isError={errorText} onSubmit={confirm} />
        <View style={styles.resend}>
          {remaining > 0 ? (
            // The resend control while it waits: shown greyed, and known to a screen reader as
            // an unavailable button, not as a plain text.
            <CustomTouchable testID="otp-resend" role="button">
              <CustomText
                text={`${t('request_new_code')} ${t('in')} ${formatSeconds(remaining)}`}
                style={styles.waiting}
              />
            </CustomTouchable>
          ) : (
            <CustomTouchable testID="otp-resend" onPress={() => captcha.current?.open()}>
              <CustomText text={t('request_new_code')} style={styles.link} />
            </CustomTouchable>
          )}
        </View>
      </View>
      <CaptchaStep
        ref={captcha}
        isPhone={channel.isPhone}
        onVerify={(token) => void resend(token)}
        onExpire={() => fail()}
        onError={() => fail()}
      />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14 },
  address: { fontSize: 14, fontWeight: '700', marginBottom: 24 },
  resend: { alignItems: 'center', marginTop: 24 },
  waiting: { color: colors.disabled },
  link: { color: colors.primary, fontWeight: '700' },
});

export function SignupOTPScreen() {
  return <OtpScreen kind="signup" />;
}

export function ForgotOTPScreen() {
  return <OtpScreen kind="forgot" />;
}
