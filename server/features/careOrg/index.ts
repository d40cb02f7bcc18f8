import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { noQuery, s, type Static } from '../../core/schema';
import type { Account } from '../account/records';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts, signedInAccount } from '../account/store';
import { careCircle } from '../careCircle/store';

/** Where a care organisation's request for a person's data stands. */
export type RequestStatus = 'Pending' | 'Approved' | 'Rejected' | 'Withdrawn';

/** A care organisation's request for access to one person's data. */
export interface ManagePatientRequest {
  organizationId: string;
  /** The person: a user's oid, or a dependent's user id (the link's `recieverUuid`). */
  userId: string;
  organization: { name: string };
  patientName: string;
  status: RequestStatus;
  activatedDate?: string;
  lastAccessDate?: string;
}

const collectionName = 'managePatientRequests';

function requests(ctx: ServerContext) {
  return ctx.db.collection<ManagePatientRequest>(collectionName);
}

const keyOf = (organizationId: string, userId: string) => `${organizationId}\u0000${userId}`;

function put(ctx: ServerContext, request: ManagePatientRequest) {
  requests(ctx).set(keyOf(request.organizationId, request.userId), request);
}

/**
 * The user ids whose requests an account answers: its own oid and the user ids of the
 * dependents who accepted its link. A pending dependent's data is not the guardian's to give.
 */
function answerableUserIds(ctx: ServerContext, account: Account): Set<string> {
  return new Set([account.oid, ...careCircle.acceptedDependents(ctx, account).map((d) => d.uuid)]);
}

/**
 * Whether `account` answers for the data of `userId`: the data's owner (under the profile key
 * or the user id that a guardian's circle names them by) or a guardian whose link that person
 * accepted.
 */
function answersFor(ctx: ServerContext, account: Account, userId: string): boolean {
  return userId === account.uuid || answerableUserIds(ctx, account).has(userId);
}

/**
 * The demo family has requests waiting for the user and for the accepted dependent, one the
 * organisation withdrew, one for the pending dependent (whose data the user may not give), and
 * organisations the user and the accepted dependent have let in; the second family has one of
 * its own, and one that a guardian's circle names its user by.
 */
function seed(ctx: ServerContext) {
  const clinic = { name: 'Klinik Sejahtera' };
  const heart = { name: 'Heart Centre KL' };
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    const name = demo.profile.displayName;
    put(ctx, {
      organizationId: 'org-1',
      userId: demo.oid,
      organization: clinic,
      patientName: name,
      status: 'Pending',
    });
    put(ctx, {
      organizationId: 'org-2',
      userId: demo.oid,
      organization: heart,
      patientName: name,
      status: 'Withdrawn',
    });
    put(ctx, {
      organizationId: 'org-3',
      userId: demo.oid,
      organization: { name: 'Pusat Perubatan Damai' },
      patientName: name,
      status: 'Approved',
      activatedDate: '2026-11-03T02:15:00.000Z',
      lastAccessDate: '2026-12-28T09:40:00.000Z',
    });
    for (const dependent of careCircle.dependents(ctx, demo)) {
      put(ctx, {
        organizationId: 'org-1',
        userId: dependent.uuid,
        organization: clinic,
        patientName: dependent.displayName,
        status: 'Pending',
      });
    }
    const [accepted] = careCircle.acceptedDependents(ctx, demo);
    if (accepted) {
      put(ctx, {
        organizationId: 'org-2',
        userId: accepted.uuid,
        organization: heart,
        patientName: accepted.displayName,
        status: 'Approved',
        activatedDate: '2026-10-20T06:00:00.000Z',
      });
    }
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) {
    put(ctx, {
      organizationId: 'org-1',
      userId: other.oid,
      organization: clinic,
      patientName: other.profile.displayName,
      status: 'Pending',
    });
    put(ctx, {
      organizationId: 'org-3',
      userId: other.uuid,
      organization: { name: 'Pusat Perubatan Damai' },
      patientName: other.profile.displayName,
      status: 'Approved',
      activatedDate: '2026-09-14T01:30:00.000Z',
      lastAccessDate: '2026-12-01T03:05:00.000Z',
    });
  }
}

const decisionBody = s.object(
  {
    organizationId: s.anyOf(
      s.string({ minLength: 1, maxLength: 64 }),
      s.integer({ minimum: 0, maximum: 1e12 }),
    ),
    userId: s.string({ minLength: 1, maxLength: 64 }),
  },
  ['organizationId', 'userId'],
);
type Decision = Static<typeof decisionBody>;

/** What a decision does to a request, and from which states it may. */
const decisions: {
  path: string;
  method: 'post' | 'put';
  from: RequestStatus[];
  to: RequestStatus;
}[] = [
  { path: '/api/V3/managepatients/approve', method: 'post', from: ['Pending'], to: 'Approved' },
  { path: '/api/V3/managepatients/reject', method: 'post', from: ['Pending'], to: 'Rejected' },
  {
    path: '/api/V3/managepatients/remove',
    method: 'put',
    from: ['Approved'],
    to: 'Withdrawn',
  },
];

function routes(app: FastifyInstance, ctx: ServerContext) {
  // The organisation records of the people whose data the user answers for: the user and the
  // dependents who accepted the link. Another family's records, and those of a dependent who
  // has not accepted, are not the user's to see.
  app.get(
    '/api/V3/managepatients/myorganizations',
    { schema: { querystring: noQuery } },
    async (request) => {
      const answerable = answerableUserIds(ctx, signedInAccount(ctx, request));
      return apiOk([...requests(ctx).values()].filter((r) => answerable.has(r.userId)));
    },
  );

  // The organisations with access to the user's data that the user's guardians' circles name
  // the user by; only while a guardian's link to the user holds.
  app.get(
    '/api/v3/ccDependent/getGuardianOrganization',
    { schema: { querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const guarded = careCircle
        .guardianLinks(ctx, account)
        .some(({ dependent }) => dependent.status === 'Accepted');
      const open = (r: ManagePatientRequest) => r.status === 'Pending' || r.status === 'Approved';
      return apiOk(
        guarded
          ? [...requests(ctx).values()].filter((r) => r.userId === account.uuid && open(r))
          : [],
      );
    },
  );

  // Approving, refusing and withdrawing an organisation's access: only the person the data is
  // of, or a guardian whose link that person accepted, and only a request that exists in a
  // state the decision applies to.
  for (const decision of decisions) {
    app[decision.method]<{ Body: Decision }>(
      decision.path,
      { schema: { body: decisionBody, querystring: noQuery } },
      async (request, reply) => {
        const account = signedInAccount(ctx, request);
        const { organizationId, userId } = request.body;
        const found = requests(ctx).get(keyOf(String(organizationId), userId));
        if (!found || !answersFor(ctx, account, userId)) {
          return reply.code(404).send(apiError(404, 'Request not found'));
        }
        if (!decision.from.includes(found.status)) {
          return reply
            .code(409)
            .send(apiError(409, `The request is ${found.status.toLowerCase()}`));
        }
        found.status = decision.to;
        if (decision.to === 'Approved') found.activatedDate = new Date().toISOString();
        return apiOk({ organizationId: found.organizationId, userId, status: found.status });
      },
    );
  }
}

/** Care organisations' requests for access to a person's data ("/api/V3/managepatients/"). */
export const careOrgFeature: FeatureModule = { name: 'careOrg', seed, routes };
