import { isInterceptedLink } from '@/core/deep-links/deep-link-handling';

/** Sign-in returns and widget launches are no routes: the deep-link listener takes them. */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (isInterceptedLink(path)) return initial ? '/splash' : null;
  return path;
}
