import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery } from '../../core/schema';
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
 * The demo family has requests waiting for the user and for the accepted dependent, one the
 * organisation withdrew, and one for the pending dependent (whose data the user may not give);
 * the second family has one of its own.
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
    for (const dependent of careCircle.dependents(ctx, demo)) {
      put(ctx, {
        organizationId: 'org-1',
        userId: dependent.uuid,
        organization: clinic,
        patientName: dependent.displayName,
        status: 'Pending',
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
  }
}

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
}

/** Care organisations' requests for access to a person's data ("/api/V3/managepatients/"). */
export const careOrgFeature: FeatureModule = { name: 'careOrg', seed, routes };
