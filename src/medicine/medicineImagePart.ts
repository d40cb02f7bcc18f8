/**
 * The photo part of a medicine upload. The phone's networking reads a picture described by its
 * address, so the part is that description.
 */
export interface MedicinePicture {
  uri: string;
  size?: number;
  name?: string;
  type?: string;
}

export async function medicineImagePart(
  form: FormData,
  field: string,
  picture: MedicinePicture,
): Promise<void> {
  const part = {
    uri: picture.uri,
    fileCopyUri: picture.uri,
    size: picture.size,
    name: picture.name ?? 'medicine.jpg',
    type: 'image/jpeg',
  };
  form.append(field, part as unknown as Blob);
}
