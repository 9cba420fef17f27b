import {
  Literata_400Regular,
  Literata_500Medium,
  Literata_600SemiBold,
  Literata_700Bold,
  Literata_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/literata';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterFirstFrame, main } from './main';
import { VivazoApp } from './vivazo-app';
import { appContainer } from './app-container-instance';

/** The app: started once the date formats and the display face are ready. */
export function AppRoot() {
  return <StartedApp />;
}

const displayFaces = {
  Literata_400Regular,
  Literata_500Medium,
  Literata_600SemiBold,
  Literata_700Bold,
  Literata_800ExtraBold,
};

// Asked for as soon as the app's code loads, so the faces come while the first screens are
// built; `useFonts` below waits for the same loads (and asks again after a failure).
loadAsync(displayFaces).catch(() => {});

/** Start-up: nothing is shown until the date formats and the display face are ready. */
function StartedApp() {
  const container = appContainer();
  // Started with the first render rather than after it, so it runs while the faces still load.
  const [starting] = useState(() => main(container));
  const [started, setStarted] = useState(false);
  const [fontsLoaded, fontError] = useFonts(displayFaces);

  useEffect(() => {
    let live = true;
    void starting.then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [starting]);

  const ready = started && (fontsLoaded || Boolean(fontError));
  useEffect(() => {
    if (ready) afterFirstFrame();
  }, [ready]);

  if (!ready) return null;
  return <VivazoApp container={container} />;
}
