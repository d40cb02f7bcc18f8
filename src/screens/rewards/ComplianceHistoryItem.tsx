/*
 * Draws one person of the compliance summary as a card, along with the two pieces it is built
 * from. The row sorts the entry's rate into one of two cases: a coloured percent with its period,
 * or a line saying there is no data. The same case decides whether a press opens the detail
 * screen. The pieces are exported, so they can be placed elsewhere too, and each component takes
 * its styles from the one theme function at the end.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/icons';
import {
  Components,
  Dimensions,
  fontFamilies,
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
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { TimeFilterOption } from '@/core/store/slices/dashboardSlice';

import type { ComplianceEntry } from './complianceRecords';
import { complianceLabelKey, complianceTagColour, countOf } from './complianceUtils';

export interface ComplianceHistoryItemProps {
  data: ComplianceEntry;
  /**
   * Its filterType picks the wording beside the percent; the rate itself is not recalculated from
   * it.
   */
  compliance_label: TimeFilterOption;
}

/** A percent in its colour, with the period it covers. */
export function ComplianceTag({ percent, label }: { percent: number; label: string }) {
  const { CustomText } = Components;
  const styles = useThemedStyles(buildStyles);
  // Colour and text come from the same number, so they cannot disagree. The row may wrap: a long
  // label moves under the tag instead of being squeezed.
  return (
    <View style={styles.tagRow}>
      <View
        style={[styles.tag, { backgroundColor: complianceTagColour(percent) }]}
        testID="compliance-tag"
      >
        <CustomText style={styles.tagText} text={`${percent}%`} />
      </View>
      <CustomText style={styles.label} text={label} />
    </View>
  );
}

/** A person's picture and name over what is said of their compliance. */
export function PersonLine({
  avatar,
  name,
  children,
}: {
  avatar: ComplianceEntry['avatar'];
  name: string;
  children?: ReactNode;
}) {
  const { CustomAvatar, CustomText } = Components;
  const styles = useThemedStyles(buildStyles);
  // A fragment, not a box: the caller has to supply the row that sets the picture and the texts
  // side by side. The name is held to one line and the children follow under it.
  return (
    <>
      <CustomAvatar source={avatar} sizeAvatar={52} />
      <View style={styles.texts}>
        <CustomText
          style={styles.name}
          stylesContainer={styles.left}
          numberOfLines={1}
          text={name}
        />
        {children}
      </View>
    </>
  );
}

/** One person of the summary: the rate of the period, or that there is none yet. */
export function ComplianceHistoryItem({ data, compliance_label }: ComplianceHistoryItemProps) {
  const { CustomText, CustomTouchable } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rate = countOf(data.complianceRate);
  // Zero is a real rate and gives a 0% tag; a negative number, such as -1, is treated as no data.
  const hasData = data.complianceRate >= 0;
  // A missing name becomes an empty string, because String() alone would turn it into the word
  // "undefined" or "null".
  const name = String(data.userName ?? '');

  // Without data onPress is undefined, so the row leads nowhere. With data the detail screen
  // receives the id as text, plus the name and picture it needs to draw the person.
  return (
    <CustomTouchable
      testID={`compliance-row-${String(data.userId)}`}
      style={styles.card}
      onPress={
        hasData
          ? () =>
              navigation.navigate(ScreenNames.COMPLIANCE_DETAIL_SCREEN, {
                userId: String(data.userId),
                userName: name,
                avatar: data.avatar,
              })
          : undefined
      }
    >
      <PersonLine avatar={data.avatar} name={name}>
        {hasData ? (
          <ComplianceTag
            percent={rate}
            label={t(complianceLabelKey(compliance_label.filterType))}
          />
        ) : (
          <CustomText
            style={styles.noData}
            stylesContainer={styles.left}
            text={t('no_data_compliance')}
          />
        )}
      </PersonLine>
      <ChevronRightIcon fillColor={c.base} />
    </CustomTouchable>
  );
}

/**
 * The texts take the width left over in the card, which keeps the chevron at the far edge and
 * makes a long name shorten.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    // The summary's rows and the detail's header alike.
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      padding: scalePadding(Dimensions.spacingSM),
      marginBottom: scaleMargin(Dimensions.spacingSSM),
      gap: scaleMargin(Dimensions.spacingSM),
    },
    texts: { flex: 1, gap: 6 },
    left: { alignItems: 'flex-start' },
    name: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
    noData: {
      fontFamily: fontFamilies.italic,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    tagRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    tag: {
      borderRadius: 12,
      paddingHorizontal: scalePadding(Dimensions.spacingSS),
      paddingVertical: 1,
    },
    // Large and bold: white reads on both the green and the red of the tag.
    tagText: { ...fonts.bold, color: c.white, fontSize: scaleFont(19), lineHeight: scaleFont(24) },
    label: {
      ...fonts.medium,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
  });
