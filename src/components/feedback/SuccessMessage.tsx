import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { announce } from './announce';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { SecondIconFont } from '../theme/icons';
import { scaleFont, scaleMargin } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { TOAST_FADE_MS, TOAST_SHOW_MS } from './toastTimes';

export { TOAST_FADE_MS, TOAST_SHOW_MS } from './toastTimes';

export interface SuccessMessageProps {
  message?: string;
  setMessage(message: string): void;
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    holder: { width: '100%', alignItems: 'center' },
    box: {
      position: 'absolute',
      bottom: 70,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.base,
      borderRadius: Dimensions.borderRadiusLg,
      paddingVertical: 12,
      paddingHorizontal: 16,
      maxWidth: '90%',
    },
    text: {
      ...fonts.semiBold,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
      textAlign: 'left',
    },
    textBox: { marginLeft: scaleMargin(8), flexShrink: 1 },
  });

/** Fades run on the platform's animation layer where there is one (not in a browser). */
function fade(value: Animated.Value, toValue: number, done?: () => void): void {
  Animated.timing(value, {
    toValue,
    duration: TOAST_FADE_MS,
    useNativeDriver: Platform.OS !== 'web',
  }).start(done);
}

/**
 * A toast that fades in, stays three seconds and fades out. Every new message starts its own
 * timer; timers are never restarted, so the first message's timer ends the display. When the
 * owner stops drawing the toast, nothing of it runs any more.
 */
export function SuccessMessage({ message = '', setMessage }: SuccessMessageProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [seen, setSeen] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const owner = useRef(setMessage);

  // A new non-empty text shows the box at once, in the same draw.
  if (message !== seen) {
    setSeen(message);
    if (message) setVisible(true);
  }

  useEffect(() => {
    owner.current = setMessage;
  }, [setMessage]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      opacity.stopAnimation();
    };
  }, [opacity]);

  useEffect(() => {
    if (!message) return;
    const hide = () => {
      fade(opacity, 0, () => {
        // Runs also when a new fade-in cut the fade-out short.
        if (!mounted.current) return;
        setVisible(false);
        owner.current('');
      });
    };
    fade(opacity, 1);
    announce(message);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hide();
    }, TOAST_SHOW_MS);
    timers.current.add(timer);
  }, [message, opacity]);

  return (
    // The page's status region reads the message out as it shows (see `announce`).
    <View style={styles.holder} pointerEvents="box-none">
      {visible || message ? (
        <Animated.View testID="success-toast" style={[styles.box, { opacity }]}>
          <SecondIconFont name="check-circle" size={24} color={colorConstants.green} />
          <CustomText stylesContainer={styles.textBox} style={styles.text} text={message} />
        </Animated.View>
      ) : null}
    </View>
  );
}
