import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GiveFeedbackSuccessSvg } from '@/assets/images';
import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';

/** The feedback went out; both ways out lead to the help menu, the only page left below. */
export function GiveFeedbackSuccessScreen() {
  const { ButtonCircle, CustomText, Skeleton } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  const toMenu = () => navigation.dispatch(StackActions.popToTop());
  return (
    <Skeleton isScroll={false} handleClosePress={toMenu}>
      <View style={styles.body} testID={`screen-${ScreenNames.GIVE_FEEDBACK_SUCCESS_SCREEN}`}>
        <GiveFeedbackSuccessSvg />
        <CustomText
          text={t('help_support_success_title')}
          style={[styles.title, { color: c.base }]}
        />
        <CustomText
          text={t('help_support_success_info')}
          style={[styles.text, { color: c.subtitle }]}
        />
        <ButtonCircle
          testID="feedback-sent-done"
          accessibilityLabel={t('confirm')}
          iconName="check"
          onPress={toMenu}
        />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
