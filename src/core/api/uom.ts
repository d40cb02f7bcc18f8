/**
 * The user's measurement units, read one way everywhere. A profile may carry no unit record, or
 * one that lacks an entry (an older account, a record saved before a measure was added) or holds
 * a text that is not one of the two units the measure offers. Every screen, form and chart then
 * takes the same unit from the one fallback table below, so a value never shows in one unit in
 * the list and in another in its form; the unit settings screen starts a missing entry there too.
 */
import type { UomRecord } from './settingApi';

export type { UomRecord } from './settingApi';
export type UomKey = keyof UomRecord;

/**
 * The two units each measure offers: the base unit, in which every value is stored and sent,
 * first; the alternative second.
 */
export const UOM_CHOICES: { readonly [K in UomKey]: readonly [base: string, other: string] } = {
  Height: ['cm', 'inch'],
  Weight: ['kg', 'lb'],
  'Body Temperature': ['°C', '°F'],
  Distance: ['km', 'mile'],
  'Blood Glucose': ['mmol/L', 'mg/dL'],
  'Blood Pressure': ['mmHg', 'kPa'],
  HbA1c: ['%', 'mmol/mol'],
  'Water Intake': ['ml', 'fl oz'],
};

export const UOM_KEYS = Object.keys(UOM_CHOICES) as UomKey[];

/**
 * The unit of a missing entry: the base unit of each measure, the unit in which the values are
 * stored, so that a user who never chose sees the numbers as they were recorded.
 */
export const UOM_FALLBACK: Readonly<UomRecord> = Object.freeze(
  Object.fromEntries(UOM_KEYS.map((key) => [key, UOM_CHOICES[key][0]])) as unknown as UomRecord,
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The unit record of a signed-in profile (`userSetting.uom`), as far as it can be read: absent
 * when the profile, its settings or the record are missing or not records. Only texts are kept.
 */
export function uomOfProfile(profile: unknown): Partial<UomRecord> | undefined {
  if (!isRecord(profile) || !isRecord(profile.userSetting)) return undefined;
  const uom = profile.userSetting.uom;
  if (!isRecord(uom)) return undefined;
  const read: Partial<UomRecord> = {};
  for (const key of UOM_KEYS) {
    const value = uom[key];
    if (typeof value === 'string') read[key] = value;
  }
  return read;
}

/**
 * The unit in force for one measure: the user's entry when it is one of the measure's two
 * units, else the fallback.
 */
export function unitChoice(uom: Partial<UomRecord> | null | undefined, key: UomKey): string {
  const chosen = uom?.[key];
  return chosen !== undefined && UOM_CHOICES[key].includes(chosen) ? chosen : UOM_FALLBACK[key];
}

/** Whether the user's unit for a measure is its alternative (not the stored base unit). */
export function usesAlternative(uom: Partial<UomRecord> | null | undefined, key: UomKey): boolean {
  return unitChoice(uom, key) === UOM_CHOICES[key][1];
}

/** A whole unit record, every missing or unknown entry filled from the fallback table. */
export function completeUom(uom: Partial<UomRecord> | null | undefined): UomRecord {
  return Object.fromEntries(
    UOM_KEYS.map((key) => [key, unitChoice(uom, key)]),
  ) as unknown as UomRecord;
}

/** The unit in force for one measure of a signed-in profile. */
export function profileUnit(profile: unknown, key: UomKey): string {
  return unitChoice(uomOfProfile(profile), key);
}
