import { appendImagePart } from '../platform/imageUpload';
import { ApiEndpoints } from './ApiEndpoints';
import { AppStrings } from './AppStrings';
import { LocalStore } from './LocalStore';
import { Settings } from './Settings';
import type {
  ApiResponse,
  ApiResult,
  FormFields,
  SmartSearchResponse,
  UploadedImage,
} from './types';
import { isNullOrEmptyValue } from './Validator';

// The one place that turns transport outcomes into words for the user.
export const ApiMessages = {
  FALLBACK: AppStrings.something_went_wrong,
  AUTH_FAILED: AppStrings.authorization_failed,
  SEARCH_FAILED: AppStrings.smart_search_failed,
} as const;

type Json = { ok: true; value: unknown } | { ok: false };

// How a request ended before any answer could be judged.
type Transport = { kind: 'answer'; response: Response } | { kind: 'timeout' } | { kind: 'failed' };

const result = <T>(
  success: boolean,
  data: T | null,
  message: string | undefined,
  tokenExpired = false,
): ApiResult<T> => ({ success, data, message, tokenExpired });

const failure = <T>(message: string | undefined, tokenExpired = false): ApiResult<T> =>
  result<T>(false, null, message, tokenExpired);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

const textField = (value: unknown, name: string): string | undefined => {
  const text = field(value, name);
  return typeof text === 'string' ? text : undefined;
};

const isRefused = (answer: unknown): boolean => {
  const code = field(answer, 'statusCode');
  return code === 403 || code === '403';
};

// Only the method, the address without its query and the status: paths can
// carry names, and tokens, passwords and bodies never go to the console.
const log = (method: string, url: string, outcome: string): void => {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.log(`[api] ${method} ${url.split('?')[0]} -> ${outcome}`);
};

/** The form encoding of the token request: RFC 3986 percent-encoding, fields in order. */
export const encodeForm = (fields: FormFields): string =>
  Object.entries(fields)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

const readJson = async (response: Response): Promise<Json> => {
  try {
    const text = await response.text();
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
};

/** JSON other than null: the cases in which an answer counts as readable. */
const readAnswer = async (response: Response): Promise<Json> => {
  const json = await readJson(response);
  return json.ok && json.value !== null ? json : { ok: false };
};

// The time-out covers the whole exchange, body included: `finish` reads the
// answer while the timer still runs. A request whose body has to be gathered
// first (the picture of an upload) gathers it under the same time-out.
type RequestBody = RequestInit | ((signal: AbortSignal) => Promise<RequestInit>);

const whenAborted = (signal: AbortSignal): Promise<never> => {
  const aborted = new Promise<never>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
  aborted.catch(() => undefined);
  return aborted;
};

const exchange = async <T>(
  method: string,
  url: string,
  body: RequestBody,
  finish: (transport: Transport) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ApiClient.timeoutMs);
  try {
    let init: RequestInit;
    try {
      init =
        typeof body === 'function'
          ? await Promise.race([body(controller.signal), whenAborted(controller.signal)])
          : body;
    } catch {
      log(method, url, timedOut ? 'timed out' : 'not sent');
      return failure<T>(ApiMessages.FALLBACK);
    }
    let transport: Transport;
    try {
      const response = await fetch(url, { ...init, method, signal: controller.signal });
      log(method, url, String(response.status));
      transport = { kind: 'answer', response };
    } catch {
      log(method, url, timedOut ? 'timed out' : 'no connection');
      transport = timedOut ? { kind: 'timeout' } : { kind: 'failed' };
    }
    const outcome = await finish(transport);
    return timedOut ? failure<T>(ApiMessages.FALLBACK) : outcome;
  } catch {
    return failure<T>(ApiMessages.FALLBACK);
  } finally {
    clearTimeout(timer);
  }
};

// The web API refused the user's token: whoever listens ends the session.
const unauthorized = <T>(tokenExpired = false): ApiResult<T> => {
  ApiClient.onUnauthorized?.();
  return failure<T>(ApiMessages.AUTH_FAILED, tokenExpired);
};

const jsonHeaders = (token: string): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

/** 200 of the web API: the envelope, with a 403 in the body as a refusal. */
const envelope = <T>(answer: unknown, refusalCounts: boolean): ApiResult<T> => {
  const body = answer as ApiResponse<T>;
  if (refusalCounts && isRefused(answer)) return failure<T>(textField(answer, 'Message'));
  return result<T>(
    field(answer, 'IsSuccess') === true,
    body.Data ?? null,
    textField(answer, 'Message'),
  );
};

async function AuthenticateLogin<T = unknown>(
  path: string,
  fields: FormFields,
): Promise<ApiResult<T>> {
  // No headers of the client's own besides the form type: the token request
  // must never carry a bearer token.
  const init: RequestInit = {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeForm(fields),
  };
  return exchange<T>('POST', ApiClient.baseURL + path, init, async (transport) => {
    if (transport.kind !== 'answer') return failure<T>(ApiMessages.FALLBACK);
    const { response } = transport;
    const json = await readAnswer(response);
    if (response.status === 200) {
      if (!json.ok) return failure<T>(ApiMessages.FALLBACK);
      return result<T>(true, json.value as T, textField(json.value, 'message'));
    }
    if (!json.ok) return failure<T>(ApiMessages.FALLBACK);
    return failure<T>(textField(json.value, 'error_description'));
  });
}

