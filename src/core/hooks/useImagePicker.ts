/*
 * Runs a two-step flow, library pick and then crop, and gives the caller the cropped photo, or
 * undefined when either step rejects. The crop takes its size from the picked photo, so the steps
 * must run in this order. Unmounting the component that uses the hook cleans up the picker.
 */
import { useCallback, useEffect } from 'react';

import { crashLog } from '../../platform/crashLog';
import { IMAGE_PICK_CANCELLED } from '../../platform/imagePickerCancelled';
import { imagePicker } from '../../platform/imagePicker';
import type { CroppedImage, PickedImage } from '../../platform/types';
import { storePorts } from '../hubs';

export const ImagePickerTexts = {
  pickFailed: 'Medya seçme işlemi başarısız oldu.',
  cropFailed: 'Medya kırpma işlemi başarısız oldu.',
} as const;

export const CROP_QUALITY = 0.6;

const cancelled = (error: unknown) => error instanceof Error && error.message === IMAGE_PICK_CANCELLED;

/** Picks a photo from the library and crops it: [pickImageBase64], which gives the cropped photo or nothing. */
export function useImagePicker(): [() => Promise<CroppedImage | undefined>] {
  // The effect does nothing on mount and returns just a cleanup, which the empty dependency list
  // holds back until unmount. Nobody awaits that cleanup, so a failure is caught and logged here
  // instead of becoming an unhandled rejection.
  useEffect(
    () => () => {
      imagePicker
        .clean()
        .catch((error: unknown) => crashLog.log('Error cleaning up image picker: ' + String(error)));
    },
    [],
  );

  const pickImageBase64 = useCallback(async (): Promise<CroppedImage | undefined> => {
    // Declared outside the `try` so that the crop step can use it. The early return in the `catch`
    // guarantees it is set by then.
    let picked: PickedImage;
    try {
      picked = await imagePicker.pickFromLibrary();
    } catch (error) {
      if (cancelled(error)) storePorts.general().showDialogModal(ImagePickerTexts.pickFailed);
      return undefined;
    }
    try {
      // The `await` matters: returning the bare promise would let a failed crop reject past this
      // `catch` to the caller. The requested size is the photo's own, so a 1200 by 800 photo is
      // cropped with 1200 by 800.
      return await imagePicker.crop(picked, {
        width: picked.width,
        height: picked.height,
        compressionQuality: CROP_QUALITY,
        freeStyleCrop: true,
        includeExif: true,
      });
    } catch (error) {
      if (cancelled(error)) storePorts.general().showDialogModal(ImagePickerTexts.cropFailed);
      return undefined;
    }
  }, []);

  return [pickImageBase64];
}
