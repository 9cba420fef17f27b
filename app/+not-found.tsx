import { usePathname } from 'expo-router';

import { NotFoundScreen } from '@/core/shell/not-found-screen';

export default function NotFoundRoute() {
  const location = usePathname();
  if (process.env.EXPO_PUBLIC_E2E === '1' && location === '/__bench/review') {
    // The test build's benchmark floor; the ordinary build drops this branch and its module.
    const floors =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/test-support/bench-floors') as typeof import('@/test-support/bench-floors');
    return <floors.ReviewFloor />;
  }
  return <NotFoundScreen location={location} />;
}
