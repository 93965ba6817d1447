/*
 * Plays the image library, camera and cropper without any native screen. A test first scripts how
 * each step ends; the step then reads that outcome when it is called and either returns a made-up
 * picture or rejects. Outcomes stay in force until they are changed or reset, so one setting
 * covers repeated calls. Crops and cleans are also recorded for the test to inspect.
 */
import { IMAGE_PICK_CANCELLED, IMAGE_PICK_NOT_PERMITTED } from '../imagePickerCancelled';
import type { CropOptions, ImagePicker, PickedImage } from '../types';
import { registerFakeReset } from './registry';

type Outcome = 'ok' | 'cancel' | 'notPermitted' | Error;
/**
 * Builds a new object per pick, so a caller that changes its picture can't affect a later one.
 */
const picture = (): PickedImage => ({
  path: 'file:///tmp/picked.jpg',
  width: 1200,
  height: 800,
  mime: 'image/jpeg',
});
const state = {
  pick: 'ok' as Outcome,
  camera: 'ok' as Outcome,
  crop: 'ok' as Outcome,
  clean: 'ok' as 'ok' | Error,
  crops: [] as CropOptions[],
  cropped: [] as PickedImage[],
  cleans: 0,
  cropBytes: null as ((options: CropOptions) => number) | null,
};
registerFakeReset(() => {
  state.pick = 'ok';
  state.camera = 'ok';
  state.cropped = [];
  state.crop = 'ok';
  state.clean = 'ok';
  state.crops = [];
  state.cleans = 0;
  state.cropBytes = null;
});

/** Base64 text standing for at least that many bytes. */
const base64OfSize = (bytes: number) => 'A'.repeat(4 * Math.ceil(bytes / 3));

/**
 * Returns normally only for 'ok'. The cancel and permission cases throw the shared message
 * constants, so callers can tell them apart from other errors.
 */
const outcome = (o: Outcome) => {
  if (o === 'cancel') throw new Error(IMAGE_PICK_CANCELLED);
  if (o === 'notPermitted') throw new Error(IMAGE_PICK_NOT_PERMITTED);
  if (o instanceof Error) throw o;
};

export const imagePicker: ImagePicker & {
  pickWill(o: Outcome): void;
  cameraWill(o: Outcome): void;
  cropWill(o: Outcome): void;
  cleanWill(o: 'ok' | Error): void;
  /** How many bytes a crop's picture has, from its options (the result's size and quality). */
  cropBytesWill(bytes: (options: CropOptions) => number): void;
  crops(): readonly CropOptions[];
  /** The pictures handed to the cropper, in order. */
  cropped(): readonly PickedImage[];
  cleans(): number;
} = {
  async pickFromLibrary() {
    outcome(state.pick);
    return picture();
  },
  async takePhoto() {
    outcome(state.camera);
    return { ...picture(), path: 'file:///tmp/camera.jpg' };
  },
  async crop(image, options) {
    // Recorded before the outcome is applied, so a cancelled or failed crop still shows up in
    // crops() and cropped(), at the same index in both.
    state.crops.push(options);
    state.cropped.push(image);
    outcome(state.crop);
    // With a size callback the data grows to match: 100 bytes gives 4 * ceil(100 / 3) = 136
    // characters, which decode to 102 bytes.
    const data = state.cropBytes ? base64OfSize(state.cropBytes(options)) : 'Y3JvcHBlZA==';
    // Without a size callback the result keeps the input picture's width and height.
    const size = state.cropBytes ? { width: options.width, height: options.height } : {};
    return {
      ...image,
      ...size,
      path: 'file:///tmp/cropped.jpg',
      mime: 'image/jpeg',
      data,
      exif: options.includeExif ? { Orientation: 1 } : null,
    };
  },
  async clean() {
    // Counted before the possible failure, so failed cleans are included.
    state.cleans += 1;
    if (state.clean instanceof Error) throw state.clean;
  },
  pickWill: (o) => {
    state.pick = o;
  },
  cameraWill: (o) => {
    state.camera = o;
  },
  cropWill: (o) => {
    state.crop = o;
  },
  cleanWill: (o) => {
    state.clean = o;
  },
  cropBytesWill: (bytes) => {
    state.cropBytes = bytes;
  },
  crops: () => state.crops,
  cropped: () => state.cropped,
  cleans: () => state.cleans,
};
