import { CoreFileSystem, getBaseUrl } from '../../core';
import { IMAGE_PICK_CANCELLED, imagePicker, type CropOptions } from '../../platform';
import { roundPhotoCropPresentation } from '../account/profilePhotoPicker';

/*
 * The asset photo's two platform steps: downloading the stored photo and picking a new one from the
 * photo library with a circular crop. The widget takes them as one object so tests can stand in.
 */

/** What picking a photo gives: the cropped picture as base64, or the reason nothing came. */
export type PickedAssetPhoto =
  { kind: 'picked'; data: string } | { kind: 'cancelled' } | { kind: 'denied' } | { kind: 'failed' };

export interface AssetPhotoServices {
  /** The photo as base64 when the answer is 200, "" for any other answer; rejects when no answer comes. */
  download(fileNetDocId: string): Promise<string>;
  pick(): Promise<PickedAssetPhoto>;
}

/**
 * The asset photo's crop: a square of 250 by 250 pixels, the frame free to move where the platform
 * lets it, on the same round cropping screen as the profile photo.
 */
export const ASSET_PHOTO_CROP: CropOptions = {
  width: 250,
  height: 250,
  compressionQuality: 0.8,
  freeStyleCrop: true,
  includeExif: false,
  presentation: roundPhotoCropPresentation('Varlık Fotoğrafı Seç'),
};

/** The stored photo, downloaded with the member's bearer into the documents directory. */
async function download(fileNetDocId: string): Promise<string> {
  return CoreFileSystem.downloadAssurancePhotoAndWriteToFileSystem(await getBaseUrl(), fileNetDocId);
}

/** Picks from the photo library and crops to the asset photo's size; the cropped picture comes as base64. */
async function pick(): Promise<PickedAssetPhoto> {
  try {
    const image = await imagePicker.pickFromLibrary();
    const cropped = await imagePicker.crop(image, ASSET_PHOTO_CROP);
    return cropped.data ? { kind: 'picked', data: cropped.data } : { kind: 'failed' };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message === IMAGE_PICK_CANCELLED) return { kind: 'cancelled' };
    return /permission|izin/i.test(message) ? { kind: 'denied' } : { kind: 'failed' };
  } finally {
    void imagePicker.clean().catch(() => undefined);
  }
}

export const assetPhotoServices: AssetPhotoServices = { download, pick };
