/**
 * The help-and-support calls. Each resolves to a result and never throws.
 */
import { asError, envelopePart, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { sendOnce } from '@/core/http/sendOnce';

/** One feedback as the back end reads it: a topic of the form's list and the text as typed. */
export interface FeedbackRecord {
  topic: string;
  question: string;
}

/** The payload of an "/api/V3" answer, or the failure. */
function handleApiResponse<T>(request: Promise<{ data: ApiEnvelope<T> }>): Promise<ApiResult<T>> {
  return envelopePart(request, 'message');
}

export const helpSupportApi = {
  /**
   * The frequently asked questions. The pages show their own texts and read nothing of it; the
   * game page sends it so that an expired access token is renewed on the way.
   */
  getFaqs(): Promise<ApiResult<unknown>> {
    return handleApiResponse(instance.get<ApiEnvelope<unknown>>('/api/V3/faq'));
  },

  /** Sends one feedback; the value is the whole answer body (absent when the answer had none). */
  async postQuestion(data: FeedbackRecord): Promise<ApiResult<unknown | undefined, unknown>> {
    try {
      const response = await sendOnce('post', '/api/V3/helpAndSupport', data);
      const body: unknown = response.data;
      if (body === undefined || body === null || body === '') return { value: null, error: null };
      return { value: body, error: null };
    } catch (failure) {
      return { value: null, error: asError(failure) };
    }
  },
};
