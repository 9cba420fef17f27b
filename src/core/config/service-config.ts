// Where the REST service lives, fixed at build time. Web builds served by the service itself
// leave the setting empty and talk to their own origin.
const DEFAULT_SERVICE_ORIGIN = 'https://vivazo.app';

function resolveServiceOrigin(): string {
  // Read as written so that the bundler can inline it; its type is not known here.
  const configured: unknown = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  if (typeof configured === 'string' && configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return DEFAULT_SERVICE_ORIGIN;
}

export const serviceOrigin = resolveServiceOrigin();
export const serviceHost = new URL(serviceOrigin).host;
export const apiBaseUrl = `${serviceOrigin}/api/v1`;
