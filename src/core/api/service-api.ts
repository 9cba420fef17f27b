import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { multipartHeaders } from './multipart';

declare const apiPathBrand: unique symbol;

/** A request path whose every interpolated segment was checked and encoded by `path`. */
export type ApiPath = string & { readonly [apiPathBrand]: true };

type Segment = string | number;

/**
 * An id on its way to the service, in a path or a body. One that is not a safe positive integer
 * was rounded or made up somewhere and could name another record, so it is refused.
 */
export function requireId(id: number): number {
  if (!Number.isSafeInteger(id) || id <= 0) throw new RangeError(`${id} is not an id`);
  return id;
}

function segment(value: Segment): string {
  if (typeof value === 'number') return String(requireId(value));
  // Dot segments would resolve to another path even when encoded.
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`"${value}" is not a path segment`);
  }
  return encodeURIComponent(value);
}

/**
 * Builds a request path: each interpolated value becomes one encoded segment; an empty or dot
 * segment, or a number that is not a safe positive integer, is refused before any request.
 */
export function path(strings: TemplateStringsArray, ...values: Segment[]): ApiPath {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += segment(value) + (strings[i + 1] ?? '');
  });
  return out as ApiPath;
}

export type Query = Readonly<Record<string, string | number | boolean | undefined>>;
export type JsonBody = Readonly<Record<string, unknown>>;

export interface RequestOptions {
  /** Sent as "Idempotency-Key", so a repeated request is applied once. */
  readonly idempotencyKey?: string;
  /** A token to send instead of the stored one: a token being checked before it is stored. */
  readonly bearerToken?: string;
}

/**
 * The service as repositories see it: each call gives the decoded answer body as an unknown
 * JSON value for a reader to check (undefined for an empty answer). Failures are the HTTP
 * client's errors and are never caught here.
 */
export interface ServiceApi {
  get(path: ApiPath, query?: Query, options?: RequestOptions): Promise<unknown>;
  post(path: ApiPath, body?: JsonBody, options?: RequestOptions): Promise<unknown>;
  patch(path: ApiPath, body?: JsonBody, options?: RequestOptions): Promise<unknown>;
  put(path: ApiPath, body?: JsonBody, options?: RequestOptions): Promise<unknown>;
  delete(path: ApiPath, body?: JsonBody, options?: RequestOptions): Promise<unknown>;
  /** A multipart body, such as the one file part of `fileFormData`. */
  upload(path: ApiPath, form: FormData, options?: RequestOptions): Promise<unknown>;
  /** An answer taken as raw bytes. */
  getBytes(path: ApiPath, query?: Query): Promise<ArrayBuffer>;
}

function withoutUndefined(query: Query | undefined): Record<string, unknown> | undefined {
  if (!query) return undefined;
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
}

function config(options: RequestOptions | undefined): AxiosRequestConfig {
  const headers: Record<string, string> = {};
  if (options?.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  if (options?.bearerToken) headers.Authorization = `Bearer ${options.bearerToken}`;
  return Object.keys(headers).length > 0 ? { headers } : {};
}

export function createServiceApi(http: AxiosInstance): ServiceApi {
  // An empty answer body is nothing; anything else goes to the reader as decoded.
  const call = async (request: AxiosRequestConfig): Promise<unknown> => {
    const { data } = await http.request<unknown>(request);
    return data === '' ? undefined : data;
  };
  return {
    get: (url, query, options) =>
      call({ method: 'GET', url, params: withoutUndefined(query), ...config(options) }),
    post: (url, data, options) => call({ method: 'POST', url, data, ...config(options) }),
    patch: (url, data, options) => call({ method: 'PATCH', url, data, ...config(options) }),
    put: (url, data, options) => call({ method: 'PUT', url, data, ...config(options) }),
    delete: (url, data, options) => call({ method: 'DELETE', url, data, ...config(options) }),
    upload: (url, form, options) => {
      const headers = { ...multipartHeaders, ...config(options).headers };
      return call({ method: 'POST', url, data: form, headers });
    },
    async getBytes(url, query) {
      const { data } = await http.request<ArrayBuffer>({
        method: 'GET',
        url,
        params: withoutUndefined(query),
        responseType: 'arraybuffer',
      });
      return data;
    },
  };
}
