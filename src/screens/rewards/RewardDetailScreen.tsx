/*
 * Shows one reward in full, from a copy taken out of the route params when the page opens. The
 * reward's type decides the boxes below the picture: a price and a claim button for a gift card, a
 * code for an unused coupon, and the description for every type. The star sends a request and
 * changes the local copy only after a successful answer, then has the stored list read again.
 * Claiming sends nothing from here: the button replaces this page with the submitted screen and
 * hands it the reward. Validity, age and claim are all judged with one moment fixed at opening,
 * while the coin balance stays live.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Coin, CompleteStepRed, Coupons } from '@/assets/icons';
import {
  Components,
  DefaultIconFont,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { dateFormats, dayjs, getDaysAgoMessage } from '@/core/date';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { formatRewardImage } from '@/core/helpers/imageUtils';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { GradientView } from '@/core/platform/gradientView';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownProfileKey } from '@/core/store/profiles';

import { loadRewardList, rewardsFetchOf } from './rewardListActions';
import { readRewardParam } from './rewardParams';
import { rewardRequestBody, RewardsListType, RewardsType, type RewardItem } from './rewardRecords';
import { canClaim, coinBalance, isRewardValid, lacksCoins, validityDate } from './rewardRules';
import { rewardsActions } from './rewardsActions';

/**
 * NavigationProp alone has no replace(); the stack helpers add it, and the claim button depends on
 * it.
 */
export type StackNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

/** How long ago the offer started, counted in the phone's calendar days. */
function offerAge(startDate: unknown, now: number): string {
  // The type check matters as much as the validity check: dayjs(undefined) means the current time
  // and is valid, so a missing start date would read as an offer that began today. Anything
  // unusable gives an empty text instead.
  if (typeof startDate !== 'string' || !dayjs(startDate).isValid()) return '';
  // Formatting first drops the time of day, so whole dates are compared. A start of 23:30 UTC on 1
  // May counts as 2 May on a phone two hours ahead of UTC.
  return getDaysAgoMessage(dayjs(startDate).format(dateFormats.YYYY_MM_DD), now);
}

