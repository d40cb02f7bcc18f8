/**
 * What a recorded measurement may hold, declared once: the measurement forms check these bounds
 * with a message under the field, and the back end refuses a record beyond them. Also the
 * formulas between each base unit and its alternative, which both sides need to know that a
 * value typed at a bound in the alternative unit is still accepted once it is stored in the base
 * unit. Plain values and arithmetic, no imports: the stand-in reads this module too.
 */

export interface Range {
  min: number;
  max: number;
}

/**
 * Glucose in one physical range, whichever unit it is typed in: the mg/dL bounds are the mmol/L
 * bounds converted, so a low reading or a normal reading after a meal is accepted in both.
 */
const GLUCOSE_MMOL: Range = { min: 1, max: 13 };

/** The formulas from a base unit to its alternative and back, on plain numbers. */
export const unitFormulas = {
  glucoseToMgdl: (mmol: number) => mmol * 18.018,
  glucoseToMmol: (mgdl: number) => mgdl * 0.0555,
  hba1cToMmolMol: (percent: number) => (percent - 2.15) * 10.929,
  hba1cToPercent: (mmolMol: number) => mmolMol / 10.929 + 2.15,
  pressureToKpa: (mmHg: number) => mmHg * 0.133,
  pressureToMmHg: (kPa: number) => kPa / 0.133,
  weightToLb: (kg: number) => kg * 2.20462,
  weightToKg: (lb: number) => lb / 2.20462,
  heightToInch: (cm: number) => cm / 2.54,
  heightToCm: (inch: number) => inch * 2.54,
  temperatureToF: (c: number) => c * 1.8 + 32,
  temperatureToC: (f: number) => (f - 32) * 0.5555555555555556,
  volumeToFlOz: (ml: number) => ml * 0.033814,
} as const;

/**
 * The bounds of every number field, in each unit the field can be typed in (base unit first).
 * A lower bound given as `above` is exclusive: a weight or a height must be more than 0.
 */
export const measurementBounds = {
  heartRate: { bpm: { min: 30, max: 300 } },
  bloodPressure: {
    sysMax: { mmHg: 300, kPa: 39.9 },
    dia: { mmHg: { min: 30, max: 200 }, kPa: { min: 3.99, max: 26.6 } },
    /** The pulse beside a pressure: the form's stepper stops here; the value is optional. */
    bpm: { min: 30, max: 300 },
  },
  bloodGlucose: {
    'mmol/L': GLUCOSE_MMOL,
    'mg/dL': {
      min: Math.round(unitFormulas.glucoseToMgdl(GLUCOSE_MMOL.min)),
      max: Math.round(unitFormulas.glucoseToMgdl(GLUCOSE_MMOL.max)),
    },
  },
  /** LDL, HDL and triglycerides in mmol/L: an HDL or a triglyceride level below 1 is common. */
  cholesterol: { min: 0.1, max: 13 },
  temperature: { '°C': { min: 15, max: 60 }, '°F': { min: 59, max: 140 } },
  bloodOxygen: { min: 70, max: 100 },
  hba1c: { '%': { min: 3, max: 15 }, 'mmol/mol': { min: 9, max: 140 } },
  weight: { kg: { above: 0, max: 200 }, lb: { above: 0, max: 440 } },
  height: { cm: { above: 0, max: 250 }, inch: { above: 0, max: 98 } },
  pain: { min: 1, max: 5 },
  water: { min: 1, max: 99 },
  /** Characters of the notes, once the blanks around them are cut off. */
  notesLength: 3000,
} as const;

/** A bound typed in the alternative unit, stored in the base unit, kept to two decimals. */
const stored = (v: number) => Math.round(v * 100) / 100;

/**
 * The range a stored base-unit value may lie in: the base range joined with the alternative
 * range converted, since 9 mmol/mol (the form's lower HbA1c bound) is stored as 2.97 %.
 */
function joined(base: Range, other: Range, toBase: (v: number) => number): Range {
  return {
    min: Math.min(base.min, stored(toBase(other.min))),
    max: Math.max(base.max, stored(toBase(other.max))),
  };
}

/** What the back end accepts of each stored field, in its base unit. */
export const storedRanges = {
  /** The systolic pressure is bounded below by the diastolic one beside it. */
  sysMax: Math.max(
    measurementBounds.bloodPressure.sysMax.mmHg,
    Math.round(unitFormulas.pressureToMmHg(measurementBounds.bloodPressure.sysMax.kPa)),
  ),
  dia: joined(
    measurementBounds.bloodPressure.dia.mmHg,
    measurementBounds.bloodPressure.dia.kPa,
    (v) => Math.round(unitFormulas.pressureToMmHg(v)),
  ),
  glucose: joined(
    measurementBounds.bloodGlucose['mmol/L'],
    measurementBounds.bloodGlucose['mg/dL'],
    unitFormulas.glucoseToMmol,
  ),
  hba1c: joined(
    measurementBounds.hba1c['%'],
    measurementBounds.hba1c['mmol/mol'],
    unitFormulas.hba1cToPercent,
  ),
  temperature: joined(
    measurementBounds.temperature['°C'],
    measurementBounds.temperature['°F'],
    unitFormulas.temperatureToC,
  ),
  weight: {
    above: 0,
    max: Math.max(
      measurementBounds.weight.kg.max,
      stored(unitFormulas.weightToKg(measurementBounds.weight.lb.max)),
    ),
  },
  height: {
    above: 0,
    max: Math.max(
      measurementBounds.height.cm.max,
      stored(unitFormulas.heightToCm(measurementBounds.height.inch.max)),
    ),
  },
} as const;
