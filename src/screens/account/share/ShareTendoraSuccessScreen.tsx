import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ShareTendoraSvg } from '@/assets/images';
import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';

/**
 * The invitation went out. This page took the share page's place, so going back returns to the
 * page that opened sharing.
 */
export function ShareTendoraSuccessScreen() {
  const { ButtonCircle, CustomText, Skeleton } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  return (
    <Skeleton isScroll={false} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body} testID={`screen-${ScreenNames.SHARE_TENDORA_SUCCESS_SCREEN}`}>
        <ShareTendoraSvg />
        <CustomText
          text={`${t('share_tendora_title')}!`}
          style={[styles.title, { color: c.base }]}
        />
        <CustomText
          text={t('share_tendora_description')}
          style={[styles.text, { color: c.subtitle }]}
        />
        <ButtonCircle
          testID="share-success-done"
          accessibilityLabel={t('confirm')}
          iconName="check"
          onPress={() => navigation.goBack()}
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
