/** The measurement records the stand-in keeps: the catalogue, the shortlists and the records. */

/** The eleven kinds of the catalogue, in the catalogue's order; a type's id is its place + 1. */
export const catalogueNames = [
  'Heart Rate',
  'Blood Pressure',
  'Blood Glucose',
  'Cholesterol',
  'Body Temperature',
  'Blood Oxygen',
  'HbA1c',
  'Body composition',
  'Pain',
  'Sleep Tracking',
  'Water consumption',
] as const;

export type CatalogueName = (typeof catalogueNames)[number];

export interface CatalogueType {
  id: number;
  name: CatalogueName;
}

export const catalogue: readonly CatalogueType[] = catalogueNames.map((name, i) => ({
  id: i + 1,
  name,
}));

export function catalogueType(id: number | string): CatalogueType | undefined {
  return catalogue.find((type) => String(type.id) === String(id));
}

/** One type a user tracks. */
export interface StoredShortlistEntry {
  id: number;
  measurementId: number;
  /** The user's oid. */
  userUuid: string;
  createdBy: string;
  updatedBy: string;
  createdAt: string;
  updatedAt: string;
}

/** The value of a record: the day, the time, the notes and the fields of its kind. */
export type StoredValue = Record<string, string | number>;

/** One recorded measurement. */
export interface StoredRecord {
  id: number;
  measurementId: number;
  userUuid: string;
  recordedByUserUuid: string;
  /** Local date-time "YYYY-MM-DD HH:mm:ss". */
  recordedAt: string;
  value: StoredValue;
  note: string;
  /** When the record was created, ISO 8601: the order of the record lists. */
  createdAt: string;
  updatedAt: string;
}
