// The mailbox calls of the back end ("/notification/api/messaging/"): unread counts, list pages,
// a message's detail, deletes and reactions. Each resolves to a result and never throws.
import { envelopePart, wholeBody, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '../../core/http/instance';
import type { EMailboxType, EReactions, UserMessageRecord } from './mailboxTypes';

/** The unread counts as the back end sends them. */
export interface UnreadCount {
  zavInfoMailbox: number;
  zavMailbox: number;
  inAppNotification: number;
}

/** What the app reads of a message's detail: the user's reaction, when there is one. */
export interface MailboxDetail {
  messageReaction?: { reaction?: EReactions | string | null } | null;
  [field: string]: unknown;
}

type Id = string | number;

/** Turns a request into its `data` payload or an error; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'data');

// Ids come from the back end's answers and from route parameters. Only a plain id (letters,
// digits, "-" and "_", or a whole number) is ever put into a path: anything else could name
// another path ("..", "a/b", "x?y") even once encoded, so it is refused before anything is sent.
const plainId = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** The id as one path segment, or null when it is not plainly an id. */
export function idSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id !== 'string' || !plainId.test(id)) return null;
  return encodeURIComponent(id);
}

function refused<T>(): Promise<ApiResult<T>> {
  return Promise.resolve({ value: null, error: new Error('not an id') });
}

/** Sends `send(path segment)` only for a plain id. */
function withId<T>(id: unknown, send: (segment: string) => Promise<ApiResult<T>>) {
  const segment = idSegment(id);
  return segment === null ? refused<T>() : send(segment);
}

export function getUnreadCount(userId: string, locale: string): Promise<ApiResult<UnreadCount>> {
  const query = encodeURIComponent(locale || 'en');
  return withId(userId, (owner) =>
    handleApiResponse(
      instance.get(`/notification/api/messaging/${owner}/unread-count?locale=${query}`),
    ),
  );
}

/** The paging bound of a list query: newer than `maxDate`, or older than `seenDate`. */
export interface ListBound {
  maxDate?: string;
  seenDate?: string;
}

/**
 * The query of a list page: the kind, ten at a time, and a paging bound when one is given (every
 * value URL-encoded).
 */
export function listQuery(type: EMailboxType, bound?: ListBound): string {
  let query = `?type=${encodeURIComponent(type)}&size=10`;
  if (bound?.maxDate) query += `&maxDate=${encodeURIComponent(bound.maxDate)}`;
  else if (bound?.seenDate) query += `&seenDate=${encodeURIComponent(bound.seenDate)}`;
  return query;
}

/** One page of the owner's messages, newest first; `params` is the query text. */
export function getList({
  userId,
  params,
}: {
  userId: string;
  params: string;
}): Promise<ApiResult<UserMessageRecord[]>> {
  return withId(userId, (owner) =>
    handleApiResponse(instance.get(`/notification/api/messaging/${owner}/messages${params}`)),
  );
}

/** A message's detail; asking for it is what marks the message read on the back end. */
export function getDetailById(userMessageId: Id): Promise<ApiResult<MailboxDetail>> {
  return withId(userMessageId, (id) =>
    handleApiResponse(instance.get(`/notification/api/messaging/${id}`)),
  );
}

export function deleteById(userMessageId: Id): Promise<ApiResult<unknown>> {
  return withId(userMessageId, (id) =>
    wholeBody(instance.delete(`/notification/api/messaging/${id}`)),
  );
}

/** Deletes the listed messages; a list holding anything that is not plainly an id is refused. */
export function deleteBulkId(userMessageIds: readonly Id[]): Promise<ApiResult<unknown>> {
  if (userMessageIds.some((id) => idSegment(id) === null)) return refused();
  return wholeBody(instance.post('/notification/api/messaging/bulk-delete', [...userMessageIds]));
}

export function reactMailbox(
  messageId: Id,
  { reaction, userId }: { reaction: EReactions; userId: string },
): Promise<ApiResult<unknown>> {
  if (idSegment(userId) === null) return refused();
  return withId(messageId, (id) =>
    wholeBody(instance.put(`/notification/api/messaging/${id}/reaction`, { reaction, userId })),
  );
}

export const mailboxApi = {
  getList,
  getDetailById,
  deleteById,
  deleteBulkId,
  getUnreadCount,
  reactMailbox,
};
