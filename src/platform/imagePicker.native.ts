import * as FileSystem from 'expo-file-system/legacy';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { IMAGE_PICK_CANCELLED } from './imagePickerCancelled';
import type { ImagePicker, PickedImage } from './types';

// The picker keeps the metadata of each pick; the cropper hands it on with the cropped picture.
const exifOf = new Map<string, Record<string, unknown> | null>();
const temporary = new Set<string>();

export const imagePicker: ImagePicker = {
  async pickFromLibrary() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new Error(IMAGE_PICK_CANCELLED);
    exifOf.set(asset.uri, (asset.exif as Record<string, unknown> | null | undefined) ?? null);
    temporary.add(asset.uri);
    const picked: PickedImage = { path: asset.uri, width: asset.width, height: asset.height, mime: asset.mimeType ?? 'image/jpeg' };
    return picked;
  },

  async crop(image, options) {
    // The crop covers the given size from the top left corner; the whole picture when it is the picture's own size.
    const actions =
      options.width > 0 && options.height > 0 && (options.width < image.width || options.height < image.height)
        ? [{ crop: { originX: 0, originY: 0, width: Math.min(options.width, image.width), height: Math.min(options.height, image.height) } }]
        : [];
    const result = await ImageManipulator.manipulateAsync(image.path, actions, {
      compress: options.compressionQuality,
      format: ImageManipulator.SaveFormat.JPEG,
      base64: true,
    });
    temporary.add(result.uri);
    return {
      path: result.uri,
      width: result.width,
      height: result.height,
      mime: 'image/jpeg',
      data: result.base64 ?? '',
      exif: options.includeExif ? (exifOf.get(image.path) ?? null) : null,
    };
  },

  async clean() {
    const uris = [...temporary];
    temporary.clear();
    exifOf.clear();
    await Promise.all(uris.map((uri) => FileSystem.deleteAsync(uri, { idempotent: true })));
  },
};
