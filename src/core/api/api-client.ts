import axiosStatic, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { TokenStorage } from '@/core/storage/token-storage';

export interface TimeoutSettings {
  /** Until the request is under way: the first upload progress, or the answer's headers. */
  readonly connectMs: number;
  /** Between two pieces of the request body. */
  readonly sendMs: number;
  /** For the answer once the request is sent, and between two pieces of it. */
  readonly receiveMs: number;
}

export const serviceTimeouts: TimeoutSettings = {
  connectMs: 10_000,
  sendMs: 15_000,
  receiveMs: 20_000,
};

/**
 * Runs each request under a watchdog that follows its phases, since XHR and fetch know only one
 * overall time-out. Without progress events, connecting and waiting for the answer share one span.
 */
export function withPhaseTimeouts(adapter: AxiosAdapter, t: TimeoutSettings): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    outer?.addEventListener?.('abort', () => controller.abort());
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, ms);
    };
    const hasBody = config.data !== undefined && config.data !== null;
    arm(t.connectMs + (hasBody ? t.sendMs : t.receiveMs));
    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    const request: InternalAxiosRequestConfig = {
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: (event) => {
        arm(event.total !== undefined && event.loaded >= event.total ? t.receiveMs : t.sendMs);
        onUpload?.(event);
      },
      onDownloadProgress: (event) => {
        arm(t.receiveMs);
        onDownload?.(event);
      },
    };
    return adapter(request)
      .catch((error: unknown) => {
        if (timedOut) {
          throw new AxiosError('The request timed out', AxiosError.ETIMEDOUT, config);
        }
        throw error;
      })
      .finally(() => clearTimeout(timer));
  };
}

export interface ApiClientOptions {
  readonly baseURL: string;
  readonly tokenStorage: TokenStorage;
  /** The "X-App-Locale" value at the moment a request starts. */
  readonly localeCode: () => string;
  readonly timeouts?: TimeoutSettings;
  /** The transport; the platform's default when absent. */
  readonly adapter?: AxiosAdapter;
}

/** The one HTTP client of the app; its only hook adds the token and the interface language. */
export function createApiClient(options: ApiClientOptions): AxiosInstance {
  const transport = options.adapter ?? getAdapter(axiosStatic.defaults.adapter);
  const client = axiosStatic.create({
    baseURL: options.baseURL,
    headers: { Accept: 'application/json' },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    // The service signs requests in by token, never by cookie: no cookie read before each send.
    withXSRFToken: false,
    adapter: withPhaseTimeouts(transport, options.timeouts ?? serviceTimeouts),
  });
  client.interceptors.request.use(async (config) => {
    // A request that names its own token (one being checked) keeps it.
    if (!config.headers.has('Authorization')) {
      const token = await options.tokenStorage.read();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    }
    config.headers.set('X-App-Locale', options.localeCode());
    return config;
  });
  return client;
}
