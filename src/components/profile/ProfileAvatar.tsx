/*
 * Draws one person's picture as a square: the avatar id and folder name go through the image
 * helper to become the source, and the caller's style is merged last, so it can override the sides
 * set from `size`.
 */
import type { JSX } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { formatUriImageAvatar } from '../../core/helpers/imageUtils';

interface ProfileAvatarProps {
  avatarId?: string;
  folderName: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A person's picture from the picture storage, or the default avatar without one. */
export function ProfileAvatar({
  avatarId,
  folderName,
  size,
  style,
  testID,
}: ProfileAvatarProps): JSX.Element {
  return (
    <Image
      testID={testID}
      source={formatUriImageAvatar(avatarId, folderName)}
      resizeMode="cover"
      style={[{ width: size, height: size }, style]}
    />
  );
}
