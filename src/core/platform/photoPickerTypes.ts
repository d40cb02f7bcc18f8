/** A picture the photo library or the camera handed back, scaled to fit the asked box. */
export interface PickedPhoto {
  /** Local address of the picture; empty means no picture. */
  uri: string;
  fileName: string;
  /** Size in bytes. */
  fileSize: number;
  /** Media type, for example "image/png". */
  type: string;
  /** The picture's bytes in base64, only when asked for. */
  base64?: string;
  width?: number;
  height?: number;
}

export interface PhotoRequest {
  /** The picture is scaled down to fit within this box; a smaller one stays as it is. */
  maxWidth: number;
  maxHeight: number;
  includeBase64: boolean;
}

/**
 * The phone's photo library and camera, one square picture at a time. A cancel or a failure
 * gives an empty list: callers treat both alike and show no message.
 */
export interface PhotoPicker {
  pickFromLibrary(request: PhotoRequest): Promise<PickedPhoto[]>;
  takePhoto(request: PhotoRequest): Promise<PickedPhoto[]>;
  /** Whether the app asks for the camera permission itself before the camera (Android). */
  readonly asksCameraPermissionInApp: boolean;
  hasCameraPermission(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
}

/** The box that fits within `max` keeping the aspect; pictures are never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The centred square of a picture: the crop that makes any picture square. */
export function centredSquare(
  width: number,
  height: number,
): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}
