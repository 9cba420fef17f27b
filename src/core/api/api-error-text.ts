import { isAxiosError } from 'axios';

import { isJsonObject } from './json-readers';

/**
 * The text shown for a failed request. Variant "E" first takes the first message of the first
 * field of "errors"; both variants then take "message"; otherwise the screen's fallback.
 */
export function apiErrorText(error: unknown, variant: 'M' | 'E', fallback: string): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isJsonObject(body)) return fallback;
  if (variant === 'E' && isJsonObject(body.errors)) {
    const first = Object.values(body.errors)[0];
    if (Array.isArray(first) && typeof first[0] === 'string') return first[0];
  }
  return typeof body.message === 'string' ? body.message : fallback;
}

/** Whether a failure is the HTTP client's own (a status, no connection, a time-out). */
export function isApiError(error: unknown): boolean {
  return isAxiosError(error);
}
