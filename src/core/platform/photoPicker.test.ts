/*
 * Runs the phone picker against mocked Expo modules. `picked` sets the picture the library
 * returns, `recordSteps` captures the crop and resize applied to it, and the tests compare those
 * steps and the resulting photo with what is expected. A second table covers a cancelled and a
 * failed camera call.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoPicker } from './photoPicker';

// Every other suite draws against the test form; this one checks the phone form itself.
jest.unmock('./photoPicker');

// Bare mocks without answers; each test supplies the result for the call it uses.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * A step that was not performed leaves its field undefined.
 */
interface Drawn {
  crop?: { originX: number; originY: number; width: number; height: number };
  resize?: { width?: number | null; height?: number | null };
}

/** A manipulator that records its steps and saves a picture of the size it was brought to. */
function recordSteps(source: { width: number; height: number }): Drawn {
  const drawn: Drawn = {};
  // Follows the picture's size through the steps, so the saved result reports the size after the
  // last crop or resize.
  let size = { ...source };
  const context = {
    crop(rect: NonNullable<Drawn['crop']>) {
      drawn.crop = rect;
      // Returning the same context keeps chained calls working, as with the real manipulator.
      size = { width: rect.width, height: rect.height };
      return context;
    },
    resize(next: { width: number; height: number }) {
      drawn.resize = next;
      size = next;
      return context;
    },
    async renderAsync() {
      return {
        saveAsync: async () => ({ uri: 'file:///cache/out.png', ...size, base64: 'AAAA' }),
      };
    },
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return drawn;
}

const request = { maxWidth: 120, maxHeight: 120, includeBase64: true };

/**
 * The picker returns these dimensions unchanged, as if the user's square crop had been ignored.
 */
function picked(width: number, height: number) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width, height, fileName: 'photo.jpg' }],
  } as ImagePicker.ImagePickerResult);
}

// For 400 x 300 the side is 300 and the left offset (400 - 300) / 2 = 50, then 300 is scaled to
// 120. A 100 x 80 picture is cropped to 80 and not resized, since 80 already fits.
describe('phone photo picker', () => {
  // Some gallery apps hand back the whole picture although a square crop was asked for.
  test.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }, { width: 120, height: 120 }],
    [300, 500, { originX: 0, originY: 100, width: 300, height: 300 }, { width: 120, height: 120 }],
    [1000, 1000, undefined, { width: 120, height: 120 }],
    [100, 80, { originX: 10, originY: 0, width: 80, height: 80 }, undefined],
    [90, 90, undefined, undefined],
  ])('a %i x %i picture arrives square and within 120 x 120', async (w, h, crop, resize) => {
    const drawn = recordSteps({ width: w, height: h });
    picked(w, h);
    const [photo] = await photoPicker.pickFromLibrary(request);
    // `toEqual` treats an undefined field like a missing one, so undefined in a row asserts that
    // the step was skipped.
    expect(drawn).toEqual({ crop, resize });
    expect(photo.width).toBe(photo.height);
    expect(photo.width).toBeLessThanOrEqual(120);
    // The mocked base64 text has four characters and no padding, giving 4 * 3 / 4 = 3 bytes. The
    // name loses its .jpg ending because the output is PNG.
    expect(photo).toMatchObject({ fileName: 'photo.png', type: 'image/png', fileSize: 3 });
  });

  test.each([
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null })],
    ['a failure', () => Promise.reject(new Error('no access'))],
  ])('%s gives no picture', async (_, answer) => {
    jest.mocked(ImagePicker.launchCameraAsync).mockImplementation(answer as never);
    // The rejected launch must also resolve to an empty list, so callers need no error handling of
    // their own.
    await expect(photoPicker.takePhoto(request)).resolves.toEqual([]);
  });
});
