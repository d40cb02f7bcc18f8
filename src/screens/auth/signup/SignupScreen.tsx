/*
 * Runs the e-mail sign-up as a chain in which each step starts the next: the form hands over its
 * values, the modal asks for confirmation, confirming opens the captcha, and the captcha's token
 * starts the registration request. The address travels between these steps in component state, not
 * as an argument, so it must be stored before the modal opens. One busy flag spans the captcha and
 * the request, and one error text above the form serves both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { SecurityregIcon } from '@/assets/icons';
import { Components } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { settings } from '@/core/settings/settings';
import { authApi, type EmailData } from '../authApi';
import { CaptchaStep, useCaptchaFailures, type CaptchaHandle } from '../components/CaptchaStep';
import { emptyEmailData, emptyPhoneData } from '../components/channel';
import { SignupFormEmailForm } from '../components/EmailForm';
import { exceptionText, mappingError } from '../mappingError';
import { SignupModal } from './SignupModal';

export const termsUrl = settings.termsUrl;
export const privacyUrl = settings.privacyPolicyUrl;

function openPage(url: string) {
  // A page that cannot be opened is ignored: the catch keeps the rejected promise from surfacing
  // as an unhandled rejection, and the user simply stays here.
  void Linking.openURL(url).catch(() => undefined);
}

/** The first step of a new account: an e-mail address, confirmed, then the captcha. */
export function SignupScreen() {
  const { Skeleton, CustomText, ResponseErrorRow } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [modalOpen, setModalOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [title, setTitle] = useState('');
  const [emailDataSignUp, setEmailDataSignUp] = useState<EmailData>(emptyEmailData);
  const captcha = useRef<CaptchaHandle>(null);
  // The captcha gets both setters because a run that ends without a token never reaches
  // `register`, whose finally block is the other place that clears the busy flag.
  const captchaFailures = useCaptchaFailures(setError, setBusy);

  // Called with the captcha's token; the address comes from the state filled when the form was
  // submitted.
  const register = async (token: string) => {
    setError('');
    setBusy(true);
    try {
      const result = await authApi.registerByEmail(emailDataSignUp, token);
      const wait = result.value?.otpRemainingTimeSec;
      // Only a non-zero wait counts as a code sent. With 60, for example, the OTP screen opens and
      // receives 60 as its remaining time; with 0 or no number the user stays here and sees the
      // mapped error.
      if (typeof wait === 'number' && wait !== 0) {
        navigation.navigate(ScreenNames.REGISTRATION_OTP_SCREEN, {
          otpRemainingTimeSec: wait,
          emailDataSignUp,
          phoneDataSignUp: emptyPhoneData,
          isPhoneSignup: false,
        });
      } else {
        setError(mappingError(result.error?.status, result.error?.error, 'register'));
      }
    } catch (failure) {
      setError(exceptionText(failure));
    } finally {
      // Runs after success, a refused request and an exception alike. Closing the modal uncovers
      // the error row, which sits on the page behind it, and also leaves no open card if the user
      // comes back from the OTP screen.
      setModalOpen(false);
      setBusy(false);
    }
  };

  return (
    <Skeleton header={t('signup')} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body}>
        <View style={styles.secure}>
          <SecurityregIcon width={40} height={40} />
          <CustomText text={t('reg_description')} stylesContainer={styles.secureText} />
        </View>
        <CustomText heading={2} text={t('join_tendora')} style={styles.heading} />
        {error ? <ResponseErrorRow error={error} /> : null}
        <SignupFormEmailForm
          onSubmit={(values) => {
            // The title and the values are stored before the modal opens, so the card shows the
            // address just typed and a second attempt replaces the first one's data.
            setTitle(values.email);
            setEmailDataSignUp(values);
            setModalOpen(true);
          }}
        />
        <CustomText
          testID="signup-login-link"
          text={t('i_already_have_an_account')}
          style={styles.link}
          stylesContainer={styles.centre}
          onPress={() => navigation.navigate(ScreenNames.LOGIN_SCREEN)}
        />
        <CustomText style={styles.policy} stylesContainer={styles.centre}>
          {t('signup_policy')}
          {'\n'}
          <CustomText
            testID="signup-terms"
            text={t('terms_of_Service')}
            style={styles.underline}
            onPress={() => openPage(termsUrl)}
          />
          {` ${t('and')} `}
          <CustomText
            testID="signup-privacy"
            text={t('privacy_policy')}
            style={styles.underline}
            onPress={() => openPage(privacyUrl)}
          />
        </CustomText>
      </View>
      <SignupModal
        open={modalOpen}
        setOpenModal={setModalOpen}
        isLoading={busy}
        title={title}
        description={t('email_modal_msg')}
        onSubmit={() => {
          setError('');
          // Busy is set before the captcha opens, not when the request starts, so the confirm
          // button already shows progress while the captcha is being solved.
          setBusy(true);
          captcha.current?.open();
        }}
      />
      <CaptchaStep
        ref={captcha}
        isPhone={false}
        onVerify={(token) => void register(token)}
        {...captchaFailures}
      />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  secure: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  secureText: { flex: 1, marginLeft: 12 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  centre: { alignItems: 'center', marginTop: 24 },
  link: { color: colors.primary, fontWeight: '700' },
  policy: { textAlign: 'center', fontSize: 13 },
  underline: { color: colors.primary, textDecorationLine: 'underline' },
});
