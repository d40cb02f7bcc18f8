import type { ServerContext } from '../../core/context';
import { catalogueType, type StoredRecord, type StoredShortlistEntry } from './records';

const shortlistName = 'measurementShortlists';
const recordName = 'userMeasurements';

function shortlists(ctx: ServerContext) {
  return ctx.db.collection<StoredShortlistEntry>(shortlistName);
}

function records(ctx: ServerContext) {
  return ctx.db.collection<StoredRecord>(recordName);
}

/** Newest created first; records created at one instant by their ids. */
export function newestFirst(a: StoredRecord, b: StoredRecord): number {
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  return b.id - a.id;
}

/** The latest measured first: by the moment measured, then by creation. */
function latestMeasured(a: StoredRecord, b: StoredRecord): number {
  if (a.recordedAt !== b.recordedAt) return a.recordedAt < b.recordedAt ? 1 : -1;
  return newestFirst(a, b);
}

export const measurementStore = {
  shortlistOf(ctx: ServerContext, oid: string): StoredShortlistEntry[] {
    return [...shortlists(ctx).values()]
      .filter((entry) => entry.userUuid === oid)
      .sort((a, b) => a.id - b.id);
  },

  shortlistEntry(ctx: ServerContext, id: string): StoredShortlistEntry | undefined {
    return shortlists(ctx).get(id);
  },

  /** Tracks a type; a type already tracked keeps its one entry. */
  track(ctx: ServerContext, oid: string, measurementId: number, at: Date): StoredShortlistEntry {
    const held = measurementStore
      .shortlistOf(ctx, oid)
      .find((e) => e.measurementId === measurementId);
    if (held) return held;
    const entry: StoredShortlistEntry = {
      id: ctx.db.nextId('measurementShortlist'),
      measurementId,
      userUuid: oid,
      createdBy: oid,
      updatedBy: oid,
      createdAt: at.toISOString(),
      updatedAt: at.toISOString(),
    };
    shortlists(ctx).set(String(entry.id), entry);
    return entry;
  },

  untrack(ctx: ServerContext, id: number): void {
    shortlists(ctx).delete(String(id));
  },

  recordsOf(ctx: ServerContext, oid: string, measurementId?: number): StoredRecord[] {
    return [...records(ctx).values()].filter(
      (r) =>
        r.userUuid === oid && (measurementId === undefined || r.measurementId === measurementId),
    );
  },

  record(ctx: ServerContext, id: string): StoredRecord | undefined {
    return records(ctx).get(id);
  },

  nextRecordId(ctx: ServerContext): number {
    return ctx.db.nextId('userMeasurement');
  },

  put(ctx: ServerContext, record: StoredRecord): void {
    records(ctx).set(String(record.id), record);
  },

  remove(ctx: ServerContext, id: number): void {
    records(ctx).delete(String(id));
  },

  /** The value of the user's latest measured record of a type, or null. */
  latestValue(ctx: ServerContext, oid: string, measurementId: number) {
    const [latest] = measurementStore.recordsOf(ctx, oid, measurementId).sort(latestMeasured);
    return latest ? latest.value : null;
  },

  /** Whether the user has recorded any measurement. */
  hasRecords(ctx: ServerContext, oid: string): boolean {
    return [...records(ctx).values()].some((r) => r.userUuid === oid);
  },
};

/** A shortlist entry as the app reads it: with its type and its latest value. */
export function wireShortlistEntry(ctx: ServerContext, entry: StoredShortlistEntry) {
  return {
    ...entry,
    measurement: catalogueType(entry.measurementId) ?? null,
    recentRecordedValue: measurementStore.latestValue(ctx, entry.userUuid, entry.measurementId),
    deletedAt: null,
  };
}
