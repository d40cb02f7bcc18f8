/**
 * The app's drawings that the kit places (check and radio marks, the bell, the coin, the care
 * badges, the error mark and the edit pencil), gathered so the kit names each in one place.
 */
export {
  CheckedIcon,
  DefaultIcon,
  IndeterminateIcon,
  RadioCheckedIcon,
  RadioDefaultIcon,
  BlueDiamond,
  Coin,
  Edit,
  Emerald,
  Jadeite,
  Notification,
  Ruby,
  Sapphire,
  Wrong,
} from '../../assets/icons';
