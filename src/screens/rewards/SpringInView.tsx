import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { width } from '@/components';

export interface SpringInViewProps {
  show: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content that springs up from below its place each time it is shown. */
export function SpringInView({ show, style, children }: SpringInViewProps) {
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    if (!show) {
      // The next showing starts from below again.
      offset.setValue(width);
      return undefined;
    }
    const spring = Animated.spring(offset, {
      toValue: 0,
      friction: 11,
      tension: 100,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [show, offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export interface KeyboardViewProps {
  /** Keeps the content above the keyboard instead of springing it in. */
  isKeyboard: boolean;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The card's container: clear of the keyboard for a card with a field, else springing in. */
export function KeyboardView({ isKeyboard, visible, style, children }: KeyboardViewProps) {
  if (isKeyboard) {
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={style}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <SpringInView show={visible} style={style}>
      {children}
    </SpringInView>
  );
}
