/** The body encodings of a call. */
export enum BodyType {
  /** JSON text; the default. */
  Json = 0,
  /** A multipart form with one part per top-level field of the body. */
  FormData = 1,
}

/** What a failed call hands to its failure handler and rejects with. */
export type HttpFailure = unknown;

/** The options every endpoint method takes last; fields beyond the named ones go to the transport. */
export interface RequestOptions extends Omit<RequestInit, 'body' | 'method'> {
  /** Raise the loading overlay and count the call until it settles (default true). */
  showLoading?: boolean;
  /** Refresh the access token first when it expires within 5 seconds (default true). */
  checkTokenExpire?: boolean;
  /** Reject when the status is not a success (default true); when false the caller gets the answer. */
  throwError?: boolean;
  /** Given the failure 800 ms after it; returning true takes over and skips the default mapping. */
  handleException?: (failure: HttpFailure) => boolean | void;
  /** Answer from the in-memory cache when the same address was answered before; store the answer. */
  cached?: boolean;
  /** Accepted and without effect. */
  secure?: boolean;
}

/** The transport options of one call, as `mergeRequestOptions` builds them. */
export interface TransportOptions extends Omit<RequestInit, 'headers'> {
  headers?: Record<string, string>;
}

/** The back end's error body, as found in `error`. */
export interface ApiErrorEnvelope {
  Error: {
    /** Field name to message. */
    ValidationErrors?: Record<string, string> | null;
    /** A text for the user; the marker "<<call_center>>" sends it to the call-centre dialog. */
    BusinessErrorMessage?: string | null;
  };
}

/** What a call gives: the transport's answer with the parsed body added. */
export interface ApiResponse<Data = unknown, Failure = unknown> extends Response {
  /** The parsed JSON body when `ok`, else null. */
  data: Data | null;
  /** The parsed JSON body when not `ok`, or the parse failure, else null. */
  error: Failure | null;
}

/** One entry of the request log kept in plain storage under "requestUrls". */
export interface RequestLogEntry {
  url: string;
  status: number;
  /** ISO 8601 in UTC with milliseconds. */
  time: string;
}

/** The fields of the crash-log line written for each answer and each mapped failure, in this order. */
export interface RequestTraceLine {
  url: string;
  method: string;
  bodyType: BodyType;
  status?: number;
}
