// The dependent API: one operation per endpoint of the care links ("/api/V3/ccDependent") and of
// the dependents' contact changes ("account/api/Dependents/"). Every operation resolves to a
// result and never throws.
import type { AxiosResponse } from 'axios';

import { asError, envelopePart, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { sendOnce } from '@/core/http/sendOnce';
import { medicineImagePart, type MedicinePicture } from '@/medicine/medicineImagePart';
import { idSegment, RefusedIdError } from './careIds';
import type {
  AccountEnvelope,
  AddDependentResponse,
  DependentEmailChangeRequest,
  DependentLinkRecord,
  DependentProfileBody,
  GuardianCheckAnswer,
  GuardianCheckRequest,
  InviteStatus,
  UploadImageAnswer,
} from './careTypes';

/** A picture to upload for a dependent: its local address, size and file name. */
export type DependentPicture = MedicinePicture;

/** The answer's body when the request succeeded, else its error; never throws. */
async function handleApiResponse<T>(send: () => Promise<AxiosResponse<T>>): Promise<ApiResult<T>> {
  try {
    const { data } = await send();
    return { value: data, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

/** The whole HTTP response, for the calls whose callers look only at whether they failed. */
async function wholeResponse<T = unknown>(
  send: () => Promise<AxiosResponse<T>>,
): Promise<ApiResult<AxiosResponse<T>>> {
  try {
    return { value: await send(), error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

const refused = <T>(): Promise<ApiResult<T>> =>
  Promise.resolve({ value: null, error: new RefusedIdError() });

/** `path` followed by the id as one segment; nothing is sent for an id that is no id. */
function withId<T>(
  path: string,
  id: unknown,
  send: (url: string) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const segment = idSegment(id);
  return segment === null ? refused<T>() : send(`${path}${segment}`);
}

export const dependentApi = {
  addNewDependent(body: DependentProfileBody): Promise<ApiResult<AddDependentResponse>> {
    return handleApiResponse(() => sendOnce('post', '/api/V3/ccDependent', body));
  },

  /** One picture in the form part "dependents"; the answer names its stored id. */
  uploadImageDependent(picture: DependentPicture): Promise<ApiResult<UploadImageAnswer>> {
    return handleApiResponse(async () => {
      const form = new FormData();
      await medicineImagePart(form, 'dependents', picture);
      return instance.post('/api/V3/ccDependent/uploadAvatar', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    });
  },

  editDependent(id: unknown, body: DependentProfileBody): Promise<ApiResult<ApiEnvelope>> {
    return withId('/api/V3/ccDependent/', id, (url) =>
      handleApiResponse(() => instance.patch(url, body)),
    );
  },

  deleteDependent(id: unknown): Promise<ApiResult<ApiEnvelope>> {
    return withId('/api/V3/ccDependent/', id, (url) =>
      handleApiResponse(() => instance.delete(url)),
    );
  },

  /** The invited person's answer to an invitation. */
  confirmDependentNotification(
    id: unknown,
    status: InviteStatus,
  ): Promise<ApiResult<AxiosResponse<ApiEnvelope>>> {
    return withId('/api/V3/ccDependent/invite/', id, (url) =>
      wholeResponse(() => instance.patch(url, { status })),
    );
  },

  checkIfHasGuardian(body: GuardianCheckRequest): Promise<ApiResult<GuardianCheckAnswer>> {
    return handleApiResponse(() => instance.post('api/V3/ccDependent/checkIfHasGuardian', body));
  },

  /** One invitation as the invited user sees it, with the sender's display name in it. */
  getDependentsById(id: unknown): Promise<ApiResult<DependentLinkRecord>> {
    return withId('/api/V3/ccDependent/', id, (url) =>
      envelopePart<DependentLinkRecord>(
        instance.get<ApiEnvelope<DependentLinkRecord>>(url),
        'message',
      ),
    );
  },

  changeEmailRequest(body: DependentEmailChangeRequest): Promise<ApiResult<AccountEnvelope>> {
    return handleApiResponse(() =>
      instance.post('account/api/Dependents/change-email-request', body),
    );
  },

  getGuardian(): Promise<ApiResult<AxiosResponse<ApiEnvelope<DependentLinkRecord[]>>>> {
    return wholeResponse(() => instance.get('/api/V3/ccDependent/getGuardian'));
  },

  changePhoneNumberRequest(body: object): Promise<ApiResult<AxiosResponse<AccountEnvelope>>> {
    return wholeResponse(() =>
      instance.post('account/api/Dependents/change-phone-number-request', body),
    );
  },

  changePhoneNumber(body: object): Promise<ApiResult<AxiosResponse<AccountEnvelope>>> {
    return wholeResponse(() => instance.post('account/api/Dependents/change-phone-number', body));
  },

  changeEmail(body: object): Promise<ApiResult<AxiosResponse<AccountEnvelope>>> {
    return wholeResponse(() => instance.post('account/api/Dependents/change-email', body));
  },
};
