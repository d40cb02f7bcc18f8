/*
 * Draws a picture with React Native's Image, or nothing at all without a source, so a missing
 * picture takes no space even when style sets a size.
 */
import type { JSX } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface CustomFastImageProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** The platform's image view, which keeps loaded pictures in its cache. */
export function CustomFastImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
}: CustomFastImageProps): JSX.Element | null {
  // An object with an empty uri is still truthy and goes on to Image.
  if (!source) return null;
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
