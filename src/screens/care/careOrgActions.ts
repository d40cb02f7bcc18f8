/**
 * The actions of care organisations' access: the two list loads fill the `careOrg` slice, and
 * the three answers report to their caller, which says a failure itself (the screen that asked
 * knows the words).
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResult } from '@/core/http/apiResult';
import { currentSession } from '@/core/session/session';
import {
  setListManagePatients,
  setListManagePatientsDependent,
  setLoading,
} from '@/core/store/slices/careOrgSlice';
import type { AppDispatch } from '@/core/store/store';
import { careOrgApi, type ManagePatientDecision } from './careOrgApi';
import type { ManagePatientRecord } from './careTypes';

/**
 * One list load: the flag up, the call, the list grouped into the slice when one came (an empty
 * one empties it), the flag down. A failed load keeps the last lists; an answer that arrives
 * after a sign-out is not the next account's.
 */
function listLoad(
  load: () => Promise<ApiResult<ManagePatientRecord[]>>,
  store: (list: ManagePatientRecord[]) => UnknownAction,
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    dispatch(setLoading(true));
    try {
      const { value } = await load();
      if (Array.isArray(value) && currentSession() === session) dispatch(store(value));
    } finally {
      dispatch(setLoading(false));
    }
  };
}

export const getAllManagePatients = () =>
  listLoad(() => careOrgApi.getAllManagePatients(), setListManagePatients);

export const getGuardianOrganization = () =>
  listLoad(() => careOrgApi.getGuardianOrganization(), setListManagePatientsDependent);

export interface DecisionArgs {
  data: ManagePatientDecision;
  onSuccess?: () => void;
  onFailed?: (error: unknown) => void;
}

function decision(send: (body: ManagePatientDecision) => Promise<ApiResult<unknown>>) {
  return ({ data, onSuccess, onFailed }: DecisionArgs) =>
    async (): Promise<void> => {
      // Exactly the two keys: nothing else of a record travels with an answer.
      const { error } = await send({ organizationId: data.organizationId, userId: data.userId });
      if (error) onFailed?.(error);
      else onSuccess?.();
    };
}

export const approveManagePatients = decision((body) => careOrgApi.approveManagePatients(body));
export const rejectManagePatients = decision((body) => careOrgApi.rejectManagePatients(body));
export const removeManagePatients = decision((body) => careOrgApi.removeManagePatients(body));

export const careOrgActions = {
  getAllManagePatients,
  getGuardianOrganization,
  approveManagePatients,
  rejectManagePatients,
  removeManagePatients,
};
