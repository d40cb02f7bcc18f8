import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery } from '../../core/schema';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts, signedInAccount } from '../account/store';
import { canActFor, careCircle } from '../careCircle/store';

/** An appointment as the back end keeps and sends it; `oid` is the owner's profile oid. */
export interface Appointment {
  id: number;
  oid: string;
  title: string;
  notes: string;
  location: string;
  appointmentTime: string;
  reminderTime: string;
  doctorId: number | '';
  createdAt: string;
  addToCalendar: boolean;
  calendarId: string;
}

const collectionName = 'appointments';

function appointments(ctx: ServerContext) {
  return ctx.db.collection<Appointment>(collectionName);
}

function put(ctx: ServerContext, fields: Pick<Appointment, 'oid' | 'title'> & { inDays: number }) {
  const id = ctx.db.nextId('appointment', 301);
  const at = new Date();
  at.setUTCDate(at.getUTCDate() + fields.inDays);
  at.setUTCHours(2, 0, 0, 0);
  const time = at.toISOString();
  appointments(ctx).set(String(id), {
    id,
    oid: fields.oid,
    title: fields.title,
    notes: '',
    location: 'Klinik Sejahtera',
    appointmentTime: time,
    reminderTime: time,
    doctorId: '',
    createdAt: '2026-06-01T08:00:00.000Z',
    addToCalendar: false,
    calendarId: '',
  });
}

/** One appointment each for the demo user, its accepted dependent and the second family. */
function seed(ctx: ServerContext) {
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    put(ctx, { oid: demo.oid, title: 'Eye check', inDays: 3 });
    const [dependent] = careCircle.acceptedDependents(ctx, demo);
    if (dependent) put(ctx, { oid: dependent.oid, title: 'Blood test for Omar', inDays: 5 });
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) put(ctx, { oid: other.oid, title: 'Dentist', inDays: 2 });
}

function routes(app: FastifyInstance, ctx: ServerContext) {
  // The user's and the accepted dependents' appointments; nobody else's. (Spelled as the
  // back end spells it.)
  app.get(
    '/api/V3/dbSync/getAllAppoinements',
    { schema: { querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const list = [...appointments(ctx).values()].filter((a) => canActFor(ctx, account, a.oid));
      return apiOk(list);
    },
  );
}

/** Appointments ("/api/V3/userAppointment", and the list read of the sync family). */
export const appointmentsFeature: FeatureModule = { name: 'appointments', seed, routes };
