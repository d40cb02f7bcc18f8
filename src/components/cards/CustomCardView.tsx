/*
 * Frames arbitrary content in a card and puts a head above it when one is called for. The head is
 * settled first: edit mode gives a row with a button, a heading alone gives plain text, and with
 * neither there is no head at all. The card then stacks the extra content, the head and the
 * children in that order. Only the button reacts to a press, not the card around it.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Edit } from '../icons/kitIcons';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { useKitTranslation } from '../useKitTranslation';
import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scalePadding, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface CustomCardViewProps {
  heading?: string;
  /**
   * Comes last in the style list in both modes, so it overrides the built-in heading styles.
   */
  headingStyle?: StyleProp<TextStyle>;
  /**
   * Draws the edit row even when the heading is empty; the button then stands there with just the
   * icon, if one is given.
   */
  isEdit?: boolean;
  /**
   * Enlarges the heading in edit mode only; a plain heading ignores it.
   */
  isTitle?: boolean;
  /**
   * Placed before the heading, and likewise drawn in edit mode only.
   */
  icon?: ReactNode;
  /**
   * Replaces the pencil inside the same button, so `onPress` and the spoken label stay as they
   * are.
   */
  rightIcon?: ReactNode;
  onPress?: () => void;
  /**
   * Sits above the padded area, so it can reach the card's edges.
   */
  extra?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * These are unscaled sizes; the styles below pass them through the scale helpers.
 */
const { spacingSS, spacingSSS, spacingSSM, fontSizes } = Dimensions;

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    card: {
      ...commonStyles.boxShadow,
      marginTop: scalePadding(spacingSSM),
      borderRadius: scaleWidth(Dimensions.borderRadiusMd),
    },
    inner: { padding: scalePadding(spacingSS) },
    heading: {
      ...fonts.bold,
      color: colorConstants.subtitle,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
      alignSelf: 'flex-start',
    },
    headingBox: { padding: scalePadding(spacingSS), alignItems: 'flex-start' },
    editRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headingGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      paddingVertical: scalePadding(spacingSS),
    },
    // The heading shrinks into the row beside the edit button and wraps there.
    editHeadingBox: { flexShrink: 1, alignItems: 'flex-start' },
    editHeading: {
      ...fonts.bold,
      color: colorConstants.base,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
      paddingRight: scalePadding(spacingSS),
    },
    // A title of more than one line keeps its lines apart.
    title: { fontSize: scaleFont(fontSizes.xsl), lineHeight: scaleFont(fontSizes.xsl + 6) },
    editButton: { padding: scalePadding(spacingSSS) },
  });

/** Raised white card with an optional heading, or a heading row with an edit button. */
export function CustomCardView({
  heading = '',
  headingStyle,
  isEdit = false,
  isTitle = false,
  icon,
  rightIcon,
  onPress,
  extra,
  containerStyle,
  children,
}: CustomCardViewProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();

  let head: ReactNode = null;
  // Edit mode is tested before the heading because it also covers a card that has one; the other
  // order would lose the button.
  if (isEdit) {
    head = (
      <View style={styles.editRow}>
        <View style={styles.headingGroup}>
          {icon}
          {heading ? (
            <CustomText
              text={heading}
              heading={2}
              stylesContainer={styles.editHeadingBox}
              style={[styles.editHeading, isTitle && styles.title, headingStyle]}
            />
          ) : null}
        </View>
        <CustomTouchable
          testID="card-edit"
          // The pencil edits what the card shows: its name says which card.
          accessibilityLabel={heading ? `${t('edit')}: ${heading}` : t('edit')}
          style={styles.editButton}
          onPress={onPress}
        >
          {rightIcon ?? <Edit />}
        </CustomTouchable>
      </View>
    );
  } else if (heading) {
    // `isTitle`, `icon`, `rightIcon` and `onPress` are not used on this path.
    head = (
      <CustomText
        text={heading}
        heading={2}
        stylesContainer={styles.headingBox}
        style={[styles.heading, headingStyle]}
      />
    );
  }

  return (
    <View style={[styles.card, containerStyle]}>
      {extra}
      <View style={styles.inner}>
        {head}
        {children}
      </View>
    </View>
  );
}
