/*
 * Shows one mailbox message on a page of its own. The route's params are checked first: without a
 * usable message a bare frame with a close button is drawn, otherwise the message view takes over
 * with the owner's id filled in. On opening, that view asks for the detail, reports the view and
 * marks the message read in the store; the detail's answer then sets the reaction buttons. Presses
 * change the reaction locally and send it, while a delete is handed to the callback from the
 * params before the page closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  type Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DeleteIcon, LinkIcon } from '@/assets/icons';
import { MedicineImageUpload } from '@/assets/pictures';
import {
  Components,
  Dimensions,
  ScreenView,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { bottomBarHeight } from '@/components/frames/bottomBar';
import { useKitTranslation } from '@/components/useKitTranslation';
import { dateLocaleOf } from '@/core/i18n/i18n';
import { GradientView } from '@/core/platform/gradientView';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownProfileKey } from '@/core/store/profiles';
import type { MailBoxDetailParams } from '../list/MailBoxList';
import { markMessageReadEverywhere } from '../mailboxActions';
import { getDetailById, reactMailbox } from '../mailboxApi';
import {
  EVENT_TYPE_TRACKING,
  LOCATION_TRACKING,
  trackingClickEventMailBox,
  trackingViewDetailMailBox,
} from '../mailboxTrackingApi';
import { EReactions, type MailboxItem } from '../mailboxTypes';
import { messageAge } from '../messageAge';
import { messageLink, pictureAddress } from '../messageAddresses';
import { LazyMessageBody } from './LazyMessageBody';

/**
 * Used for the header and again for the picture in it, which is positioned absolutely and so needs
 * a height of its own.
 */
const HEADER_HEIGHT = 240;
/** Clear at the top to black at 80 % at the foot, so the white texts read on any picture. */
const HEADER_SHADE = ['#00000000', '#000000CC'] as const;
/**
 * The diameter of the close and delete buttons; half of it is their corner radius, which makes
 * them circles.
 */
const ROUND = 40;

/** The reaction a press sends, and whether a button shows its own reaction as current. */
export function reactionOfPress(
  button: 'like' | 'dislike',
  current: EReactions | null,
): EReactions {
  // Pressing the current reaction takes it back, and pressing the other one switches in a single
  // step: with Dislike current, 'like' gives Like, and no Undislike goes first. Null, Unlike and
  // Undislike all mean that no reaction is current, so 'like' gives Like from each of them.
  if (button === 'like') return current === EReactions.Like ? EReactions.Unlike : EReactions.Like;
  return current === EReactions.Dislike ? EReactions.Undislike : EReactions.Dislike;
}

/**
 * Checks at run time that a value from the back end is one of the enum's strings; anything else is
 * ignored, and the buttons stay unmarked.
 */
const isReaction = (value: unknown): value is EReactions =>
  typeof value === 'string' && (Object.values(EReactions) as string[]).includes(value);

/**
 * Route params have no checked type, so each one is tested before use. A message without a
 * userMessageId gives null, since the detail request and the delete both need that id. Deleting is
 * allowed unless isDelete is exactly false, so a caller that leaves it out still gets the button.
 * An empty userId becomes undefined, which lets the caller's ?? fall back to the user's own key.
 */
function readParams(params: unknown): MailBoxDetailParams | null {
  const bag = (params ?? {}) as Partial<MailBoxDetailParams>;
  const data = bag.data as MailboxItem | undefined;
  if (!data || typeof data !== 'object' || data.userMessageId === undefined) return null;
  return {
    data,
    onDeleteById: typeof bag.onDeleteById === 'function' ? bag.onDeleteById : undefined,
    isDelete: bag.isDelete !== false,
    userId: typeof bag.userId === 'string' && bag.userId !== '' ? bag.userId : undefined,
  };
}

/**
 * One inbox or info message: its picture, age and subject, its HTML body, the reactions, its
 * outside link and a delete. Opening it reads its detail (which marks it read and tells the
 * user's reaction) and reports the read.
 */
export function MailBoxDetailScreen() {
  const navigation = useNavigation();
  const params = readParams(useRoute().params);
  // Read before the check below because hooks must run in the same order on every render, whether
  // or not there is a message.
  const ownKey = useAppSelector((state) => ownProfileKey(state.auth.profile));
  if (!params) {
    // Nothing to show (the page was opened without its message): the way back only.
    return <DetailFrame onClose={navigation.goBack} />;
  }
  // userId has to stand after the spread: the params carry a userId key even when it is undefined,
  // and a later spread would put that undefined over the fallback.
  return (
    <MessageDetail
      {...params}
      // The message came from the user's own list unless a list names its owner.
      userId={params.userId ?? ownKey}
      onClose={navigation.goBack}
    />
  );
}

