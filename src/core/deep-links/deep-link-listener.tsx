/*
 * Connects the platform's links and widget launches to their handlers while mounted. Each source
 * has two ways in, the address that started the app and those arriving later, and both feed the
 * same handler.
 */
import { useEffect, type ReactNode } from 'react';

import { handleAppLink, handleWidgetUri } from './deep-link-handling';
import { useAppContainer } from '@/core/container/app-container-context';

/** Receives app links and widget launches for as long as the interface lives. */
export function DeepLinkListener({ children }: { children: ReactNode }) {
  const { ports, authController, pendingWidgetDestination } = useAppContainer();

  useEffect(() => {
    const onLink = (url: string) => handleAppLink(url, authController);
    const onWidget = (uri: string | null) => handleWidgetUri(uri, pendingWidgetDestination);
    // Subscribing comes before asking for the initial link, so a link that arrives while that
    // answer is pending is not missed.
    const unsubscribeLinks = ports.appLinks.subscribe(onLink);
    ports.appLinks
      .initialLink()
      .then((url) => url && onLink(url))
      .catch(() => {});
    const unsubscribeClicks = ports.widgetBridge.subscribeClicks(onWidget);
    // A null answer, meaning no widget launch, can be passed on as it is because handleWidgetUri
    // ignores it.
    ports.widgetBridge
      .initiallyLaunchedFromWidget()
      .then(onWidget)
      .catch(() => {});
    return () => {
      unsubscribeLinks();
      unsubscribeClicks();
    };
  }, [ports, authController, pendingWidgetDestination]);

  return <>{children}</>;
}
