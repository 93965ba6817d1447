import { IMAGE_PICK_CANCELLED } from './imagePickerCancelled';
import type { ImagePicker, PickedImage } from './types';

const addresses = new Set<string>();

function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error(IMAGE_PICK_CANCELLED));
    });
    input.addEventListener('cancel', () => reject(new Error(IMAGE_PICK_CANCELLED)));
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Görsel okunamadı.'));
    img.src = address;
  });
}

// The browser's file chooser stands in for the photo library; the crop is drawn on a canvas.
export const imagePicker: ImagePicker = {
  async pickFromLibrary() {
    const file = await chooseFile();
    const address = URL.createObjectURL(file);
    addresses.add(address);
    const img = await loadImage(address);
    const picked: PickedImage = { path: address, width: img.naturalWidth, height: img.naturalHeight, mime: file.type || 'image/jpeg' };
    return picked;
  },

  async crop(image, options) {
    const img = await loadImage(image.path);
    const canvas = document.createElement('canvas');
    canvas.width = Math.min(options.width || img.naturalWidth, img.naturalWidth);
    canvas.height = Math.min(options.height || img.naturalHeight, img.naturalHeight);
    canvas.getContext('2d')?.drawImage(img, 0, 0);
    const dataUrl = canvas.toDataURL('image/jpeg', options.compressionQuality);
    return {
      path: dataUrl,
      width: canvas.width,
      height: canvas.height,
      mime: 'image/jpeg',
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      exif: null,
    };
  },

  async clean() {
    for (const address of addresses) URL.revokeObjectURL(address);
    addresses.clear();
  },
};
