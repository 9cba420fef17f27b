import {
  Literata_400Regular,
  Literata_500Medium,
  Literata_600SemiBold,
  Literata_700Bold,
  Literata_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/literata';
import { useEffect, useState } from 'react';

import { afterFirstFrame, main } from './main';
import { VivazoApp } from './vivazo-app';
import { appContainer } from './app-container-instance';
import { readE2eSeed } from '@/core/platform/e2e-hooks';

/** The app, or in the test build the benchmark's bare shell when the seed asks for it. */
export function AppRoot() {
  if (process.env.EXPO_PUBLIC_E2E === '1' && readE2eSeed()?.benchFloor === 'shell') {
    const floors =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/test-support/bench-floors') as typeof import('@/test-support/bench-floors');
    return <floors.ShellFloor />;
  }
  return <StartedApp />;
}

/** Start-up: nothing is shown until the date formats and the display face are ready. */
function StartedApp() {
  const container = appContainer();
  const [started, setStarted] = useState(false);
  const [fontsLoaded, fontError] = useFonts({
    Literata_400Regular,
    Literata_500Medium,
    Literata_600SemiBold,
    Literata_700Bold,
    Literata_800ExtraBold,
  });

  useEffect(() => {
    let live = true;
    void main(container).then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [container]);

  const ready = started && (fontsLoaded || Boolean(fontError));
  useEffect(() => {
    if (ready) afterFirstFrame();
  }, [ready]);

  if (!ready) return null;
  return <VivazoApp container={container} />;
}
