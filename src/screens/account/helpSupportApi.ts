/**
 * The help-and-support calls. Each resolves to a result and never throws.
 */
import { envelopePart, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';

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
};
