import { CROP_QUALITY, CoreFileSystem, PROFILE_PHOTO_FILE } from '../../core';
import {
  IMAGE_PICK_NOT_PERMITTED,
  imagePicker,
  type CropOptions,
  type CropPresentation,
  type PickedImage,
} from '../../platform';
import { Colors } from '../../theme';

/** Where the profile photo comes from: the stored one again ("Düzenle"), the camera or the library. */
export type PhotoSource = 'edit' | 'camera' | 'library';

/** The side of the square the profile photo is stored at. */
export const PROFILE_PHOTO_SIZE = 250;

export const CROPPER_TITLES: Readonly<Record<PhotoSource, string>> = {
  edit: 'Profil Fotoğrafını Ayarla',
  camera: 'Profil Fotoğrafı Çek',
  library: 'Profil Fotoğrafı Seç',
};

/** The cropping screen of a round photo: a circular guide, the brand-red bar and the given title. */
export function roundPhotoCropPresentation(toolbarTitle: string): CropPresentation {
  return {
    circleOverlay: true,
    toolbarTitle,
    cancelText: 'Vazgeç',
    chooseText: 'Seç',
    loadingText: 'Yükleniyor...',
    statusBarColor: Colors.TOLMERIA_RED,
  };
}

export function profileCropOptions(source: PhotoSource): CropOptions {
  return {
    width: PROFILE_PHOTO_SIZE,
    height: PROFILE_PHOTO_SIZE,
    compressionQuality: CROP_QUALITY,
    freeStyleCrop: true,
    includeExif: false,
    presentation: roundPhotoCropPresentation(CROPPER_TITLES[source]),
  };
}

/** The cropped photo as base64, a refused access to the camera or the library, or nothing to do. */
export type PhotoPick = { kind: 'picked'; base64: string } | { kind: 'notPermitted' } | { kind: 'none' };

const notPermitted = (error: unknown) => error instanceof Error && error.message === IMAGE_PICK_NOT_PERMITTED;

/**
 * Takes, chooses or re-crops the profile photo. Only a refused access is told; a cancelled picker,
 * any other failure and every failure of re-cropping the stored photo come back as nothing.
 */
export async function pickProfilePhoto(source: PhotoSource): Promise<PhotoPick> {
  try {
    const image: PickedImage =
      source === 'edit'
        ? { path: CoreFileSystem.getFilePath(PROFILE_PHOTO_FILE), width: 0, height: 0, mime: 'image/jpeg' }
        : source === 'camera'
          ? await imagePicker.takePhoto()
          : await imagePicker.pickFromLibrary();
    const cropped = await imagePicker.crop(image, profileCropOptions(source));
    return cropped.data ? { kind: 'picked', base64: cropped.data } : { kind: 'none' };
  } catch (error) {
    return source !== 'edit' && notPermitted(error) ? { kind: 'notPermitted' } : { kind: 'none' };
  }
}
