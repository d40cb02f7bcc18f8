/**
 * The six pill colours by name, from the one table of pill colours. Drawings of medicines use them
 * so that a pictured pill matches the colours a user can choose.
 */
import { mappingUtils } from '../core/helpers/mappings';

const byName = new Map(mappingUtils.medicineColorOption().map((o) => [o.name, o.color]));
const pick = (name: string): string => byName.get(name) ?? '';

export const medicineColors = {
  Blue: pick('Blue'),
  White: pick('White'),
  Red: pick('Red'),
  Yellow: pick('Yellow'),
  Green: pick('Green'),
  Orange: pick('Orange'),
} as const;
