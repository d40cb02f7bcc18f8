import type { FastifyInstance } from 'fastify';

import { diaryKinds, recordBounds } from '../../../src/screens/records/recordBounds';
import { firstWheelInstant, lastWheelInstant } from '../../core/calendar';
import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery, s, type Static } from '../../core/schema';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts, signedInAccount } from '../account/store';
import {
  deleteRoute,
  familyRecords,
  inviteIdField,
  listRoute,
  ownerOfInvite,
  recordParams,
  refuseBody,
  refuseOwner,
  type FamilyRecord,
  type RecordParams,
} from '../careCircle/familyRecords';
import { careCircle } from '../careCircle/store';

/** A diary entry as the back end keeps it; `time` is the instant it is about, in ISO text. */
export interface DiaryEntry extends FamilyRecord {
  note: string;
  time: string;
  medicalCondition: string;
  createdAt: string;
}

const diaryRecords = familyRecords<DiaryEntry>('diary', 'Diary entry');

const entryFields = {
  note: s.string({ minLength: 1, maxLength: recordBounds.textLength }),
  /**
   * Milliseconds since 1970 of the moment the entry is about, within the years the form's date
   * wheel offers.
   */
  time: s.integer({ minimum: firstWheelInstant, maximum: lastWheelInstant }),
  medicalCondition: s.literal(diaryKinds),
};
const entryBody = s.object(entryFields, ['note', 'time', 'medicalCondition']);
const newEntryBody = s.object({ careCircleInviteId: inviteIdField, ...entryFields }, [
  'note',
  'time',
  'medicalCondition',
]);
type EntryBody = Static<typeof entryBody>;

/** What the schema cannot state: the body's fault, naming its field, or null. */
function entryFault(body: EntryBody): string | null {
  // A note of blanks alone says nothing: the form refuses it too.
  if (body.note.trim() === '') return 'note is blank';
  // The form's wheels give a day and a time to the minute, and every zone's offset is whole
  // minutes: a moment between two minutes is no entry of the form's.
  if (body.time % 60000 !== 0) return 'time is not a whole minute';
  return null;
}

function fieldsOf(body: EntryBody) {
  return {
    note: body.note,
    time: new Date(body.time).toISOString(),
    medicalCondition: body.medicalCondition,
  };
}

function seed(ctx: ServerContext) {
  const put = (oid: string, entry: Omit<DiaryEntry, 'id' | 'oid'>) =>
    diaryRecords.put(ctx, { id: ctx.db.nextId('diary', 701), oid, ...entry });
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    put(demo.oid, {
      note: 'Slept well, no headache this morning.',
      time: '2026-06-02T00:30:00.000Z',
      medicalCondition: 'General',
      createdAt: '2026-06-02T00:35:00.000Z',
    });
    put(demo.oid, {
      note: 'Itchy skin after the new antibiotic.',
      time: '2026-06-04T11:00:00.000Z',
      medicalCondition: 'Side Effects',
      createdAt: '2026-06-04T11:05:00.000Z',
    });
    const [omar] = careCircle.acceptedDependents(ctx, demo);
    if (omar) {
      put(omar.oid, {
        note: 'Cheerful after the walk in the park.',
        time: '2026-06-03T09:00:00.000Z',
        medicalCondition: 'Mood',
        createdAt: '2026-06-03T09:10:00.000Z',
      });
    }
    const pending = careCircle.dependents(ctx, demo).find((d) => d.status !== 'Accepted');
    if (pending) {
      put(pending.oid, {
        note: 'Kept for a dependent who has not accepted the link.',
        time: '2026-06-03T10:00:00.000Z',
        medicalCondition: 'General',
        createdAt: '2026-06-03T10:00:00.000Z',
      });
    }
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) {
    put(other.oid, {
      note: 'Peanut allergy noted at the dentist.',
      time: '2026-06-01T02:00:00.000Z',
      medicalCondition: 'Allergy',
      createdAt: '2026-06-01T02:00:00.000Z',
    });
  }
}

function routes(app: FastifyInstance, ctx: ServerContext) {
  const ofPath = diaryRecords.ofPath(ctx);

  listRoute(app, ctx, diaryRecords, '/api/V3/dbSync/getAllDiaries');

  app.post<{ Body: Static<typeof newEntryBody> }>(
    '/api/V3/diary',
    { schema: { body: newEntryBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const oid = ownerOfInvite(ctx, account, request.body.careCircleInviteId);
      if (oid === null) return refuseOwner(reply);
      const fault = entryFault(request.body);
      if (fault) return refuseBody(reply, fault);
      const entry = diaryRecords.put(ctx, {
        id: ctx.db.nextId('diary', 701),
        oid,
        ...fieldsOf(request.body),
        createdAt: new Date().toISOString(),
      });
      return apiOk(entry);
    },
  );

  app.patch<RecordParams & { Body: EntryBody }>(
    '/api/V3/diary/:id',
    {
      schema: { params: recordParams, body: entryBody, querystring: noQuery },
      preValidation: ofPath,
    },
    async (request, reply) => {
      const fault = entryFault(request.body);
      if (fault) return refuseBody(reply, fault);
      // The owner stays: an edit names none.
      const entry = Object.assign(diaryRecords.pathRecord(request), fieldsOf(request.body));
      return apiOk(entry);
    },
  );

  deleteRoute(app, ctx, diaryRecords, '/api/V3/diary', 'Diary entry deleted');
}

/** The diary ("/api/V3/diary", and the list read of the sync family). */
export const diaryFeature: FeatureModule = { name: 'diary', seed, routes };
