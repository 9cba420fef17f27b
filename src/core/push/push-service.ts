/*
 * Registers the device's push token with the service, shows messages that arrive while the app is
 * open, and repeats one an hour later when its snooze action is tapped. Registration starts
 * messaging, runs the set-up once, asks for permission, then reads and stores the token; its
 * outcome goes to the diagnostic instead of to the caller. The set-up hooks in the two callbacks,
 * and the payload written by the first is what the second reads back. Progress flags live in the
 * closure, so two instances would each attach their own handlers.
 */
import { pushStatus, type PushDiagnostic, type PushStatus } from './push-diagnostic';
import type {
  LocalNotificationsPort,
  NotificationChannelSpec,
  NotificationResponse,
} from '@/core/platform/local-notifications';
import type { PushMessage, PushMessagingPort } from '@/core/platform/push-messaging';

/** Push registration as the sign-in flow and the settings screen see it. Neither call fails. */
export interface PushService {
  registerIfPossible(): Promise<void>;
  unregister(): Promise<void>;
}

export const notificationChannel: NotificationChannelSpec = {
  id: 'vazevi_zadazur',
  name: 'Vivazo bildirishnomalari',
  description: 'Eslatmalar va yangiliklar',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  bypassDnd: false,
  audioUsage: 'notification',
};

/**
 * The id ties the button to its handler: onNotificationResponse compares against it, so both must
 * go on using this one constant.
 */
export const snoozeAction = { id: 'snooze_1h', label: '1 soatga qoldirish' } as const;

const snoozeDelayMs = 3600 * 1000;
const payloadSeparator = '\u0000';

/** The payload of a shown message: title, U+0000, body. */
export function snoozePayload(title: string | null, body: string | null): string {
  // Null becomes empty text, so the separator is present in either case: "Hi" with a null body
  // still splits into "Hi" and "".
  return `${title ?? ''}${payloadSeparator}${body ?? ''}`;
}

/** Messages that arrive in the background need nothing from the app. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

export interface PushServiceDeps {
  readonly pushRepository: {
    store(token: string): Promise<void>;
    delete(token: string): Promise<void>;
  };
  readonly messaging: PushMessagingPort;
  readonly notifications: LocalNotificationsPort;
  readonly diagnostic: PushDiagnostic;
  readonly log?: (line: string) => void;
  /**
   * Milliseconds since the epoch, because the result is added to snoozeDelayMs and passed to Date.
   */
  readonly now?: () => number;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function debugLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
}

export function createPushService(deps: PushServiceDeps): PushService {
  const { pushRepository, messaging, notifications, diagnostic } = deps;
  const log = deps.log ?? debugLog;
  const now = deps.now ?? Date.now;
  // Each step is marked once it worked, so a failed set-up is retried without doubling the rest.
  const done = { channel: false, notifications: false, background: false, foreground: false };
  let setup: Promise<void> | null = null;
  let refreshSubscribed = false;

  // An error text can quote the token, so each occurrence is cut out before logging: with token
  // "abc", "store abc failed" becomes "store … failed". An empty token skips this, since splitting
  // on it would put the mark between all the characters.
  function diag(status: PushStatus, detail: string, token?: string): void {
    const safe = token ? detail.split(token).join('…') : detail;
    log(`Push: ${safe}`);
    diagnostic.setState(status);
  }

  function sendToken(token: string): Promise<void> {
    return pushRepository.store(token);
  }

  function onForegroundMessage(message: PushMessage): void {
    // A message without a notification part has nothing to display and is dropped.
    if (!message.notification) return;
    const { title, body } = message.notification;
    notifications
      .show({
        id: message.id,
        title,
        body,
        payload: snoozePayload(title, body),
        channelId: notificationChannel.id,
        action: snoozeAction,
      })
      .catch(() => {});
  }

  function onNotificationResponse(response: NotificationResponse): void {
    // Responses with another action id, or with none, end here.
    if (response.actionId !== snoozeAction.id) return;
    const parts = (response.payload ?? '').split(payloadSeparator);
    // A missing payload splits into one part, which has no body to repeat.
    if (parts.length < 2) return;
    // The hour counts from the response, not from the message's arrival: a tap at 10:05 repeats at
    // 11:05.
    const at = now() + snoozeDelayMs;
    // The repeat reuses the id of the notification it came from. Without one, the clock modulo
    // 2^31 gives an id from 0 to 2147483647, which fits a signed 32-bit integer. The snooze action
    // is left off the repeat.
    notifications
      .schedule(
        {
          id: response.notificationId ?? now() % 2 ** 31,
          title: parts[0]!,
          body: parts[1]!,
          payload: '',
          channelId: notificationChannel.id,
        },
        new Date(at),
      )
      .catch(() => {});
  }

  async function runSetup(): Promise<void> {
    // The channel comes first because Android shows nothing on a channel that does not exist, and
    // both handlers attached later post to it.
    if (!done.channel) {
      await notifications.createChannel(notificationChannel);
      done.channel = true;
    }
    if (!done.notifications) {
      await notifications.initialize(onNotificationResponse);
      done.notifications = true;
    }
    if (!done.background) {
      messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
      done.background = true;
    }
    if (!done.foreground) {
      messaging.onForegroundMessage(onForegroundMessage);
      done.foreground = true;
    }
  }

  /** Overlapping registrations share the set-up in progress; a failed one runs again next time. */
  function ensureInitialized(): Promise<void> {
    // The promise is stored before anything is awaited, so a second caller arriving meanwhile gets
    // the same one. After success it stays and later calls pass straight through. The catch runs
    // after this assignment, so its reset to null is not overwritten.
    setup ??= runSetup().catch((error: unknown) => {
      setup = null;
      // Thrown again so that the registration waiting on it reports the failure and does not go on
      // to the token.
      throw error;
    });
    return setup;
  }

  return {
    async registerIfPossible() {
      try {
        // A failure here counts as unavailable, not failed, and ends the call before any handler
        // is attached. The next call tries the start again.
        await messaging.start();
      } catch (error) {
        diag(
          pushStatus.unavailable,
          `Firebase sozlanmagan, o'tkazib yuborildi (${errorText(error)})`,
        );
        return;
      }
      // Declared outside the try so that the catch below can hide the token if storing it fails.
      let token: string | null = null;
      try {
        await ensureInitialized();
        // A refusal only hides the alerts; the token still goes to the service.
        await messaging.requestPermission();
        token = await messaging.getToken();
        if (!token) {
          diag(pushStatus.failed, 'Firebase ishladi, lekin getToken() null qaytardi.');
          return;
        }
        await sendToken(token);
        diag(pushStatus.enabled, 'OK -- token serverga yuborildi');
        // Registration can run many times, for example at each sign-in, but one refresh listener
        // is enough; a second would store each new token twice. It is attached only after a first
        // token was stored.
        if (!refreshSubscribed) {
          refreshSubscribed = true;
          messaging.onTokenRefresh((next) => void sendToken(next).catch(() => {}));
        }
      } catch (error) {
        diag(
          pushStatus.failed,
          `registratsiya muvaffaqiyatsiz (${errorText(error)})`,
          token ?? undefined,
        );
      }
    },

    async unregister() {
      try {
        // The token is read afresh from messaging, since the service object does not remember
        // which one it stored.
        const token = await messaging.getToken();
        if (token) await pushRepository.delete(token);
      } catch {
        // Sign-out goes on; the service keeps the token until it fails to deliver.
      }
    },
  };
}
