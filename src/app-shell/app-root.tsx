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
 * are prepared in the first render; the app is drawn in the pass after the router around it has
 * started, at once when the face can be used by then.
 */
function StartedApp() {
  const container = appContainer();
  useState(() => main(container));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) {
      afterFirstFrame();
      return;
    }
    // Not in the router's own first pass: routes drawn there lose the shell on a back navigation.
    let live = true;
    const face = displayFacesReady() ? Promise.resolve() : displayFacesLoading;
    void face.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);

  if (!ready) return null;
  return <VivazoApp container={container} />;
}
