/*
 * Draws one row of a mailbox list and reports what the user does with it. The row holds no state:
 * its message, kind, place and the current moment come in as props, and ticking or opening goes
 * back out through the two callbacks. The kind serves twice, as the key of the translated tag and
 * to decide whether a checkbox is shown.
 */
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { dateLocaleOf } from '@/core/i18n/i18n';
import { pictureAddress } from '../messageAddresses';
import { messageAge } from '../messageAge';
import { EMailboxType, type MailboxItem } from '../mailboxTypes';

export interface ItemDataProps {
  /**
   * Its checked flag is the single source of the tick: the row shows it but does not change it.
   */
  data: MailboxItem;
  /** The row's own kind, else the list's: its tag. */
  type: string;
  /** The row's place among the shown rows. */
  index: number;
  /** The moment the ages are counted from. */
  now: Date;
  /**
   * Gets the row's place, not the message, so the index must match the list that the handler
   * changes. Without this callback an alert has no checkbox.
   */
  onToggleItem?: (index: number) => void;
  /**
   * Gets the whole message, so the handler needs no lookup by index.
   */
  onPress: (row: MailboxItem) => void;
}

/** One message of a list: its subject, teaser, kind and age, and on the Alerts tab its mark. */
export function ItemData({ data, type, index, now, onToggleItem, onPress }: ItemDataProps) {
  const styles = useThemedStyles(buildStyles);
  const { t, language } = useKitTranslation();
  const { CustomText, CustomTouchable, CheckboxCustom, CustomFastImage } = Components;
  // The checkbox stands beside the touchable area, not inside it, so ticking a row does not also
  // open it.
  const isAlert = type === EMailboxType.InAppNotification;
  // Null for a missing or refused address; the picture is then left out and the texts take the
  // full width.
  const thumbnail = pictureAddress(data.thumbnail);
  // Counting from the moment passed in, not from a clock read here, lets rows given the same
  // moment agree on their ages. A language without a date locale falls back to English.
  const age = messageAge(data.createdAt, now, dateLocaleOf(language) ?? 'en');
  return (
    <View style={styles.row} testID={`mailbox-row-${String(data.id)}`}>
      {isAlert && onToggleItem ? (
        <CheckboxCustom
          testID={`mailbox-check-${String(data.id)}`}
          accessibilityLabel={data.subject}
          active={data.checked === true}
          setActive={() => onToggleItem(index)}
          style={styles.check}
        />
      ) : null}
      <CustomTouchable
        testID={`mailbox-open-${String(data.id)}`}
        style={styles.press}
        onPress={() => onPress(data)}
      >
        <View style={styles.texts}>
          <CustomText style={styles.subject} stylesContainer={styles.left} text={data.subject} />
          {data.summary ? (
            <CustomText
              numberOfLines={2}
              style={styles.summary}
              stylesContainer={styles.left}
              text={data.summary}
            />
          ) : null}
          <View style={styles.meta}>
            <CustomText style={styles.tagText} stylesContainer={styles.tag} text={t(type)} />
            <CustomText style={styles.age} text={age} />
          </View>
        </View>
        {thumbnail ? (
          <CustomFastImage source={{ uri: thumbnail }} style={styles.thumbnail} />
        ) : null}
      </CustomTouchable>
    </View>
  );
}

const { fontSizes } = Dimensions;

/**
 * The texts take the width that the thumbnail leaves, so a long subject wraps instead of pushing
 * the picture out. The thumbnail scales its height by the width factor too, which keeps its 72 to
 * 48 shape on every screen.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
      paddingHorizontal: scalePadding(Dimensions.spacingSM),
      marginBottom: scaleMargin(Dimensions.spacingSS),
    },
    check: { marginRight: scaleMargin(Dimensions.spacingSSM) },
    press: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: scalePadding(Dimensions.spacingSM),
    },
    texts: { flex: 1, gap: scaleMargin(4) },
    left: { alignItems: 'flex-start' },
    subject: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
      textAlign: 'left',
    },
    summary: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
    },
    meta: { flexDirection: 'row', alignItems: 'center', gap: scaleMargin(Dimensions.spacingSS) },
    tag: {
      backgroundColor: c.base,
      borderRadius: 10,
      paddingHorizontal: scalePadding(Dimensions.spacingSS),
      paddingVertical: 2,
    },
    tagText: {
      ...fonts.semiBold,
      color: c.white,
      fontSize: scaleFont(fontSizes.xs),
      lineHeight: scaleFont(fontSizes.sm),
    },
    age: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(fontSizes.xs),
      lineHeight: scaleFont(fontSizes.sm),
    },
    thumbnail: {
      width: scaleWidth(72),
      height: scaleWidth(48),
      borderRadius: 6,
      marginLeft: scaleMargin(Dimensions.spacingSSM),
    },
  });
