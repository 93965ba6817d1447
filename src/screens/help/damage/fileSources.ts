import {
  crashLog,
  documentPicker,
  IMAGE_PICK_CANCELLED,
  imagePicker,
  type CroppedImage,
} from '../../../platform';
import { Colors } from '../../../theme';

/** Where a file for a claim or a damage file comes from: the three rows of the file sheet. */
export type FileSource = 'documentPicker' | 'imagePicker' | 'camera';

/** A file as the source reported it, before its content is read. */
export interface PickedFile {
  /** The MIME type as reported, e.g. "image/jpeg" or "application/pdf". */
  mime: string | null;
  name: string | null;
  /** Bytes, when known. */
  size: number | null;
  /** Its content as base64. */
  read(): Promise<string>;
}

/** Word documents, PDFs and pictures: what the document picker offers. */
export const PICKER_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'image/*',
] as const;

/** The bytes a base64 text stands for. */
export function base64Size(data: string): number {
  const clean = data.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

const cancelled = (error: unknown) => error instanceof Error && error.message === IMAGE_PICK_CANCELLED;

/** One file from the document picker, or nothing when the user backs out. */
export async function pickFromDocuments(): Promise<PickedFile | undefined> {
  const picked = await documentPicker.pick(PICKER_TYPES);
  if (!picked) return undefined;
  return {
    mime: picked.mimeType,
    name: picked.name,
    size: picked.size,
    read: () => documentPicker.readBase64(picked),
  };
}

/** A cropped picture, already read. */
export function fromImage(image: CroppedImage | undefined): PickedFile | undefined {
  if (!image?.data) return undefined;
  const data = image.data;
  return { mime: image.mime || null, name: null, size: base64Size(data), read: async () => data };
}

/** The camera cropper's look: the toolbar title, its buttons and the brand red behind the status bar. */
const CAMERA_CROP_PRESENTATION = {
  toolbarTitle: 'Görsel Yükle',
  cancelText: 'Vazgeç',
  chooseText: 'Seç',
  loadingText: 'Yükleniyor...',
  statusBarColor: Colors.TOLMERIA_RED,
} as const;

// Each pass scales the sides so the bytes, which follow the area, should land a little under the
// limit; a few passes at most, as a JPEG's size follows its area only roughly.
const SCALE_MARGIN = 0.9;
const MAX_SCALE_PASSES = 6;

/**
 * The photo made smaller, keeping its whole picture and full quality, until its bytes lie below the
 * limit; the last try when it never does, so the caller's own check refuses it.
 */
async function scaledBelow(photo: CroppedImage, limit: number): Promise<CroppedImage> {
  let current = photo;
  for (let pass = 0; pass < MAX_SCALE_PASSES; pass += 1) {
    const size = base64Size(current.data);
    if (size < limit || current.width <= 1 || current.height <= 1) return current;
    const factor = Math.min(SCALE_MARGIN, Math.sqrt(limit / size) * SCALE_MARGIN);
    current = await imagePicker.crop(current, {
      width: Math.max(1, Math.floor(current.width * factor)),
      height: Math.max(1, Math.floor(current.height * factor)),
      compressionQuality: 1,
      freeStyleCrop: false,
      includeExif: false,
    });
  }
  return current;
}

/**
 * A photo from the camera through the free-style cropper, uncompressed; nothing when either is left.
 * A full-quality photo can outgrow what may be sent, so one of `sizeLimit` bytes or more is scaled
 * down until it fits.
 */
export async function takePhoto(sizeLimit?: number): Promise<PickedFile | undefined> {
  try {
    const photo = await imagePicker.takePhoto();
    const cropped = await imagePicker.crop(photo, {
      width: photo.width,
      height: photo.height,
      compressionQuality: 1,
      freeStyleCrop: true,
      includeExif: false,
      presentation: CAMERA_CROP_PRESENTATION,
    });
    if (!cropped.data) return undefined;
    return fromImage(sizeLimit ? await scaledBelow(cropped, sizeLimit) : cropped);
  } catch (error) {
    // Backing out of the camera or the cropper leaves everything as it was; anything else is logged.
    if (!cancelled(error)) crashLog.log('Camera failed: ' + String(error));
    return undefined;
  }
}
