import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { authApi, type AuthApiError } from '../authApi';
import { CaptchaStep, type CaptchaHandle } from '../components/CaptchaStep';
import { channelAddress, channelParams, readChannel, type FlowKind } from '../components/channel';
import { CodeEntry, codeWaitOf, useCodeCountdown } from '../components/CodeCountdown';
import type { OtpFormValues } from '../components/OtpForm';
import { mappingError } from '../mappingError';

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
  const { Skeleton } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const [channel] = useState(() => readChannel(kind, params));
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set with the flag when the service failed; it then shows in place of the code texts.
  const [serviceText, setServiceText] = useState('');
  const { remaining, restart } = useCodeCountdown(codeWaitOf(params?.otpRemainingTimeSec));
  const captcha = useRef<CaptchaHandle>(null);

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
      if (result.value?.isExists === true) restart(codeWaitOf(result.value.otpRemainingTimeSec));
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
      <CodeEntry
        sentToText={t('enter_the_6_digit_that_we_have_sent_to')}
        target={channelAddress(channel.isPhone, channel.emailData, channel.phoneData)}
        cellCount={6}
        busy={busy}
        errorText={errorText}
        onSubmit={confirm}
        remaining={remaining}
        onResend={() => captcha.current?.open()}
      />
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

export function SignupOTPScreen() {
  return <OtpScreen kind="signup" />;
}

export function ForgotOTPScreen() {
  return <OtpScreen kind="forgot" />;
}
