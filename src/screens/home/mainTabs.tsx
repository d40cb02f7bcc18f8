/**
 * The five tabs of the main screen, in their order, and the add menu of the centre button. A tab
 * whose screen is still to be built stands as a placeholder under its route name; its screen
 * joins by replacing the one line that names the tab's component.
 */
import type { ComponentType } from 'react';

import {
  AddMedIcon,
  AppointmentIcon,
  CalendarIcon,
  DependentIcon,
  DiaryIcon,
  MailIcon,
  MeasurementIcon,
  MedicineIcon,
  MenuIcon,
  type IconProps,
} from '@/assets/icons';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import { MedicineCabinet } from '@/screens/medicine/cabinet/MedicineCabinet';
import { HomeScreen } from './calendar/HomeScreen';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { MenuScreen } from './menu/MenuScreen';

/** The centre tab is only the place of the add button: its screen is never shown. */
function AddItemModalScreen() {
  return null;
}

/** The component of each tab, in the tabs' order, one line each. */
const tabScreens = {
  DASHBOARD_SCREEN: DashboardScreen,
  HOME_NAV_SCREEN: HomeScreen,
  ADD_ITEM_MODAL_SCREEN: AddItemModalScreen,
  MEDICINE_CABINET_SCREEN: MedicineCabinet,
  MENU_SCREEN: MenuScreen,
} satisfies Record<string, ComponentType<object>>;

type TabKey = keyof typeof tabScreens;

/** The icon of each tab's cell; the centre cell draws the add button instead. */
const tabIcons: Record<TabKey, ComponentType<IconProps> | null> = {
  DASHBOARD_SCREEN: MailIcon,
  HOME_NAV_SCREEN: CalendarIcon,
  ADD_ITEM_MODAL_SCREEN: null,
  MEDICINE_CABINET_SCREEN: AddMedIcon,
  MENU_SCREEN: MenuIcon,
};

/** Translation key of each tab's name, which a screen reader reads for its icon. */
const tabLabels: Record<TabKey, string> = {
  DASHBOARD_SCREEN: 'dashboard',
  HOME_NAV_SCREEN: 'calendar_cap',
  ADD_ITEM_MODAL_SCREEN: 'add',
  MEDICINE_CABINET_SCREEN: 'cabinet_cap',
  MENU_SCREEN: 'menu',
};

export interface MainTab {
  name: ScreenName;
  component: ComponentType<object>;
  icon: ComponentType<IconProps> | null;
  /** Translation key of the tab's name. */
  label: string;
}

export const mainTabs: readonly MainTab[] = (Object.keys(tabScreens) as TabKey[]).map((key) => ({
  name: ScreenNames[key],
  component: tabScreens[key],
  icon: tabIcons[key],
  label: tabLabels[key],
}));

/** The tab that opens at mount. */
export const initialTab = ScreenNames.DASHBOARD_SCREEN;

/** The cell that holds the add button and never switches tabs. */
export const addTab = ScreenNames.ADD_ITEM_MODAL_SCREEN;

export interface AddMenuEntry {
  /** Translation key of the row title. */
  key: string;
  icon: ComponentType<IconProps>;
  route: ScreenName;
}

/** The add menu, in its order; no entry passes route parameters. */
export const addMenuEntries: readonly AddMenuEntry[] = [
  { key: 'medicine', icon: MedicineIcon, route: ScreenNames.ADD_MEDICINE_SCREEN },
  { key: 'measurement', icon: MeasurementIcon, route: ScreenNames.MEASUREMENTS_SCREEN },
  { key: 'dependent', icon: DependentIcon, route: ScreenNames.ADD_DEPENDENT_SCREEN },
  { key: 'diary', icon: DiaryIcon, route: ScreenNames.DIARY_LIST_SCREEN },
  { key: 'appointment', icon: AppointmentIcon, route: ScreenNames.APPOINTMENT_SCREEN },
];
