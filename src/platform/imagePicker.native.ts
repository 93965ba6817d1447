/*
 * Picks a picture from the library or camera, crops it and later deletes the files this left
 * behind. Both ways of picking ask for permission first and end in `pickedOf`, which notes the
 * file's metadata and address. `crop` looks that metadata up by the picture's path, so it has to
 * run before `clean`, which forgets the metadata and deletes the files.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import { IMAGE_PICK_CANCELLED, IMAGE_PICK_NOT_PERMITTED } from './imagePickerCancelled';
import type { CropOptions, ImagePicker, PickedImage } from './types';

// The picker keeps the metadata of each pick; the cropper hands it on with the cropped picture.
const exifOf = new Map<string, Record<string, unknown> | null>();
/**
 * Addresses of picked and cropped files, held until `clean` deletes them.
 */
const temporary = new Set<string>();

function pickedOf(result: ExpoImagePicker.ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets[0];
  // Backing out is reported as an error with a fixed message, not as an empty result.
  if (!asset) throw new Error(IMAGE_PICK_CANCELLED);
  exifOf.set(asset.uri, (asset.exif as Record<string, unknown> | null | undefined) ?? null);
  temporary.add(asset.uri);
  return { path: asset.uri, width: asset.width, height: asset.height, mime: asset.mimeType ?? 'image/jpeg' };
}

async function ensure(request: () => Promise<{ granted: boolean }>): Promise<void> {
  const answer = await request();
  if (!answer.granted) throw new Error(IMAGE_PICK_NOT_PERMITTED);
}

function sizeOf(image: PickedImage): Promise<{ width: number; height: number }> {
  // A pick may come without a usable size; the picture itself is then measured.
  if (image.width > 0 && image.height > 0) return Promise.resolve({ width: image.width, height: image.height });
  return new Promise((resolve, reject) => Image.getSize(image.path, (width, height) => resolve({ width, height }), reject));
}

/** The largest middle part of the picture with the result's shape, then scaled to the result's size. */
function actionsFor(size: { width: number; height: number }, options: CropOptions): ImageManipulator.Action[] {
  // Without a full target size there is nothing to cut: the picture is only saved again as JPEG.
  if (!(options.width > 0 && options.height > 0)) return [];
  if (options.width === size.width && options.height === size.height) return [];
  // The smaller ratio keeps the cut inside the picture. For 4000 x 3000 down to 600 x 600 the
  // ratios are 6.67 and 5, so 3000 x 3000 is cut from x 500, y 0 and then scaled to 600 x 600.
  const scale = Math.min(size.width / options.width, size.height / options.height);
  const width = Math.round(options.width * scale);
  const height = Math.round(options.height * scale);
  return [
    { crop: { originX: Math.floor((size.width - width) / 2), originY: Math.floor((size.height - height) / 2), width, height } },
    { resize: { width: options.width, height: options.height } },
  ];
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary() {
    await ensure(() => ExpoImagePicker.requestMediaLibraryPermissionsAsync());
    return pickedOf(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true }));
  },

  async takePhoto() {
    await ensure(() => ExpoImagePicker.requestCameraPermissionsAsync());
    return pickedOf(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], exif: true }));
  },

  // The phone's libraries have no cropping screen of their own: the presentation is not drawn.
  async crop(image, options) {
    const result = await ImageManipulator.manipulateAsync(image.path, actionsFor(await sizeOf(image), options), {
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
    // The list is taken and the set emptied before the deletes start, so a picture picked while
    // they run stays noted for the next call.
    const uris = [...temporary];
    temporary.clear();
    exifOf.clear();
    await Promise.all(uris.map((uri) => FileSystem.deleteAsync(uri, { idempotent: true })));
  },
};
