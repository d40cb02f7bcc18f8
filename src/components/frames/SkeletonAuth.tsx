import { useRef, type JSX, type ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFocusOnScreenShow } from '../base/screenFocus';
import { ProfileContainer, type MailboxBellProps } from '../profile/ProfileContainer';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface SkeletonAuthProps extends MailboxBellProps {
  isRadius?: boolean;
  isScroll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colorConstants.inputBG },
    // As wide as the page, whatever the window has become since the sizes were read.
    body: { flex: 1, alignSelf: 'stretch' },
  });

/** Frame of the tab pages: the home header over the body. */
export function SkeletonAuth({
  isRadius = false,
  isScroll = true,
  containerStyle,
  children,
  onPressBell,
  onPollUnread,
}: SkeletonAuthProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const page = useRef<View>(null);
  // A tab's page has no title: it starts on its first control, unless its tab showed it.
  useFocusOnScreenShow(page, { tab: true });
  return (
    <View ref={page} style={styles.root}>
      <StatusBar backgroundColor={colorConstants.primary} barStyle="light-content" />
      <ProfileContainer
        containerStyle={containerStyle}
        isRadius={isRadius}
        onPressBell={onPressBell}
        onPollUnread={onPollUnread}
      />
      {isScroll ? (
        <ScrollView
          style={[styles.body, containerStyle]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, containerStyle]}>{children}</View>
      )}
    </View>
  );
}
