/*
 * Turns loosely typed route params into the page that praises a take, and decides at its check
 * button whether a streak dialog follows. The messages, coins, path and warning line come in the
 * params, while the health tip is read from the store, so it can arrive after the page is drawn.
 * On opening, an effect starts the country check and reloads the user's data without holding the
 * page back. The check button uses whatever that country check has found so far, leaves for the
 * main screen, and only then asks for the streaks.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Coin, Light } from '@/assets/drawings/supplied';
import { LogoIcon, TakeMedicine2Svg } from '@/assets/images';
import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  TipSourceHtml,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { returnToMain } from '@/core/navigation/returnToMain';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import {
  countryService,
  getJson,
  isStoredCountryCode,
  serviceStorage,
  storageKeys,
} from '@/core/storage/deviceStorage';
import type { MailboxItem } from '@/core/store/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserInformation } from '@/screens/auth/authActions';
import { loadUserProfileData } from '@/screens/auth/userActions';
import { gamificationApi } from '@/screens/rewards/gamificationApi';
import { streakDialog } from './streakDialog';
import { isGameCountry, returnTab, shownCoins, streakDialogOpens } from './takenConfirmation';

export interface ConfirmationParams {
  /**
   * Only the first entry is drawn; an empty list leaves the message teaser out.
   */
  mailboxData: MailboxItem[];
  /**
   * Goes through `shownCoins`, so a take that names no coins is drawn as "+0".
   */
  totalCoin: number;
  /**
   * The kind of schedule the take came from, such as "Everyday" or "As needed"; `returnTab` picks
   * the tab to land on from it.
   */
  screen: string;
  /** The line naming the doses of the take that were not recorded; empty when all were. */
  notRecorded: string;
}

/**
 * Checks each field by itself, so one bad value costs only its own part of the page. With
 * `mailboxData` as `[null, 'x', { id: 'm1' }]`, the filter keeps just the last entry; with no
 * params at all, the page gets an empty list, zero coins and two empty strings.
 */
export function readConfirmationParams(raw: unknown): ConfirmationParams {
  // `typeof null` is also 'object', so null needs its own test. Anything that is not an object
  // becomes an empty one, and the reads below then give undefined instead of throwing.
  const params = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  return {
    mailboxData: Array.isArray(params.mailboxData)
      ? params.mailboxData.filter(
          (item): item is MailboxItem => typeof item === 'object' && item !== null,
        )
      : [],
    totalCoin: shownCoins(params.totalCoin),
    screen: typeof params.screen === 'string' ? params.screen : '',
    notRecorded: typeof params.notRecorded === 'string' ? params.notRecorded : '',
  };
}

/** Whether the game runs where the user signed in from, read from the device's sign-in keys. */
async function checkGameCountry(): Promise<boolean> {
  const answer = await gamificationApi.getGameCountry();
  // Without a usable answer there is no country to compare with, so the device keys are not read.
  if (!answer || answer.error) return false;
  // The three reads do not depend on each other and run together. If one rejects, the whole check
  // rejects, and the effect that called it turns that into no offer.
  const [byEmail, country, loginCountry] = await Promise.all([
    serviceStorage.getLoginByEmailStatus(),
    countryService.getCountry(),
    getJson(storageKeys.loginCountryCode, isStoredCountryCode),
  ]);
  // The e-mail status is handed over as the text 'true' or null, not as a boolean. With MY as the
  // game country, an e-mail sign-in with country MY passes and one with SG does not; a phone
  // sign-in from MY also needs the matching calling code, so 60 passes and 65 fails.
  return isGameCountry(answer.value, {
    loginByEmail: byEmail ? 'true' : null,
    country,
    loginCountry,
  });
}

