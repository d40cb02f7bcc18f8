/*
 * Shows the app's logo with its version and build, and under them two rows that lead to the terms
 * and the privacy policy. The version and build come from `deviceInfo` and the page addresses from
 * `settings`, so neither is written in this screen. It holds no state and makes no request of its
 * own: a press hands the address to `linkOpener`, and `TitledPage` supplies the title bar and the
 * way back.
 */
import { StyleSheet, View } from 'react-native';

import { Logo, PrivacyPolicy, TermsConditions } from '@/assets/icons';
import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { linkOpener } from '@/core/platform/linkOpener';
import { settings } from '@/core/settings/settings';
import { TitledPage } from '../components/TitledPage';

/**
 * The app's logo, the version and build of the installed app as the platform reports them, and
 * the maker's terms and privacy pages, which open in the browser outside the app.
 */
export function AboutScreen() {
  const { CustomCardView, CustomText, ItemSkeleton } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  // `void` drops the promise of `linkOpener.open` in both rows, so a press waits for nothing and
  // the page doesn't change with its result.
  return (
    <TitledPage title={t('about')} testID={`screen-${ScreenNames.ABOUT_SCREEN}`}>
      <View style={styles.body}>
        <CustomCardView>
          <View style={styles.centre}>
            <Logo width={100} height={100} />
            <CustomText
              testID="about-version"
              text={`${t('version')} ${deviceInfo.appVersion}`}
              style={[styles.line, { color: c.base }]}
            />
            <CustomText
              testID="about-build"
              text={`${t('build')} ${deviceInfo.buildNumber}`}
              style={[styles.line, { color: c.subtitle }]}
            />
          </View>
        </CustomCardView>
        <CustomCardView>
          <ItemSkeleton
            testID="about-terms"
            icon={<TermsConditions />}
            title={t('terms_conditions')}
            onPress={() => void linkOpener.open(settings.termsUrl)}
          />
          <ItemSkeleton
            testID="about-privacy"
            icon={<PrivacyPolicy />}
            title={t('privacy_policy')}
            containerStyle={styles.last}
            onPress={() => void linkOpener.open(settings.privacyPolicyUrl)}
          />
        </CustomCardView>
      </View>
    </TitledPage>
  );
}

/**
 * `last` removes the bottom border of the privacy row, which ends its card; a row added below it
 * would have to take the style over.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  centre: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  line: { fontSize: 15 },
  last: { borderBottomWidth: 0 },
});
