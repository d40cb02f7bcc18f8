/**
 * The type step and the colour step both write the record's `medicine`: a type sets the icon and
 * the type key and drops the colour (a colour is chosen for a form of medicine), a colour keeps
 * the type and sets the colour.
 */
import type { ColorOption } from '@/core/helpers/mappings';
import type { MedicineLook, MedicineTypeEntry } from '@/medicine/medicineTypes';

import { emptyMedicineLook } from './addMedicineData';

/** The `medicine` value a tap on a type row gives. */
export function typeChoice(entry: MedicineTypeEntry): MedicineLook {
  return { icon: entry.iconId ?? '', color: '', colorName: '', uri: entry.uri ?? '' };
}

/** The `medicine` value a tap on a colour row gives; the chosen type stays. */
export function colourChoice(current: MedicineLook | undefined, option: ColorOption): MedicineLook {
  const look = current ?? emptyMedicineLook();
  return {
    icon: look.icon ?? '',
    uri: look.uri ?? '',
    color: option.color,
    colorName: option.name,
  };
}

/**
 * Translation keys of a type key: the row title on the type step (the key and "_list") and the
 * name on the hub and the summary (the key itself).
 */
export function medicineTypeKeys(uri: string): { rowTitle: string; name: string } {
  return { rowTitle: `${uri}_list`, name: uri };
}