/**
 * Defined once outside the component, so `useThemedStyles` is given the same function at each
 * render. Colours come from the theme, which is why this is a builder and not a fixed sheet.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { alignItems: 'center', paddingBottom: scalePadding(Dimensions.spacingXLG) },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.xl),
      lineHeight: scaleFont(32),
      textAlign: 'center',
      marginTop: scaleMargin(Dimensions.spacingSM),
    },
    coins: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
    amount: { ...fonts.bold, color: c.base, fontSize: scaleFont(Dimensions.fontSizes.xl) },
    coinName: { ...fonts.semiBold, color: c.subtitle },
    notRecorded: { alignSelf: 'stretch', marginTop: scaleMargin(Dimensions.spacingSS) },
    card: {
      alignSelf: 'stretch',
      backgroundColor: c.inputBG,
      borderRadius: 12,
      padding: scalePadding(Dimensions.spacingSM),
      marginTop: scaleMargin(Dimensions.spacingSM),
    },
    tipHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    grow: { flex: 1 },
    left: { alignItems: 'flex-start' },
    right: { alignItems: 'flex-end', marginTop: 8 },
    tipTitle: { ...fonts.bold, color: c.base, textAlign: 'left', lineHeight: 22 },
    tipText: { ...fonts.regular, color: c.subtitle, textAlign: 'left', lineHeight: 22 },
    tipTextBox: { alignItems: 'flex-start', marginTop: 8 },
    sourceLabel: { ...fonts.semiBold, color: c.primary, textAlign: 'right' },
    source: {
      ...fonts.bold,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      textAlign: 'right',
    },
    sourceLink: { color: c.subtitle, textDecorationLine: 'none' },
    teaserHeading: {
      ...fonts.bold,
      color: c.base,
      alignSelf: 'flex-start',
      marginTop: scaleMargin(Dimensions.spacingSM),
    },
    teaser: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    teaserText: { flex: 1 },
    subject: { ...fonts.bold, color: c.base, textAlign: 'left', lineHeight: 22 },
    summary: { ...fonts.regular, color: c.subtitle, textAlign: 'left', lineHeight: 20 },
    thumbnail: { width: 72, height: 48, borderRadius: 8 },
    check: { marginTop: scaleMargin(Dimensions.spacingMD) },
  });

/**
 * After a successful take: praise, the coins earned, the current health tip and, after a
 * scheduled take, the first unread message. Its check button returns to the main screen and,
 * where the game runs and the user holds a streak of five days or more, offers the game.
 */
