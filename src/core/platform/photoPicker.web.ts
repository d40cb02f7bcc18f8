/*
 * Picks a picture through a temporary file input, decodes it and draws its centred square onto a
 * canvas scaled to the requested box. The PNG data address from the canvas supplies both the
 * picture's address and its base64 text. Cancels and failures along the way all end as an empty
 * list.
 */
import {
  centredSquare,
  fitWithin,
  type PhotoPicker,
  type PhotoRequest,
  type PickedPhoto,
} from './photoPickerTypes';

export type { PhotoPicker, PhotoRequest, PickedPhoto } from './photoPickerTypes';

/** Lets the user choose one picture file; resolves null on cancel. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((done) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the rear camera directly; browsers that do not support it show the ordinary
    // file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes go through here, so the hidden input is removed from the page whether a file
    // was chosen or not.
    const finish = (file: File | null) => {
      input.remove();
      done(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    // Without this event a dismissed chooser would leave the promise pending.
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((done, fail) => {
    // The object address keeps the file's data alive until it is revoked, so both the load and the
    // error handler release it.
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      done(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      fail(new Error('not a picture'));
    };
    image.src = url;
  });
}

/** The file's centred square, scaled down to fit the asked box, as a PNG data address. */
async function squarePicture(file: File, request: PhotoRequest): Promise<PickedPhoto> {
  const image = await loadImage(file);
  const crop = centredSquare(image.naturalWidth, image.naturalHeight);
  const size = fitWithin(crop.side, crop.side, request.maxWidth, request.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Cropping and scaling happen in one draw. A 400 x 300 picture in a 120 x 120 box takes the 300
  // x 300 area starting at x = 50 and fills the 120 x 120 canvas.
  context.drawImage(image, crop.x, crop.y, crop.side, crop.side, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL('image/png');
  // Drops the "data:image/png;base64," prefix, leaving the bare base64 text.
  const base64 = uri.slice(uri.indexOf(',') + 1);
  return {
    uri,
    fileName: `${file.name.replace(/\.\w+$/, '')}.png`,
    fileSize: Math.floor((base64.length * 3) / 4),
    type: 'image/png',
    width: size.width,
    height: size.height,
    ...(request.includeBase64 ? { base64 } : {}),
  };
}

async function pick(capture: boolean, request: PhotoRequest): Promise<PickedPhoto[]> {
  try {
    const file = await chooseFile(capture);
    return file ? [await squarePicture(file, request)] : [];
  } catch {
    // Reached when the file cannot be decoded as a picture or no canvas context is available.
    return [];
  }
}

/** Browser form: a file chooser (the camera where the browser offers one) and a canvas. */
export const photoPicker: PhotoPicker = {
  pickFromLibrary: (request) => pick(false, request),
  takePhoto: (request) => pick(true, request),
  asksCameraPermissionInApp: false,
  // Nothing is asked of the browser here; true lets a caller that checks the permission go on to
  // the chooser.
  hasCameraPermission: async () => true,
  requestCameraPermission: async () => true,
};
