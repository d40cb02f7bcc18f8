/**
 * The icon index: every icon and drawing of the app by its public name. Screens take icons from
 * here, never from the files behind it.
 */
export {
  CheckedIcon,
  DefaultIcon,
  IndeterminateIcon,
  RadioCheckedIcon,
  RadioDefaultIcon,
  LanguageIcon,
  NotificationIcon,
  TonesIcon,
  HistoryIcon,
  CouponsIcon,
  GiftCardsIcon,
  AlertEmailIcon,
  AlertIcon,
} from './markIcons';

export { BottleIcon } from '../drawings/bottles';

export {
  AddMedIcon,
  CalendarIcon,
  MailIcon,
  MenuIcon,
  AboutIcon,
  AppointmentIcon,
  BadgesCoinsIcon,
  TendoraSpinWinIcon,
  CareCommunityIcon,
  CarePartnerIcon,
  DependentIcon,
  DiaryIcon,
  DoctorsIcon,
  HelpSupportIcon,
  AppTutorialIcon,
  LogoutIcon,
  MeasurementIcon,
  MedicineIcon,
  ProfileIcon,
  RewardsIcon,
  SecurityIcon,
  SettingsIcon,
  ShareTendoraIcon,
  UserCodeIcon,
  UserMenuIcon,
  MedAddIcon,
  TimeIcon,
  CheckboxCircleIcon,
  AddCircleIcon,
  EditIcon,
  ProfileMenuIcon,
  EmailIcon,
  MobileIcon,
  PinIcon,
  ChevronRightIcon,
  GuardiansIcon,
  DependentsIcon,
  ProductTourIcon,
  GiveFeedbackIcon,
  DeleteIcon,
  NavigationBarAddIcon,
  NavigationBarIcon,
  MainMenuIcon,
} from './menuIcons';

export {
  BuccalIcon,
  CapsuleIcon,
  DropIcon,
  InhalerIcon,
  InjectionIcon,
  LiquidIcon,
  SuppositoryIcon,
  TopicalIcon,
  PatcherIcon,
  TabletIcon,
} from './medicineFormIcons';

export * from '../drawings/supplied';
export type { IconProps } from './createIcon';
