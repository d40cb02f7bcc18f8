import type { FastifyInstance } from 'fastify';

import { recordBounds } from '../../../src/screens/records/recordBounds';
import { isInstantText, isShortDayText } from '../../core/calendar';
import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery, s, type Static } from '../../core/schema';
import type { Account } from '../account/records';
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
import { canActFor, careCircle } from '../careCircle/store';
import { doctorRecords, type Doctor } from '../doctors';

/** An appointment as the back end keeps it; `oid` is the owner's profile oid. */
export interface Appointment extends FamilyRecord {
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

const appointmentRecords = familyRecords<Appointment>('appointments', 'Appointment');

/** An instant as the app writes it: UTC, with milliseconds. */
const instant = s.string({
  maxLength: 24,
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$',
});

const userAppointment = s.object(
  {
    title: s.string({ minLength: 1, maxLength: recordBounds.titleLength }),
    notes: s.string({ maxLength: recordBounds.textLength }),
    appointmentTime: instant,
    reminderTime: instant,
    location: s.string({ maxLength: recordBounds.textLength }),
    doctorId: s.anyOf(s.integer({ minimum: 1, maximum: 1e12 }), s.literal([''])),
    addToCalendar: s.boolean(),
    calendarId: s.string({ maxLength: 64 }),
  },
  ['title', 'appointmentTime', 'reminderTime'],
);
type UserAppointmentBody = Static<typeof userAppointment>;

const newAppointment = s.object(
  {
    careCircleInviteId: inviteIdField,
    userAppointment,
    // The event's day is written "DD/MM/YY", as the back end takes it from the app.
    event: s.object({
      startDate: s.string({ maxLength: 8, pattern: '^\\d{2}/\\d{2}/\\d{2}$' }),
      isRecurring: s.boolean(),
      eventTypeId: s.literal(['2']),
    }),
  },
  ['userAppointment'],
);

/** The record as answered: with a copy of its doctor while that doctor is there to be seen. */
function withDoctor(ctx: ServerContext, account: Account, appointment: Appointment) {
  const doctor: Doctor | undefined =
    appointment.doctorId === ''
      ? undefined
      : doctorRecords.all(ctx).get(String(appointment.doctorId));
  return doctor && canActFor(ctx, account, doctor.oid) ? { ...appointment, doctor } : appointment;
}

type Fields = Omit<Appointment, 'id' | 'oid' | 'createdAt'>;

/**
 * What a schema cannot state: a title of blanks names nothing, both times are moments that
 * exist on days the form's wheel offers, a reminder after the visit reminds of nothing, and the
 * doctor must be one of the family's own (any of them: the picker offers the doctors of everyone
 * shown).
 */
function fieldsOf(
  ctx: ServerContext,
  account: Account,
  body: UserAppointmentBody,
): { fields: Fields } | { refused: string } {
  if (body.title.trim() === '') return { refused: 'title is blank' };
  for (const field of ['appointmentTime', 'reminderTime'] as const) {
    if (!isInstantText(body[field])) return { refused: `${field} is no moment of a real day` };
  }
  if (Date.parse(body.reminderTime) > Date.parse(body.appointmentTime)) {
    return { refused: 'reminderTime lies after appointmentTime' };
  }
  const doctorId = body.doctorId ?? '';
  if (doctorId !== '') {
    const doctor = doctorRecords.all(ctx).get(String(doctorId));
    if (!doctor || !canActFor(ctx, account, doctor.oid)) return { refused: 'Unknown doctorId' };
  }
  return {
    fields: {
      title: body.title,
      notes: body.notes ?? '',
      location: body.location ?? '',
      appointmentTime: body.appointmentTime,
      reminderTime: body.reminderTime,
      doctorId,
      addToCalendar: body.addToCalendar ?? false,
      calendarId: body.calendarId ?? '',
    },
  };
}

function put(
  ctx: ServerContext,
  fields: Pick<Appointment, 'oid' | 'title'> & {
    inDays: number;
    doctor?: Doctor;
    reminderHours?: number;
  },
) {
  const id = ctx.db.nextId('appointment', 301);
  const at = new Date();
  at.setUTCDate(at.getUTCDate() + fields.inDays);
  at.setUTCHours(2, 0, 0, 0);
  const time = at.toISOString();
  appointmentRecords.put(ctx, {
    id,
    oid: fields.oid,
    title: fields.title,
    notes: '',
    location: 'Klinik Sejahtera',
    appointmentTime: time,
    reminderTime: new Date(at.getTime() - (fields.reminderHours ?? 0) * 3600000).toISOString(),
    doctorId: fields.doctor?.id ?? '',
    createdAt: `2026-06-0${1 + (id % 9)}T08:00:00.000Z`,
    addToCalendar: false,
    calendarId: '',
  });
}

/**
 * The demo user's and the accepted dependent's appointments, with their doctors; one of the
 * pending dependent, which the demo user must not see; and one of the second family.
 */
function seed(ctx: ServerContext) {
  const doctorOf = (oid: string) => [...doctorRecords.all(ctx).values()].find((d) => d.oid === oid);
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    put(ctx, {
      oid: demo.oid,
      title: 'Eye check',
      inDays: 3,
      doctor: doctorOf(demo.oid),
      reminderHours: 1,
    });
    const [dependent] = careCircle.acceptedDependents(ctx, demo);
    if (dependent) {
      put(ctx, {
        oid: dependent.oid,
        title: 'Blood test for Omar',
        inDays: 5,
        doctor: doctorOf(dependent.oid),
      });
    }
    const pending = careCircle.dependents(ctx, demo).find((d) => d.status !== 'Accepted');
    if (pending) put(ctx, { oid: pending.oid, title: 'Check-up for Siti', inDays: 4 });
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) put(ctx, { oid: other.oid, title: 'Dentist', inDays: 2, doctor: doctorOf(other.oid) });
}

