// The appointment calls: the list read (which the home screens use too), the save, the change
// and the delete.
import { envelopePart, segment, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { sendOnce } from '@/core/http/sendOnce';

import type { AppointmentSaveRecord, UserAppointment, UserAppointmentFields } from './recordTypes';

/** A request's `message`, or the error that kept it from coming; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'message');

export const appointmentApi = {
  /** The appointments of the user and of the user's dependents (the path is spelled so). */
  getAllAppointment(): Promise<ApiResult<UserAppointment[]>> {
    return handleApiResponse(instance.get('/api/V3/dbSync/getAllAppoinements'));
  },

  /** Saves a new appointment; the value is the saved record with its `id` and `oid`. */
  addAppointment(record: AppointmentSaveRecord): Promise<ApiResult<UserAppointment>> {
    return handleApiResponse(sendOnce('post', '/api/V3/userAppointment', record));
  },

  updateAppointment(
    id: UserAppointment['id'],
    userAppointment: UserAppointmentFields,
  ): Promise<ApiResult<UserAppointment>> {
    return handleApiResponse(
      instance.patch(`/api/V3/userAppointment/${segment(id)}`, userAppointment),
    );
  },

  /**
   * Deletes an appointment. Only an answer that says so counts: one whose message is empty,
   * zero or false is no delete, and is an error like no answer at all.
   */
  async deleteAppointment(id: UserAppointment['id']): Promise<ApiResult<unknown>> {
    const answer = await handleApiResponse<unknown>(
      instance.delete(`/api/V3/userAppointment/${segment(id)}`),
    );
    if (answer.value === '' || answer.value === 0 || answer.value === false) {
      return { value: null, error: new Error('answer without message') };
    }
    return answer;
  },
};
