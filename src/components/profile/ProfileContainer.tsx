/*
 * Builds the home header from the auth and mailbox slices. The profile list and the chosen entries
 * decide the pictures, the greeting and one mailbox owner; that owner's id picks the counts on the
 * bell and goes to the polling hook. Polled counts come back through the store, not through the
 * callback. A tap on the pictures opens the selection modal, whose stored choice returns through
 * the selectors and redraws pictures, greeting and count, while a tap on the bell goes straight to
 * the caller.
 */
import { useMemo, useState, type JSX } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fillPlaceholders } from '../../core/i18n/i18n';
import { useAppSelector } from '../../core/store/hooks';
import { selectProfileList, selectSelectedOwners } from '@/core/store/profiles';
import { Notification } from '../icons/kitIcons';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { ProfileAvatar } from './ProfileAvatar';
import { greetingName, mailboxOwner, unreadTotal } from './profileEntries';
import { ProfileRatingContainer } from './ProfileRatingContainer';
import { UserSelectionModal } from './UserSelectionModal';
import { useUnreadPolling } from './useUnreadPolling';

/** What the header's mailbox bell does; the mailbox feature supplies both. */
export interface MailboxBellProps {
  /** A tap on the bell. */
  onPressBell: () => void;
  /**
   * Asks for the unread counts of `userId`, which land in the store's mailbox slice; called
   * every 5000 ms while the header's page has the focus.
   */
  onPollUnread: (userId: string) => void;
}

/**
 * Of the two looks added here, `isRadius` rounds the lower corners of the coloured body, while
 * `containerStyle` lands on the outer view around it and leaves the body's own styles alone.
 */
