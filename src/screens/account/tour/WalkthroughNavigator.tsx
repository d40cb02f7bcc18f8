import { createStackNavigator } from '@react-navigation/stack';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { slideStackOptions } from '@/core/navigation/slideStackOptions';
import { ProductTourScreen } from './ProductTourScreen';
import { TourPage } from './TourPage';
import { tourPages } from './tourPages';

const Stack = createStackNavigator();

/** A page of the tour by its route: the page's blocks in the tour's frame. */
function tourPage(route: string) {
  function Page() {
    return <TourPage spec={tourPages[route]} testID={`screen-${route}`} />;
  }
  return Page;
}

export const EssentialNavigationScreen = tourPage(ScreenNames.ESSENTIAL_NAV_SCREEN);
export const DependentsScreen = tourPage(ScreenNames.DEPENDENTS_SCREEN);
export const MedicineScreen = tourPage(ScreenNames.MEDICINE_SCREEN);
export const YourDataPrivacyScreen = tourPage(ScreenNames.YOUR_DATA_PRIVACY_SCREEN);
export const VudiDurisZaruRivovScreen = tourPage(ScreenNames.VUDIDURI_ZARURIVOV_SCREEN);
export const EssentialNavigationbarScreen = tourPage(ScreenNames.NAV_BAR_SCREEN);
export const EssentialMainMenuScreen = tourPage(ScreenNames.MAIN_MENU_SCREEN);
export const EssentialRewardsRulesScreen = tourPage(ScreenNames.REWARDS_RULE_SCREEN);
export const DependentAddScreen = tourPage(ScreenNames.ADD_DEPENDENT_SCREEN);
export const DependentsMedicineScreen = tourPage(ScreenNames.DEPENDENTS_MEDICINE_SCREEN);
export const DependentsUpdateProfileScreen = tourPage(ScreenNames.UPDATE_DEPENDENTS_PROFILE_SCREEN);
export const DependentDetachorDeleteScreen = tourPage(ScreenNames.DEPENDENT_DETACH_DELETE_SCREEN);
export const MedicineQuickAddScreen = tourPage(ScreenNames.ADD_VIA_SCREEN);
export const MedicineCabinetScreen = tourPage(ScreenNames.MEDS_CABINET_SCREEN);
export const MedicineRemindersScreen = tourPage(ScreenNames.MEDICINE_REMINDERS_SCREEN);
export const EditDeleteMedicineScreen = tourPage(ScreenNames.EDIT_DELETE_MEDICINE_SCREEN);

/** The seventeen pages, in their registration order. */
export const walkthroughRoutes = [
  [ScreenNames.WAlKTHROUGH_SCREEN, ProductTourScreen],
  [ScreenNames.ESSENTIAL_NAV_SCREEN, EssentialNavigationScreen],
  [ScreenNames.DEPENDENTS_SCREEN, DependentsScreen],
  [ScreenNames.MEDICINE_SCREEN, MedicineScreen],
  [ScreenNames.YOUR_DATA_PRIVACY_SCREEN, YourDataPrivacyScreen],
  [ScreenNames.VUDIDURI_ZARURIVOV_SCREEN, VudiDurisZaruRivovScreen],
  [ScreenNames.NAV_BAR_SCREEN, EssentialNavigationbarScreen],
  [ScreenNames.MAIN_MENU_SCREEN, EssentialMainMenuScreen],
  [ScreenNames.REWARDS_RULE_SCREEN, EssentialRewardsRulesScreen],
  [ScreenNames.ADD_DEPENDENT_SCREEN, DependentAddScreen],
  [ScreenNames.DEPENDENTS_MEDICINE_SCREEN, DependentsMedicineScreen],
  [ScreenNames.UPDATE_DEPENDENTS_PROFILE_SCREEN, DependentsUpdateProfileScreen],
  [ScreenNames.DEPENDENT_DETACH_DELETE_SCREEN, DependentDetachorDeleteScreen],
  [ScreenNames.ADD_VIA_SCREEN, MedicineQuickAddScreen],
  [ScreenNames.MEDS_CABINET_SCREEN, MedicineCabinetScreen],
  [ScreenNames.MEDICINE_REMINDERS_SCREEN, MedicineRemindersScreen],
  [ScreenNames.EDIT_DELETE_MEDICINE_SCREEN, EditDeleteMedicineScreen],
] as const;

/**
 * The product tour: a start page, five topics and eleven step pages, each coming in from the
 * right. A route name is looked up in this stack before the main stack, so the tour's own page
 * under the care circle's add-dependent name is what the tour opens, and the care circle's flow
 * stays out of the tour's reach.
 */
export function WalkthroughNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.WAlKTHROUGH_SCREEN}
      screenOptions={slideStackOptions}
    >
      {walkthroughRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
