// Least form of the mailbox API: only the unread-count call the home header polls. The
// mailbox feature adds its lists, reactions and tracking here.
import { asError, segment, type ApiEnvelope, type ApiResult } from '../../core/http/apiResult';
import { instance } from '../../core/http/instance';

/** The unread counts as the back end sends them. */
export interface UnreadCount {
  zavInfoMailbox: number;
  zavMailbox: number;
  inAppNotification: number;
}

/** Turns a request into its `data` payload or an error; never throws. */
async function handleApiResponse<T>(
  request: Promise<{ data: ApiEnvelope<T> }>,
): Promise<ApiResult<T>> {
  try {
    const { data } = await request;
    if (data?.data === undefined || data.data === null) {
      return { value: null, error: new Error('answer without data') };
    }
    return { value: data.data, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

export function getUnreadCount(userId: string, locale: string): Promise<ApiResult<UnreadCount>> {
  const query = encodeURIComponent(locale || 'en');
  return handleApiResponse(
    instance.get(`/notification/api/messaging/${segment(userId)}/unread-count?locale=${query}`),
  );
}
