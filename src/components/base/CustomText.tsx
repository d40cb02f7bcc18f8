import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { keyActivation } from './keyActivation';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface CustomTextProps {
  text?: string | number;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  stylesContainer?: StyleProp<ViewStyle>;
  /** Line limit; 0 means none. */
  numberOfLines?: number;
  /**
   * Makes the text itself pressable, without the tap throttle: a text link, which a keyboard
   * reaches with Tab and follows with Enter.
   */
  onPress?: () => void;
  /**
   * Marks the text as a heading: 1 for a screen's title, 2 for a section's. Screen-reader users
   * move through a screen by its headings.
   */
  heading?: 1 | 2;
  testID?: string;
  /** The text itself: a screen moves the focus to its title. */
  ref?: Ref<Text>;
}

/**
 * A word too long for its line (a medicine's name, a code) breaks inside its box. A phone's text
 * does so by itself; a browser keeps the word whole and makes the box (and the row around it) as
 * wide as the word, pushing a list sideways past the screen's edge.
 */
const breakLongWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    // Never wider than the box it stands in: a text held to one line ends in an ellipsis at the
    // box's edge instead of running past it (a browser sizes such a box by the whole line).
    container: { justifyContent: 'center', alignItems: 'center', maxWidth: '100%' },
    text: {
      textAlign: 'center',
      ...fonts.medium,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
      color: colorConstants.textColor,
      ...breakLongWords,
    },
  });

export function CustomText({
  text,
  children,
  style,
  stylesContainer,
  numberOfLines = 0,
  onPress,
  heading,
  testID,
  ref,
}: CustomTextProps) {
  const styles = useThemedStyles(buildStyles);
  const content = children !== undefined && children !== null ? children : text;
  return (
    <View style={[styles.container, stylesContainer]}>
      <Text
        ref={ref}
        testID={testID}
        // Kit text keeps the design's size whatever the system font-size setting is.
        allowFontScaling={false}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        ellipsizeMode="tail"
        onPress={onPress}
        role={onPress ? 'link' : heading ? 'heading' : undefined}
        style={[styles.text, style]}
        // The browser names the level; a phone's screen reader knows headings without one.
        {...(heading ? { 'aria-level': heading } : null)}
        {...(onPress ? keyActivation('link') : null)}
      >
        {content}
      </Text>
    </View>
  );
}
