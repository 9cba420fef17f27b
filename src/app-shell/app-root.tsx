// First, so that the display face is asked for before the rest of the app's code loads.
import { displayFacesLoading, displayFacesReady } from './display-faces';
import { useEffect, useState } from 'react';

import { afterFirstFrame, main } from './main';
import { VivazoApp } from './vivazo-app';
import { appContainer } from './app-container-instance';

/** The app: started once the date formats and the display face are ready. */
export function AppRoot() {
  return <StartedApp />;
}

/**
 * Start-up: nothing is shown until the date formats and the display face are ready. The formats
 * are prepared in the first render; when the face can be used by then, the app is drawn in it too.
 */
function StartedApp() {
  const container = appContainer();
  const [ready, setReady] = useState(() => {
    main(container);
    return displayFacesReady();
  });
  useEffect(() => {
    if (ready) {
      afterFirstFrame();
      return;
    }
    let live = true;
    void displayFacesLoading.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);

  if (!ready) return null;
  return <VivazoApp container={container} />;
}
