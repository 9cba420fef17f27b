import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { scaledToFit, type ImagePickerPort, type PickedImage } from './image-picker';

/**
 * The device's camera and gallery. The picker has no size limit of its own, so the picture is
 * scaled down and saved again as JPEG here, which also turns PNG or HEIC into JPEG.
 */
export function createExpoImagePicker({ askCameraPermission = true } = {}): ImagePickerPort {
  return {
    async pick(source, options) {
      if (source === 'camera' && askCameraPermission) {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
      }
      const pickerOptions: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: options.jpegQuality / 100,
        cameraType: ImagePicker.CameraType.back,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(pickerOptions)
          : await ImagePicker.launchImageLibraryAsync(pickerOptions);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const context = ImageManipulator.manipulate(asset.uri);
      const target = scaledToFit(asset, options);
      if (target) context.resize({ width: target.width, height: target.height });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({
        compress: options.jpegQuality / 100,
        format: SaveFormat.JPEG,
      });
      const picked: PickedImage = { uri: saved.uri, width: saved.width, height: saved.height };
      return picked;
    },
  };
}
