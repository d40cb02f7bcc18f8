/*
 * Lays out a caption block and, below it, a wrapping row for whatever children it is given. The
 * two are siblings in a fragment, with no box around them, so the parent's layout places each one
 * separately. The section does not track which child is chosen: `multiple` changes only the role
 * announced for the group, and the children and their owner must keep to it.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { ErrorMessage } from '../inputs/ErrorMessage';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface AddTapItemSkeletonProps {
  /**
   * Also the accessible label of the group of children; without it the group has no name from
   * here.
   */
  title?: string;
  /**
   * Changes both the look and the meaning: the title gets the semi-bold style and is passed on as
   * a level 2 heading.
   */
  isHeading?: boolean;
  /**
   * Merged last, so it overrides either title style; the description is not affected.
   */
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  errorMessage?: string;
  children?: ReactNode;
  /**
   * Applied to the caption and to the children's row alike, so vertical spacing counts twice: a
   * `marginTop` of 10 moves the caption down by 10 and also opens 10 more between it and the
   * children.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The chips may be chosen together (check boxes), not one of them (radios). */
  multiple?: boolean;
}

const { spacingSS, spacingSSS, fontSizes } = Dimensions;

/**
 * `caption` and `content` share the same horizontal margin, which keeps the title in line with the
 * first child; change them together.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    caption: {
      alignItems: 'flex-start',
      paddingTop: scalePadding(spacingSSS),
      paddingBottom: scalePadding(spacingSS),
      marginHorizontal: scaleMargin(spacingSS),
    },
    heading: {
      ...fonts.semiBold,
      color: colorConstants.subtitle,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.sm),
      paddingTop: scalePadding(spacingSSS),
      textAlign: 'left',
    },
    title: {
      ...fonts.regular,
      color: colorConstants.subtitle,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
    },
    error: { paddingBottom: scalePadding(spacingSSS) },
    content: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: scaleMargin(spacingSS),
    },
  });

/** Titled section whose children (usually chips) wrap in a row. */
export function AddTapItemSkeleton({
  title,
  isHeading = false,
  titleStyle,
  description,
  errorMessage,
  children,
  containerStyle,
  multiple = false,
}: AddTapItemSkeletonProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  return (
    <>
      <View style={[styles.caption, containerStyle]} testID="tap-item-caption">
        <CustomText
          text={title}
          heading={isHeading ? 2 : undefined}
          style={[isHeading ? styles.heading : styles.title, titleStyle]}
        />
        {description ? <CustomText text={description} style={styles.title} /> : null}
        <ErrorMessage errorValue={errorMessage} containerStyle={styles.error} />
      </View>
      <View
        style={[styles.content, containerStyle]}
        testID="tap-item-content"
        // The chips are one choice, or a set of them, under the caption.
        role={multiple ? 'group' : 'radiogroup'}
        aria-label={title}
      >
        {children}
      </View>
    </>
  );
}
