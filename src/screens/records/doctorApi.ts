// The doctor calls: the list read, the add, the change and the delete.
import { envelopePart, segment, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { sendOnce } from '@/core/http/sendOnce';

import type { AddedDoctorAnswer, DoctorFields, DoctorRecord, NewDoctorRecord } from './recordTypes';

/** A request's `message`, or the error that kept it from coming; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'message');

export const doctorApi = {
  /** The doctors of the user and of the user's dependents. */
  getDoctors(): Promise<ApiResult<DoctorRecord[]>> {
    return handleApiResponse(instance.get('/api/V3/dbSync/getAllDoctors'));
  },

  addDoctor(record: NewDoctorRecord): Promise<ApiResult<AddedDoctorAnswer>> {
    return handleApiResponse(sendOnce('post', '/api/V3/doctors', record));
  },

  updateDoctor(id: DoctorRecord['id'], record: DoctorFields): Promise<ApiResult<unknown>> {
    return handleApiResponse(instance.patch(`/api/V3/doctors/${segment(id)}`, record));
  },

  deleteDoctor(id: DoctorRecord['id']): Promise<ApiResult<unknown>> {
    return handleApiResponse(instance.delete(`/api/V3/doctors/${segment(id)}`));
  },
};
