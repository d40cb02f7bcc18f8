/**
 * The photo part of a medicine upload in a browser: a browser form takes the picture's bytes, so
 * the picked address (a blob: or data: address) is read into a file first.
 */
import type { MedicinePicture } from './medicineImagePart';

export type { MedicinePicture } from './medicineImagePart';

export async function medicineImagePart(
  form: FormData,
  field: string,
  picture: MedicinePicture,
): Promise<void> {
  const bytes = await (await fetch(picture.uri)).blob();
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), picture.name ?? 'medicine.jpg');
}
