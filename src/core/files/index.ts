export {
  CoreFileSystem,
  createCoreFileSystem,
  PRINT_FAILURE_DELAY_MS,
  PROFILE_PHOTO_FILE,
  PrintTypeLabels,
  printFailureText,
  safeFileName,
} from './CoreFileSystem';
export type { CoreFileSystemApi, CoreFileSystemDeps, PdfDownloadResult, PrintType } from './CoreFileSystem';
export { FileHelper } from './FileHelper';
