/**
 * The endpoints the first screen's code calls (the session's start-up check and sign-in, the feature
 * flags, the engagement service's attributes), apart from the catalogue that holds them with every
 * other: the catalogue comes with the screens after the first one. This module imports types only.
 */
import type { Io } from './ApiCatalogue';
import type {
  AuthenticationResult,
  BiometricLoginBody,
  FeatureToggles,
  NotRead,
  OtpSendResult,
  RebindDeviceBody,
  RefreshTokenQuery,
  SendOtpBody,
  TokenAnswer,
  UserAttributeBody,
  ValidateOtpBody,
} from './ApiTypes';

/** Sends nothing: the (options) shape. */
type Nothing = undefined;
/**
 * Carries `Send` and `Answer` in the type alone: at run time it gives a new empty object, and
 * `buildGroups` does not read it. The empty object type-checks only while `Io` requires no
 * property.
 */
const io = <Send, Answer>(): Io<Send, Answer> => ({});

/**
 * `as const` keeps `group` and `name` as literal types, from which `FirstApi` picks its methods;
 * widened to `string` they could no longer select any. At run time `buildGroups` goes by `group`
 * and `name`, not by the key of the row. `shape` fixes the arguments: `query` appends the first
 * one to the path, `body` sends it, `options` takes request options alone. So the first row
 * becomes `FirstClient.config.listFeatureTogglesList(options)`, a GET without a body. A name that
 * `ApiGroups` lacks in that group still gets a method, but the `keyof` intersection drops it from
 * the type without an error.
 */
export const FIRST_ENDPOINTS = {
  listFeatureTogglesList: {
    group: 'config',
    name: 'listFeatureTogglesList',
    method: 'GET',
    path: '/Config/ListFeatureToggles',
    shape: 'options',
    bodyType: 'Json',
    io: io<Nothing, FeatureToggles>(),
  },
  updateUserAttributeCreate: {
    group: 'insiderCrm',
    name: 'updateUserAttributeCreate',
    method: 'POST',
    path: '/InsiderCrm/UpdateUserAttribute',
    shape: 'body',
    bodyType: 'Json',
    io: io<UserAttributeBody, NotRead>(),
  },
  validateUserAndSendOtpCreate: {
    group: 'user',
    name: 'validateUserAndSendOtpCreate',
    method: 'POST',
    path: '/User/ValidateUserAndSendOtp',
    shape: 'body',
    bodyType: 'Json',
    io: io<SendOtpBody, OtpSendResult>(),
  },
  validateOtpAndAuthenticateUserCreate: {
    group: 'user',
    name: 'validateOtpAndAuthenticateUserCreate',
    method: 'POST',
    path: '/User/ValidateOtpAndAuthenticateUser',
    shape: 'body',
    bodyType: 'Json',
    io: io<ValidateOtpBody, AuthenticationResult>(),
  },
  validateOtpAndUpdatePhoneNumberCreate: {
    group: 'user',
    name: 'validateOtpAndUpdatePhoneNumberCreate',
    method: 'POST',
    path: '/User/ValidateOtpAndUpdatePhoneNumber',
    shape: 'body',
    bodyType: 'Json',
    io: io<ValidateOtpBody, AuthenticationResult>(),
  },
  getAccessTokenWithRefreshTokenList: {
    group: 'user',
    name: 'getAccessTokenWithRefreshTokenList',
    method: 'GET',
    path: '/User/GetAccessTokenWithRefreshToken',
    shape: 'query',
    bodyType: 'Json',
    io: io<RefreshTokenQuery, TokenAnswer>(),
  },
  updateDeviceIdAndGetAccessTokenCreate: {
    group: 'user',
    name: 'updateDeviceIdAndGetAccessTokenCreate',
    method: 'POST',
    path: '/User/UpdateDeviceIdAndGetAccessToken',
    shape: 'body',
    bodyType: 'Json',
    io: io<RebindDeviceBody, TokenAnswer>(),
  },
  logBiometricLoginCreate: {
    group: 'user',
    name: 'logBiometricLoginCreate',
    method: 'POST',
    path: '/User/LogBiometricLogin',
    shape: 'body',
    bodyType: 'Json',
    io: io<BiometricLoginBody, NotRead>(),
  },
} as const;
