import { readE2eSeed } from '@/core/platform/e2e-hooks';

/**
 * The app, or in the test build the start-up benchmark's bare shell when the seed asks for it.
 * The app is required here rather than imported, so the bare shell runs without its modules.
 */
export default function RootLayout() {
  if (process.env.EXPO_PUBLIC_E2E === '1' && readE2eSeed()?.benchFloor === 'shell') {
    const { ShellFloor } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/test-support/bench-shell-floor') as typeof import('@/test-support/bench-shell-floor');
    return <ShellFloor />;
  }
  const { AppRoot } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app-shell/app-root') as typeof import('@/app-shell/app-root');
  return <AppRoot />;
}
