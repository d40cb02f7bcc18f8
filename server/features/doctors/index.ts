/*
 * Keeps doctors' contact details for an account and its dependents, and serves the routes that
 * list, add, edit and delete them. Adding and editing share one path: the schema checks the shape
 * of the body, then contactOf applies the finer rules and yields either a complete contact or the
 * reason for refusal. Adding takes the owner from the invitation number in the body, while editing
 * works on the record named in the path and leaves its owner alone. Seeding reads accounts and
 * care circles, so both must be filled before it runs.
 */
import type { FastifyInstance } from 'fastify';

import { isValidPhone } from '../../../src/screens/records/phoneRule';
import { recordBounds, trimmedWithin } from '../../../src/screens/records/recordBounds';
import { isEmailAddress } from '../../../src/core/helpers/validation';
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
import { photoOfText } from './photo';

/** A doctor's contact as the back end keeps it; `oid` is the owner's profile oid. */
export interface Doctor extends FamilyRecord {
  fullname: string;
  speciality: string;
  addressLine: string;
  officeNumber: string;
  codeOfficeNumber: string;
  countryCodeOfficeNumber: string;
  mobileNumber: string;
  codeMobileNumber: string;
  countryCodeMobileNumber: string;
  emergencyNumber: string;
  codeEmergencyNumber: string;
  countryCodeEmergencyNumber: string;
  email: string;
  imageBase64: string;
  createdAt: string;
  updatedAt: string;
}

export const doctorRecords = familyRecords<Doctor>('doctors', 'Doctor');

const b = recordBounds;
/**
 * Digits only, and the empty string matches too, so the schema alone does not make a number
 * compulsory; contactOf does that for office and mobile.
 */
const national = s.string({ maxLength: b.nationalNumberLength, pattern: '^[0-9]*$' });
/**
 * Written without a plus sign: '60' passes and '+60' does not.
 */
const callingCode = s.string({ minLength: 1, maxLength: b.callingCodeLength, pattern: '^[0-9]+$' });
const isoCode = s.string({ minLength: 2, maxLength: 2, pattern: '^[A-Z]{2}$' });

/**
 * Names may reach twice nameLength here; this is only a coarse cap, and contactOf then holds them
 * to nameLength with an answer that names the field.
 */
const contactFields = {
  fullname: s.string({ maxLength: b.nameLength * 2 }),
  speciality: s.string({ maxLength: b.nameLength * 2 }),
  addressLine: s.string({ maxLength: b.textLength }),
  officeNumber: national,
  codeOfficeNumber: callingCode,
  countryCodeOfficeNumber: isoCode,
  mobileNumber: national,
  codeMobileNumber: callingCode,
  countryCodeMobileNumber: isoCode,
  emergencyNumber: national,
  codeEmergencyNumber: callingCode,
  countryCodeEmergencyNumber: isoCode,
  email: s.string({ maxLength: b.emailLength }),
  imageBase64: s.string({ maxLength: b.photoLength }),
};
/**
 * Required means only that the key is present. The fields not listed may be left out, and
 * contactOf fills them in.
 */
const required = [
  'fullname',
  'officeNumber',
  'codeOfficeNumber',
  'countryCodeOfficeNumber',
  'mobileNumber',
  'codeMobileNumber',
  'countryCodeMobileNumber',
] as const;

const doctorBody = s.object(contactFields, required);
/**
 * Only a new doctor may carry an invitation number, because it decides the owner; the edit body
 * has no such field.
 */
const newDoctorBody = s.object({ careCircleInviteId: inviteIdField, ...contactFields }, required);
type DoctorBody = Static<typeof doctorBody>;
/**
 * The part of a record that a request body can set. The id, the owner and both time stamps are
 * left out so that the handlers supply them.
 */
type Contact = Omit<Doctor, 'id' | 'oid' | 'createdAt' | 'updatedAt'>;

/**
 * The rules the form checks that a schema cannot state, in the form's order; the first broken
 * one is the answer, and nothing is stored.
 */
