import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { TendoraLogo } from '@/assets/drawings/brand';
import { FamilyLove, MedicalShield } from '@/assets/drawings/welcome';
import { Components, Dimensions, fonts, scaleFont, scaleWidth } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';

const descriptionKeys = ['welcome_desc1', 'welcome_desc2', 'welcome_desc3'] as const;

/** What the welcome says: its heading, the three points under it and its button's name. */
export interface WelcomeTexts {
  heading: string;
  points: readonly string[];
  /** What the check button does, for a screen reader: the button shows only its icon. */
  next: string;
}

/** The welcome's texts from a lookup by key. */
export function welcomeTexts(t: (key: string) => string): WelcomeTexts {
  return {
    heading: t('welcome'),
    points: descriptionKeys.map((key) => t(key)),
    next: t('next'),
  };
}

export interface WelcomeViewProps {
  texts: WelcomeTexts;
  onContinue(): void;
  /** The press is taken and the next screen is on its way: the button spins meanwhile. */
  continuing?: boolean;
}

/** The welcome as drawn: the illustration, the card with its points and the check button. */
export function WelcomeView({ texts, onContinue, continuing = false }: WelcomeViewProps) {
  const { ButtonCircle, CustomText } = Components;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`screen-${ScreenNames.WELCOME_SCREEN}`}
      showsVerticalScrollIndicator={false}
    >
      {/* Decoration: the heading and the points say what the welcome offers. */}
      <View style={styles.illustration} aria-hidden importantForAccessibility="no-hide-descendants">
        <MedicalShield width={scaleWidth(64)} />
        <FamilyLove width={scaleWidth(220)} />
      </View>
      <View style={styles.card}>
        <TendoraLogo width={scaleWidth(140)} />
        <CustomText
          text={texts.heading}
          heading={1}
          style={styles.heading}
          stylesContainer={styles.headingBox}
        />
        {texts.points.map((point, index) => (
          <View key={descriptionKeys[index] ?? index} style={styles.row}>
            <View style={styles.dot} />
            <CustomText text={point} style={styles.rowText} stylesContainer={styles.rowTextBox} />
          </View>
        ))}
        <View style={styles.button}>
          <ButtonCircle
            iconName="check"
            onPress={onContinue}
            isloading={continuing}
            testID="welcome-check"
            accessibilityLabel={texts.next}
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