export interface ProfileContainerProps extends MailboxBellProps {
  isRadius?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const { spacingSM, spacingSS, spacingXSSS, fontSizes } = Dimensions;
const AVATAR = 50;
/**
 * Each picture after the first moves 28 left over the one before, so 50-wide pictures advance by
 * 22: three of them take 50 + 22 + 22 = 94.
 */
const AVATAR_OVERLAP = 28;

/**
 * The bell's sizes depend on one another: `bellArea` is 60 by 48 and pushes the 40-wide disc to
 * its lower right, from 20 to 60 across and 8 to 48 down, which leaves the upper left for the
 * pill. Change one and check the overlap.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    body: {
      backgroundColor: colorConstants.primary,
      paddingTop: Platform.OS === 'ios' ? scalePadding(Dimensions.spacingXLG) : 0,
    },
    rounded: {
      borderBottomLeftRadius: scaleWidth(Dimensions.borderRadiusMd),
      borderBottomRightRadius: scaleWidth(Dimensions.borderRadiusMd),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: scalePadding(spacingSM),
    },
    group: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
    avatars: { flexDirection: 'row' },
    avatar: {
      ...commonStyles.boxShadow,
      width: AVATAR,
      height: AVATAR,
      borderRadius: scaleWidth(Dimensions.borderRadiusXLg),
    },
    texts: { alignItems: 'flex-start', paddingHorizontal: scalePadding(spacingSS), flexShrink: 1 },
    greeting: {
      color: colorConstants.white,
      fontSize: scaleFont(fontSizes.lg),
      lineHeight: scaleFont(fontSizes.xlg),
      textAlign: 'left',
    },
    bell: { alignSelf: 'center', marginRight: scaleMargin(spacingSM) },
    bellArea: { width: 60, height: 48, alignItems: 'flex-end', justifyContent: 'flex-end' },
    bellDisc: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorConstants.white,
    },
    pill: {
      position: 'absolute',
      top: 5,
      left: 5,
      zIndex: 999,
      elevation: 999,
      minWidth: 36,
      padding: scalePadding(spacingXSSS),
      borderRadius: scaleWidth(Dimensions.borderRadiusSS),
      // White figures read 4.5:1 on the red text shade; on the light red they read 3:1.
      backgroundColor: colorConstants.redText,
    },
    pillText: {
      ...fonts.bold,
      color: colorConstants.white,
      fontSize: scaleFont(fontSizes.xs),
      lineHeight: scaleFont(fontSizes.sm),
    },
  });

/** The home header: whose data is shown, the greeting, badge and coins, and the mailbox bell. */
export function ProfileContainer({
  isRadius = false,
  containerStyle,
  onPressBell,
  onPollUnread,
}: ProfileContainerProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  const [openSelection, setOpenSelection] = useState(false);

  const profile = useAppSelector((state) => state.auth.profile);
  const profiles = useAppSelector(selectProfileList);
  const chosen = useAppSelector(selectSelectedOwners);
  // One id serves both the badge lookup and the poll, so the number shown belongs to the mailbox
  // being asked for. With nobody chosen it is the user's; with one dependent chosen it is that
  // dependent's.
  const owner = mailboxOwner(profiles, chosen);
  // Undefined until counts are stored for this owner, which `unreadTotal` turns into 0. After a
  // change of owner the pill shows that owner's stored counts at once, without waiting for a poll.
  const counts = useAppSelector((state) => state.mailbox.badge[owner]);
  const total = useMemo(() => unreadTotal(counts), [counts]);

  // The wait starts again when `owner` changes but not when `onPollUnread` does, so a caller may
  // pass a new function on each render.
  useUnreadPolling(owner, onPollUnread);

  // An empty choice falls back to the first list entry, the user. Otherwise at most three are
  // pictured: with five chosen, the last two are left out here and in the spoken label.
  const shown = chosen.length === 0 ? profiles.slice(0, 1) : chosen.slice(0, 3);
  const name = greetingName(profiles, chosen, t('guest'));
  // Badge and coins belong to the signed-in user whoever is chosen. The nested record wins over
  // the top-level one, and `??` falls through on null or undefined only, so a stored 0 or empty
  // badge is kept.
  const user = profile?.userProfile;

  // An entry with an empty oid takes its place in the row as key. Later pictures get the higher
  // zIndex, 10 and then 11, so each lies over its left neighbour.
  return (
    <View style={containerStyle}>
      <View style={[styles.body, isRadius && styles.rounded]}>
        <View style={styles.row}>
          <View style={styles.group}>
            <CustomTouchable
              testID="profile-avatars"
              // The pictures say whose data is shown; the name says it in words.
              accessibilityLabel={[t('choose_people'), ...shown.map((entry) => entry.name)].join(
                ', ',
              )}
              style={styles.avatars}
              onPress={() => setOpenSelection(true)}
            >
              {shown.map((entry, index) => (
                <ProfileAvatar
                  key={entry.oid || `self-${index}`}
                  testID={`profile-avatar-${index}`}
                  avatarId={entry.avatarId}
                  folderName={entry.folderName}
                  size={AVATAR}
                  style={[
                    styles.avatar,
                    index > 0 && { marginLeft: -AVATAR_OVERLAP, zIndex: 9 + index },
                  ]}
                />
              ))}
            </CustomTouchable>
            <View style={styles.texts}>
              <CustomText
                testID="profile-greeting"
                text={`${t('hi')}, ${name}`}
                numberOfLines={1}
                style={styles.greeting}
              />
              <ProfileRatingContainer
                badge={String(user?.badge ?? profile?.badge ?? '')}
                carePoints={(user?.carePoints ?? profile?.carePoints) as number | undefined}
              />
            </View>
          </View>
          <CustomTouchable
            testID="profile-bell"
            // Named with the count it shows.
            accessibilityLabel={`${t('mailbox')}, ${fillPlaceholders(t('unread_count'), { 1: String(total) })}`}
            style={styles.bell}
            onPress={onPressBell}
          >
            <View style={styles.bellArea}>
              {/* The bell is drawn in the brand colour, so it sits on a white disc to read on
                  the brand-coloured header; the pill overlaps the disc's upper left. */}
              <View style={styles.bellDisc}>
                <Notification />
              </View>
            </View>
            <View style={styles.pill}>
              <CustomText testID="profile-unread" text={String(total)} style={styles.pillText} />
            </View>
          </CustomTouchable>
        </View>
      </View>
      <UserSelectionModal openModal={openSelection} setOpenModal={setOpenSelection} />
    </View>
  );
}
