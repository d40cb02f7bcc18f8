/** The records of the measurement family of the back end, as the app reads and sends them. */
import type { ApiEnvelope } from '@/core/http/apiResult';
import type { MeasurementShortlistEntry, MeasurementValue, OpenRecord } from '@/core/store/records';

export type { MeasurementShortlistEntry, MeasurementValue } from '@/core/store/records';

export type MeasurementId = string | number;

/** One type of the back end's catalogue. */
export interface MeasurementType extends OpenRecord {
  id: MeasurementId;
  /** One of the eleven measurement names. */
  name: string;
}

/** One recorded measurement: the body of a create or an update, and a record received. */
export interface UserMeasurement extends OpenRecord {
  id?: MeasurementId;
  measurementId: MeasurementId;
  userUuid: string;
  recordedByUserUuid: string;
  /** Local date-time "YYYY-MM-DD HH:mm:ss". */
  recordedAt: string;
  value: MeasurementValue;
  note: string;
  createdAt?: string;
}

/** A shortlist entry or a record row that carries its type, as screens pass them on. */
export interface WithMeasurement extends OpenRecord {
  measurement?: MeasurementType | null;
  recentRecordedValue?: MeasurementValue | null;
}

export interface Pagination {
  totalCount?: number;
  [field: string]: unknown;
}

/** A page of the catalogue or of the records. */
export interface MeasurementPage<T> extends ApiEnvelope<T[]> {
  data?: T[];
  pagination?: Pagination;
}

/** The type an entry or a row carries, when it carries a readable one. */
export function typeOf(entry: unknown): MeasurementType | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const type = (entry as { measurement?: unknown }).measurement;
  if (typeof type !== 'object' || type === null) return null;
  const { id, name } = type as { id?: unknown; name?: unknown };
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof name !== 'string') return null;
  return type as MeasurementType;
}

export type ShortlistEntry = MeasurementShortlistEntry & WithMeasurement;
