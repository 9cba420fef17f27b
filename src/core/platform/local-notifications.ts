/** An Android notification channel. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly bypassDnd: boolean;
  readonly audioUsage: 'notification';
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string;
  readonly channelId: string;
  /** One button that dismisses the notification without opening the app. */
  readonly action?: { readonly id: string; readonly label: string };
}

/** A tap on a notification or on one of its buttons. */
export interface NotificationResponse {
  readonly notificationId: number | null;
  /** Null for a tap on the notification itself. */
  readonly actionId: string | null;
  readonly payload: string | null;
}

/** The device's local notifications. */
export interface LocalNotificationsPort {
  /** Creates the channel; an existing channel of that id stays as it is. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Starts the service with the one handler of every response. */
  initialize(onResponse: (response: NotificationResponse) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Shows it at `at` or a little later; the device may be idle then. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
}

/** Notifications that are only recorded: tests and the web build. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotification[] = [];
  readonly scheduled: { notification: LocalNotification; at: Date }[] = [];
  readonly responseHandlers: ((response: NotificationResponse) => void)[] = [];
  channelFailure: Error | null = null;

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (this.channelFailure) throw this.channelFailure;
    this.channels.push(channel);
  }

  async initialize(onResponse: (response: NotificationResponse) => void): Promise<void> {
    this.responseHandlers.push(onResponse);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    this.scheduled.push({ notification, at });
  }

  respond(response: NotificationResponse): void {
    for (const handler of this.responseHandlers) handler(response);
  }
}
