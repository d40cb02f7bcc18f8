/** Answer bodies in the shapes the app reads: "/api/V3" envelopes and "account/api" envelopes. */

export function apiOk<T>(message: T) {
  return { success: true, statusCode: 200, message };
}

export function apiData<T>(data: T) {
  return { success: true, statusCode: 200, data };
}

export function apiError(statusCode: number, message: string) {
  return { success: false, statusCode, message };
}

/** "account/api" answers: status 0 is success, the payload stands beside it. */
export function accountOk<T extends object>(payload: T) {
  return { status: 0, ...payload };
}

export function accountError(status: number, message: string) {
  return { status, message };
}
