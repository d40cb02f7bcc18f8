/*
 * Serves the signed-in user's settings record: reading it, changing chosen fields, setting units,
 * listing languages and forgetting the device at logout. Each route first resolves the account
 * from the request and then works directly on that account's stored objects, so a change is
 * visible to the next read without a separate save. Incoming fields pass through fixed lists of
 * names, and anything outside them is ignored rather than refused.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FeatureModule, ServerContext } from '../context';
import { apiData, apiError, apiOk } from '../envelopes';
import type { UomRecord, UserSettingsRecord } from '../users';
import { signedInAccount } from './accountSession';

/** The interface languages the app offers. */
export const languageList = [
  { id: 1, languageCode: 'en', languageName: 'English', languageSide: 'ltr' },
  { id: 2, languageCode: 'ms', languageName: 'Bahasa Melayu', languageSide: 'ltr' },
  { id: 3, languageCode: 'id', languageName: 'Bahasa Indonesia', languageSide: 'ltr' },
  { id: 4, languageCode: 'zh-CN', languageName: '简体中文', languageSide: 'ltr' },
  { id: 5, languageCode: 'zh-TW', languageName: '繁體中文', languageSide: 'ltr' },
  { id: 6, languageCode: 'th', languageName: 'ไทย', languageSide: 'ltr' },
];

/** The fields the settings screen saves; everything else of the record is the back end's. */
const editable = [
  'melodyId',
  'userCode',
  'homeView',
  'snoozeTime',
  'languageId',
  'temperature',
  'manageUsers',
  'usePassCode',
  'showMedNames',
  'morningReminder',
  'notificationMessage',
] as const satisfies readonly (keyof UserSettingsRecord)[];

/**
 * The unit names the uom route accepts. `satisfies` turns a misspelt name into a compile error,
 * but it does not notice a missing one: a unit added to UomRecord must be added here too before it
 * can be changed.
 */
const uomKeys = [
  'Height',
  'Weight',
  'Body Temperature',
  'Distance',
  'Blood Glucose',
  'Blood Pressure',
  'HbA1c',
  'Water Intake',
] as const satisfies readonly (keyof UomRecord)[];

/**
 * Compares by typeof alone, with the stored value as the model. snoozeTime is stored as text, so
 * "15" passes and the number 15 does not; null counts as "object" and fails against text, numbers
 * and booleans.
 */
function sameKind(a: unknown, b: unknown): boolean {
  return typeof a === typeof b;
}

function register(app: FastifyInstance, ctx: ServerContext) {
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    signedInAccount(ctx, request, reply);

  app.get('/api/V3/userSetting', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    return apiOk(account.setting);
  });

  // The id in the path is the settings record's own, which newAccount takes from profileId: 501
  // for the demo user, not the account id 1001.
  app.patch<{ Params: { id: string } }>('/api/V3/userSetting/:id', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // The id names a settings record; only the signed-in user's own may be changed.
    if (request.params.id !== String(account.setting.id)) {
      return reply.code(403).send(apiError(403, 'Not your settings'));
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const setting = account.setting as unknown as Record<string, unknown>;
    const changes: Record<string, unknown> = {};
    for (const field of editable) {
      // A field of the wrong type is skipped without an error, and the other fields are still
      // saved.
      if (field in body && sameKind(body[field], setting[field])) changes[field] = body[field];
    }
    // Checked before anything is saved, so a refused save changes nothing.
    if ('languageId' in changes && !languageList.some((l) => l.id === changes.languageId)) {
      // Reached only by a languageId that is a number: 99 is refused here, while the text "4" was
      // already dropped above and leaves the language as it was.
      return reply.code(400).send(apiError(400, 'Unknown language'));
    }
    // `setting` is the same object as account.setting under a looser type, so this writes to the
    // stored record.
    Object.assign(setting, changes);
    account.setting.updatedAt = new Date().toISOString();
    return apiOk(account.setting);
  });

  app.get('/api/V3/language', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return apiData(languageList);
  });

  app.put('/api/V3/userSetting/uom', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const key of uomKeys) {
      const unit = body[key];
      // Missing, empty or non-text units keep their stored value, so a client may send just the
      // ones it changes; the answer carries the full set.
      if (unit !== undefined && typeof unit === 'string' && unit !== '')
        account.setting.uom[key] = unit;
    }
    return apiOk(account.setting.uom);
  });

  // The device is taken from the token, never from the body: nobody can log another user out.
  app.post('/api/V3/userSetting/logout', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as { fcmToken?: unknown };
    // The device is kept only when the body names a different fcmToken from the stored one. If
    // phone B has signed in since phone A, a logout from A carrying A's token leaves B's device in
    // place, and A still gets the normal answer. A body without a token clears whatever is stored.
    if (!account.device || !body.fcmToken || account.device.fcmToken === body.fcmToken) {
      account.device = null;
    }
    return apiOk('Logged out');
  });
}

/** The user's settings record, languages, units and the device logout. */
export const settings: FeatureModule = { name: 'settings', register };
