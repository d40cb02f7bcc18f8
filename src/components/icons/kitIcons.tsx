/**
 * The drawings the kit places (marks, arrows, the bell, the coin, the care badges, the medicine
 * pictures and the logo), taken from the icon and image indexes by their public names so that
 * the kit names each in one place.
 */
import { Image } from 'react-native';

import { CheckedIcon, DefaultIcon, RadioCheckedIcon, RadioDefaultIcon } from '../../assets/icons';
import type { IconProps } from '../../assets/icons/createIcon';
import { MedicineTypeIcon } from '../../assets/icons/medicineTypeDrawings';
import { LogoIcon as LogoPicture, MedicineImageUpload } from '../../assets/images';
import { useTheme } from '../theme/ThemeProvider';

export {
  AddCircleIcon,
  BlueDiamond,
  CalendarCircle,
  CheckboxCircleIcon,
  CheckedIcon,
  CheckStarIcon,
  ChevronRightIcon,
  Coin,
  CompleteStep,
  DefaultIcon,
  Edit,
  EditIcon,
  Emerald,
  IndeterminateIcon,
  Jadeite,
  LeftArrow,
  MedMissing,
  MedTaken,
  Notification,
  RadioCheckedIcon,
  RadioDefaultIcon,
  RightArrow,
  Ruby,
  Sapphire,
  TimeIcon,
  UnCheckStarIcon,
  Wrong,
} from '../../assets/icons';

/** The app logo at its own size. */
export function LogoIcon() {
  return <Image testID="logo" source={LogoPicture} />;
}

/** The upload placeholder of the photo field, fitted into the given box. */
export function MedicineImageUploadPicture({ height }: { height: number }) {
  return (
    <Image
      testID="photo-placeholder"
      source={MedicineImageUpload}
      resizeMode="contain"
      style={{ width: '100%', height }}
    />
  );
}

/**
 * The big recolourable picture of a medicine type. The key is compared exactly; any other key,
 * or none, gives the capsule.
 */
export function PillIcon({ typeKey, ...props }: IconProps & { typeKey?: string }) {
  return <MedicineTypeIcon typeKey={typeKey} {...props} />;
}

/**
 * The tick box of the kit's check rows and toggles: ticked in `primary`, empty in
 * `btnDisabled`, at the drawings' own 24 x 24.
 */
export function TickMark({ checked }: { checked: boolean }) {
  const { colorConstants } = useTheme().data;
  return checked ? (
    <CheckedIcon fillColor={colorConstants.primary} />
  ) : (
    <DefaultIcon fillColor={colorConstants.btnDisabled} />
  );
}

/** The radio mark of the kit's choice rows: filled in `primary`, empty in `btnDisabled`. */
export function RadioMark({ checked }: { checked: boolean }) {
  const { colorConstants } = useTheme().data;
  return checked ? (
    <RadioCheckedIcon fillColor={colorConstants.primary} />
  ) : (
    <RadioDefaultIcon fillColor={colorConstants.btnDisabled} />
  );
}
