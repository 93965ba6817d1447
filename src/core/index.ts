// Whoever takes core from here runs after the landing: the helpers of those screens come with it.
import './deferredHelpers';

export { env, getBaseUrl } from './env';
export type { Env, EnvName } from './env';
export { TestID } from './TestID';
export type { TestIDProps } from './TestID';
export { API_CATALOGUE, API_GROUPS } from './api/ApiCatalogue';
export type { EndpointName, EndpointRow } from './api/ApiCatalogue';
export { Api } from './api/Api';
export type { ApiGroup, ApiGroups, EndpointMethod } from './api/Api';
export { ApiClient } from './api/ApiClient';
export type * as ApiTypes from './api/ApiTypes';
export {
  BodyType,
  HttpClient,
  addQueryParam,
  addQueryParams,
  appRequestLog,
  createHttpServices,
  ifRender,
  runInTry,
  setBaseUrlForTests,
} from './http';
export type {
  ApiErrorEnvelope,
  ApiResponse,
  HttpClientOptions,
  HttpFailure,
  HttpServices,
  RequestLogEntry,
  RequestOptions,
} from './http';
export { Helpers, LaterHelpers, provideScreenHelpers } from './Helpers';
export type { ScreenHelpers } from './Helpers';
export { CustomerLine } from './CustomerLine';
export { AdjustHelper, ATTRIBUTION_START_DELAY_SECONDS, EventLogHelper, InsiderHelper } from './events';
export type { EventParams } from './events';
export {
  Communication,
  CommunicationTexts,
  LocationPermissionTexts,
  Permissions,
  toDialString,
  toMailAddress,
} from './device';
export type { ShareRequest } from './device';
export {
  CoreFileSystem,
  createCoreFileSystem,
  FileHelper,
  PRINT_FAILURE_DELAY_MS,
  PROFILE_PHOTO_FILE,
  PrintTypeLabels,
  printFailureText,
  safeFileName,
} from './files';
export type { CoreFileSystemApi, PdfDownloadResult, PrintType } from './files';
export {
  appointmentLinkKey,
  createDeepLinkHelper,
  DeepLinkHelper,
  DeepLinkTexts,
  FREE_LINK_KEYS,
  GUEST_LANDING_URL,
  GUEST_LINK_BASE,
  LINK_KEYS,
  MARKETPLACE_PARTNERS,
  MEMBER_LINK_BASE,
  PROPOSAL_TYPE_BY_KEY,
} from './links';
export type { DeepLinkHelperApi, LinkRequest } from './links';
export {
  createMaintenanceWatcher,
  isReleaseBuild,
  MAINTENANCE_PATH,
  MaintenanceTexts,
  useMaintenanceMode,
} from './maintenance';
export type { MaintenanceWatcher, MaintenanceWindow } from './maintenance';
export { createUpdateHelper, UpdateHelper, UpdateTexts } from './updates';
export {
  COLLECT_QUIET_MS,
  CROP_QUALITY,
  HEADER_ANIMATION_END,
  ImagePickerTexts,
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
export type {
  ApiCall,
  ComponentSize,
  HeaderStatusBarStyle,
  ToggleActions,
  UseApiState,
  UseCollectState,
} from './hooks';
export { RegexPattern } from './validation';
export {
  Extensions,
  NumberHelper,
  PhoneNumberHelper,
  any,
  capitalize,
  capitalizeTurkish,
  fixPhoneNumber,
  formatCreditCardNumber,
  formatHesCode,
  formatLira,
  formatMoney,
  formatPhoneNumber,
  formatTurkishNumber,
  includesThen,
  insertAt,
  replaceAllText,
  toDamageStepName,
  toPlateFormat,
  trimPhoneNumber,
  turkishLowerCase,
  turkishUpperCase,
} from './format';
export { AsyncStorage, Base64, PlainKeys, SecureKeys } from './storage';
export type { PlainKey, SecureKey, StoredValue } from './storage';
export { CoreDate, createCoreDate, HOME_TIME_ZONE } from './date';
export type { CoreDateApi, DateInput, DiffUnit } from './date';
export { Core } from './Core';
export { ApiNotification, ApiNotificationClient, NOTIFICATION_API_PREFIX } from './api/ApiNotificationClient';
export type {
  MobileNotificationsQuery,
  NotificationIdQuery,
  UserNotification,
} from './api/ApiNotificationClient';
