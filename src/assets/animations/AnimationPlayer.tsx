import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationViewProps } from './types';

/** Plays an animation document from its start, looping unless told otherwise (phone form). */
export function AnimationPlayer({
  source,
  width,
  height,
  loop = true,
  speed = 1,
  testID,
}: AnimationViewProps) {
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      speed={speed}
      style={{ width, height }}
    />
  );
}
