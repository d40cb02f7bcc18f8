import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { TendoraLogo } from '@/assets/drawings/brand';
import { FamilyLove, MedicalShield } from '@/assets/drawings/welcome';
import { Components, Dimensions, fonts, scaleFont, scaleWidth } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { appointmentStorage, setJson, storageKeys } from '@/core/storage/deviceStorage';
import { authApi } from '../authApi';
import { readIpCountry } from '../ipCountry';
import { blueColorConstants as colors } from '@/components/theme/colors';

/** Stores the country the IP lookup names, so the phone forms start at the user's country. */
export async function storeCountryFromIp(): Promise<void> {
  const found = readIpCountry((await authApi.getIpInfo()).value);
  if (!found) return;
  // Without a calling code the list stays empty: the phone forms complete it from the table.
  await setJson(storageKeys.loginCountryCode, {
    callingCode: found.callingCode === null ? [] : [found.callingCode],
    cca2: found.countryCode.toUpperCase(),
  });
}

const descriptions = ['welcome_desc1', 'welcome_desc2', 'welcome_desc3'] as const;

export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useKitTranslation();
  const { ButtonCircle, CustomText } = Components;

  useEffect(() => {
    // Not cancelled on leaving: the country is still worth storing when it arrives later.
    storeCountryFromIp().catch(() => undefined);
  }, []);

  const navigateToRegistration = () => {
    appointmentStorage.setAlreadyLaunched(true).catch(() => undefined);
    navigation.navigate(ScreenNames.REGISTRATION_SCREEN);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`screen-${ScreenNames.WELCOME_SCREEN}`}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.illustration}>
        <MedicalShield width={scaleWidth(64)} />
        <FamilyLove width={scaleWidth(220)} />
      </View>
      <View style={styles.card}>
        <TendoraLogo width={scaleWidth(140)} />
        <CustomText
          text={t('welcome')}
          style={styles.heading}
          stylesContainer={styles.headingBox}
        />
        {descriptions.map((key) => (
          <View key={key} style={styles.row}>
            <View style={styles.dot} />
            <CustomText text={t(key)} style={styles.rowText} stylesContainer={styles.rowTextBox} />
          </View>
        ))}
        <View style={styles.button}>
          <ButtonCircle
            iconName="check"
            onPress={navigateToRegistration}
            testID="welcome-check"
            accessibilityLabel="check"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.inputBG },
  content: { flexGrow: 1, paddingBottom: Dimensions.spacingXLG },
  illustration: { alignItems: 'center', paddingTop: Dimensions.spacingSMD },
  card: {
    marginHorizontal: scaleWidth(Dimensions.smallScreenPadding),
    marginTop: Dimensions.spacingSM,
    padding: scaleWidth(Dimensions.cardPadding),
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  headingBox: { marginVertical: Dimensions.spacingSM },
  heading: { ...fonts.bold, fontSize: scaleFont(Dimensions.fontSizes.xl), color: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary, marginRight: 12 },
  rowTextBox: { flex: 1, alignItems: 'flex-start' },
  rowText: { fontSize: scaleFont(Dimensions.fontSizes.md), color: colors.base, textAlign: 'left' },
  button: { marginTop: Dimensions.spacingMD, alignItems: 'center' },
});
