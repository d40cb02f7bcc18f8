import type { FastifyInstance } from 'fastify';

import { settingsBounds } from '../../../src/core/api/settingsBounds';
import type { FeatureModule, ServerContext } from '../../core/context';
import { apiData, apiError, apiOk } from '../../core/envelopes';
import { idText, noQuery, s, type Static } from '../../core/schema';
import type { UomRecord } from '../account/records';
import { signedInAccount } from '../account/store';
import { grantOneTimeReward } from '../rewards/oneTimeRewards';
import {
  authProfileRecord,
  homeViews,
  languageList,
  melodyIds,
  temperatureUnits,
  unitChoices,
} from './records';

/**
 * The fields the settings screen saves. It sends them as it last loaded them, the user code among
 * them; the user code is the back end's, so it is accepted here and never applied.
 */
const settingsBody = s.object({
  melodyId: s.oneOfNumbers(melodyIds),
  userCode: s.string({ maxLength: 64 }),
  homeView: s.literal(homeViews),
  /** Whole minutes, as the record keeps them: 1 to 60. */
  snoozeTime: s.string({ maxLength: 2, pattern: '^([1-9]|[1-5][0-9]|60)$' }),
  languageId: s.oneOfNumbers(languageList.map((language) => language.id)),
  temperature: s.literal(temperatureUnits),
  manageUsers: s.string({ maxLength: 200 }),
  usePassCode: s.boolean(),
  showMedNames: s.boolean(),
  morningReminder: s.boolean(),
  notificationMessage: s.string({ maxLength: settingsBounds.notificationMessageLength }),
});
type SettingsBody = Static<typeof settingsBody>;

const uomBody = s.object({
  Height: s.literal(unitChoices.Height),
  Weight: s.literal(unitChoices.Weight),
  'Body Temperature': s.literal(unitChoices['Body Temperature']),
  Distance: s.literal(unitChoices.Distance),
  'Blood Glucose': s.literal(unitChoices['Blood Glucose']),
  'Blood Pressure': s.literal(unitChoices['Blood Pressure']),
  HbA1c: s.literal(unitChoices.HbA1c),
  'Water Intake': s.literal(unitChoices['Water Intake']),
});

const logoutBody = s.object({
  oid: s.string({ maxLength: 64 }),
  fcmToken: s.string({ maxLength: 4096 }),
});

const deviceBody = s.object({
  deviceId: s.string({ maxLength: 200 }),
  fcmToken: s.string({ maxLength: 4096 }),
  countryCode: s.string({ maxLength: 8 }),
  appVersion: s.string({ maxLength: 64 }),
});

function routes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/V3/userSetting', { schema: { querystring: noQuery } }, async (request) =>
    apiOk(signedInAccount(ctx, request).setting),
  );

  app.patch<{ Params: { id: string }; Body: SettingsBody }>(
    '/api/V3/userSetting/:id',
    {
      schema: {
        params: s.object({ id: idText }, ['id']),
        body: settingsBody,
        querystring: noQuery,
      },
    },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // The id names a settings record; only the signed-in user's own may be changed.
      if (request.params.id !== String(account.setting.id)) {
        return reply.code(403).send(apiError(403, 'Not your settings'));
      }
      const { userCode: _backEndOwned, ...changes } = request.body;
      // The schema counts characters; the limit is of UTF-16 code units, which an emoji takes two
      // of. Checked before anything is saved, so a refused save changes nothing.
      if ((changes.notificationMessage ?? '').length > settingsBounds.notificationMessageLength) {
        return reply.code(400).send(apiError(400, 'notificationMessage is too long'));
      }
      Object.assign(account.setting, changes);
      account.setting.updatedAt = new Date().toISOString();
      return apiOk(account.setting);
    },
  );

  app.get('/api/V3/language', { schema: { querystring: noQuery } }, async () =>
    apiData(languageList),
  );

  app.put<{ Body: Partial<UomRecord> }>(
    '/api/V3/userSetting/uom',
    { schema: { body: uomBody, querystring: noQuery } },
    async (request) => {
      const { uom } = signedInAccount(ctx, request).setting;
      Object.assign(uom, request.body);
      return apiOk(uom);
    },
  );

  // The device is taken from the token, never from the body: nobody can log another user out.
  // The sign-in ends with it: neither its access token nor its refresh token works afterwards,
  // so a token left behind on the phone (or copied from it) opens nothing.
  app.post<{ Body: Static<typeof logoutBody> }>(
    '/api/V3/userSetting/logout',
    { schema: { body: logoutBody, querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const { fcmToken } = request.body;
      if (!account.device || !fcmToken || account.device.fcmToken === fcmToken) {
        account.device = null;
      }
      ctx.tokens.endSession(request.sessionId);
      return apiOk('Logged out');
    },
  );

  // The settings sign-in: the signed-in user's whole profile, and a note of the device.
  app.post<{ Body: Static<typeof deviceBody> }>(
    '/api/V3/userSetting/SignIn',
    { schema: { body: deviceBody, querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      account.device = {
        deviceId: body.deviceId ?? '',
        fcmToken: body.fcmToken ?? '',
        countryCode: body.countryCode ?? '',
        appVersion: body.appVersion ?? '',
      };
      // A device that can be reached by push messages completes the set-up.
      if (account.device.fcmToken !== '')
        grantOneTimeReward(ctx, account, 'pushNotificationReward');
      return apiOk(await authProfileRecord(ctx, account));
    },
  );
}

/** The user's settings record, languages, units, the settings sign-in and the device logout. */
export const settingsFeature: FeatureModule = { name: 'settings', routes };
