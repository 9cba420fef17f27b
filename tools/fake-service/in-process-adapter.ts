// An axios transport that hands each request to the fake service's app in the same process: no
// port, no fetch or XHR (jest-expo replaces both), only the Request and Response classes.
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { InProcessBindings } from './test-control';

export interface FetchApp {
  fetch(request: Request, bindings: InProcessBindings): Response | Promise<Response>;
}

/** A part of React Native's FormData as `getParts()` gives it. */
type NativePart = { headers: Record<string, string>; fieldName: string } & (
  | { string: string }
  | { uri: string; name?: string; type?: string }
);

interface NativeFormData {
  getParts(): NativePart[];
}

function isNativeFormData(data: unknown): data is NativeFormData {
  return typeof (data as NativeFormData | null)?.getParts === 'function';
}

/**
 * A multipart body of React Native's FormData. A file part names a device file the test does not
 * have, so it travels as an empty file under its name and media type.
 */
function multipartBody(form: NativeFormData): {
  body: Uint8Array<ArrayBuffer>;
  contentType: string;
} {
  const boundary = `----in-process-${Math.random().toString(36).slice(2)}`;
  const text = form
    .getParts()
    .map((part) => {
      const headers = Object.entries(part.headers)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      return `--${boundary}\r\n${headers}\r\n${'string' in part ? part.string : ''}\r\n`;
    })
    .join('');
  return {
    body: new TextEncoder().encode(`${text}--${boundary}--\r\n`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/** Request data as axios's request transform leaves it: a string, a buffer or a form. */
function bodyOf(data: unknown): BodyInit | undefined {
  return data === undefined || data === null ? undefined : (data as BodyInit);
}

function toRequest(config: InternalAxiosRequestConfig): Request {
  const method = (config.method ?? 'get').toUpperCase();
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    if (typeof value === 'string') headers.set(name, value);
  }
  // As XHR does: GET and HEAD send no body.
  const data: unknown = method === 'GET' || method === 'HEAD' ? undefined : config.data;
  let body = bodyOf(data);
  if (isNativeFormData(data)) {
    const multipart = multipartBody(data);
    body = multipart.body;
    headers.set('content-type', multipart.contentType);
  }
  if (body === undefined) headers.delete('content-type');
  return new Request(axios.getUri(config), { method, headers, body });
}

async function readBody(response: Response, config: InternalAxiosRequestConfig): Promise<unknown> {
  if (config.responseType === 'arraybuffer') return response.arrayBuffer();
  if (config.responseType === 'blob') return response.blob();
  // Axios's own response transform decodes JSON, as it does for XHR's text.
  return response.text();
}

async function exchange(app: FetchApp, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const request = toRequest(config);
  let dropped = false;
  const response = await app.fetch(request, { dropConnection: () => (dropped = true) });
  if (dropped) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
  const settled: AxiosResponse = {
    data: await readBody(response, config),
    status: response.status,
    statusText: response.statusText,
    headers: new AxiosHeaders(Object.fromEntries(response.headers)),
    config,
    request,
  };
  const validate = config.validateStatus;
  if (!validate || validate(response.status)) return settled;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE][
      Math.floor(response.status / 100) - 4
    ],
    config,
    request,
    settled,
  );
}

/** An adapter that answers from `app.fetch`, settling as axios's own transports do. */
export function inProcessAdapter(app: FetchApp): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const signal = config.signal;
      const onAbort = () => reject(new CanceledError(undefined, config));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener?.('abort', onAbort);
      exchange(app, config)
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener?.('abort', onAbort));
    });
}
