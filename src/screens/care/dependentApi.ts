// The dependent API as far as the home screens use it: the read of one invitation. The care
// circle adds the adding, editing, consent and removal calls here.
import { envelopePart, segment, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import type { DependentLinkRecord } from './careTypes';

/** A request's `message`, or the error that kept it from coming; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'message');

export const dependentApi = {
  /** One invitation as the invited user sees it, with the sender's display name in it. */
  getDependentsById(id: string | number): Promise<ApiResult<DependentLinkRecord>> {
    return handleApiResponse(instance.get(`/api/V3/ccDependent/${segment(id)}`));
  },
};
