/*
 * Starts a PIN reset by having a one-time code sent to a phone number or an e-mail address.
 * Submitting either form stores its values in a ref and opens the captcha; the captcha's token
 * then drives sendCode, which reads that ref and calls the matching endpoint. An account that
 * exists moves on to the code screen, and a refused or failed request ends as text in the error
 * row.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { authApi, type EmailData, type PhoneData } from '../authApi';
import { CaptchaStep, useCaptchaFailures, type CaptchaHandle } from '../components/CaptchaStep';
import { emptyEmailData, emptyPhoneData } from '../components/channel';
import { exceptionText, mappingError } from '../mappingError';
import { ForgotEmailForm, ForgotPhoneForm } from './ForgotForms';
import { startingPhoneData } from './forgotCountry';

/** The start of a forgotten PIN: the account's number or address, the captcha, a code. */
export function ForgotScreen() {
  const { Skeleton, CustomText, ResponseErrorRow } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { isPhoneLogin?: boolean } | undefined;
  // Seeds the first render only; without the param, or with anything but true, the screen opens on
  // the e-mail form.
  const [isPhone, setIsPhone] = useState(params?.isPhoneLogin === true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Read inside the captcha callback, which may answer before a re-render.
  const records = useRef<{ phoneData: PhoneData; emailData: EmailData; isPhone: boolean }>({
    phoneData: emptyPhoneData,
    emailData: emptyEmailData,
    isPhone,
  });
  const captcha = useRef<CaptchaHandle>(null);
  // The hook gets both setters because a captcha that yields no token never reaches sendCode,
  // whose finally block is the one place in this component that clears busy.
  const captchaFailures = useCaptchaFailures(setError, setBusy);

  const ask = () => {
    setError('');
    setBusy(true);
    captcha.current?.open();
  };

  const sendCode = async (token: string) => {
    setError('');
    setBusy(true);
    // The channel comes from the record, not from state, so the request matches the form that was
    // submitted even if the toggle has changed since.
    const { phoneData, emailData, isPhone: phone } = records.current;
    try {
      const result = phone
        ? await authApi.sendOtpByPhone(phoneData, token)
        : await authApi.sendOtpByEmail(emailData, token);
      const answer = result.value;
      if (answer?.isExists === true) {
        // A wait of 0 or a missing one becomes 60 seconds, while 45 stays 45.
        navigation.navigate(ScreenNames.FORGOT_OTP_SCREEN, {
          otpRemainingTimeSec: answer.otpRemainingTimeSec || 60,
          emailData,
          phoneData,
          isPhone: phone,
        });
      } else {
        // A send does not check a code, so a 500 reads here as the general failure text and not as
        // a wrong code.
        setError(mappingError(result.error?.status, result.error?.error, 'sendCode'));
      }
    } catch (failure) {
      setError(exceptionText(failure));
    } finally {
      setBusy(false);
    }
  };

  const formProps = {
    isLoading: busy,
    onIsPhone: () => setIsPhone((p) => !p),
    onClose: () => navigation.goBack(),
  };

  return (
    <Skeleton
      header={t('forget_password')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View style={styles.body}>
        <CustomText
          text={t(isPhone ? 'forget_mobile_heading' : 'forget_email_heading')}
          style={styles.heading}
        />
        {error ? <ResponseErrorRow error={error} /> : null}
        {isPhone ? (
          <ForgotPhoneForm
            {...formProps}
            loadStart={startingPhoneData}
            onSubmit={(values) => {
              // Must come before ask(), since the captcha's answer reads it; the spread keeps the
              // other channel's values.
              records.current = { ...records.current, phoneData: values, isPhone: true };
              ask();
            }}
          />
        ) : (
          <ForgotEmailForm
            {...formProps}
            onSubmit={(values) => {
              records.current = { ...records.current, emailData: values, isPhone: false };
              ask();
            }}
          />
        )}
      </View>
      <CaptchaStep
        ref={captcha}
        isPhone={isPhone}
        onVerify={(token) => void sendCode(token)}
        {...captchaFailures}
      />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  // The page frame gives unscrolled pages no inset of their own: match the scrolled ones.
  body: { flex: 1, paddingHorizontal: 35, paddingTop: 24 },
  heading: { fontSize: 16, textAlign: 'left', marginBottom: 16 },
});
