import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotificationsPort } from './local-notifications';
import { PushUnavailableError, type PushMessage, type PushMessagingPort } from './push-messaging';

// expo-notifications' text for a build without google-services.json: Firebase never started.
const firebaseMissing = /Unable to get Firebase Messaging instance/;

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/** Java's String.hashCode, so a message's number stays within a 32-bit id. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function asMessage(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  const part = remote?.notification ?? null;
  return {
    id: hashCode(remote?.messageId ?? notification.request.identifier),
    notification: part ? { title: part.title, body: part.body } : null,
  };
}

/** Firebase Cloud Messaging through expo-notifications (Android). */
export function createExpoPushMessaging(): PushMessagingPort {
  let lastToken: string | null = null;
  const fetchToken = async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    lastToken = typeof token.data === 'string' ? token.data : null;
    return lastToken;
  };
  return {
    // Firebase starts with the process when the build carries its settings; asking for the
    // token tells whether it did. Any other failure is the token request's and shows there.
    async start() {
      try {
        await fetchToken();
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        if (firebaseMissing.test(text)) throw new PushUnavailableError(text);
      }
    },
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted;
    },
    getToken: fetchToken,
    onTokenRefresh(listener) {
      // expo-notifications repeats the current token after every token request.
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data !== 'string' || token.data === lastToken) return;
        lastToken = token.data;
        listener(token.data);
      });
      return () => subscription.remove();
    },
    onForegroundMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (isPush(notification)) listener(asMessage(notification));
      });
      return () => subscription.remove();
    },
    // Background messages with a notification part are shown by the system; the handler has
    // nothing to do, so no background task is registered for it.
    setBackgroundHandler() {},
  };
}

function content(notification: LocalNotification, categoryIdentifier?: string) {
  return {
    title: notification.title,
    body: notification.body,
    data: { payload: notification.payload },
    priority: Notifications.AndroidNotificationPriority.HIGH,
    ...(categoryIdentifier ? { categoryIdentifier } : {}),
  };
}

/** Local notifications through expo-notifications (Android). */
export function createExpoLocalNotifications(): LocalNotificationsPort {
  const categories = new Set<string>();
  return {
    async createChannel(channel) {
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: channel.showBadge,
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
        enableLights: channel.lights,
        bypassDnd: channel.bypassDnd,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },
    async initialize(onResponse) {
      // Pushed messages are shown again as local notifications with their button, so the
      // pushed one stays hidden while the app is in the foreground.
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          const show = !isPush(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          };
        },
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        const request = response.notification.request;
        const id = Number(request.identifier);
        const payload = request.content.data?.payload;
        const button = response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER;
        // Android leaves a notification up after a tap on one of its buttons.
        if (button) Notifications.dismissNotificationAsync(request.identifier).catch(() => {});
        onResponse({
          notificationId: Number.isSafeInteger(id) ? id : null,
          actionId: button ? response.actionIdentifier : null,
          payload: typeof payload === 'string' ? payload : null,
        });
      });
    },
    async show(notification) {
      const action = notification.action;
      if (action && !categories.has(action.id)) {
        await Notifications.setNotificationCategoryAsync(action.id, [
          {
            identifier: action.id,
            buttonTitle: action.label,
            options: { opensAppToForeground: false },
          },
        ]);
        categories.add(action.id);
      }
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: content(notification, action?.id),
        trigger: { channelId: notification.channelId },
      });
    },
    async schedule(notification, at) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: content(notification),
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: notification.channelId,
        },
      });
    },
  };
}
