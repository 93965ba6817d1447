/*
 * Gathers the date, file, validation, HTTP and maintenance helpers and the shared hooks under one
 * object. It holds no state and adds no behaviour: each entry hands back the imported value
 * itself.
 */
import { CoreDate } from './date/CoreDate';
import { CoreFileSystem } from './files/CoreFileSystem';
import { useAnimatedHeader } from './hooks/useAnimatedHeader';
import { useApi } from './hooks/useApi';
import { useCollect } from './hooks/useCollect';
import { useComponentSize } from './hooks/useComponentSize';
import { useFeature } from './hooks/useFeature';
import { useImagePicker } from './hooks/useImagePicker';
import { useKeyboard, useKeyboardHeight } from './hooks/useKeyboard';
import { useToggle } from './hooks/useToggle';
import { ifRender } from './http/ifRender';
import { runInTry } from './http/runInTry';
import { useMaintenanceMode } from './maintenance/useMaintenanceMode';
import { RegexPattern } from './validation/RegexPattern';

/**
 * The core functions hub. Entries are getters, read at the moment of use, so modules that use each
 * other through it need no order of set-up.
 */
export const Core = {
  // A plain property would copy the import while this object is being built, when a module in an
  // import cycle may not have finished loading. There is no setter, so an entry can't be replaced
  // by assignment.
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
  // Gives the hook function without calling it. The rules of hooks therefore apply where the
  // caller writes Core.useMaintenanceMode(), as with the other hooks below.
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
