import type { ImageSourcePropType } from 'react-native';

import { LogoIcon, MedicineImageUpload } from '../../assets/images';

/**
 * The resource pictures that stand in where a record has no picture of its own. The default
 * avatar is a plain one-colour square until the avatar picture is part of the bundle.
 */
const plainSquare = (rgbHex: string): ImageSourcePropType => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#${rgbHex}"/></svg>`,
  )}`,
});

/** Shown for anyone and anything without a picture id. */
export const defaultAvatar: ImageSourcePropType = plainSquare('DDE0E3');

/** The app's logo: the splash while loading, and a campaign tile without a partner logo. */
export const appLogo: ImageSourcePropType = LogoIcon;

/** A reward without a picture id. */
export const medicineUploadPicture: ImageSourcePropType = MedicineImageUpload;
