/*
 * Gives the detail hub and the name, type, conditions and schedule steps a stack of their own,
 * which AddMedicineNavigator registers as a single screen. The record passes between them in route
 * parameters; this navigator holds none of it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AddMedicineDetailScreen } from '../hub/AddMedicineDetailScreen';
import { ScheduleMedicineScreen } from '../schedule/ScheduleMedicineScreen';
import { ScheduleOtherCycleScreen } from '../schedule/ScheduleOtherCycleScreen';
import { ConditionsScreen } from '../steps/ConditionsScreen';
import { MedicineNameScreen } from '../steps/MedicineNameScreen';
import { MedicineTypeScreen } from '../steps/MedicineTypeScreen';
import { wizardStackOptions } from './wizardStackOptions';

/**
 * Created once for the module: doing it inside the component would make new component types on
 * each render and remount the screens.
 */
const Stack = createStackNavigator();

/** The required details: the hub and the steps it opens. */
export function MedicineDetailNavigator() {
  // A "replace" move looks for its route among the registered names, so a step missing here would
  // not be found in this stack.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.MEDICINE_DETAIL_SCREEN}
      screenOptions={wizardStackOptions}
    >
      <Stack.Screen name={ScreenNames.MEDICINE_DETAIL_SCREEN} component={AddMedicineDetailScreen} />
      <Stack.Screen name={ScreenNames.MEDICINE_NAME_SCREEN} component={MedicineNameScreen} />
      <Stack.Screen name={ScreenNames.MEDICINE_TYPE_SCREEN} component={MedicineTypeScreen} />
      <Stack.Screen name={ScreenNames.MEDICINE_CONDITIONS_SCREEN} component={ConditionsScreen} />
      <Stack.Screen
        name={ScreenNames.SCHEDULE_MEDICINE_SCREEN}
        component={ScheduleMedicineScreen}
      />
      <Stack.Screen
        name={ScreenNames.SCHEDULE_OTHER_CYCLE_SCREEN}
        component={ScheduleOtherCycleScreen}
      />
    </Stack.Navigator>
  );
}
