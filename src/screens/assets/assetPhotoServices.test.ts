/*
 * Runs `pick` against a fake image picker, checking the options that reach the cropper and how
 * each way of ending maps to a result kind. A failure is expected to resolve to a kind, not to
 * reject.
 */
import { fakeImagePicker } from '../../platform/testing';
import { Colors } from '../../theme';
import { assetPhotoServices } from './assetPhotoServices';

describe('picking the asset photo', () => {
  it('crops on the round cropping screen with the asset texts and the brand-red bar', async () => {
    await expect(assetPhotoServices.pick()).resolves.toEqual({ kind: 'picked', data: 'Y3JvcHBlZA==' });
    // Comparing the whole array also proves that one pick crops exactly once.
    expect(fakeImagePicker.crops()).toEqual([
      {
        width: 250,
        height: 250,
        compressionQuality: 0.8,
        freeStyleCrop: true,
        includeExif: false,
        presentation: {
          circleOverlay: true,
          toolbarTitle: 'Varlık Fotoğrafı Seç',
          loadingText: 'Yükleniyor...',
          cancelText: 'Vazgeç',
          chooseText: 'Seç',
          statusBarColor: Colors.TOLMERIA_RED,
        },
      },
    ]);
  });

  // The kind is chosen from the error's message: the second row contains "permission" and gives
  // denied, while the third matches nothing and gives failed.
  it.each([
    ['cancel' as const, { kind: 'cancelled' }],
    [new Error('photo library permission refused'), { kind: 'denied' }],
    [new Error('decoder broke'), { kind: 'failed' }],
  ])('a cropper that ends with %p gives %p and cleans up', async (outcome, expected) => {
    fakeImagePicker.cropWill(outcome);
    await expect(assetPhotoServices.pick()).resolves.toEqual(expected);
    // The cleanup sits in a `finally`, so it runs once even when the cropper throws.
    expect(fakeImagePicker.cleans()).toBe(1);
  });
});