/** The round white close of the detail's top row. */
function CloseButton({ onClose }: { onClose: () => void }) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const { ButtonCircle } = Components;
  return (
    <ButtonCircle
      testID="mailbox-detail-close"
      accessibilityLabel={t('close')}
      iconName="close"
      color={c.base}
      backgroundColor={c.white}
      borderColor={c.white}
      containerStyle={styles.round}
      onPress={onClose}
    />
  );
}

/**
 * The page without a message. There is no header picture to lay the close button over, so the top
 * row gets a larger top padding instead.
 */
function DetailFrame({ onClose }: { onClose: () => void }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <ScreenView onClose={onClose} style={styles.page} testID="mailbox-detail">
      <View style={[styles.topRow, styles.topRowPlain]}>
        <CloseButton onClose={onClose} />
      </View>
    </ScreenView>
  );
}

function MessageDetail({
  data,
  onDeleteById,
  isDelete,
  userId,
  onClose,
}: MailBoxDetailParams & { userId: string; onClose: () => void }) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const { t, language } = useKitTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { ButtonCircle, CustomText } = Components;
  // Null until the detail has answered, so both buttons start unmarked.
  const [reaction, setReaction] = useState<EReactions | null>(null);
  // Both addresses are filtered before use. A null link leaves out the link button, and a null
  // thumbnail brings in the placeholder picture.
  const link = messageLink(data.options);
  const thumbnail = pictureAddress(data.thumbnail);
  const subject = useRef<Text>(null);

  // Three separate jobs run on opening, and none waits for another: a slow or failed detail
  // request holds up neither the view report nor the read mark in the store. The body is drawn
  // from the message passed in, so it does not wait for the detail either.
  useEffect(() => {
    let shown = true;
    // An answer without a value, a reaction or a known reaction name leaves the state alone.
    void getDetailById(data.userMessageId).then(({ value }) => {
      const current = value?.messageReaction?.reaction;
      if (shown && isReaction(current)) setReaction(current);
    });
    void trackingViewDetailMailBox({
      eventType: EVENT_TYPE_TRACKING.VIEW_DETAIL,
      bulkNotificationId: data.bulkNotificationId,
      messageId: data.messageId,
      location: LOCATION_TRACKING.MAIL_BOX,
    });
    // Read on the back end now: wherever the store lists it, it is read too.
    if (userId) dispatch(markMessageReadEverywhere({ userId, id: data.id }));
    // Closing the page clears the flag, so a detail that arrives later no longer sets state on a
    // view that is gone.
    return () => {
      shown = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The new reaction is worked out once, from the one now shown, and the same value goes to the
  // screen and to the back end. The button changes at once, without waiting for the call.
  const press = (button: 'like' | 'dislike') => {
    const value = reactionOfPress(button, reaction);
    setReaction(value);
    void reactMailbox(data.messageId, { reaction: value, userId });
  };

  // The click is reported without being awaited, so tracking does not delay the opening. A
  // rejected openURL is swallowed, because a device with nothing to handle the address would
  // otherwise leave an unhandled rejection.
  const openLink = () => {
    if (!link) return;
    void trackingClickEventMailBox({
      eventType: EVENT_TYPE_TRACKING.CLICK,
      bulkNotificationId: data.bulkNotificationId,
      messageId: data.messageId,
      location: LOCATION_TRACKING.MAIL_BOX,
      link,
    });
    Linking.openURL(link).catch(() => undefined);
  };

  // Hands over the userMessageId, not the item's id, which the read mark uses. The page closes
  // even when no callback was given.
  const remove = () => {
    onDeleteById?.(data.userMessageId);
    onClose();
  };

  // Builds both reaction buttons, so they share one look and differ in label, glyph, handler and
  // checked state.
  const round = (
    testID: string,
    label: string,
    glyph: string,
    onPress: () => void,
    checked: boolean,
  ) => (
    <ButtonCircle
      testID={testID}
      accessibilityLabel={label}
      iconName={glyph}
      color={c.base}
      borderColor={c.base}
      backgroundColor={c.white}
      checked={checked}
      onPress={onPress}
    />
  );

  // Order matters in the header: the shade comes after the picture and before the buttons and
  // texts, since later siblings are drawn on top. The body's content width is the window less 40,
  // for the 20 of padding on each side: a window 390 wide leaves 350 for pictures and players.
  return (
    // The subject is the message's title: a keyboard starts on it, and Escape closes the message
    // as its close button does.
    <ScreenView title={subject} onClose={onClose} style={styles.page} testID="mailbox-detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.header, { width }]}>
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              style={[styles.picture, { width }]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : (
            // Without a picture of its own, the app's placeholder picture at its own size.
            <View style={[styles.picture, styles.placeholder, { width }]}>
              <Image source={MedicineImageUpload} style={styles.placeholderImage} />
            </View>
          )}
          <GradientView style={StyleSheet.absoluteFill} colors={HEADER_SHADE} />
          <View style={styles.topRow}>
            <CloseButton onClose={onClose} />
            {isDelete !== false ? (
              <ButtonCircle
                testID="mailbox-detail-delete"
                accessibilityLabel={t('delete')}
                GraphicsElement={<DeleteIcon width={20} height={20} fillColor={c.red} />}
                backgroundColor={c.white}
                borderColor={c.white}
                containerStyle={styles.round}
                onPress={remove}
              />
            ) : null}
          </View>
          <View style={styles.headerText}>
            <CustomText
              style={styles.age}
              stylesContainer={styles.left}
              text={messageAge(data.createdAt, new Date(), dateLocaleOf(language) ?? 'en')}
            />
            <CustomText
              ref={subject}
              heading={1}
              testID="mailbox-detail-subject"
              style={styles.subject}
              stylesContainer={styles.left}
              text={data.subject}
            />
          </View>
        </View>
        <View style={styles.body} testID="mailbox-detail-body">
          <LazyMessageBody
            html={data.body}
            contentWidth={width - 40}
            baseStyle={styles.html}
            linkColor={c.primary}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {round(
          'mailbox-dislike',
          t('dislike'),
          reaction === EReactions.Dislike ? 'thumb-down' : 'thumb-down-outline',
          () => press('dislike'),
          reaction === EReactions.Dislike,
        )}
        {link ? (
          <ButtonCircle
            testID="mailbox-link"
            accessibilityLabel={t('open_link')}
            // The link's drawing is in the primary colour: a white face shows it.
            GraphicsElement={<LinkIcon />}
            backgroundColor={c.white}
            borderColor={c.primary}
            onPress={openLink}
          />
        ) : null}
        {round(
          'mailbox-like',
          t('like'),
          reaction === EReactions.Like ? 'thumb-up' : 'thumb-up-outline',
          () => press('like'),
          reaction === EReactions.Like,
        )}
      </View>
    </ScreenView>
  );
}

const { fontSizes } = Dimensions;

/**
 * The bottom bar is laid over the scroll view, so the scroll content ends with the bar's height
 * plus some spacing; without it the last lines of a message would stay hidden behind the bar. The
 * placeholder's bottom margin of 40 counts when it is centred: 120 plus 40 in a height of 240
 * starts at 40, so the picture's middle sits at 100, 20 above the header's.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.inputBG },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: bottomBarHeight + scalePadding(Dimensions.spacingMD) },
    header: { height: HEADER_HEIGHT, justifyContent: 'space-between' },
    picture: { position: 'absolute', top: 0, left: 0, height: HEADER_HEIGHT },
    placeholder: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primaryLight,
    },
    placeholderImage: { width: 120, height: 120, marginBottom: 40 },
    topRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: scalePadding(Dimensions.spacingXSM),
    },
    topRowPlain: { paddingTop: scalePadding(Dimensions.spacingLG) },
    round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2 },
    headerText: {
      paddingHorizontal: scalePadding(Dimensions.spacingSMD),
      paddingBottom: scalePadding(Dimensions.spacingXSM),
      gap: scaleMargin(4),
    },
    left: { alignItems: 'flex-start' },
    age: {
      ...fonts.regular,
      color: c.white,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
    },
    subject: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(fontSizes.xl),
      lineHeight: scaleFont(fontSizes.xxl),
      textAlign: 'left',
    },
    body: { paddingHorizontal: 20, paddingTop: scalePadding(Dimensions.spacingSMD) },
    html: {
      ...fonts.regular,
      color: c.base,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.xl),
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: bottomBarHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scalePadding(Dimensions.spacingMD),
      backgroundColor: c.white,
      borderTopWidth: 1,
      borderTopColor: c.btnDisabled,
    },
  });
