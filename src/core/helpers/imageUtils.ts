import type { ImageSourcePropType } from 'react-native';

import { settings } from '../settings/settings';

/**
 * Stands for the app's built-in default avatar until the picture resource is in: a source
 * without an address, which image views draw as an empty frame.
 */
export const DEFAULT_AVATAR: ImageSourcePropType = {};

/** The stored picture `id` in `folder`, or the default avatar when there is no id. */
export function formatUriImageAvatar(
  id: string | undefined | null,
  folder: string,
): ImageSourcePropType {
  if (id === undefined || id === null || id === '') return DEFAULT_AVATAR;
  return { uri: `${settings.blobStorageUrl}${folder}/${id}` };
}

/** A picture held as base64 text, or the default avatar when there is none. */
export function formatImageBase64(data: string | undefined | null): ImageSourcePropType {
  if (!data) return DEFAULT_AVATAR;
  return { uri: `data:image/png;base64, ${data}` };
}

export const imageUtils = { formatUriImageAvatar, formatImageBase64 };
