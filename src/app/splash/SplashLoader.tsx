import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMG_REVAMP_LETT, IMG_REVAMP_RIGHT } from '../../assets/pictures';
import { Components } from '../../components';
// The theme straight from its module: the kit's index registers this loader, so reading the
// theme through the index while this module loads would find it not yet filled in.
import {
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useThemedStyles,
  type ThemeState,
} from '../../components/theme';
import { formatCampaignLogo } from '../../core/helpers/imageUtils';
import { i18n } from '../../core/i18n/i18n';
import { useAppSelector } from '../../core/store/hooks';
import { Countdown } from './Countdown';
import { getCampaignByAreaCode, type PartnerCampaign } from './getCampaignByAreaCode';
import { ItemSplash } from './ItemSplash';
import { MAX_TILES, tileKindFor, titleSpacing } from './splashLayout';
import { SplashLoading } from './SplashLoading';

// The splash is the first thing drawn: the status bar stays out of it until the shell sets its
// own look.
StatusBar.setHidden(true);

/** The campaigns show for this long before the countdown starts. */
export const COUNTDOWN_DELAY_MS = 1000;

export interface SplashLoaderProps {
  isLoading: boolean;
  /** Closing the splash hands start-up on to the branch it chose. */
  setIsShowCampaign(show: boolean): void;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colorConstants.primaryLight },
    header: {
      marginTop: scaleMargin(40),
      marginHorizontal: scaleMargin(16),
      backgroundColor: colorConstants.primary,
      borderRadius: 8,
      paddingHorizontal: scalePadding(16),
      paddingVertical: scalePadding(6),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerText: {
      color: colorConstants.white,
      ...fonts.bold,
      fontSize: scaleFont(16),
      lineHeight: scaleFont(20),
      marginRight: scaleMargin(10),
    },
    body: { flex: 1, alignItems: 'center', paddingTop: scalePadding(24) },
    title: {
      color: colorConstants.primary,
      ...fonts.semiBold,
      fontSize: scaleFont(20),
      lineHeight: scaleFont(24),
    },
    column: { alignItems: 'center' },
    grid: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
      marginHorizontal: 20,
    },
    footer: {
      height: 180,
      transform: [{ translateY: 10 }],
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    footerImage: { width: 150, height: 180, resizeMode: 'contain' },
  });

/**
 * What the user sees while start-up decides, and for a signed-in user the partner campaigns of
 * their country for about four seconds (one still, three counting down). With no campaigns, or
 * when they cannot be fetched, the splash closes at once.
 */
export function SplashLoader({ isLoading, setIsShowCampaign }: SplashLoaderProps) {
  const styles = useThemedStyles(buildStyles);
  const country = useAppSelector((state) => state.auth.profile?.userProfile?.country ?? '');
  const [campaigns, setCampaigns] = useState<PartnerCampaign[]>([]);
  const [isPlaying, setIsPlaying] = useState(false);
  // The owner may pass a new function at every draw; that must not fetch the campaigns again.
  const close = useRef(setIsShowCampaign);
  useEffect(() => {
    close.current = setIsShowCampaign;
  }, [setIsShowCampaign]);

  useEffect(() => {
    if (isLoading) return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void getCampaignByAreaCode(country).then(({ value }) => {
      if (!current) return;
      if (value.length === 0) {
        close.current(false);
        return;
      }
      setCampaigns(value);
      timer = setTimeout(() => setIsPlaying(true), COUNTDOWN_DELAY_MS);
    });
    return () => {
      current = false;
      if (timer) clearTimeout(timer);
    };
  }, [isLoading, country]);

  if (isLoading || campaigns.length === 0) {
    return <SplashLoading testID="splash-loading" />;
  }

  const shown = campaigns.slice(0, MAX_TILES);
  const kind = tileKindFor(shown.length);
  return (
    <SafeAreaView style={styles.screen} testID="splash-campaigns">
      <View style={styles.header}>
        <Components.CustomText text={i18n.t('Loading your experience')} style={styles.headerText} />
        <Countdown isPlaying={isPlaying} onComplete={() => close.current(false)} />
      </View>
      <View style={styles.body}>
        <Components.CustomText
          text={i18n.t('in_collaboration_with')}
          style={styles.title}
          stylesContainer={{ marginBottom: titleSpacing(shown.length) }}
        />
        <View style={kind === 'medium' ? styles.column : styles.grid} testID={`splash-${kind}`}>
          {shown.map((item) => (
            <ItemSplash
              key={String(item.id)}
              item={item}
              kind={kind}
              source={formatCampaignLogo(item.asset)}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Image source={IMG_REVAMP_LETT} style={styles.footerImage} />
        <Image source={IMG_REVAMP_RIGHT} style={styles.footerImage} />
      </View>
    </SafeAreaView>
  );
}

export default SplashLoader;
