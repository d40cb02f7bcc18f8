/** The coin history by period and page, and compliance per person and period. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { dateText, idText, s, type Schema, type Static } from '../../core/schema';
import type { Account } from '../account/records';
import { signedInAccount } from '../account/store';
import { canActFor } from '../careCircle/store';
import { doseClockNow } from '../medicine/doseClock';
import { complianceOf, dayNumber } from './compliance';
import { transactionsOf } from './ledger';

/**
 * Answers three signed-in GET queries: a page of the account's coin transactions, and the
 * compliance of several people or of one. Both compliance routes take the same path: read the
 * days, check that the account may see the people, then compute for one shared moment. The helpers
 * that refuse send the error reply themselves and hand back null or false, so a handler must stop
 * there and return the reply.
 */
const PAGE_SIZE = 10;
const DAY = 86400000;
/**
 * ALL has no entry in periodDays, which the history route reads as no lower limit; a new period
 * needs adding in both places, or it would act like ALL.
 */
const filterTypes = ['ALL', 'THIS_WEEK', 'THIS_MONTH', 'THREE_MONTH', 'SIX_MONTH', 'ONE_YEAR'];

/** The history's periods are rolling days back from now. */
const periodDays: Record<string, number> = {
  THIS_WEEK: 7,
  THIS_MONTH: 30,
  THREE_MONTH: 90,
  SIX_MONTH: 180,
  ONE_YEAR: 365,
};

/** Minutes east of UTC, as the app writes them. */
const offsetText = s.string({ maxLength: 5, pattern: '^-?\\d{1,4}$' });

/**
 * The page runs from 1 to 9999, so the slice worked out from it never starts below zero.
 */
const historyQuery = s.object(
  {
    filterType: s.literal(filterTypes),
    page: s.string({ maxLength: 4, pattern: '^[1-9]\\d{0,3}$' }),
    offset: offsetText,
  },
  ['filterType'],
);

const patternFields = {
  datePattern: s.literal(['DD/MM']),
  dateGroupPattern: s.literal(['MMM-yyyy']),
  timezoneOffset: offsetText,
};

const MAX_PEOPLE = 20;

/**
 * The list query: the period, the patterns and one `userIds[i]` per person; no other member
 * passes, and at most twenty people are asked for at once.
 */
const listQuery: Schema<
  Static<typeof byUserQuery> & Record<`userIds[${number}]`, string | undefined>
> = {
  type: 'object',
  properties: { toDate: dateText, fromDate: dateText, ...patternFields },
  patternProperties: { '^userIds\\[\\d{1,2}\\]$': idText },
  required: ['toDate', 'fromDate'],
  additionalProperties: false,
  maxProperties: 5 + MAX_PEOPLE,
};

const byUserQuery = s.object({ fromDate: dateText, toDate: dateText, ...patternFields }, [
  'fromDate',
  'toDate',
]);

/** The days asked for, or a refusal when they are no range of at most a year and a bit. */
function range(query: { fromDate: string; toDate: string }, reply: FastifyReply) {
  const from = dayNumber(query.fromDate);
  const to = dayNumber(query.toDate);
  // Has to come before the comparisons: NaN makes both of them false, so an impossible day such as
  // one in month 13 would pass as a range.
  if (!Number.isFinite(from) || !Number.isFinite(to)) {
    reply.code(400).send(apiError(400, 'fromDate and toDate must be real days'));
    return null;
  }
  // Equal days pass and mean a single day. Both ends count, so a difference of 400 covers 401
  // days.
  if (from > to || to - from > 400) {
    reply.code(400).send(apiError(400, 'fromDate must lie before toDate, within 400 days'));
    return null;
  }
  return { from, to };
}

/** The compliance of each person asked for, as of the dose clock's now. */
async function answerFor(
  ctx: ServerContext,
  people: string[],
  days: { from: number; to: number },
  offsetMinutes: number,
) {
  const range = { ...days, offsetMinutes, nowMs: doseClockNow(ctx) };
  // Results keep the order of people. The chart list has an entry for each of them, while summary
  // leaves out those with nothing due, so match by userId and not by position.
  const parts = await Promise.all(people.map((oid) => complianceOf(ctx, oid, range)));
  return {
    summary: parts.flatMap((part) => (part.summary ? [part.summary] : [])),
    rawData: parts.flatMap((part) => part.rawData),
    compliance: parts.map((part) => part.chart),
  };
}

/** Refuses, with 403, anyone the account may not see: its own and accepted dependents only. */
function mayRead(
  ctx: ServerContext,
  account: Account,
  people: string[],
  reply: FastifyReply,
): boolean {
  // One person out of reach refuses the whole request. An empty list would pass, so the list route
  // turns it away beforehand.
  if (people.every((oid) => canActFor(ctx, account, oid))) return true;
  reply.code(403).send(apiError(403, 'You can only see your own and your dependents’ data.'));
  return false;
}

export function historyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: Static<typeof historyQuery> }>(
    '/api/V3/userTransaction/queryUserVudiDuriHistory',
    { schema: { querystring: historyQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const days = periodDays[request.query.filterType];
      const since = days === undefined ? -Infinity : Date.now() - days * DAY;
      // filter makes a new array, so sorting leaves the ledger's own order alone. The times are
      // ISO texts of one form, so comparing text compares instants; on a tie the higher id goes
      // first.
      const rows = transactionsOf(ctx, account)
        .filter((row) => Date.parse(row.time) >= since)
        .sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id);
      // Page 3 takes rows 20 to 29, counted from zero; a page past the end is an empty list with
      // the full total.
      const page = Number(request.query.page ?? '1');
      return apiOk({
        userTransactions: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        pagination: { page, pageSize: PAGE_SIZE, total: rows.length },
      });
    },
  );

  app.get<{ Querystring: Static<typeof listQuery> }>(
    '/api/V3/compliances/compliance-by-user-list',
    { schema: { querystring: listQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const query = request.query as Record<string, string>;
      // Sorted by the number in the brackets, since as text userIds[10] would come before
      // userIds[2]. A person named twice is computed twice.
      const people = Object.keys(query)
        .filter((key) => key.startsWith('userIds['))
        .sort((a, b) => Number(a.slice(8, -1)) - Number(b.slice(8, -1)))
        .map((key) => query[key]);
      if (people.length === 0) return reply.code(400).send(apiError(400, 'userIds is required'));
      const days = range(request.query, reply);
      // A refused range skips the second check, so at most one refusal is sent.
      if (!days || !mayRead(ctx, account, people, reply)) return reply;
      return answerFor(ctx, people, days, Number(request.query.timezoneOffset ?? 0));
    },
  );

  app.get<{ Params: { userId: string }; Querystring: Static<typeof byUserQuery> }>(
    '/api/V3/compliances/compliance-by-user/:userId',
    {
      schema: { params: s.object({ userId: idText }, ['userId']), querystring: byUserQuery },
    },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const days = range(request.query, reply);
      if (!days || !mayRead(ctx, account, [request.params.userId], reply)) return reply;
      // A missing offset is read as UTC.
      const offset = Number(request.query.timezoneOffset ?? 0);
      return answerFor(ctx, [request.params.userId], days, offset);
    },
  );
}
