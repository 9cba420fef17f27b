import type { ImagePickerPort } from './image-picker';
import { createExpoImagePicker } from './image-picker-expo';

/**
 * The browser's file chooser (the camera where the browser offers one), scaled and saved as JPEG
 * on a canvas. The browser asks for camera access itself.
 */
export function createWebImagePicker(): ImagePickerPort {
  return createExpoImagePicker({ askCameraPermission: false });
}
