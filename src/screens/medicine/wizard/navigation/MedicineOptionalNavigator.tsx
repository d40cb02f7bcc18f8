/*
 * Groups the optional hub with its strength, colour and notes steps in a second inner stack beside
 * that of the required details, sharing the same screen options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AddMedicineOptionalScreen } from '../optional/AddMedicineOptionalScreen';
import { MedicineColorScreen } from '../optional/MedicineColorScreen';
import { MedicineNotesScreen } from '../optional/MedicineNotesScreen';
import { MedicineStrengthScreen } from '../optional/MedicineStrengthScreen';
import { wizardStackOptions } from './wizardStackOptions';

/**
 * Kept outside the component so that its identity, and with it the state of the open screens,
 * survives a render.
 */
const Stack = createStackNavigator();

/** The optional details: the hub and its strength, colour and notes steps. */
export function MedicineOptionalNavigator() {
  // The initial route applies when the stack is opened without a named screen; a move that names
  // one starts there instead.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.MEDICINE_OPTIONAL_SCREEN}
      screenOptions={wizardStackOptions}
    >
      <Stack.Screen
        name={ScreenNames.MEDICINE_OPTIONAL_SCREEN}
        component={AddMedicineOptionalScreen}
      />
      <Stack.Screen
        name={ScreenNames.MEDICINE_STRENGTH_SCREEN}
        component={MedicineStrengthScreen}
      />
      <Stack.Screen name={ScreenNames.MEDICINE_COLOR_SCREEN} component={MedicineColorScreen} />
      <Stack.Screen name={ScreenNames.MEDICINE_NOTES_SCREEN} component={MedicineNotesScreen} />
    </Stack.Navigator>
  );
}
