/*
 * Draws a card that tells the user about something to do, with a reward column when there is a
 * reward and a pressable bar along the bottom. Texts and reward appear only for non-empty strings,
 * but the bar is drawn in every case, even without a handler or a link text. One colour prop
 * serves the whole card: it is turned once into a shade for the words and reaches the chevron
 * unchanged. The component holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Coin } from '../icons/kitIcons';
import { blueColorConstants, textShadeOf } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';

export interface CustomCardViewProps {
  heading?: string;
  description?: string;
  /**
   * Ready-made text such as "+20", shown as given. Only an empty string hides the column; "0" is a
   * non-empty string and would still be drawn.
   */
  coin?: string;
  bottomTitle?: string;
  /**
   * The coins', the link's and the chevron's colour; a palette hue too light for text draws the
   * words in its text shade.
   */
  color?: string;
  /**
   * Stands first in the bar and does not depend on bottomTitle, so the bar can consist of the icon
   * alone.
   */
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * Merged after the card's own heading style, so the same keys given here win.
   */
  headingStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The flex values share the body row two to one: with 300 points inside the padding, the text gets
 * 200 and the coins 100. Without coins textAlone applies, and as the only child the text takes the
 * full width.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    plate: {
      ...commonStyles.boxShadow,
      backgroundColor: c.inputBG,
      borderRadius: 16,
      marginBottom: 14,
    },
    body: { flexDirection: 'row', backgroundColor: c.white, borderRadius: 16, padding: 16 },
    text: { flex: 2, justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
    textAlone: { flex: 1 },
    heading: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(16),
      lineHeight: scaleFont(24),
      textAlign: 'left',
    },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(20),
      textAlign: 'left',
    },
    coinColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    coinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    amount: { ...fonts.extraBold },
    coinName: { ...fonts.medium, fontSize: scaleFont(16), lineHeight: scaleFont(20) },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    link: { ...fonts.extraBold },
  });

/** An onboarding task: what to do, the coins it earns, and a bar that starts it. */
export function CustomCardView({
  heading = '',
  description = '',
  coin = '',
  bottomTitle = '',
  color = blueColorConstants.primary,
  icon,
  onPress,
  headingStyle,
  containerStyle,
}: CustomCardViewProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  // The coins and the link are words: they take the readable shade of the card's colour, while
  // the chevron keeps the colour itself.
  const textColor = textShadeOf(colorConstants, color);
  // With a coin amount the style array holds false in place of textAlone, which React Native
  // ignores; textAlone stands last so that its flex wins. The conditions end in null so that no
  // empty string becomes a direct child of a View, where React Native expects text only inside
  // Text.
  return (
    <View style={[styles.plate, containerStyle]}>
      <View style={styles.body}>
        <View style={[styles.text, !coin && styles.textAlone]}>
          {heading ? <CustomText style={[styles.heading, headingStyle]} text={heading} /> : null}
          {description ? <CustomText style={styles.description} text={description} /> : null}
        </View>
        {coin ? (
          <View style={styles.coinColumn} testID="welcome-coin">
            <View style={styles.coinRow}>
              <Coin />
              <CustomText style={[styles.amount, { color: textColor }]} text={coin} />
            </View>
            <CustomText style={[styles.coinName, { color: textColor }]} text={t('care_coin')} />
          </View>
        ) : null}
      </View>
      <CustomTouchable testID="welcome-bar" style={styles.bar} onPress={onPress}>
        {icon}
        {bottomTitle ? (
          <>
            <CustomText style={[styles.link, { color: textColor }]} text={bottomTitle} />
            <DefaultIconFont name="chevron-right" size={20} color={color} />
          </>
        ) : null}
      </CustomTouchable>
    </View>
  );
}
