/**
 * The photo of a medicine at its save: a picture just picked is uploaded first and its new id is
 * saved; a saved medicine's stored photo id is sent again on an update. A failed upload saves the
 * medicine rather than not at all: an add without a photo, an update with the photo it had; the
 * screen says which.
 */
import type { ApiResult, MedicinePicture as UploadPicture } from '@/medicine/medicineApi';
import type { MedicinePicture } from '@/medicine/medicineTypes';

import { isPlainRecord } from '../wizard/formValues';
import type { SaveMode } from './saveRecord';

/** Sends one picture as the upload's file part; the answer's body carries the new id. */
export type UploadMedicineImage = (
  picture: UploadPicture,
) => Promise<ApiResult<{ data?: unknown }>>;

/** The record's picture: a picked one, a stored photo id, or nothing. */
export type RecordPicture = MedicinePicture | string | null | undefined;

/** A picture picked on the phone and not uploaded yet: one with a local address. */
export function isNewPicture(picture: unknown): picture is MedicinePicture {
  return isPlainRecord(picture) && typeof picture.uri === 'string' && picture.uri !== '';
}

/** What the upload sends of a picked picture: its address, and the name and size the picker gave. */
export function uploadPartOf(picture: MedicinePicture): UploadPicture {
  const size = Number(picture.fileSize);
  return {
    uri: picture.uri,
    ...(Number.isFinite(size) && size > 0 ? { size } : {}),
    ...(typeof picture.fileName === 'string' && picture.fileName !== ''
      ? { name: picture.fileName }
      : {}),
    type: picture.type,
  };
}

const idText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The new photo id of an upload answer's body. The id stands in the body's `data`; a body that
 * carries it at its top level is read too.
 */
export function uploadedImageId(body: unknown): string {
  if (!isPlainRecord(body)) return '';
  const data = isPlainRecord(body.data) ? body.data : {};
  return idText(data.imageId) ?? idText(body.imageId) ?? '';
}

/**
 * The photo id of a new picture after its upload; "" without a new picture (a stored photo id
 * counts as none here), and "" when the upload fails or its answer names no id.
 */
export async function getFileNameImage(
  picture: RecordPicture,
  upload: UploadMedicineImage,
): Promise<string> {
  if (!isNewPicture(picture)) return '';
  const { value, error } = await upload(uploadPartOf(picture));
  if (error || !value) return '';
  return uploadedImageId(value.data);
}

/** The photo a save sends, and whether a picture the user picked could not be uploaded. */
export interface PhotoToSave {
  imageId: string;
  /** A new picture was picked and did not go up: the user is told what was saved instead. */
  notUploaded: boolean;
}

/**
 * The photo id a save sends: a new picture is uploaded; on an update an unchanged stored photo id
 * is sent again (without it the medicine would lose its photo); otherwise "". A new picture that
 * cannot be uploaded leaves an update with the photo the medicine has (`storedId`, the stored
 * medicine's own), rather than erasing it, and an add without one.
 */
export async function photoIdToSave(
  picture: RecordPicture,
  mode: SaveMode,
  upload: UploadMedicineImage,
  storedId = '',
): Promise<PhotoToSave> {
  if (isNewPicture(picture)) {
    const imageId = await getFileNameImage(picture, upload);
    if (imageId !== '') return { imageId, notUploaded: false };
    return { imageId: mode === 'update' ? storedId : '', notUploaded: true };
  }
  if (mode === 'update' && typeof picture === 'string') {
    return { imageId: picture, notUploaded: false };
  }
  return { imageId: '', notUploaded: false };
}