function routes(app: FastifyInstance, ctx: ServerContext) {
  const ofPath = appointmentRecords.ofPath(ctx);

  // The user's and the accepted dependents' appointments, each with its doctor; nobody else's.
  // (Spelled as the back end spells it.)
  listRoute(app, ctx, appointmentRecords, '/api/V3/dbSync/getAllAppoinements', (a, account) =>
    withDoctor(ctx, account, a),
  );

  app.post<{ Body: Static<typeof newAppointment> }>(
    '/api/V3/userAppointment',
    { schema: { body: newAppointment, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const oid = ownerOfInvite(ctx, account, request.body.careCircleInviteId);
      if (oid === null) return refuseOwner(reply);
      const sentOn = request.body.event?.startDate;
      if (sentOn !== undefined && !isShortDayText(sentOn)) {
        return refuseBody(reply, 'event.startDate is no real day');
      }
      const checked = fieldsOf(ctx, account, request.body.userAppointment);
      if ('refused' in checked) return refuseBody(reply, checked.refused);
      const saved = appointmentRecords.put(ctx, {
        id: ctx.db.nextId('appointment', 301),
        oid,
        ...checked.fields,
        createdAt: new Date().toISOString(),
      });
      return apiOk(withDoctor(ctx, account, saved));
    },
  );

  app.patch<RecordParams & { Body: UserAppointmentBody }>(
    '/api/V3/userAppointment/:id',
    {
      schema: { params: recordParams, body: userAppointment, querystring: noQuery },
      preValidation: ofPath,
    },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const checked = fieldsOf(ctx, account, request.body);
      if ('refused' in checked) return refuseBody(reply, checked.refused);
      const edited = Object.assign(appointmentRecords.pathRecord(request), checked.fields);
      return apiOk(withDoctor(ctx, account, edited));
    },
  );

  deleteRoute(app, ctx, appointmentRecords, '/api/V3/userAppointment', 'Appointment deleted');
}

/** Appointments ("/api/V3/userAppointment", and the list read of the sync family). */
export const appointmentsFeature: FeatureModule = { name: 'appointments', seed, routes };
