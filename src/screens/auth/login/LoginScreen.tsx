/*
 * Shows the e-mail or the phone sign-in form and runs the sign-in that the form submits. Each
 * submit resets the old error, dispatches the matching action, remembers the address or number for
 * the next prefill, and refreshes the session if the sign-in succeeded. Refusals are not handled
 * here: the forms read them from the auth state. The screen also leads to the welcome,
 * registration and forgotten-PIN screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefresh } from '@/core/session/RefreshContext';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { Components, Dimensions, fonts, scaleFont } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { getAlreadyLaunched, storeService } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import { resetError } from '@/core/store/slices/authSlice';
import { signIn, signInByEmail } from '../authActions';
import type { LoginEmailValues, LoginPhoneValues } from '../schemas';
import { LoginEmailForm } from './LoginEmailForm';
import { LoginForm } from './LoginForm';

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { refresh } = useRefresh();
  const { t } = useKitTranslation();
  const { ButtonCircle, CustomText, Skeleton } = Components;
  const [isPhoneLogin, setIsPhoneLogin] = useState(false);

  useEffect(() => {
    // A failed read counts as not launched, so the welcome screen is shown rather than skipped.
    getAlreadyLaunched()
      .catch(() => false)
      .then((launched) => {
        if (!launched) navigation.navigate(ScreenNames.WELCOME_SCREEN);
      });
    // The forms mark their fields from the stored auth message, so one left from an earlier
    // attempt must not greet the user.
    dispatch(resetError());
  }, [dispatch, navigation]);

  // A request that got no answer rejects: nothing is shown and no prefill is written.
  const onSubmitByEmailForm = async ({ email, password }: LoginEmailValues) => {
    dispatch(resetError());
    // The result has three cases: undefined for a rejected request, a falsy answer for a refusal,
    // a truthy one for success.
    const signedIn = await dispatch(signInByEmail({ email, password })).catch(() => undefined);
    if (signedIn === undefined) return;
    // Runs after a refusal too, so the typed address returns as the prefill; it is not awaited,
    // and a failed write does not hold up the sign-in.
    storeService('loginEmail', email).catch(() => undefined);
    if (signedIn) refresh(true);
  };

  const onSubmitForm = async ({ phoneNumber, password, countryCode }: LoginPhoneValues) => {
    dispatch(resetError());
    // The service gets one string: +62 and 8123 are sent as +628123.
    const signedIn = await dispatch(
      signIn({ phoneNumber: `${countryCode}${phoneNumber}`, password }),
    ).catch(() => undefined);
    if (signedIn === undefined) return;
    // Stored without the calling code, because the prefill takes that from the stored country;
    // saving +628123 would send the prefix twice at the next sign-in.
    storeService('loginPhoneNumber', phoneNumber).catch(() => undefined);
    if (signedIn) refresh(true);
  };

  // Carries the current choice along, so the forgotten-PIN screen opens on the same kind of form.
  const onForgotPin = () => navigation.navigate(ScreenNames.FORGOT_SCREEN, { isPhoneLogin });
  // The two forms are different components, so a toggle unmounts one with its typed values and the
  // other starts again from storage.
  const handleToggleLoginMethod = () => setIsPhoneLogin((phone) => !phone);

  return (
    <Skeleton
      header={t('login_space')}
      handleClosePress={() => navigation.navigate(ScreenNames.WELCOME_SCREEN)}
    >
      <View testID={`screen-${ScreenNames.LOGIN_SCREEN}`} style={styles.body}>
        {isPhoneLogin ? (
          <LoginForm onSubmit={onSubmitForm} onForgotPin={onForgotPin} />
        ) : (
          <LoginEmailForm onSubmit={onSubmitByEmailForm} onForgotPin={onForgotPin} />
        )}
        <View style={styles.divider}>
          <View style={styles.line} />
          <CustomText text={t('or')} style={styles.or} stylesContainer={styles.orBox} />
          <View style={styles.line} />
        </View>
        <View style={styles.toggle}>
          <ButtonCircle
            iconName={isPhoneLogin ? 'email' : 'cellphone'}
            onPress={handleToggleLoginMethod}
            color={colors.primary}
            backgroundColor={colors.white}
            borderColor={colors.primary}
            testID="login-toggle"
            // It switches to the other way of signing in, and says which.
            accessibilityLabel={isPhoneLogin ? t('email') : t('mobile')}
          />
        </View>
        <CustomText
          text={t('i_dont_have_an_account')}
          onPress={() => navigation.navigate(ScreenNames.REGISTRATION_SCREEN)}
          style={styles.link}
          stylesContainer={styles.linkBox}
          testID="login-register"
        />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: Dimensions.spacingMD },
  line: { flex: 1, height: 1, backgroundColor: colors.inputBorder },
  orBox: { marginHorizontal: Dimensions.spacingSM },
  or: { color: colors.muted, fontSize: scaleFont(Dimensions.fontSizes.sm) },
  toggle: { alignItems: 'center', marginTop: Dimensions.spacingMD },
  linkBox: { alignItems: 'center', marginTop: Dimensions.spacingMD },
  link: { ...fonts.bold, color: colors.primary, fontSize: scaleFont(Dimensions.fontSizes.md) },
});