async function contactOf(body: DoctorBody): Promise<{ contact: Contact } | { refused: string }> {
  // A missing or empty text passes, but a text of blanks is not empty and is still measured.
  const optionalName = (text: string | undefined) =>
    !text || trimmedWithin(text, b.shortestName, b.nameLength);
  if (!trimmedWithin(body.fullname, b.shortestName, b.nameLength)) {
    return { refused: 'fullname must hold 2 to 250 characters' };
  }
  if (!optionalName(body.speciality))
    return { refused: 'speciality must hold 2 to 250 characters' };
  if (body.addressLine && !trimmedWithin(body.addressLine, b.shortestName, b.textLength)) {
    return { refused: 'addressLine must hold 2 to 3000 characters' };
  }
  // An emergency number that was left out is checked as an empty code with an empty number.
  const numbers: [string, string, string][] = [
    ['officeNumber', body.codeOfficeNumber, body.officeNumber],
    ['mobileNumber', body.codeMobileNumber, body.mobileNumber],
    ['emergencyNumber', body.codeEmergencyNumber ?? '', body.emergencyNumber ?? ''],
  ];
  for (const [field, code, number] of numbers) {
    // Empty office and mobile numbers are refused here before isValidPhone is asked; an empty
    // emergency number is left for isValidPhone to judge.
    if ((field !== 'emergencyNumber' && number === '') || !isValidPhone(code, number)) {
      return { refused: `${field} is not a valid phone number` };
    }
  }
  if (body.email && !isEmailAddress(body.email)) return { refused: 'email is not an address' };
  // The picture comes last, so it is examined only once every other field has passed. What gets
  // stored is the value returned here, not the text that was sent.
  const photo = await photoOfText(body.imageBase64 ?? '');
  if (photo === null) return { refused: 'imageBase64 is not a picture of at most 120 x 120' };
  // The fields are copied one by one, so an invitation number in the body never reaches the
  // record. Optional texts that are missing become empty strings, which means an edit that leaves
  // out the email clears it.
  return {
    contact: {
      fullname: body.fullname,
      speciality: body.speciality ?? '',
      addressLine: body.addressLine ?? '',
      officeNumber: body.officeNumber,
      codeOfficeNumber: body.codeOfficeNumber,
      countryCodeOfficeNumber: body.countryCodeOfficeNumber,
      mobileNumber: body.mobileNumber,
      codeMobileNumber: body.codeMobileNumber,
      countryCodeMobileNumber: body.countryCodeMobileNumber,
      emergencyNumber: body.emergencyNumber ?? '',
      // An emergency number left out keeps the calling code and country the form showed.
      codeEmergencyNumber: body.codeEmergencyNumber ?? body.codeMobileNumber,
      countryCodeEmergencyNumber: body.countryCodeEmergencyNumber ?? body.countryCodeMobileNumber,
      email: body.email ?? '',
      imageBase64: photo,
    },
  };
}

/**
 * The answer to an added doctor: the back end keeps a doctor and the doctor's contact details
 * apart, each with an id of its own, and hands back both; the app joins them.
 */
function addedAnswer(doctor: Doctor, metaId: number) {
  // Whatever is not named here falls into the details, so a field newly added to Doctor would
  // appear under doctorMeta unless it is listed. The metaId appears only in this answer and is not
  // stored with the doctor.
  const { id, oid, fullname, speciality, imageBase64, createdAt, updatedAt, ...details } = doctor;
  return {
    doctor: { id, oid, fullname, speciality, imageBase64, createdAt, updatedAt },
    doctorMeta: { id: metaId, doctorId: id, ...details, createdAt, updatedAt },
  };
}

const stamp = () => new Date().toISOString();

/**
 * Seeded contacts do not pass through contactOf, so the values given must already obey its rules.
 * The codes default to '60' and 'MY'; fields are spread after them, which is how the second
 * family's doctor gets '62' and 'ID' for office and mobile.
 */
function seedDoctor(ctx: ServerContext, oid: string, fields: Partial<Contact>, createdAt: string) {
  // The add route draws from this same counter with the same start, so keep the two calls in step.
  const id = ctx.db.nextId('doctor', 501);
  return doctorRecords.put(ctx, {
    id,
    oid,
    fullname: '',
    speciality: '',
    addressLine: '',
    officeNumber: '',
    codeOfficeNumber: '60',
    countryCodeOfficeNumber: 'MY',
    mobileNumber: '',
    codeMobileNumber: '60',
    countryCodeMobileNumber: 'MY',
    emergencyNumber: '',
    codeEmergencyNumber: '60',
    countryCodeEmergencyNumber: 'MY',
    email: '',
    imageBase64: '',
    ...fields,
    createdAt,
    updatedAt: createdAt,
  });
}

/**
 * The demo family's doctors: the user's general practitioner and Omar's cardiologist; Siti's
 * link is still pending, so the doctor kept for her must not reach the demo user. The second
 * family has one of its own.
 */
