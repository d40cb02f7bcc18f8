// The mailbox API as far as the home screens use it: the unread counts the header polls and the
// first pages the main screen loads. The mailbox feature adds its detail, deletes, reactions and
// tracking here.
import { envelopePart, segment, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '../../core/http/instance';
import type { EMailboxType, UserMessageRecord } from './mailboxTypes';

/** The unread counts as the back end sends them. */
export interface UnreadCount {
  zavInfoMailbox: number;
  zavMailbox: number;
  inAppNotification: number;
}

/** Turns a request into its `data` payload or an error; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'data');

export function getUnreadCount(userId: string, locale: string): Promise<ApiResult<UnreadCount>> {
  const query = encodeURIComponent(locale || 'en');
  return handleApiResponse(
    instance.get(`/notification/api/messaging/${segment(userId)}/unread-count?locale=${query}`),
  );
}

/**
 * The query of a list page: the kind, ten at a time, and a paging bound when one is given (every
 * value URL-encoded).
 */
export function listQuery(
  type: EMailboxType,
  bound?: { maxDate?: string; seenDate?: string },
): string {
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
  return handleApiResponse(
    instance.get(`/notification/api/messaging/${segment(userId)}/messages${params}`),
  );
}

export const mailboxApi = { getList, getUnreadCount };
