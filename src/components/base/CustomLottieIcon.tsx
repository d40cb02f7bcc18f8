import type { JSX } from 'react';

import { AnimationView } from '../../assets/animations/AnimationView';
import type { AnimationDocument } from '../../assets/animations/types';

export interface CustomLottieIconProps {
  source?: AnimationDocument | null;
  /** Width and height. */
  size?: number;
  /** Playback speed factor. */
  speed?: number;
  testID?: string;
}

/** A looping animation in a square box; nothing at all without an animation. */
export function CustomLottieIcon({
  source,
  size = 70,
  speed = 1,
  testID,
}: CustomLottieIconProps): JSX.Element | null {
  if (!source) {
    console.warn('CustomLottieIcon drawn without an animation');
    return null;
  }
  return (
    <AnimationView testID={testID} source={source} width={size} height={size} speed={speed} loop />
  );
}
