/** The bridge to the native home-screen widget. */
export interface WidgetBridgePort {
  registerBackgroundCallback(callback: (uri: string | null) => Promise<void>): Promise<void>;
  /** The address with which the widget launched the app, or null. */
  initiallyLaunchedFromWidget(): Promise<string | null>;
  subscribeClicks(listener: (uri: string | null) => void): () => void;
  saveData(key: string, value: string | number | boolean | null): Promise<void>;
  updateWidget(providerName: string): Promise<void>;
}

/** A bridge with no native widget behind it: tests and the web build. */
export class FakeWidgetBridge implements WidgetBridgePort {
  readonly data = new Map<string, string | number | boolean | null>();
  readonly updates: string[] = [];
  backgroundCallback: ((uri: string | null) => Promise<void>) | null = null;
  private readonly listeners = new Set<(uri: string | null) => void>();

  constructor(private readonly launchUri: string | null = null) {}

  async registerBackgroundCallback(callback: (uri: string | null) => Promise<void>) {
    this.backgroundCallback = callback;
  }

  async initiallyLaunchedFromWidget(): Promise<string | null> {
    return this.launchUri;
  }

  subscribeClicks(listener: (uri: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  click(uri: string | null): void {
    for (const listener of [...this.listeners]) listener(uri);
  }

  async saveData(key: string, value: string | number | boolean | null): Promise<void> {
    this.data.set(key, value);
  }

  async updateWidget(providerName: string): Promise<void> {
    this.updates.push(providerName);
  }
}
