// The appointment API as far as the home screens use it: the list read. The appointment screens
// add the save, update and delete calls here.
import { envelopePart, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import type { UserAppointment } from '@/core/store/records';

/** A request's `message`, or the error that kept it from coming; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'message');

export const appointmentApi = {
  /** The appointments of the user and of the user's dependents (the path is spelled so). */
  getAllAppointment(): Promise<ApiResult<UserAppointment[]>> {
    return handleApiResponse(instance.get('/api/V3/dbSync/getAllAppoinements'));
  },
};
