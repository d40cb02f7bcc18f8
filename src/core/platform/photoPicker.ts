import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  centredSquare,
  fitWithin,
  type PhotoPicker,
  type PhotoRequest,
  type PickedPhoto,
} from './photoPickerTypes';

export type { PhotoPicker, PhotoRequest, PickedPhoto } from './photoPickerTypes';

/** Base64 text is three bytes per four characters, less its padding. */
function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/**
 * Cuts the picked picture to its centred square, scales it down to fit the asked box and saves it
 * as PNG. The crop step of the picker asks for a square, but some gallery apps hand back the
 * whole picture, and an avatar or medicine photo must still arrive square.
 */
async function shrink(
  asset: ImagePicker.ImagePickerAsset,
  request: PhotoRequest,
): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(asset.uri);
  const crop = centredSquare(asset.width, asset.height);
  if (crop.side > 0 && asset.width !== asset.height) {
    context.crop({ originX: crop.x, originY: crop.y, width: crop.side, height: crop.side });
  }
  const size = fitWithin(crop.side, crop.side, request.maxWidth, request.maxHeight);
  if (size.width > 0 && size.width < crop.side) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: request.includeBase64 });
  const name = (asset.fileName ?? saved.uri.split('/').pop() ?? 'photo').replace(/\.\w+$/, '');
  return {
    uri: saved.uri,
    fileName: `${name}.png`,
    fileSize: saved.base64 ? base64Bytes(saved.base64) : (asset.fileSize ?? 0),
    type: 'image/png',
    width: saved.width,
    height: saved.height,
    ...(request.includeBase64 && saved.base64 ? { base64: saved.base64 } : {}),
  };
}

async function firstOf(
  result: ImagePicker.ImagePickerResult,
  request: PhotoRequest,
): Promise<PickedPhoto[]> {
  if (result.canceled || result.assets.length === 0) return [];
  return [await shrink(result.assets[0], request)];
}

// One square picture: the platform's crop step makes it square before it is scaled down.
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  quality: 1,
  exif: false,
};

export const photoPicker: PhotoPicker = {
  async pickFromLibrary(request) {
    try {
      return await firstOf(await ImagePicker.launchImageLibraryAsync(options), request);
    } catch {
      return [];
    }
  },
  async takePhoto(request) {
    try {
      return await firstOf(await ImagePicker.launchCameraAsync(options), request);
    } catch {
      return [];
    }
  },
  asksCameraPermissionInApp: Platform.OS === 'android',
  async hasCameraPermission() {
    return (await ImagePicker.getCameraPermissionsAsync()).granted;
  },
  async requestCameraPermission() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
};
