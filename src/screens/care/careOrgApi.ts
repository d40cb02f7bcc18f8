// The care-organisation API as far as the home screens use it: the list of the family's
// organisation records. The care circle adds the approve, reject and withdraw calls here.
import { envelopePart, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import type { ManagePatientRecord } from './careTypes';

/** A request's `message`, or the error that kept it from coming; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'message');

export const careOrgApi = {
  /**
   * The organisation records of the user and of the user's dependents, as they stand now. A push
   * message only points at a request: what the consent screens show and answer is the record of
   * this list that it names.
   */
  getAllManagePatients(): Promise<ApiResult<ManagePatientRecord[]>> {
    return handleApiResponse(instance.get('/api/V3/managepatients/myorganizations'));
  },
};
