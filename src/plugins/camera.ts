// Camera and photo library picker, and the browser's stand-in for a picked picture.
import { phoneNavigator } from './phoneGlobals';

// The phone picker's option values.
export const DestinationType = { DATA_URL: 0, FILE_URI: 1, NATIVE_URI: 2 } as const;
export const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
export const EncodingType = { JPEG: 0, PNG: 1 } as const;
export const MediaType = { PICTURE: 0, VIDEO: 1, ALLMEDIA: 2 } as const;
export const Direction = { BACK: 0, FRONT: 1 } as const;

export interface PictureOptions {
  sourceType: number;
  quality?: number;
  allowEdit?: boolean;
  encodingType?: number;
  targetWidth?: number;
  targetHeight?: number;
  mediaType?: number;
  correctOrientation?: boolean;
  saveToPhotoAlbum?: boolean;
  destinationType?: number;
  cameraDirection?: number;
}

export function hasCamera(): boolean {
  return phoneNavigator().camera !== undefined;
}

/** The picture's URI; rejects when the player cancels, the pick fails, or there is no picker. */
export function getPicture(options: PictureOptions): Promise<string> {
  const camera = phoneNavigator().camera;
  if (!camera) return Promise.reject(new Error('No camera found.'));
  return new Promise((resolve, reject) => camera.getPicture(resolve, reject, options));
}

// Pictures picked in a browser are Blobs behind object URLs; the file upload reads them back here.
const pickedFiles = new Map<string, Blob>();

/** Hands out an object URL for a picked file, as the phone picker hands out a file URI. */
export function pictureUrl(file: Blob): string {
  const url = URL.createObjectURL(file);
  pickedFiles.set(url, file);
  return url;
}

/** The Blob behind an object URL handed out by `pictureUrl`, if any. */
export function pickedFile(url: string): Blob | undefined {
  return pickedFiles.get(url);
}

/** Lets the player choose an image file in a browser; rejects when the chooser closes without one. */
export function choosePictureFile(accept = 'image/*'): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(pictureUrl(file));
      else reject(new Error('No picture chosen'));
    });
    input.addEventListener('cancel', () => reject(new Error('No picture chosen')));
    input.click();
  });
}

export default { hasCamera, getPicture, pictureUrl, pickedFile, choosePictureFile };
