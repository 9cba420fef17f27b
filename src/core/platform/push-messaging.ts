/** A message that reached the app while it was in the foreground. */
export interface PushMessage {
  /** A number that tells this message apart from others of the run. */
  readonly id: number;
  /** Null for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

/** The build carries no messaging settings, so push cannot start on this device. */
export class PushUnavailableError extends Error {
  override readonly name = 'PushUnavailableError';
}

/** The device's push messaging service. */
export interface PushMessagingPort {
  /** Rejects with `PushUnavailableError` when the build has no messaging settings. */
  start(): Promise<void>;
  /** Asks to show alerts, badges and sounds; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The device token, or null when the service gave none. */
  getToken(): Promise<string | null>;
  /** Later tokens of this device; the current one is not repeated. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Messaging without a device behind it: tests and the web build. */
export class FakePushMessaging implements PushMessagingPort {
  /** A start failure, as a build without messaging settings gives. */
  unavailable = false;
  token: string | null = 'fake-device-token';
  permissionGranted = true;
  tokenFailure: Error | null = null;
  readonly calls: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly refreshListeners = new Set<(token: string) => void>();
  readonly messageListeners = new Set<(message: PushMessage) => void>();

  async start(): Promise<void> {
    this.calls.push('start');
    if (this.unavailable) throw new PushUnavailableError('No messaging settings in this build');
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    return this.permissionGranted;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('token');
    if (this.unavailable) throw new PushUnavailableError('No messaging settings in this build');
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
}
