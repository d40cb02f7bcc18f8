import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { noQuery, s } from '../../core/schema';
import { accounts, signedInAccount } from '../account/store';
import { dependentLinkRecord } from './records';
import { careCircle } from './store';

const inviteParams = s.object({ id: s.string({ maxLength: 12, pattern: '^\\d+$' }) }, ['id']);

export function careCircleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // One invitation as the invited person sees it, with the name of the guardian who sent it.
  // Only the two people of the link may read it; anyone else is told there is no such link.
  app.get<{ Params: { id: string } }>(
    '/api/V3/ccDependent/:id',
    { schema: { params: inviteParams, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const found = careCircle.linkSeenBy(ctx, account, Number(request.params.id));
      if (!found) return reply.code(404).send(apiError(404, 'Invitation not found'));
      const guardian = accounts.byOid(ctx, found.guardianOid);
      return apiOk({
        ...dependentLinkRecord(found.dependent),
        'sender.user_profile.displayName': guardian?.profile.displayName ?? '',
        'sender.user_profile.name': guardian?.profile.name ?? '',
      });
    },
  );
}
