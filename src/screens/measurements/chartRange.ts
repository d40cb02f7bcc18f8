/**
 * The y range of the measurement charts, by kind and the user's units. The ranges are the
 * charts' own, not the forms' bounds; glucose spans one physical range in both units.
 */
import { unitChoice, type UomRecord } from '@/core/api/uom';
import { unitFormulas } from './measurementBounds';

export interface ChartRange {
  min: number;
  max: number;
}

/**
 * Held in mmol/L, the base unit; the mg/dL range is computed from it, so changing these bounds
 * moves both.
 */
const GLUCOSE_MMOL: ChartRange = { min: 0, max: 13 };

/**
 * Names match exactly, including case. The bounds are in the user's chosen unit, so plotted values
 * must be converted to it too.
 */
export function getChartDashLineValue(
  name: string,
  uom: Partial<UomRecord> | null | undefined,
): ChartRange {
  switch (name) {
    case 'Blood Glucose':
      // Converted bounds are rounded to whole numbers; the mmol/L branch returns a copy, so a
      // caller changing its result leaves the shared constant intact.
      return unitChoice(uom, 'Blood Glucose') === 'mg/dL'
        ? {
            min: Math.round(unitFormulas.glucoseToMgdl(GLUCOSE_MMOL.min)),
            max: Math.round(unitFormulas.glucoseToMgdl(GLUCOSE_MMOL.max)),
          }
        : { ...GLUCOSE_MMOL };
    case 'Cholesterol':
      return { min: 0, max: 13 };
    case 'HbA1c':
      return unitChoice(uom, 'HbA1c') === 'mmol/mol' ? { min: 9, max: 140 } : { min: 3, max: 15 };
    case 'Heart Rate':
      return { min: 30, max: 300 };
    case 'Blood Pressure':
      return unitChoice(uom, 'Blood Pressure') === 'kPa'
        ? { min: 3, max: 32 }
        : { min: 30, max: 300 };
    case 'Blood Oxygen':
      return { min: 70, max: 100 };
    case 'Body Temperature':
      // The same span in both units: 15 × 9/5 + 32 = 59 and 60 × 9/5 + 32 = 140.
      return unitChoice(uom, 'Body Temperature') === '°F'
        ? { min: 59, max: 140 }
        : { min: 15, max: 60 };
    case 'Body composition':
      // Only the weight unit counts here; the height unit has no effect.
      return unitChoice(uom, 'Weight') === 'lb' ? { min: 10, max: 440 } : { min: 10, max: 200 };
    case 'Pain':
      return { min: 1, max: 5 };
    case 'Sleep Tracking':
      return { min: 0, max: 24 };
    case 'Water consumption':
      return { min: 1, max: 50 };
    default:
      // An unknown name still gets a usable range, equal to that of HbA1c in %.
      return { min: 3, max: 15 };
  }
}
