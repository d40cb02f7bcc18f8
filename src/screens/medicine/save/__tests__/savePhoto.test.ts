/*
 * Checks how a medicine's picture becomes the photo id that a save sends. getFileNameImage uploads
 * a picked picture and takes the id out of the answer, or gives '' when there is none.
 * photoIdToSave settles, by picture and mode, whether to upload, keep a stored id or send none.
 * The upload is passed in as a mock, so its calls can be checked along with the result.
 */
import type { ApiError, ApiResult } from '@/medicine/medicineApi';
import type { MedicinePicture } from '@/medicine/medicineTypes';

import { getFileNameImage, photoIdToSave, type RecordPicture } from '../savePhoto';

const picked: MedicinePicture = {
  uri: 'file:///photos/p1.jpg',
  fileSize: 2048,
  fileName: 'p1.png',
  type: 'image/png',
};

/**
 * Wraps a body the way the upload returns it: an id nested in the body's own data sits at
 * value.data.data.imageId, one at the top of the body at value.data.imageId.
 */
const answer = (body: unknown): ApiResult<{ data?: unknown }> => ({
  value: { data: body },
  error: null,
});
const failure: ApiResult<{ data?: unknown }> = {
  value: null,
  error: Object.assign(new Error('boom'), { response: { status: 500 } }) as ApiError,
};

/**
 * A failed upload resolves too, with value null and error set, so the outcome has to be read from
 * the result.
 */
const uploader = (result: ApiResult<{ data?: unknown }>) => jest.fn(async () => result);

describe('the photo id of a new picture', () => {
  test('the picture is uploaded with its address, name and size, and its new id comes back', async () => {
    const upload = uploader(answer({ success: true, data: { imageId: 'med-9' } }));
    await expect(getFileNameImage(picked, upload)).resolves.toBe('med-9');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///photos/p1.jpg',
      size: 2048,
      name: 'p1.png',
      type: 'image/png',
    });
  });

  test.each<[string, ApiResult<{ data?: unknown }>, string]>([
    ['an id at the top of the body', answer({ imageId: 'med-top' }), 'med-top'],
    ['an answer without an id', answer({ success: true, data: {} }), ''],
    ['an id that is no text', answer({ data: { imageId: 12 } }), ''],
    ['a failed upload', failure, ''],
  ])('%s gives %j', async (_case, result, id) => {
    await expect(getFileNameImage(picked, uploader(result))).resolves.toBe(id);
  });

  // A stored id also gives '' here because there is nothing to upload; keeping 'med-3' is left to
  // photoIdToSave.
  test.each<[string, RecordPicture]>([
    ['no picture', undefined],
    ['a picture without an address', { ...picked, uri: '' }],
    ['a stored photo id', 'med-3'],
  ])('%s: nothing is sent', async (_case, picture) => {
    const upload = uploader(answer({ data: { imageId: 'x' } }));
    await expect(getFileNameImage(picture, upload)).resolves.toBe('');
    expect(upload).not.toHaveBeenCalled();
  });

  test('a picture without a name or size leaves them to the upload', async () => {
    const upload = uploader(answer({ data: { imageId: 'med-1' } }));
    await getFileNameImage({ ...picked, fileName: '', fileSize: 0 }, upload);
    expect(upload).toHaveBeenCalledWith({ uri: picked.uri, type: 'image/png' });
  });
});

describe('the photo id a save sends', () => {
  // The stored id handed in is 'med-3' in every row, so the last row shows that an emptied picture
  // sends '' and does not fall back to it.
  test.each<[string, RecordPicture, 'add' | 'update', string, boolean]>([
    ['a new picture on an add', picked, 'add', 'med-new', true],
    ['a new picture replacing a stored one', picked, 'update', 'med-new', true],
    ['an unchanged stored photo on an update', 'med-3', 'update', 'med-3', false],
    ['a stored photo id on an add', 'med-3', 'add', '', false],
    ['no photo on an update', undefined, 'update', '', false],
    ['an emptied picture on an update', { ...picked, uri: '' }, 'update', '', false],
  ])('%s', async (_case, picture, mode, id, uploads) => {
    const upload = uploader(answer({ data: { imageId: 'med-new' } }));
    await expect(photoIdToSave(picture, mode, upload, 'med-3')).resolves.toEqual({
      imageId: id,
      notUploaded: false,
    });
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
  });

  // On an update '' would erase the stored photo, so a failed upload returns the fourth argument
  // instead. On an add that argument is ignored: 'med-3' still gives ''.
  test.each<[string, 'add' | 'update', string, string]>([
    ['an add: saved without a photo', 'add', 'med-3', ''],
    ['an update: the stored photo kept, not erased', 'update', 'med-3', 'med-3'],
    ['an update of a medicine without a photo: still none', 'update', '', ''],
  ])('a new picture that cannot be uploaded, %s, and said so', async (_case, mode, stored, id) => {
    await expect(photoIdToSave(picked, mode, uploader(failure), stored)).resolves.toEqual({
      imageId: id,
      notUploaded: true,
    });
  });
});
