/*
 * Serves a signed-in user's reads and changes of their own account. Reads and saves first resolve
 * the account through `ownAccount`, then hand over to the helpers in `records`, which shape the
 * answers, refuse bad values and write the fields. Both saves run `profileRefusal` before
 * `applyProfile`, so a refused form changes nothing. Deletion and avatar upload take the account
 * from the session instead, and deletion compares the path with it. The handlers change the stored
 * account object in place.
 */
import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { keepUploadedPicture } from '../../core/pictures';
import { idText, noBody, noQuery, s, uploadForm } from '../../core/schema';
import { lockedText, trySignedInPin } from '../account/attempts';
import { accounts, goneOwner, ownAccount, signedInAccount } from '../account/store';
import { careCircle } from '../careCircle/store';
import { grantOneTimeReward } from '../rewards/oneTimeRewards';
import {
  applyProfile,
  profileBody,
  profileInfo,
  profileRefusal,
  securityInfo,
  type ProfileBody,
} from './records';

/**
 * The id is required here, whereas the members of the body schemas may be missing, which is why
 * the handlers default them.
 */
const byId = s.object({ id: idText }, ['id']);
type ById = { Params: { id: string } };

const refCodeBody = s.object({ refCode: s.string({ maxLength: 64 }) });

function routes(app: FastifyInstance, ctx: ServerContext) {
  const read = { schema: { params: byId, querystring: noQuery } };
  const save = { schema: { params: byId, body: profileBody, querystring: noQuery } };

  app.get<ById>('/account/api/Users/profile/:id', read, async (request, reply) => {
    // When no account comes back, the handler returns `reply` itself, which tells Fastify that the
    // answer goes out through it and not through a returned value.
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    return profileInfo(account);
  });

  app.get<ById>('/account/api/Users/security/:id', read, async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    return securityInfo(account);
  });

  // A profile change that the user confirms with the PIN.
  app.put<ById & { Body: ProfileBody }>(
    '/account/api/Users/update-with-pin/:id',
    save,
    async (request, reply) => {
      const account = ownAccount(ctx, request, reply);
      if (!account) return reply;
      // Checked ahead of the PIN, so a form that cannot be saved never reaches `trySignedInPin`.
      const refusal = profileRefusal(ctx, account, request.body);
      if (refusal) return reply.code(400).send({ succeeded: false, status: 400, error: refusal });
      const outcome = trySignedInPin(ctx, request.sessionId, account, request.body.pin);
      if (outcome === 'locked') {
        return reply.code(429).send({ succeeded: false, status: 429, error: lockedText });
      }
      // The body's status is 1 here but 400 for a refused field, which tells the two apart
      // although both go out as HTTP 400.
      if (outcome === 'wrong') {
        return reply.code(400).send({ succeeded: false, status: 1, error: 'Wrong Current PIN' });
      }
      applyProfile(account, request.body);
      return { succeeded: true };
    },
  );

  // The profile set-up at the end of sign-up completes the profile.
  app.put<ById & { Body: ProfileBody }>('/account/api/Users/:id', save, async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    const { body } = request;
    // The schema lets both names be absent, and `applyProfile` skips a blank one. Without this
    // check a form with a name of spaces would still mark the profile as completed.
    if (!(body.name ?? '').trim() || !(body.displayName ?? '').trim()) {
      return reply
        .code(400)
        .send({ succeeded: false, error: 'Please enter your name and your display name.' });
    }
    const refusal = profileRefusal(ctx, account, body);
    if (refusal) return reply.code(400).send({ succeeded: false, status: 400, error: refusal });
    applyProfile(account, body);
    // Set only once the fields are applied, so a refused set-up leaves the account unfinished and
    // can be sent again.
    account.isProfileCompleted = true;
    account.newUser = false;
    // Every accepted save through this route gets here, a repeated one too; granting the reward
    // just once rests with `grantOneTimeReward`.
    grantOneTimeReward(ctx, account, 'completeProfileReward');
    return { succeeded: true };
  });

  app.post<{ Body: { refCode?: string } }>(
    '/account/api/Users/check-ref',
    { schema: { body: refCodeBody, querystring: noQuery } },
    async (request) => {
      // Compared without outer spaces and letter case, as `profileRefusal` does: " AbC1 " finds
      // "abc1". True only says that some account has the code; whether it may be used as referrer
      // is settled when the profile is saved.
      const code = (request.body.refCode ?? '').trim().toLowerCase();
      // A blank code ends here, before it could equal an account whose own code is empty.
      if (!code) return false;
      for (const account of accounts.all(ctx).values()) {
        if (account.setting.userCode.toLowerCase() === code) return true;
      }
      return false;
    },
  );

  app.delete<ById>(
    '/api/v3/userProfiles/:id',
    { schema: { params: byId, body: noBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // The path names the user's own profile: its number, or the account id.
      const own = [account.id, String(account.profile.id)];
      // Either form of the user's own id is accepted; anything else is refused before the first
      // record is removed.
      if (!own.includes(request.params.id)) {
        return reply.code(403).send(apiError(403, 'You can only see and change your own account.'));
      }
      // The account goes with everything kept for it, in every area: its records, its
      // pictures, its care links, its sessions.
      careCircle.forget(ctx, account);
      // Runs while the account object is still at hand, since `goneOwner` derives from it what the
      // database has to forget.
      ctx.db.forgetOwner(goneOwner(account));
      accounts.all(ctx).delete(account.id);
      ctx.tokens.revokeUser(account.id);
      return apiOk('Account deleted');
    },
  );

  app.post(
    '/api/V3/userProfiles/uploadAvatar',
    { schema: { body: uploadForm, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // Stores the picture but does not make it the avatar: that takes a profile save with the
      // returned id. The uploader's oid kept here is what `profileRefusal` compares then, so
      // another account cannot use the picture.
      const imageId = await keepUploadedPicture(ctx, request, reply, {
        folder: 'useravatars',
        idPrefix: 'avatar',
        uploaderOid: account.oid,
      });
      return imageId ? { ...apiOk({ imageId }), imageId } : reply;
    },
  );
}

/** The account's profile, contact data, picture, referral check and deletion ("account/api/Users/"). */
export const profileFeature: FeatureModule = { name: 'profile', routes };