async function GET<T = unknown>(path: string): Promise<ApiResult<T>> {
  const init: RequestInit = { headers: jsonHeaders(ApiClient.authToken) };
  return exchange<T>('GET', ApiClient.baseURL + path, init, async (transport) => {
    // A GET that reaches nobody is reported like a refused token.
    if (transport.kind !== 'answer') return failure<T>(ApiMessages.AUTH_FAILED, true);
    const { response } = transport;
    if (response.status === 200) {
      const json = await readAnswer(response);
      if (!json.ok) return failure<T>(ApiMessages.AUTH_FAILED, true);
      return envelope<T>(json.value, false);
    }
    if (response.status === 401) return unauthorized<T>(true);
    return failure<T>(ApiMessages.FALLBACK);
  });
}

// Written under the exchange's catch: a body that is no JSON (a cycle, a
// BigInt) ends as a failure like any other instead of a throw.
const jsonBody =
  (token: string, body: unknown): RequestBody =>
  async () => ({
    headers: jsonHeaders(token),
    ...(body !== undefined && body !== null ? { body: JSON.stringify(body) } : {}),
  });

async function POST<T = unknown>(path: string, body?: unknown): Promise<ApiResult<T>> {
  const init = jsonBody(ApiClient.authToken, body);
  return exchange<T>('POST', ApiClient.baseURL + path, init, async (transport) => {
    if (transport.kind !== 'answer') return failure<T>(ApiMessages.FALLBACK);
    const { response } = transport;
    if (response.status === 401) return unauthorized<T>();
    if (response.status === 200) {
      const json = await readAnswer(response);
      if (!json.ok) return failure<T>(ApiMessages.FALLBACK);
      return envelope<T>(json.value, true);
    }
    const json = await readJson(response);
    if (!json.ok) return failure<T>(ApiMessages.FALLBACK);
    return failure<T>(textField(json.value, 'error_description'));
  });
}

async function AI_POST<T = SmartSearchResponse>(
  _path: string,
  body: unknown,
): Promise<ApiResult<T>> {
  if (!isNullOrEmptyValue(ApiClient.aiAuthToken)) {
    ApiClient.aiAuthToken = (await LocalStore.LoadData('AI_AUTH_TOKEN')) ?? '';
  }
  const init: RequestBody = async () => ({
    headers: jsonHeaders(ApiClient.aiAuthToken),
    body: JSON.stringify(body),
  });
  return exchange<T>('POST', ApiClient.aiSearchURL, init, async (transport) => {
    if (transport.kind !== 'answer') return failure<T>(ApiMessages.FALLBACK);
    const { response } = transport;
    if (response.status === 401) return failure<T>(ApiMessages.AUTH_FAILED);
    const json = await readAnswer(response);
    if (!json.ok) return failure<T>(ApiMessages.FALLBACK);
    if (response.status !== 200) return failure<T>(ApiMessages.SEARCH_FAILED);
    return result<T>(field(json.value, 'success') === true, json.value as T, '');
  });
}

async function UPLOAD<T = UploadedImage>(path: string, fileUri: string): Promise<ApiResult<T>> {
  // The picture is read (in a browser: fetched) under the request's time-out.
  const body = async (signal: AbortSignal): Promise<RequestInit> => {
    const form = new FormData();
    await appendImagePart(form, {
      field: 'image',
      uri: fileUri,
      fileName: 'photo.jpg',
      mimeType: 'image/jpeg',
      signal,
    });
    // No Content-Type: the HTTP client writes the multipart type with its boundary.
    return {
      headers: { Accept: 'application/json', Authorization: `Bearer ${ApiClient.authToken}` },
      body: form,
    };
  };
  return exchange<T>('POST', ApiClient.baseURL + path, body, async (transport) => {
    if (transport.kind !== 'answer') return failure<T>(ApiMessages.FALLBACK);
    const { response } = transport;
    if (response.status === 401) return unauthorized<T>();
    if (response.status !== 200) return failure<T>(ApiMessages.FALLBACK);
    const json = await readAnswer(response);
    if (!json.ok) return failure<T>(ApiMessages.FALLBACK);
    return envelope<T>(json.value, true);
  });
}

export const ApiClient = {
  /** Bearer token of the signed-in user; "" until a sign-in or restore sets it. */
  authToken: '',
  /** Bearer token of the smart search; falls back to the stored "AI_AUTH_TOKEN". */
  aiAuthToken: '',
  /** Base address of the web API (ends with "/"); every path is appended to it. */
  baseURL: ApiEndpoints.BASE_URL,
  /** Full address of the smart search. */
  aiSearchURL: ApiEndpoints.AI_SEARCHING_BASE_URL,
  /** Every request ends after this long with the fallback message. */
  timeoutMs: Settings.REQUEST_TIMEOUT_MS,
  /** Told when a web API call is answered 401 (set by the app while signed in). */
  onUnauthorized: undefined as (() => void) | undefined,
  AuthenticateLogin,
  GET,
  POST,
  AI_POST,
  UPLOAD,
};

export default ApiClient;
