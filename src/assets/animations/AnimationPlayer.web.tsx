import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

/**
 * Browser form of the player. The phone's player has no browser partner that installs beside
 * this React and plays offline, so the browser draws the same documents with lottie-web into the
 * view's own element.
 */
export function AnimationPlayer({
  source,
  width,
  height,
  loop = true,
  speed = 1,
  testID,
}: AnimationViewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      // The player writes into the document it is given; the shared one must stay as shipped.
      animationData: JSON.parse(JSON.stringify(source)),
    });
    animation.setSpeed(speed);
    return () => animation.destroy();
  }, [source, loop, speed]);
  return <View ref={host} testID={testID} style={{ width, height }} />;
}