function seed(ctx: ServerContext) {
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    seedDoctor(
      ctx,
      demo.oid,
      {
        fullname: 'Dr. Aisyah Karim',
        speciality: 'General Practice',
        addressLine: 'Klinik Sejahtera, Jalan Ampang 12, Kuala Lumpur',
        officeNumber: '321612345',
        mobileNumber: '123456780',
        email: 'aisyah@klinik.example',
      },
      '2026-05-02T08:00:00.000Z',
    );
    // Takes only the first accepted dependent, so the order of the seeded circle decides who gets
    // this doctor.
    const [omar] = careCircle.acceptedDependents(ctx, demo);
    if (omar) {
      seedDoctor(
        ctx,
        omar.oid,
        {
          fullname: 'Dr. Lim Wei Jie',
          speciality: 'Cardiology',
          addressLine: 'Heart Centre, Jalan Tun Razak 5, Kuala Lumpur',
          officeNumber: '327891234',
          mobileNumber: '129876543',
        },
        '2026-05-10T08:00:00.000Z',
      );
    }
    // Any status other than 'Accepted' counts as pending here.
    const pending = careCircle.dependents(ctx, demo).find((d) => d.status !== 'Accepted');
    if (pending) {
      seedDoctor(
        ctx,
        pending.oid,
        { fullname: 'Dr. Pending Link', officeNumber: '321600000', mobileNumber: '123400000' },
        '2026-05-11T08:00:00.000Z',
      );
    }
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) {
    seedDoctor(
      ctx,
      other.oid,
      {
        fullname: 'Dr. Budi Hartono',
        speciality: 'Dentistry',
        officeNumber: '215550000',
        codeOfficeNumber: '62',
        countryCodeOfficeNumber: 'ID',
        mobileNumber: '8123456789',
        codeMobileNumber: '62',
        countryCodeMobileNumber: 'ID',
      },
      '2026-05-03T08:00:00.000Z',
    );
  }
}

function routes(app: FastifyInstance, ctx: ServerContext) {
  // Used as a preValidation hook on the edit route, so it runs before Fastify has checked the id
  // or the body against their schemas.
  const ofPath = doctorRecords.ofPath(ctx);

  listRoute(app, ctx, doctorRecords, '/api/V3/dbSync/getAllDoctors');

  app.post<{ Body: Static<typeof newDoctorBody> }>(
    '/api/V3/doctors',
    { schema: { body: newDoctorBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // The owner is settled before the contact is checked, so a request for a profile the user
      // may not add to is refused without any work on its picture.
      const oid = ownerOfInvite(ctx, account, request.body.careCircleInviteId);
      if (oid === null) return refuseOwner(reply);
      const checked = await contactOf(request.body);
      if ('refused' in checked) return refuseBody(reply, checked.refused);
      // The clock is read once so that a new doctor's two time stamps are equal.
      const now = stamp();
      const doctor = doctorRecords.put(ctx, {
        id: ctx.db.nextId('doctor', 501),
        oid,
        ...checked.contact,
        createdAt: now,
        updatedAt: now,
      });
      // The contact details' id comes from a counter of its own and is drawn only after the doctor
      // is stored.
      return apiOk(addedAnswer(doctor, ctx.db.nextId('doctorMeta', 801)));
    },
  );

  app.patch<RecordParams & { Body: DoctorBody }>(
    '/api/V3/doctors/:id',
    {
      schema: { params: recordParams, body: doctorBody, querystring: noQuery },
      preValidation: ofPath,
    },
    async (request, reply) => {
      // Although this is a PATCH, the body must hold all the required fields, and the result
      // replaces the whole contact rather than merging with the old one.
      const checked = await contactOf(request.body);
      // Returning here leaves the record untouched. Past this point the object from pathRecord is
      // changed in place with no put afterwards; its id, oid and createdAt survive because the
      // checked contact holds none of them.
      if ('refused' in checked) return refuseBody(reply, checked.refused);
      // The owner stays: an edit names none.
      Object.assign(doctorRecords.pathRecord(request), checked.contact, { updatedAt: stamp() });
      return apiOk('Doctor updated');
    },
  );

  deleteRoute(app, ctx, doctorRecords, '/api/V3/doctors', 'Doctor deleted');
}

/** Doctors' contacts ("/api/V3/doctors", and the list read of the sync family). */
export const doctorsFeature: FeatureModule = { name: 'doctors', seed, routes };
