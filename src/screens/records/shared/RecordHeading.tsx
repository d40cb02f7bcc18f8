import { StyleSheet } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  useThemedStyles,
  type ThemeState,
} from '@/components';

export interface RecordHeadingProps {
  text: string;
  /** A question that heads a whole screen, not a part of a form. */
  large?: boolean;
}

/** A heading in the column of a record screen: bold, at the left, a little below what is above. */
export function RecordHeading({ text, large = false }: RecordHeadingProps) {
  const styles = useThemedStyles(buildStyles);
  const { CustomText } = Components;
  return (
    <CustomText
      text={text}
      stylesContainer={styles.box}
      style={large ? styles.large : styles.text}
    />
  );
}

const { fontSizes } = Dimensions;

const buildStyles = ({ colorConstants: c }: ThemeState) => {
  const bold = { ...fonts.bold, color: c.base, textAlign: 'left' } as const;
  return StyleSheet.create({
    box: { alignItems: 'flex-start', marginTop: scaleMargin(Dimensions.spacingSM) },
    text: { ...bold, fontSize: scaleFont(fontSizes.md), lineHeight: scaleFont(fontSizes.lg) },
    large: { ...bold, fontSize: scaleFont(fontSizes.lg), lineHeight: scaleFont(fontSizes.xl) },
  });
};
