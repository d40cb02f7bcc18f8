import { useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { useFocusOnScreenShow } from '../base/screenFocus';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scalePadding, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface SkeletonNameWithIconProps {
  title?: string;
  onPressLeft?: () => void;
  graphicsElementLeft?: ReactNode;
  /** What the left icon does, for a screen reader. */
  labelLeft?: string;
  onPressRight?: () => void;
  graphicsElementRight?: ReactNode;
  /** What the right icon does, for a screen reader. */
  labelRight?: string;
  /** Drawn at the right end, without action, when there is no right action: keeps the title centred. */
  rightPlaceholder?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  isScroll?: boolean;
  isLight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.primary },
    pageLight: { backgroundColor: c.white },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: scalePadding(16),
      marginTop: Platform.OS === 'ios' ? scaleWidth(Dimensions.spacingXLG) : 0,
    },
    title: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.lg),
      lineHeight: scaleFont(Dimensions.fontSizes.xlg),
    },
    titleLight: { color: c.base },
    // A drawing wider than a narrow window is cut at its sides rather than widening the page.
    band: { alignItems: 'center', width: '100%', overflow: 'hidden' },
    body: {
      flex: 1,
      width: '100%',
      backgroundColor: c.inputBG,
      borderTopLeftRadius: scaleWidth(Dimensions.borderRadiusLg),
      borderTopRightRadius: scaleWidth(Dimensions.borderRadiusLg),
    },
    pulled: { marginTop: -30 },
    spacer: { opacity: 0 },
  });

/** The titled page frame of the feature screens: a title bar with actions over a rounded body. */
export function SkeletonNameWithIcon({
  title,
  onPressLeft,
  graphicsElementLeft,
  labelLeft,
  onPressRight,
  graphicsElementRight,
  labelRight,
  rightPlaceholder,
  icon,
  children,
  isScroll = true,
  isLight = false,
  containerStyle,
}: SkeletonNameWithIconProps) {
  const styles = useThemedStyles(buildStyles);
  const page = useRef<View>(null);
  const heading = useRef<Text>(null);
  useFocusOnScreenShow(page, { title: heading });
  const bodyStyle = [styles.body, icon ? styles.pulled : null, containerStyle];
  return (
    <View ref={page} style={[styles.page, isLight && styles.pageLight]}>
      <View style={styles.bar}>
        {onPressLeft ? (
          <CustomTouchable testID="frame-left" accessibilityLabel={labelLeft} onPress={onPressLeft}>
            {graphicsElementLeft}
          </CustomTouchable>
        ) : null}
        <CustomText
          ref={heading}
          testID="frame-title"
          heading={1}
          style={[styles.title, isLight && styles.titleLight]}
          text={title}
        />
        {onPressRight ? (
          <CustomTouchable
            testID="frame-right"
            accessibilityLabel={labelRight}
            onPress={onPressRight}
          >
            {graphicsElementRight}
          </CustomTouchable>
        ) : rightPlaceholder ? (
          rightPlaceholder
        ) : onPressLeft ? (
          // A bar with a left action only keeps its title centred: an unseen copy of the left
          // icon stands in on the right, no control and out of a screen reader's reach.
          <View style={styles.spacer} aria-hidden importantForAccessibility="no-hide-descendants">
            {graphicsElementLeft}
          </View>
        ) : null}
      </View>
      {icon ? <View style={styles.band}>{icon}</View> : null}
      {isScroll ? (
        <ScrollView
          testID="frame-body"
          style={bodyStyle}
          showsVerticalScrollIndicator={false}
          // A tap on a control acts at once even while the keyboard is open.
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View testID="frame-body" style={bodyStyle}>
          {children}
        </View>
      )}
    </View>
  );
}
