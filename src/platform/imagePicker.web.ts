import { IMAGE_PICK_CANCELLED } from './imagePickerCancelled';
import type { ImagePicker, PickedImage } from './types';

const addresses = new Set<string>();

function chooseFile(capture?: 'user'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // On a phone's browser this opens the camera; elsewhere it is the same file chooser.
    if (capture) input.setAttribute('capture', capture);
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

async function picked(capture?: 'user'): Promise<PickedImage> {
  const file = await chooseFile(capture);
  const address = URL.createObjectURL(file);
  addresses.add(address);
  const img = await loadImage(address);
  return { path: address, width: img.naturalWidth, height: img.naturalHeight, mime: file.type || 'image/jpeg' };
}

// The browser's file chooser stands in for the photo library and the camera; the crop is drawn on a canvas.
export const imagePicker: ImagePicker = {
  pickFromLibrary: () => picked(),

  takePhoto: () => picked('user'),

  async crop(image, options) {
    const img = await loadImage(image.path);
    const width = options.width || img.naturalWidth;
    const height = options.height || img.naturalHeight;
    // The largest middle part of the picture with the result's shape, scaled to the result's size.
    const scale = Math.min(img.naturalWidth / width, img.naturalHeight / height);
    const part = { width: width * scale, height: height * scale };
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas
      .getContext('2d')
      ?.drawImage(img, (img.naturalWidth - part.width) / 2, (img.naturalHeight - part.height) / 2, part.width, part.height, 0, 0, width, height);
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
