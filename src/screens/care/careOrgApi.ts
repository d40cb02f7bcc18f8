// The care-organisation API: the organisations linked to the family's data, and the user's
// answers to their requests. Every operation resolves to a result and never throws.
import { asError, envelopePart, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import type { ManagePatientRecord } from './careTypes';

/** A request's `message`, or the error that kept it from coming; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'message');

/** An answer's body when the request went through: the answers' bodies are not read. */
async function decisionAnswer(send: () => Promise<{ data: unknown }>): Promise<ApiResult<unknown>> {
  try {
    return { value: (await send()).data ?? {}, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

/** An answer to a request: exactly the two keys of the record it answers. */
export interface ManagePatientDecision {
  organizationId: ManagePatientRecord['organizationId'];
  userId: string;
}

export const careOrgApi = {
  /**
   * The organisation records of the user and of the user's dependents, as they stand now. A push
   * message only points at a request: what the consent screens show and answer is the record of
   * this list that it names.
   */
  getAllManagePatients(): Promise<ApiResult<ManagePatientRecord[]>> {
    return handleApiResponse(instance.get('/api/V3/managepatients/myorganizations'));
  },

  /** The organisations a guardian's care circle has let see the user's data. */
  getGuardianOrganization(): Promise<ApiResult<ManagePatientRecord[]>> {
    return handleApiResponse(instance.get('/api/v3/ccDependent/getGuardianOrganization'));
  },

  approveManagePatients(body: ManagePatientDecision): Promise<ApiResult<unknown>> {
    return decisionAnswer(() => instance.post('/api/V3/managepatients/approve', body));
  },

  rejectManagePatients(body: ManagePatientDecision): Promise<ApiResult<unknown>> {
    return decisionAnswer(() => instance.post('/api/V3/managepatients/reject', body));
  },

  removeManagePatients(body: ManagePatientDecision): Promise<ApiResult<unknown>> {
    return decisionAnswer(() => instance.put('/api/V3/managepatients/remove', body));
  },
};
