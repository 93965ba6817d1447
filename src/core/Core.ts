import { CoreDate } from './date';
import { CoreFileSystem } from './files';
import {
  useAnimatedHeader,
  useApi,
  useCollect,
  useComponentSize,
  useFeature,
  useImagePicker,
  useKeyboard,
  useKeyboardHeight,
  useToggle,
} from './hooks';
import { ifRender, runInTry } from './http';
import { useMaintenanceMode } from './maintenance';
import { RegexPattern } from './validation';

/**
 * The core functions hub. Entries are getters, read at the moment of use, so modules that use each
 * other through it need no order of set-up.
 */
export const Core = {
  get CoreDate() {
    return CoreDate;
  },
  get RegexPattern() {
    return RegexPattern;
  },
  get runInTry() {
    return runInTry;
  },
  get ifRender() {
    return ifRender;
  },
  get CoreFileSystem() {
    return CoreFileSystem;
  },
  get useMaintenanceMode() {
    return useMaintenanceMode;
  },
  get useApi() {
    return useApi;
  },
  get useCollect() {
    return useCollect;
  },
  get useFeature() {
    return useFeature;
  },
  get useImagePicker() {
    return useImagePicker;
  },
  get useAnimatedHeader() {
    return useAnimatedHeader;
  },
  get useComponentSize() {
    return useComponentSize;
  },
  get useKeyboard() {
    return useKeyboard;
  },
  get useKeyboardHeight() {
    return useKeyboardHeight;
  },
  get useToggle() {
    return useToggle;
  },
};
