/*
 * Takes or chooses a photo and turns it into a JPEG that fits the requested box. The steps run in
 * order: permission for the camera only, the picker, an optional resize, then the save that sets
 * the final compression. Refusal and cancelling come back as a status, while library failures
 * reject.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { base64ByteLength, fitWithin } from './photoMath';
import type { CameraApi } from './types';

// Both libraries serve the phone and the browser (a file input with capture there).
export const capturePhoto: CameraApi['capturePhoto'] = async (options = {}) => {
  const { source = 'camera', cropping = false, width, height, quality = 0.8 } = options;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
  }
  // Full quality here, so the caller's quality is applied once, at the save. A crop aspect needs
  // both sides of the box.
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: cropping && width && height ? [width, height] : undefined,
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };

  let context = ImageManipulator.manipulate(asset.uri);
  // Null when the photo already fits; it is still rendered and saved, so the result is a JPEG
  // either way.
  const size = fitWithin(asset.width, asset.height, width, height);
  if (size) context = context.resize(size);
  const image = await context.renderAsync();
  // Base64 is always requested because the byte size is computed from it; the caller gets the text
  // only on request.
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  const base64 = saved.base64 ?? '';
  return {
    status: 'captured',
    photo: {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      size: base64ByteLength(base64),
      mime: 'image/jpeg',
      base64: options.includeBase64 ? base64 : null,
    },
  };
};
