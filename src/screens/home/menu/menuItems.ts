/** The main menu's table: its groups, in order, and their rows. */
import type { ComponentType } from 'react';

import {
  AboutIcon,
  AppointmentIcon,
  AppTutorialIcon,
  BadgesCoinsIcon,
  CareCommunityIcon,
  CarePartnerIcon,
  DependentIcon,
  DiaryIcon,
  DoctorsIcon,
  HelpSupportIcon,
  LogoutIcon,
  MeasurementIcon,
  ProfileIcon,
  RewardsIcon,
  SecurityIcon,
  SettingsIcon,
  ShareTendoraIcon,
  TendoraSpinWinIcon,
  UserCodeIcon,
  type IconProps,
} from '@/assets/icons';
import { ScreenNames } from '@/core/navigation/ScreenNames';

/** The two rows that act in place instead of opening a route. */
export const USER_CODE = 'user_code';
export const LOGOUT = 'logout';
export const ABOUT = 'about';

export interface MainMenuItem {
  /** Translation key of the title; also the row's identity. */
  name: string;
  /** The route a tap opens; empty for the rows that act in place. */
  routeName: string;
  icon: ComponentType<IconProps>;
  /** Translation key of the small tag beside the title; empty for none. */
  tag: string;
  /** False: the entry stays in the table but is never listed. */
  show: boolean;
}

export interface MainMenuGroup {
  /** Translation key of the card's heading; empty for none. */
  heading: string;
  items: MainMenuItem[];
}

const row = (
  name: string,
  routeName: string,
  icon: ComponentType<IconProps>,
  extra: Partial<Pick<MainMenuItem, 'tag' | 'show'>> = {},
): MainMenuItem => ({ name, routeName, icon, tag: '', show: true, ...extra });

export const mainMenuGroups: readonly MainMenuGroup[] = [
  {
    heading: '',
    items: [
      row('Login/Register', ScreenNames.REGISTRATION_SCREEN, ProfileIcon, { show: false }),
      row('share_tendora', ScreenNames.SHARE_TENDORA_SCREEN, ShareTendoraIcon),
      row('care_community', 'Social', CareCommunityIcon, { tag: 'beta', show: false }),
    ],
  },
  {
    heading: 'health',
    items: [
      row('measurements', ScreenNames.MEASUREMENTS_SCREEN, MeasurementIcon),
      row('diary', ScreenNames.DIARY_LIST_SCREEN, DiaryIcon),
      row('my_doctors_contacts', ScreenNames.DOCTOR_SCREEN, DoctorsIcon, { tag: 'new' }),
      row('appointment_records', ScreenNames.APPOINTMENT_SCREEN, AppointmentIcon),
    ],
  },
  {
    heading: 'careHub',
    items: [
      row('rewards', ScreenNames.REWARDS_SCREEN, RewardsIcon),
      row('tendora_spin_win', ScreenNames.LUCKY_SPIN_SCREEN, TendoraSpinWinIcon),
      row('badges_coins', ScreenNames.YOUR_ZARURIVOV_SCREEN, BadgesCoinsIcon),
    ],
  },
  {
    heading: 'account',
    items: [
      row(USER_CODE, '', UserCodeIcon),
      row('profile', ScreenNames.EDIT_PROFILE_SCREEN, ProfileIcon),
      row('security', ScreenNames.SECURITY_SCREEN, SecurityIcon, { tag: 'new' }),
      row('dependents', ScreenNames.DEPENDENT_LIST_SCREEN, DependentIcon),
      row('care_partner', ScreenNames.PRO_SHIELD_SCREEN, CarePartnerIcon),
    ],
  },
  {
    heading: 'others',
    items: [
      row('settings', ScreenNames.SETTING_SCREEN, SettingsIcon),
      row('app_tutorial', ScreenNames.WAlKTHROUGH_NAV_SCREEN, AppTutorialIcon),
      row('help_support', ScreenNames.HELP_SUPPORT_NAV, HelpSupportIcon),
      row(ABOUT, ScreenNames.ABOUT_SCREEN, AboutIcon),
    ],
  },
  { heading: '', items: [row(LOGOUT, '', LogoutIcon)] },
];

/** The groups as listed: hidden entries left out, a group left empty by them dropped. */
export function shownMenuGroups(groups: readonly MainMenuGroup[] = mainMenuGroups) {
  return groups
    .map((group) => ({ ...group, items: group.items.filter((item) => item.show) }))
    .filter((group) => group.items.length > 0);
}
