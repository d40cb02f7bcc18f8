import type { ImageSourcePropType } from 'react-native';

import { settings } from '../settings/settings';
import { appLogo, defaultAvatar, medicineUploadPicture } from './imageResources';

/** Folders of the picture storage, one per kind of picture. */
export const ImageFolder = {
  USER_AVATARS: 'useravatars',
  DEPENDENTS: 'dependents',
  MEDICINE_IMAGES: 'medicineimages',
  VENDORS: 'vendors',
  COMPANY: 'company',
} as const;

/** Base address of the picture storage; ends with "/". */
export const baseURLImages = settings.blobStorageUrl;

/**
 * A picture id names one file of one folder. The ids come from the back end's records, so an id
 * that could climb out of its folder ("..") or reach into another one ("/", also its encoded or
 * backslash forms) is not a file name at all: such a record shows the fallback picture.
 */
function isSafeSegment(id: string): boolean {
  const decoded = (() => {
    try {
      return decodeURIComponent(id);
    } catch {
      return id;
    }
  })();
  return ![id, decoded].some(
    (text) => text.includes('/') || text.includes('\\') || text.includes('..'),
  );
}

function isMissing(value: string | null | undefined): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/**
 * The storage address of picture `id` in `folder`, the id percent-encoded as a single path
 * segment; `fallback` when there is no usable id.
 */
export function formatUriImage(
  id: string | null | undefined,
  folder: string,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (isMissing(id) || typeof id !== 'string' || !isSafeSegment(id) || !isSafeSegment(folder)) {
    return fallback;
  }
  return { uri: `${baseURLImages}${encodeURIComponent(folder)}/${encodeURIComponent(id)}` };
}

/** A person's or a medicine's picture; the default avatar when there is none. */
export function formatUriImageAvatar(
  id: string | null | undefined,
  folder: string,
): ImageSourcePropType {
  return formatUriImage(id, folder, defaultAvatar);
}

/** A picture kept as base64 text in its record; the default avatar when there is none. */
export function formatImageBase64(data: string | null | undefined): ImageSourcePropType {
  if (isMissing(data) || typeof data !== 'string') return defaultAvatar;
  return { uri: `data:image/png;base64, ${data}` };
}

/** A partner's logo; the back end writes a missing one as empty, absent or the text "null". */
export function formatCampaignLogo(asset: string | null | undefined): ImageSourcePropType {
  if (asset === 'null') return appLogo;
  return formatUriImage(asset, ImageFolder.COMPANY, appLogo);
}

/** A reward's picture; the medicine-upload picture when it has none. */
export function formatRewardImage(id: string | null | undefined): ImageSourcePropType {
  return formatUriImage(id, ImageFolder.VENDORS, medicineUploadPicture);
}

export const imageUtils = {
  formatUriImageAvatar,
  formatImageBase64,
  formatCampaignLogo,
  formatRewardImage,
};
