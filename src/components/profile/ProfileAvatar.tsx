import type { JSX } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { settings } from '../../core/settings/settings';
import { blueColorConstants } from '../theme/colors';
import { DefaultIconFont } from '../theme/icons';

/**
 * The picture of a person from the picture storage: base address, folder, "/", id. The id is
 * one path segment, so an id holding "/" or ".." cannot point at another file.
 */
export function avatarUri(avatarId: string | undefined, folderName: string): string | null {
  if (!avatarId || avatarId.includes('/') || avatarId === '..' || avatarId === '.') return null;
  return `${settings.blobStorageUrl}${folderName}/${encodeURIComponent(avatarId)}`;
}

interface ProfileAvatarProps {
  avatarId?: string;
  folderName: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A person's picture, or the default avatar for someone without one. */
export function ProfileAvatar({
  avatarId,
  folderName,
  size,
  style,
  testID,
}: ProfileAvatarProps): JSX.Element {
  const uri = avatarUri(avatarId, folderName);
  if (uri) {
    return (
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode="cover"
        style={[{ width: size, height: size }, style]}
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.fallback, { width: size, height: size }, style as StyleProp<ImageStyle>]}
    >
      <DefaultIconFont name="account" size={size * 0.7} color={blueColorConstants.subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: blueColorConstants.primaryLight,
  },
});
