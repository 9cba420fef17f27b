/** A value in the widget's shared store. */
export type WidgetValue = string | number | boolean;

/** How a shared value is read: an integer, a boolean or a text. */
export type WidgetValueKind = 'int' | 'bool' | 'text';

export type WidgetValueOf<K extends WidgetValueKind> = K extends 'int'
  ? number
  : K extends 'bool'
    ? boolean
    : string;

/** The value read as `kind`; a value of another type throws a TypeError. */
export function checkWidgetValue<K extends WidgetValueKind>(
  key: string,
  value: unknown,
  kind: K,
): WidgetValueOf<K> {
  const fits =
    kind === 'int'
      ? Number.isSafeInteger(value)
      : kind === 'bool'
        ? typeof value === 'boolean'
        : typeof value === 'string';
  if (!fits) throw new TypeError(`The widget value "${key}" is not of the type ${kind}`);
  return value as WidgetValueOf<K>;
}

/** The bridge to the native home-screen widget. */
export interface WidgetBridgePort {
  /** Runs `callback` with the address of each in-place action, also when the app is closed. */
  registerBackgroundCallback(callback: (uri: string | null) => Promise<void>): Promise<void>;
  /** The address with which the widget launched the app, or null. */
  initiallyLaunchedFromWidget(): Promise<string | null>;
  subscribeClicks(listener: (uri: string | null) => void): () => void;
  saveData(key: string, value: WidgetValue): Promise<void>;
  /** The stored value, null when absent; a value of another type throws a TypeError. */
  readData<K extends WidgetValueKind>(key: string, kind: K): Promise<WidgetValueOf<K> | null>;
  /** Asks the widget provider of that name to draw itself again from the shared store. */
  updateWidget(providerName: string): Promise<void>;
}

/** A bridge with no native widget behind it: tests and the web build. */
export class FakeWidgetBridge implements WidgetBridgePort {
  readonly data = new Map<string, unknown>();
  /** Every write in its order. */
  readonly writes: [string, WidgetValue][] = [];
  readonly updates: string[] = [];
  /** Makes the next writes fail, as a store that cannot be written does. */
  writeFailure: Error | null = null;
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

  async saveData(key: string, value: WidgetValue): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.data.set(key, value);
    this.writes.push([key, value]);
  }

  async readData<K extends WidgetValueKind>(
    key: string,
    kind: K,
  ): Promise<WidgetValueOf<K> | null> {
    const value = this.data.get(key);
    return value === undefined ? null : checkWidgetValue(key, value, kind);
  }

  async updateWidget(providerName: string): Promise<void> {
    this.updates.push(providerName);
  }

  snapshot(): Record<string, unknown> {
    return Object.fromEntries(this.data);
  }
}
