import {
  Literata_400Regular,
  Literata_500Medium,
  Literata_600SemiBold,
  Literata_700Bold,
  Literata_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/literata';
import { useEffect, useState } from 'react';

import { main } from './main';
import { VivazoApp } from './vivazo-app';
import { appContainer } from './app-container-instance';

/** Start-up: nothing is shown until the date formats and the display face are ready. */
export function AppRoot() {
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

  if (!started || (!fontsLoaded && !fontError)) return null;
  return <VivazoApp container={container} />;
}
