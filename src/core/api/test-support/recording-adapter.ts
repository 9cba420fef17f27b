// An axios adapter for tests: it records every request as it would leave the app and answers
// from a handler, so repositories are tested at the network boundary.
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import axios, { AxiosError, AxiosHeaders } from 'axios';

import { createServiceApi, type ServiceApi } from '@/core/api/service-api';

export interface RecordedRequest {
  /** Upper-case method, e.g. "GET". */
  readonly method: string;
  /** The path as the caller gave it, relative to the base address. */
  readonly url: string;
  /** The query string as sent, decoded, keys in the order they went out. */
  readonly query: Record<string, string>;
  /** The JSON body decoded, the FormData of a multipart upload, or undefined without a body. */
  readonly body: unknown;
  /** A text body exactly as sent (key order, number forms), else undefined. */
  readonly rawBody: string | undefined;
  readonly headers: Record<string, string>;
}

/** An answer with a status (default 200) and a body; non-text bodies go out as JSON. */
export interface CannedAnswer {
  readonly status?: number;
  readonly data?: unknown;
}

/** A request that never gets an answer. */
export interface CannedFailure {
  readonly failure: 'network' | 'timeout';
}

export type RequestHandler = (
  request: RecordedRequest,
) => CannedAnswer | CannedFailure | Promise<CannedAnswer | CannedFailure>;

export interface RecordingClient {
  readonly http: AxiosInstance;
  /** The service port over `http`, as repositories get it. */
  readonly api: ServiceApi;
  readonly requests: RecordedRequest[];
  /** The only request sent; fails the test when there were none or several. */
  only(): RecordedRequest;
}

export const testBaseUrl = 'https://service.test/api/v1';

function decodeQuery(fullUrl: string): Record<string, string> {
  const start = fullUrl.indexOf('?');
  if (start < 0) return {};
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  return Object.fromEntries(
    fullUrl
      .slice(start + 1)
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const eq = pair.indexOf('=');
        return eq < 0
          ? [decode(pair), '']
          : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
      }),
  );
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function record(config: InternalAxiosRequestConfig, fullUrl: string): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    query: decodeQuery(fullUrl),
    body: decodeBody(config.data),
    rawBody: typeof config.data === 'string' ? config.data : undefined,
    headers,
  };
}

function settle(config: InternalAxiosRequestConfig, answer: CannedAnswer): AxiosResponse {
  const status = answer.status ?? 200;
  const data = answer.data;
  const response: AxiosResponse = {
    status,
    statusText: String(status),
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    data: data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data),
  };
  const validate = config.validateStatus;
  if (validate && !validate(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  }
  return response;
}

/** An adapter that appends each request to `requests` and answers from `handler`. */
export function recordingAdapter(
  handler: RequestHandler,
  requests: RecordedRequest[] = [],
): AxiosAdapter {
  return async (config) => {
    const request = record(config, axios.getUri(config));
    requests.push(request);
    const answer = await handler(request);
    if ('failure' in answer) {
      throw answer.failure === 'timeout'
        ? new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return settle(config, answer);
  };
}

/** An axios instance on a test base address whose requests are recorded and answered by `handler`. */
export function recordingClient(handler: RequestHandler = () => ({ data: {} })): RecordingClient {
  const requests: RecordedRequest[] = [];
  const http = axios.create({
    baseURL: testBaseUrl,
    headers: { Accept: 'application/json' },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    adapter: recordingAdapter(handler, requests),
  });
  return {
    http,
    api: createServiceApi(http),
    requests,
    only() {
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0]!;
    },
  };
}

/** A handler that answers every request with the same JSON body. */
export function answerWith(data: unknown, status = 200): RequestHandler {
  return () => ({ status, data });
}
