import { useIsFocused } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';

/**
 * Whether a page that draws the medicine data should show it loading: the data's loading flag,
 * on the page shown only. The flag is one for the calendar, the cabinet and its history, and
 * those tabs stay drawn beneath the one shown; a page beneath that traded its list for the
 * spinner at every load elsewhere would take the list down and build it again unseen.
 */
export function useShownMedicineLoading(): boolean {
  const focused = useIsFocused();
  // The focus is read inside the selector: a page beneath then does not even draw again when
  // the flag turns.
  return useAppSelector((s) => focused && s.medicine.isLoading);
}