/** One reward: its picture and terms, the favourite star and, for a gift card, the claim. */
export function RewardDetailScreen() {
  const { ButtonCircle, CheckboxStarCustom, CustomCardCompleteStep, CustomText } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const request = useScreenRequest();
  const params = useRoute().params;
  // Read once, at the first drawing; from then on the page works on its own copy, which the star
  // changes. Params without a usable reward give null and lead to the page with only a close
  // button.
  const [reward, setReward] = useState<RewardItem | null>(() => readRewardParam(params));
  // Only draws the spinner. A second press of the star is held back by request.begin(), not by
  // this flag.
  const [busy, setBusy] = useState(false);
  // The balance of every drawing: a profile reload while the page is open moves the button.
  const balance = useAppSelector((state) => coinBalance(state.auth.profile));
  // The key the reward lists are stored under, needed to reload the right list after a favourite
  // change.
  const userId = useAppSelector((state) => ownProfileKey(state.auth.profile));
  // Taken once, so the age, the expired notes, the coins card and the claim button cannot
  // contradict each other from one drawing to the next.
  const [now] = useState(() => Date.now());
  // The insufficient-coins card is judged again whenever the copy of the reward changes (a
  // favourite change shows it again once closed), with the balance of that moment.
  const judge = (copy: RewardItem | null) => ({
    of: copy,
    shown: copy ? lacksCoins(copy, balance, now) : false,
  });
  // Keeps the verdict together with the copy it was made for, so the next line can tell when it is
  // out of date.
  const [card, setCard] = useState(() => judge(reward));
  // Setting state while drawing makes React draw again at once, before the old verdict reaches the
  // screen. It ends after one round, because judge stores the present copy in "of" and the
  // comparison then holds. The comparison is by reference: a favourite change builds a new object
  // and is judged again, while a new balance alone leaves the card as it is.
  if (card.of !== reward) setCard(judge(reward));

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every drawing. From here on the reward is known to exist, inside the handlers too.
  if (!reward) {
    return (
      <View style={styles.page}>
        <CloseOnly onPress={navigation.goBack} label={t('close')} />
      </View>
    );
  }

  // A reward of neither type gets no price, code or claim button, only the picture and the
  // description.
  const isGiftCard = reward.rewardType === RewardsType.GIFT_CARDS;
  const isCoupon = reward.rewardType === RewardsType.COUPON;
  // On a coupon this hides the code box; on a gift card it turns the claim button's icon into a
  // check mark.
  const used = reward.isUsed === true;
  const ended = !isRewardValid(reward, now);
  // Only the gift card's box uses this line. A coupon draws its own expired note beside the code,
  // with a testID of its own.
  const title = reward.rewards_metumName ?? '';
  // Said where the validity stands: an ended reward can no longer be claimed or used.
  const endedLine = ended ? (
    <CustomText
      testID="reward-ended"
      style={[styles.label, styles.ended]}
      stylesContainer={styles.left}
      text={t('expired')}
    />
  ) : null;

  // Nothing is changed ahead of the answer: the star keeps its look while the request runs and
  // flips only on success.
  const toggleFavorite = () => {
    // A press is dropped when begin() refuses it. Once begun, both the success and the failure
    // callback must call end() to match.
    if (!request.begin()) return;
    setBusy(true);
    void dispatch(
      rewardsActions.favoriteReward({
        data: rewardRequestBody(reward.id),
        // The request is closed first, then the copy is changed, and the list behind the page is
        // read last.
        onSuccess: () => {
          request.end();
          setBusy(false);
          // Works on the copy held when the answer comes, not on the one from the press. A missing
          // isFavorite becomes true, and true becomes false. The result is a new object, which is
          // what makes the coins card be judged again.
          setReward((copy) => (copy ? { ...copy, isFavorite: !copy.isFavorite } : copy));
          // The list under this page shows the mark too: it is read again behind it.
          const kind = isGiftCard ? RewardsListType.giftCards : RewardsListType.coupons;
          // The result is not looked at, so a failure of this background read raises no alert
          // here, unlike a reload in ListData.
          void dispatch(loadRewardList(kind, userId, rewardsFetchOf[kind]));
        },
        // The copy is left untouched, so the star still shows the state from before the press.
        onFailed: (error) => {
          request.end();
          setBusy(false);
          // Trying again goes through toggleFavorite from the start, including begin(), which is
          // why end() is called before the alert is raised.
          request.whileShown(() =>
            raiseErrorAlert(dispatch, error, {
              entity: 'reward',
              action: 'favorite',
              retry: toggleFavorite,
            }),
          );
        },
      }),
    );
  };

  // The picture lies behind a gradient that runs from clear to 80% black, which gives the white
  // age and title a dark ground at the bottom. Further down, the claim button asks canClaim at
  // every drawing, so a balance that changes while the page is open can switch it on or off even
  // though the coins card stays. Closing that card stores the present copy with shown set to
  // false, so it stays closed until the reward's copy changes.
  return (
    <View style={styles.page} testID={`screen-${ScreenNames.REWARD_DETAIL_SCREEN}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={formatRewardImage(reward.avatarId)} style={styles.picture} />
          <GradientView colors={['#00000000', '#000000CC']} style={styles.shade}>
            <View style={styles.topButtons}>
              <Components.CustomTouchable
                testID="reward-close"
                accessibilityLabel={t('close')}
                style={styles.roundButton}
                onPress={navigation.goBack}
              >
                <DefaultIconFont name="close" size={Dimensions.iconSize.xs} color={c.base} />
              </Components.CustomTouchable>
              <CheckboxStarCustom
                testID="reward-detail-star"
                accessibilityLabel={t('favorite')}
                active={reward.isFavorite === true}
                setActive={toggleFavorite}
                size={20}
                containerStyle={styles.roundButton}
              />
            </View>
            <View style={styles.headerTexts}>
              <CustomText
                style={styles.age}
                stylesContainer={styles.left}
                text={offerAge(reward.startDate, now)}
              />
              <CustomText style={styles.title} stylesContainer={styles.left} text={title} />
            </View>
          </GradientView>
        </View>

        <View style={styles.body}>
          {busy ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              color={c.primary}
              style={styles.spinner}
            />
          ) : null}
          {card.shown ? (
            <CustomCardCompleteStep
              icon={<CompleteStepRed />}
              heading={t('insufficient_heading')}
              description={t('insufficient_des')}
              onPress={() => setCard({ of: reward, shown: false })}
              containerStyle={styles.shortCard}
            />
          ) : null}

          {isGiftCard ? (
            <View style={[styles.box, styles.columns]} testID="reward-price">
              <View style={styles.column}>
                <CustomText
                  style={styles.label}
                  stylesContainer={styles.left}
                  text={t('claimed_with_vudiduris')}
                />
                <View style={styles.valueRow}>
                  <Coin width={30} height={30} />
                  <CustomText
                    style={styles.value}
                    text={` ${String(reward.pointsRequired ?? '')}`}
                  />
                </View>
              </View>
              <View style={styles.column}>
                <CustomText
                  style={styles.label}
                  stylesContainer={styles.left}
                  text={t('validity')}
                />
                <CustomText
                  style={styles.value}
                  stylesContainer={styles.valueRow}
                  text={validityDate(reward)}
                />
                {endedLine}
              </View>
            </View>
          ) : null}

          {isCoupon && !used ? (
            <View style={styles.box} testID="reward-coupon">
              <CustomText
                style={styles.label}
                stylesContainer={styles.left}
                text={t('coupon_code')}
              />
              <View style={styles.valueRow}>
                <Coupons width={30} height={30} />
                <CustomText style={styles.value} text={` ${reward.couponCode ?? ''}`} />
                {ended ? (
                  <CustomText
                    testID="reward-coupon-ended"
                    style={[styles.label, styles.ended]}
                    stylesContainer={styles.codeEnded}
                    text={t('expired')}
                  />
                ) : null}
              </View>
              <CustomText
                style={[styles.label, styles.gap]}
                stylesContainer={styles.left}
                text={t('validity')}
              />
              <CustomText
                style={styles.value}
                stylesContainer={styles.left}
                text={validityDate(reward)}
              />
            </View>
          ) : null}

          <View style={[styles.box, styles.info]}>
            <View style={styles.bar} />
            <View style={styles.infoTexts}>
              <CustomText
                style={styles.heading}
                stylesContainer={styles.left}
                text={reward.heading ?? ''}
              />
              <CustomText
                style={styles.description}
                stylesContainer={styles.left}
                text={reward.description ?? ''}
              />
            </View>
          </View>

          {isGiftCard ? (
            <ButtonCircle
              testID="reward-claim"
              accessibilityLabel={t('gift_cards_title')}
              iconName={used ? 'check' : 'chevron-right'}
              disabled={!canClaim(reward, balance, now)}
              containerStyle={styles.claim}
              onPress={() =>
                navigation.replace(ScreenNames.REWARD_SUBMITTED_SCREEN, { data: reward })
              }
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** The way back from a page opened without a reward (an address typed by hand). */
function CloseOnly({ onPress, label }: { onPress: () => void; label: string }) {
  // Holds no navigation of its own: the page passes goBack and the translated label, so the button
  // still has a name for screen readers.
  const { ButtonCircle } = Components;
  return <ButtonCircle iconName="close" accessibilityLabel={label} onPress={onPress} />;
}

/**
 * Shared by the header and the picture. The picture is positioned absolutely and does not follow
 * its parent's height, so with different numbers the gradient and the picture would no longer end
 * at the same edge.
 */
const HEADER_HEIGHT = 240;

/**
 * Several entries are meant to be laid over another, and the later one in the array wins. After
 * label, ended replaces the muted colour with red; after box, info sets the left padding to 0, so
 * the green bar touches the card's edge. The round buttons are circles because their radius of 20
 * is half their size of 40, and the minimum height of valueRow matches the icons of 30, which
 * keeps the price and the validity beside it level.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.inputBG },
    content: { paddingBottom: scalePadding(Dimensions.spacingLG) },
    // As wide as the window is now, not as it was when the sizes were read.
    header: { alignSelf: 'stretch', height: HEADER_HEIGHT },
    picture: { position: 'absolute', width: '100%', height: HEADER_HEIGHT },
    shade: {
      flex: 1,
      justifyContent: 'space-between',
      padding: scalePadding(Dimensions.spacingXSM),
    },
    topButtons: { flexDirection: 'row', justifyContent: 'space-between' },
    roundButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTexts: { gap: 4 },
    left: { alignItems: 'flex-start' },
    age: {
      ...fonts.medium,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    title: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.xlg),
      lineHeight: scaleFont(26),
      textAlign: 'left',
    },
    body: { padding: scalePadding(Dimensions.spacingXSM) },
    spinner: { marginBottom: scaleMargin(Dimensions.spacingSSM) },
    shortCard: { borderTopColor: c.red, backgroundColor: c.white },
    box: {
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      padding: scalePadding(Dimensions.spacingXSM),
      marginBottom: scaleMargin(Dimensions.spacingSM),
    },
    columns: { flexDirection: 'row' },
    column: { flex: 1, gap: 6 },
    label: {
      ...fonts.medium,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
      textAlign: 'left',
    },
    gap: { marginTop: scaleMargin(Dimensions.spacingSSM) },
    ended: { ...fonts.bold, color: c.redText },
    codeEnded: { marginLeft: scaleMargin(Dimensions.spacingSS) },
    valueRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      minHeight: 30,
    },
    value: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
    info: { flexDirection: 'row', paddingLeft: 0 },
    bar: {
      width: 4,
      borderRadius: 2,
      backgroundColor: c.green,
      marginRight: scaleMargin(Dimensions.spacingSM),
    },
    infoTexts: { flex: 1, gap: 6 },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
      textAlign: 'left',
    },
    description: {
      ...fonts.regular,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(21),
      textAlign: 'left',
    },
    claim: { alignSelf: 'center', marginTop: scaleMargin(Dimensions.spacingMD) },
  });
