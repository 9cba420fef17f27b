import { widgetBackgroundCallback } from './widget-background-callback';
import { createAndroidWidgetBridge } from '@/core/platform/android-widget/android-widget-bridge';

/** Registers the widget's headless task on a bridge of its own: it shares nothing with the app. */
export function registerWidgetTask(): void {
  const bridge = createAndroidWidgetBridge();
  bridge.registerBackgroundCallback((uri) => widgetBackgroundCallback(uri, bridge)).catch(() => {});
}
