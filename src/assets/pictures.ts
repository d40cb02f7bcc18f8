/**
 * The app's raster pictures by their public names. Apart from the large drawings of the image
 * index (`images.ts`), so that the splash and the helpers the first screen uses carry no drawing
 * they never show.
 */
import AvatarFile from './image/avatar.png';
import IMG_REVAMP_LEFT_FILE from './image/img-revamp-left.png';
import IMG_REVAMP_RIGHT_FILE from './image/img-revamp-right.png';
import LogoIconFile from './image/LogoIcon.png';
import MedicineImageUploadFile from './image/MedicineImageUpload.png';
import PartnerLogoImageFile from './image/PartnerLogoImage.png';
import WelcomeImageFile from './image/WelcomeImage.png';

/** The default picture of a person without a picture of their own. */
export const Avatar = AvatarFile;
export const LogoIcon = LogoIconFile;
export const MedicineImageUpload = MedicineImageUploadFile;
export const PartnerLogoImage = PartnerLogoImageFile;
/** The left footer picture; the name is spelled so (LETT) where screens use it. */
export const IMG_REVAMP_LETT = IMG_REVAMP_LEFT_FILE;
export const IMG_REVAMP_RIGHT = IMG_REVAMP_RIGHT_FILE;
export const WelcomeImage = WelcomeImageFile;
