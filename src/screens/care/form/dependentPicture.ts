import { useCallback, useRef } from 'react';

import type { ApiResult } from '@/core/http/apiResult';
import type { PickedPhoto } from '@/core/platform/photoPickerTypes';
import type { UploadImageAnswer } from '../careTypes';
import { dependentApi, type DependentPicture } from '../dependentApi';

/** How a picture upload ended: the stored id, or the failure to say. */
export type PictureUpload = { imageId: string; error: null } | { imageId: null; error: unknown };

type Upload = (picture: DependentPicture) => Promise<ApiResult<UploadImageAnswer>>;

/**
 * The id to keep for a dependent's picture: a picked photo is uploaded (once: a try after a
 * later failure sends the same id again); without one, the picture the member has. An upload
 * that fails, or whose answer names no picture, is a failure to tell the user: a save that
 * went on without it would drop the photo they chose without a word.
 */
export async function pictureId(
  picked: PickedPhoto | null,
  current: string,
  upload: Upload,
): Promise<PictureUpload> {
  if (!picked) return { imageId: current, error: null };
  const { value, error } = await upload({
    uri: picked.uri,
    size: picked.fileSize,
    name: picked.fileName || 'dependent.jpg',
  });
  const id = typeof value?.imageId === 'string' ? value.imageId : '';
  if (id === '') return { imageId: null, error: error ?? new Error('the upload named no picture') };
  return { imageId: id, error: null };
}

/** `pictureId` that remembers the last upload, so that a try does not send the photo twice. */
const uploadDependentPicture: Upload = (picture) => dependentApi.uploadImageDependent(picture);

export function usePictureUpload(upload: Upload = uploadDependentPicture) {
  const kept = useRef<{ uri: string; imageId: string } | null>(null);
  return useCallback(
    async (picked: PickedPhoto | null, current: string): Promise<PictureUpload> => {
      if (picked && kept.current?.uri === picked.uri) {
        return { imageId: kept.current.imageId, error: null };
      }
      const answer = await pictureId(picked, current, upload);
      if (picked && answer.imageId !== null)
        kept.current = { uri: picked.uri, imageId: answer.imageId };
      return answer;
    },
    [upload],
  );
}
