/*
 * Draws the forgotten-PIN link and the round check button that both sign-in forms end with. It
 * holds no form state: the form passes in its submit handler, the same one that Enter in the PIN
 * field runs.
 */
import { StyleSheet, View } from 'react-native';

import { Components, Dimensions, fonts, scaleFont } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { useAppSelector } from '@/core/store/hooks';

/** The forgotten-PIN link and the check button under either sign-in form. */
export function LoginFormFooter({
  onForgotPin,
  onCheck,
}: {
  onForgotPin(): void;
  onCheck(): void;
}) {
  const { t } = useKitTranslation();
  const { ButtonCircle, CustomText } = Components;
  // The loading flag comes from the auth state in the store, not from the form, so the forms need
  // not pass it down and the button looks the same under either.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  return (
    <>
      <CustomText
        text={t('forgot_pin_number')}
        onPress={onForgotPin}
        style={styles.link}
        stylesContainer={styles.linkBox}
        testID="login-forgot"
      />
      <View style={styles.check}>
        <ButtonCircle
          iconName="check"
          isloading={isLoading}
          onPress={onCheck}
          testID="login-check"
          accessibilityLabel={t('login')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  linkBox: { alignItems: 'flex-end', marginTop: Dimensions.spacingSS },
  link: { ...fonts.bold, color: colors.primary, fontSize: scaleFont(Dimensions.fontSizes.sm) },
  check: { alignItems: 'center', marginTop: Dimensions.spacingMD },
});
