/** The rewards lists, favourites and claims. */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { noQuery, s, type Static } from '../../core/schema';
import { signedInAccount } from '../account/store';
import {
  COUPON,
  GIFT_CARD,
  historyOf,
  isValidAt,
  marksOf,
  rewardById,
  rewardsOfType,
  setMarks,
  vendorSvg,
  withMarks,
  type Reward,
} from './catalogue';
import { debitCoins } from './ledger';

/** The body of the claim and the favourite calls; the user comes from the token. */
const rewardBody = s.object(
  {
    time: s.string({ maxLength: 40, pattern: '^\\d{4}-\\d{2}-\\d{2}T[0-9:.]+Z$' }),
    isExpired: s.boolean(),
    rewardId: s.string({ minLength: 1, maxLength: 20, pattern: '^\\d+$' }),
  },
  ['time', 'isExpired', 'rewardId'],
);
/**
 * Derived from the schema, so the handlers' types follow any change to the validated body.
 */
type RewardBody = Static<typeof rewardBody>;

/**
 * Number() turns pointsRequired into the amount that the claim passes to debitCoins.
 */
const price = (reward: Reward) => Number(reward.pointsRequired);

export function rewardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The outer call fixes the reward type when the route is registered; the function it returns is
  // the handler that runs for each request.
  const list =
    (type: Reward['rewardType']) => async (request: Parameters<typeof signedInAccount>[1]) => {
      // The marks are read once per request and then applied to each reward of the type, so the
      // whole list reflects one state.
      const marks = marksOf(ctx, signedInAccount(ctx, request));
      return apiOk(rewardsOfType(ctx, type).map((reward) => withMarks(reward, marks)));
    };
  app.get(
    '/api/v3/userReward/GiftCardWithFavoriteAndUsed',
    { schema: { querystring: noQuery } },
    list(GIFT_CARD),
  );
  app.get(
    '/api/v3/userReward/CouponWithFavoriteAndUsed',
    { schema: { querystring: noQuery } },
    list(COUPON),
  );

  // Built in two steps like the list handlers, but it answers with the account's own history of
  // one reward type instead of the catalogue.
  const history =
    (type: Reward['rewardType']) => async (request: Parameters<typeof signedInAccount>[1]) =>
      apiOk(historyOf(ctx, signedInAccount(ctx, request), type));
  app.get('/api/V3/userReward/GiftCard', { schema: { querystring: noQuery } }, history(GIFT_CARD));
  app.get('/api/V3/userReward/Coupon', { schema: { querystring: noQuery } }, history(COUPON));

  // The back end holds the mark: a favourite call turns it over and says which way it went.
  app.post<{ Body: RewardBody }>(
    '/api/v3/userReward/addToFavorite',
    { schema: { body: rewardBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const reward = rewardById(ctx, request.body.rewardId);
      if (!reward) return reply.code(404).send(apiError(404, 'No such reward'));
      const marks = marksOf(ctx, account);
      // The new state comes from the stored marks alone; the body's time and isExpired are
      // validated but not read here. With favourites 3 and 7, a call for 7 gives false and leaves
      // 3; a second call gives true and puts 7 back at the end.
      const isFavorite = !marks.favorites.includes(reward.id);
      // Spreading the old marks first keeps the used and history lists, which would otherwise be
      // lost when the favourites are replaced.
      setMarks(ctx, account, {
        ...marks,
        favorites: isFavorite
          ? [...marks.favorites, reward.id]
          : marks.favorites.filter((id) => id !== reward.id),
      });
      return apiOk({ rewardId: reward.id, isFavorite });
    },
  );

  // A claim is one step from check to debit, with nothing awaited between them, so a request
  // sent twice claims once: the second finds the gift card used.
  app.post<{ Body: RewardBody }>(
    '/api/V3/userReward',
    { schema: { body: rewardBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const reward = rewardById(ctx, request.body.rewardId);
      if (!reward) return reply.code(404).send(apiError(404, 'No such reward'));
      if (reward.rewardType !== GIFT_CARD) {
        return reply.code(400).send(apiError(400, 'Only gift cards are claimed with VudiDuris'));
      }
      // The save at the end of the claim spreads this same copy. An await added in between would
      // let another request change the marks and then have its change overwritten.
      const marks = marksOf(ctx, account);
      if (marks.used.includes(reward.id)) {
        return reply.code(409).send(apiError(409, 'You have already claimed this gift card'));
      }
      // One clock reading serves the validity check, the debit and the recorded time, so the three
      // cannot disagree at the moment a card expires.
      const now = Date.now();
      if (!isValidAt(reward, now)) {
        return reply.code(400).send(apiError(400, 'This gift card is no longer valid'));
      }
      // The debit comes after the other checks, so an unknown, used or expired card costs nothing.
      // When it is refused, the handler returns before the marks are touched.
      if (!debitCoins(ctx, account, price(reward), 'REWARD CLAIM', reward.rewards_metumName, now)) {
        return reply.code(400).send(apiError(400, 'Insufficient VudiDuris'));
      }
      const time = new Date(now).toISOString();
      // The used list is what blocks a second claim; the history entry adds when the claim took
      // place.
      setMarks(ctx, account, {
        ...marks,
        used: [...marks.used, reward.id],
        history: [...marks.history, { rewardId: reward.id, time }],
      });
      return apiOk({ rewardId: reward.id, time, carePoints: account.carePoints });
    },
  );
}

export function vendorPictureRoutes(app: FastifyInstance): void {
  // The picture storage's "vendors" folder: the rewards' pictures.
  app.get<{ Params: { file: string } }>(
    '/blob/vendors/:file',
    {
      schema: {
        params: s.object({ file: s.string({ maxLength: 64 }) }, ['file']),
        querystring: noQuery,
      },
    },
    async (request, reply) => {
      // A file name without a picture ends in a 404. The content type is set by hand because
      // Fastify sends a plain string as text, which an image view would not draw.
      const svg = vendorSvg(request.params.file);
      if (!svg) return reply.code(404).send({ message: 'Not found' });
      return reply.type('image/svg+xml').send(svg);
    },
  );
}
