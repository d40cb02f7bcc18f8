import type { ImageSourcePropType } from 'react-native';

import { Avatar, LogoIcon, MedicineImageUpload } from '../../assets/pictures';

/** The resource pictures that stand in where a record has no picture of its own. */

/** Shown for anyone and anything without a picture id. */
export const defaultAvatar: ImageSourcePropType = Avatar;

/** The app's logo: the splash while loading, and a campaign tile without a partner logo. */
export const appLogo: ImageSourcePropType = LogoIcon;

/** A reward without a picture id. */
export const medicineUploadPicture: ImageSourcePropType = MedicineImageUpload;
