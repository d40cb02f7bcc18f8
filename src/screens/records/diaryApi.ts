// The diary calls. Their value is the whole answer body: the list read takes its `message`.
import { asError, segment, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { sendOnce } from '@/core/http/sendOnce';

import type { DiaryEntry, DiaryFields, NewDiaryEntry } from './recordTypes';

/**
 * The answer's body, or the error that kept it from coming; never throws. An answer without a
 * body says nothing of what was done and is an error too, so that no caller takes it for done
 * (nor, taking it for a failure it was not told of, leaves the user to press again unaware).
 */
async function handleApiResponse<T>(
  request: Promise<{ data: ApiEnvelope<T> | null | undefined | '' }>,
): Promise<ApiResult<ApiEnvelope<T>>> {
  try {
    const { data } = await request;
    if (data === null || data === undefined || typeof data !== 'object') {
      return { value: null, error: new Error('answer without body') };
    }
    return { value: data, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

export const diaryApi = {
  getAllDiary(): Promise<ApiResult<ApiEnvelope<DiaryEntry[]>>> {
    return handleApiResponse(instance.get('/api/V3/dbSync/getAllDiaries'));
  },

  addDiary(entry: NewDiaryEntry): Promise<ApiResult<ApiEnvelope<DiaryEntry>>> {
    const { note, time, medicalCondition, careCircleInviteId } = entry;
    return handleApiResponse(
      sendOnce('post', '/api/V3/diary', { note, time, medicalCondition, careCircleInviteId }),
    );
  },

  updateDiary({
    id,
    data,
  }: {
    id: NonNullable<DiaryEntry['id']>;
    data: DiaryFields;
  }): Promise<ApiResult<ApiEnvelope<DiaryEntry>>> {
    const { time, note, medicalCondition } = data;
    return handleApiResponse(
      instance.patch(`/api/V3/diary/${segment(id)}`, { time, note, medicalCondition }),
    );
  },

  deleteDiary(id: NonNullable<DiaryEntry['id']>): Promise<ApiResult<ApiEnvelope<unknown>>> {
    return handleApiResponse(instance.delete(`/api/V3/diary/${segment(id)}`));
  },
};
