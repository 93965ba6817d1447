export { HttpClient, appRequestLog } from './HttpClient';
export type { HttpClientOptions, HttpMethod } from './HttpClient';
export { BodyType } from './HttpTypes';
export type {
  ApiErrorEnvelope,
  ApiResponse,
  HttpFailure,
  RequestLogEntry,
  RequestOptions,
  RequestTraceLine,
  TransportOptions,
} from './HttpTypes';
export { createHttpServices, defaultHttpServices, setBaseUrlForTests } from './HttpServices';
export type { HttpNavigationPort, HttpServices, HttpSessionPort, HttpUiPort } from './HttpServices';
export { REQUEST_LOG_KEY, REQUEST_LOG_LIMIT, redactUrl } from './RequestLog';
export { addQueryParam, addQueryParams } from './queryString';
export { runInTry } from './runInTry';
export { ifRender } from './ifRender';
