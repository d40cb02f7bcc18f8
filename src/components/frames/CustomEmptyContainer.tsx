/*
 * Stacks a picture, a title, a description and extras in a centred column that fills its parent,
 * leaving out the title or the description when its text is empty or not given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface CustomEmptyContainerProps {
  image?: ReactNode;
  title?: string;
  description?: string;
  children?: ReactNode;
}

/**
 * Line heights go through `scaleFont` like the title's font size, so the two grow together. The
 * description sets no size here and takes whatever its font or `CustomText` gives.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    title: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.lg),
      lineHeight: scaleFont(Dimensions.fontSizes.xl),
      textAlign: 'center',
    },
    titleBox: { marginBottom: scaleMargin(10) },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      lineHeight: scaleFont(Dimensions.fontSizes.xl),
      textAlign: 'center',
    },
  });

/** What a list shows when it has nothing: a picture, a title, a description and extras. */
export function CustomEmptyContainer({
  image,
  title,
  description,
  children,
}: CustomEmptyContainerProps) {
  const styles = useThemedStyles(buildStyles);
  // The conditions yield null and not the tested text: with `&&` an empty title would itself land
  // in the View, where React Native does not accept bare strings.
  return (
    <View style={styles.column}>
      {image}
      {title ? (
        <CustomText stylesContainer={styles.titleBox} style={styles.title} text={title} />
      ) : null}
      {description ? <CustomText style={styles.description} text={description} /> : null}
      {children}
    </View>
  );
}
