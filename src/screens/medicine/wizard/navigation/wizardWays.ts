/**
 * The ways into the add-medicine wizard, for the screens that open it (the add menu, the
 * calendar's onboarding card, the dashboard, the cabinet and the save).
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { AddMedicineData } from '@/medicine/medicineTypes';
import { wizardEntry } from '../wizardMoves';
import { navigatorHolding } from './wizardNavigation';

type Navigation = NavigationProp<ParamListBase>;

/** A new medicine: the wizard at its first screen with the empty record. */
export function openAddMedicine(navigation: Navigation): void {
  navigation.navigate(ScreenNames[wizardEntry.add().route]);
}

/**
 * A saved medicine from the cabinet: the wizard holding its details screen alone, with the
 * record cut to the medicine's own fields.
 */
export function openEditMedicine(navigation: Navigation, record: AddMedicineData): void {
  const entry = wizardEntry.edit(record);
  navigation.navigate(ScreenNames[entry.route], {
    screen: ScreenNames[entry.screen],
    params: entry.params,
  });
}

/**
 * After a save that leads to the success screen: the main stack (found from whichever screen
 * saves; the navigation container's handle stands for it) is replaced by the wizard, whose own
 * stack holds the success screen alone.
 */
export function openMedicineSuccess(navigation: Navigation): void {
  const main = navigatorHolding(navigation, ScreenNames.ADD_MEDICINE_SCREEN) ?? navigation;
  main.reset({
    index: 0,
    routes: [
      {
        name: ScreenNames.ADD_MEDICINE_SCREEN,
        params: { screen: ScreenNames.ADD_MEDICINE_SUCCESS_SCREEN },
      },
    ],
  });
}