export function TakeMedicineConfirmationScreen() {
  const { Skeleton, CustomText, CustomTouchable, ButtonCircle, ErrorMessage } = Components;
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read again at each render, so `mailboxData` is a new array every time; keep it out of effect
  // dependencies, or the effect would run after each render.
  const { mailboxData, totalCoin, screen, notRecorded } = readConfirmationParams(useRoute().params);
  // A tip in the store wins over the loading flag: the spinner shows only while there is no tip
  // and one is on its way. With neither, the space stays empty.
  const tip = useAppSelector((s) => s.medicineTakenConfirm.randomTip);
  // The tip is asked for as this screen opens; it fills in when it comes, and stays out if not.
  const tipComing = useAppSelector((s) => s.medicineTakenConfirm.isLoading);
  const { colorConstants } = useTheme().data;
  // Moves only from false to true. A check that is pending, failed or answered no all look the
  // same here, and none of them leads to an offer.
  const [gameCountry, setGameCountry] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the page has gone sets no state.
    let live = true;
    checkGameCountry()
      .then((found) => {
        if (live && found) setGameCountry(true);
      })
      // A failed check offers no game; nothing to tell the user.
      .catch(() => undefined);
    // Neither load is awaited, so the praise and the coins show at once, however long these take.
    void dispatch(getUserInformation());
    void dispatch(loadUserProfileData());
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The order matters: the tab and the flag are taken first, then the screen is left, then the
  // streaks are asked for. A slow or empty streak answer therefore never delays the return to the
  // main screen.
  const onChecked = () => {
    const tab = returnTab(screen);
    // The flag as it stands now: a country check still under way offers no game.
    const offerGame = gameCountry;
    // `returnTab` gives a key of `ScreenNames`, not a screen name, so it is looked up here, while
    // the dialog below is given the key itself.
    returnToMain(navigation, ScreenNames[tab]);
    if (!offerGame) return;
    // This goes on after the page has been left, so it uses only the values captured above and the
    // module-level `streakDialog`, and sets no state of this component.
    void gamificationApi.getStreaks().then(({ value }) => {
      // A streak of 5 opens the dialog and 4 does not; an answer without a value passes undefined
      // as the count. The dialog gets the tab so that closing it lands the user on the same one.
      if (streakDialogOpens(offerGame, value?.streaks)) streakDialog.open(tab);
    });
  };

  // Undefined when the list is empty, which is what hides the teaser further down.
  const message = mailboxData[0];
  // Only text may become an image address; anything else falls back to the logo.
  const thumbnail = typeof message?.thumbnail === 'string' ? message.thumbnail : '';
  // May hold markup. The "Source" label is drawn only when it contains a link: `From <a …>` gets
  // label and text, "Care team" gets the text alone, and an empty source gets neither.
  const source = typeof tip?.source === 'string' ? tip.source : '';

  return (
    <View style={styles.page} testID={`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`}>
      <Skeleton handleClosePress={() => navigation.goBack()}>
        <View style={styles.body}>
          <TakeMedicine2Svg width={200} height={160} />
          <CustomText heading={2} style={styles.heading} text={t('great_job_keep_it_up')} />
          <View style={styles.coins} testID="taken-coins">
            <Coin width={24} height={24} />
            <CustomText style={styles.amount} text={`+${totalCoin}`} />
            <CustomText style={styles.coinName} text={t('care_coins')} />
          </View>
          {notRecorded ? (
            <View style={styles.notRecorded} testID="taken-not-recorded">
              <ErrorMessage errorValue={notRecorded} />
            </View>
          ) : null}
          {tip ? (
            <View style={styles.card} testID="taken-tip">
              <View style={styles.tipHead}>
                <Light width={40} height={40} />
                <CustomText
                  style={styles.tipTitle}
                  stylesContainer={[styles.left, styles.grow]}
                  text={tip.title}
                />
              </View>
              <CustomText
                style={styles.tipText}
                stylesContainer={styles.tipTextBox}
                text={tip.description}
              />
              {source.includes('<a') ? (
                <CustomText
                  style={styles.sourceLabel}
                  stylesContainer={styles.right}
                  text={t('source')}
                />
              ) : null}
              {source ? (
                <TipSourceHtml
                  testID="taken-tip-source"
                  html={source}
                  style={styles.source}
                  linkStyle={styles.sourceLink}
                />
              ) : null}
            </View>
          ) : tipComing ? (
            <ActivityIndicator
              testID="taken-tip-loading"
              style={styles.card}
              color={colorConstants.primary}
            />
          ) : null}
          {message ? (
            <>
              <CustomText style={styles.teaserHeading} text={t('you_might_be_interested_in')} />
              <CustomTouchable
                testID="taken-message"
                style={[styles.card, styles.teaser]}
                onPress={() =>
                  navigation.navigate(ScreenNames.MAILBOX_DETAIL_SCREEN, {
                    data: message,
                    // The detail screen is handed a callback that does nothing, together with
                    // `isDelete: false`, because this page keeps no message list from which an
                    // entry could be removed.
                    onDeleteById: () => undefined,
                    isDelete: false,
                  })
                }
              >
                <View style={styles.teaserText}>
                  <CustomText
                    style={styles.subject}
                    stylesContainer={styles.left}
                    text={String(message.subject ?? '')}
                  />
                  <CustomText
                    style={styles.summary}
                    stylesContainer={styles.left}
                    text={String(message.summary ?? '')}
                  />
                </View>
                <Image
                  style={styles.thumbnail}
                  source={thumbnail ? { uri: thumbnail } : LogoIcon}
                  resizeMode="cover"
                />
              </CustomTouchable>
            </>
          ) : null}
          <View style={styles.check}>
            <ButtonCircle
              testID="taken-check"
              iconName="check"
              accessibilityLabel={t('confirm')}
              onPress={onChecked}
            />
          </View>
        </View>
      </Skeleton>
    </View>
  );
}
