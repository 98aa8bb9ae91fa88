import axios, { type AxiosResponse } from 'axios';
import { checkApiSettings } from './checkSettings';
import { redirectOptions } from './redirects';
import { readApiSettings } from './settings';

export { ApiSettingsError } from './checkSettings';
/** @public The code of a refused redirect, for callers to tell it apart. */
export { REDIRECT_REFUSED } from './redirectRefusal';

/** A token for "X-AUTH-TOKEN"; without one (undefined, null or "") the header is left out. */
export type AuthToken = string | null | undefined;

type ContentTypeHeader = readonly [name: string, value: string];

// The two header names are spelled differently on purpose; servers read
// header names case-insensitively, but the requests keep them as written.
const FORM: ContentTypeHeader = ['content-type', 'application/x-www-form-urlencoded'];
// Declared without a boundary: for a FormData body axios, the browser or the
// phone's networking layer sets this header with the boundary it writes.
const MULTIPART: ContentTypeHeader = ['Content-Type', 'multipart/form-data'];

// A private instance, so defaults or interceptors that other code puts on the
// shared axios object never reach these requests. It is given nothing that
// outlives a call.
const http = axios.create();
// axios keeps an empty "Content-Type" slot in its defaults, and a header set
// later under another spelling lands in that slot, renaming "content-type".
delete http.defaults.headers.common['Content-Type'];

// A token the header carries exactly as given: printable ASCII, with spaces
// only inside. The HTTP client silently drops or rewrites anything else (line
// breaks, characters beyond Latin-1), so the server would get another token.
const HEADER_TEXT = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/**
 * Inputs of the wrong kind fail the request before anything is sent, rather
 * than going out as ".../rest/undefined", a GET, or "[object Object]". The
 * messages never hold the token.
 */
const checkRequest = (path: unknown, method: unknown, token: unknown): void => {
  if (typeof path !== 'string') {
    throw new TypeError('The request path must be a text; the request was not sent.');
  }
  if (typeof method !== 'string' || method === '') {
    throw new TypeError('The request method must be a text; the request was not sent.');
  }
  if (token !== undefined && token !== null && token !== '') {
    if (typeof token !== 'string' || !HEADER_TEXT.test(token)) {
      throw new TypeError(
        'X-AUTH-TOKEN must be a text of printable ASCII characters; the request was not sent.',
      );
    }
  }
};

const request = <T>(
  data: unknown,
  path: string,
  method: string,
  [contentTypeName, contentType]: ContentTypeHeader,
  token: AuthToken,
): Promise<AxiosResponse<T>> => {
  let settings;
  try {
    settings = checkApiSettings(readApiSettings());
    checkRequest(path, method, token);
  } catch (error) {
    return Promise.reject(error);
  }
  // Inserted in the order they go out: content type, key, token.
  const headers: Record<string, string> = {
    [contentTypeName]: contentType,
    'X-API-KEY': settings.apiKey,
  };
  if (token) {
    headers['X-AUTH-TOKEN'] = token;
  }
  return http.request<T>({
    url: settings.baseUrl + path,
    method,
    // axios's XHR adapter (the phone's) drops the content type of a request
    // whose body is undefined; null sends the same empty body and keeps it.
    data: data === undefined ? null : data,
    headers,
    ...redirectOptions(settings.baseUrl),
  });
};

/**
 * The raw request maker: a form request with the given method to
 * API_BASE_URL + path. Completes with axios's response or fails with axios's
 * error, untouched. A missing or malformed setting fails with ApiSettingsError
 * before anything is sent.
 */
export const callApi = <T = unknown>(
  data: unknown,
  path: string,
  method: string,
  token?: AuthToken,
): Promise<AxiosResponse<T>> => request<T>(data, path, method, FORM, token);

/** The multipart request maker; whatever method it is given, it sends POST. */
const callApiWithContextType = <T = unknown>(
  data: unknown,
  path: string,
  _method: string,
  token?: AuthToken,
): Promise<AxiosResponse<T>> => request<T>(data, path, 'POST', MULTIPART, token);

/** A form POST without a token. */
export const postApi = <T = unknown>(data: unknown, path: string): Promise<AxiosResponse<T>> =>
  callApi<T>(data, path, 'POST');

/** A form POST carrying the shopper's token. */
export const postApiAuthUser = <T = unknown>(
  data: unknown,
  path: string,
  token: AuthToken,
): Promise<AxiosResponse<T>> => callApi<T>(data, path, 'POST', token);

/** A multipart POST (a FormData body, files included) carrying the shopper's token. */
export const postApiMultipart = <T = unknown>(
  data: unknown,
  path: string,
  token: AuthToken,
): Promise<AxiosResponse<T>> => callApiWithContextType<T>(data, path, 'POST', token);

const ApiClient = { postApi, callApi, postApiAuthUser, postApiMultipart };

export default ApiClient;
