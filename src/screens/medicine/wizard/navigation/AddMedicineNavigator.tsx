import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import { wizardFirstRoute } from '../wizardMoves';
import { MedicineDetailNavigator } from './MedicineDetailNavigator';
import { MedicineOptionalNavigator } from './MedicineOptionalNavigator';
import { wizardStackOptions } from './wizardStackOptions';
import { EditMedicineScreen } from '../../save/EditMedicineScreen';
import { MedicineRefillStockScreen } from '../../save/MedicineRefillStockScreen';
import { MedicineSuccessScreen } from '../../save/MedicineSuccessScreen';
import { WhoMedicineScreen } from '../steps/WhoMedicineScreen';

const Stack = createStackNavigator();

/**
 * The add-medicine wizard. It opens at the who-for step when the user has any dependent link,
 * else at the detail hub; the way in may name another first screen (the summary of a saved
 * medicine, the success screen after a save). The record in progress lives only in the route
 * parameters of these screens: leaving the wizard discards it.
 */
export function AddMedicineNavigator() {
  const profile = useAppSelector((state) => state.auth.profile);
  // Decided once, as the wizard opens: a profile reloaded meanwhile does not move its first step.
  const [first] = useState(() => ScreenNames[wizardFirstRoute(profile)]);
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={wizardStackOptions}>
      <Stack.Screen name={ScreenNames.WHO_MEDICINE_SCREEN} component={WhoMedicineScreen} />
      <Stack.Screen
        name={ScreenNames.MEDICINE_DETAIL_NAVIGATOR}
        component={MedicineDetailNavigator}
      />
      <Stack.Screen
        name={ScreenNames.MEDICINE_OPTIONAL_NAVIGATOR}
        component={MedicineOptionalNavigator}
      />
      <Stack.Screen name={ScreenNames.EDIT_MEDICINE_SCREEN} component={EditMedicineScreen} />
      <Stack.Screen
        name={ScreenNames.ADD_MEDICINE_SUCCESS_SCREEN}
        component={MedicineSuccessScreen}
      />
      <Stack.Screen name={ScreenNames.REFILL_STOCK_SCREEN} component={MedicineRefillStockScreen} />
    </Stack.Navigator>
  );
}
