import { View } from 'react-native';

import type { MediaFrameProps } from './mediaFrameTypes';

export type { MediaFrameProps } from './mediaFrameTypes';

/** Test form: a box that carries what the player would load, for a test to read. */
export function MediaFrame({ uri, origin, width, height, title, testID }: MediaFrameProps) {
  return (
    <View
      testID={testID ?? 'media-frame'}
      accessibilityLabel={title}
      style={{ width, height }}
      {...({ uri, origin } as object)}
    />
  );
}
