/*
 * Checks push registration, notification handling and unregistering against a recording HTTP
 * client and fakes for messaging and local notifications. setup wires them to one service with a
 * fixed clock and a collected log; the tests then act through the fakes, by a token, a refresh, an
 * incoming message or a button response, and read back requests, status, log lines or
 * notifications. The message and snooze tests register first, because registration attaches the
 * listeners they trigger.
 */
import { createPushDiagnostic, pushStatus } from './push-diagnostic';
import { PushRepository } from './push-repository';
import { createPushService, notificationChannel, snoozeAction } from './push-service';
import { recordingClient } from '@/core/api/test-support/recording-adapter';
import { FakeLocalNotifications } from '@/core/platform/local-notifications';
import { FakePushMessaging } from '@/core/platform/push-messaging';

const tokenPath = '/push/fcm-token';
const hour = 3600 * 1000;

function setup(answer: () => { status?: number; data?: unknown } = () => ({ data: {} })) {
  const client = recordingClient(() => answer());
  const messaging = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const diagnostic = createPushDiagnostic();
  const log: string[] = [];
  // A known start time makes the snooze's due time and the id taken from the clock exact values
  // that the tests can compare.
  let clock = 1_700_000_000_123;
  const push = createPushService({
    pushRepository: new PushRepository(client.api),
    messaging,
    notifications,
    diagnostic,
    log: (line) => log.push(line),
    now: () => clock,
  });
  // Uploads and deletions share one path, so the method tells them apart; only the request bodies
  // are returned, in the order they were sent.
  const sent = (method: string) =>
    client.requests.filter((r) => r.method === method && r.url === tokenPath).map((r) => r.body);
  return {
    push,
    messaging,
    notifications,
    status: () => diagnostic.getState(),
    log,
    sent,
    client,
    advance: (ms: number) => (clock += ms),
  };
}

describe('PushService.registerIfPossible', () => {
  it('sends the token, reports "Yoqilgan." and logs no part of the token', async () => {
    const t = setup();
    t.messaging.token = 'secret-device-token-123';
    expect(t.status()).toBeNull();
    await t.push.registerIfPossible();

    expect(t.sent('POST')).toEqual([{ token: 'secret-device-token-123', platform: 'android' }]);
    // Only the presence of the key is checked, since the repository asks for a new one with each
    // upload.
    expect(t.client.requests[0]!.headers['idempotency-key']).toBeTruthy();
    expect(t.status()).toBe(pushStatus.enabled);
    expect(t.log).toEqual(['Push: OK -- token serverga yuborildi']);
    expect(t.notifications.channels).toEqual([notificationChannel]);
  });

  it('still sends the token when the permission is refused', async () => {
    const t = setup();
    t.messaging.permissionGranted = false;
    await t.push.registerIfPossible();
    expect(t.sent('POST')).toHaveLength(1);
    expect(t.status()).toBe(pushStatus.enabled);
  });

  it('sends nothing when messaging cannot start, and a later unregister sends nothing', async () => {
    const t = setup();
    t.messaging.unavailable = true;
    await t.push.registerIfPossible();
    // Called after the failed start on purpose: the empty request list below then covers both the
    // upload and the deletion.
    await t.push.unregister();

    expect(t.client.requests).toEqual([]);
    expect(t.status()).toBe(pushStatus.unavailable);
    expect(t.log).toEqual([
      "Push: Firebase sozlanmagan, o'tkazib yuborildi (No messaging settings in this build)",
    ]);
    // Nothing was set up either.
    expect(t.notifications.channels).toEqual([]);
    expect(t.messaging.messageListeners.size).toBe(0);
  });

  // Both rows end in the same status, so the log line is what tells a missing token from a refused
  // upload.
  it.each([
    ['no token', () => ({ data: {} }), null, 'Firebase ishladi, lekin getToken() null qaytardi.'],
    [
      'a refused upload',
      () => ({ status: 500, data: { message: 'Server Error' } }),
      'tok-42',
      'registratsiya muvaffaqiyatsiz (Request failed with status code 500)',
    ],
  ])('reports the failure for %s', async (_, answer, token, detail) => {
    const t = setup(answer);
    t.messaging.token = token;
    await t.push.registerIfPossible();
    expect(t.status()).toBe(pushStatus.failed);
    expect(t.log).toEqual([`Push: ${detail}`]);
  });

  it('keeps the token out of the log even when the failure names it', async () => {
    const t = setup();
    t.messaging.token = 'tok-777';
    // A second service is built by hand so that its repository can reject with the token inside
    // the error message. It writes to the same log array, where the check searches all lines at
    // once.
    const failing = createPushService({
      pushRepository: {
        store: async (token) => {
          throw new Error(`rejected ${token}`);
        },
        delete: async () => {},
      },
      messaging: t.messaging,
      notifications: t.notifications,
      diagnostic: createPushDiagnostic(),
      log: (line) => t.log.push(line),
    });
    await failing.registerIfPossible();
    expect(t.log.join('\n')).not.toContain('tok-777');
  });

  it('sets up one channel and one set of listeners however often and however close it runs', async () => {
    const t = setup();
    // The first two calls overlap, so the set-up must be shared while it is still in progress, not
    // just remembered once done. Every call still uploads the token, which gives three requests
    // for one channel and one listener of each kind.
    await Promise.all([t.push.registerIfPossible(), t.push.registerIfPossible()]);
    await t.push.registerIfPossible();

    expect(t.sent('POST')).toHaveLength(3);
    expect(t.notifications.channels).toHaveLength(1);
    expect(t.notifications.responseHandlers).toHaveLength(1);
    expect(t.messaging.messageListeners.size).toBe(1);
    expect(t.messaging.refreshListeners.size).toBe(1);
    expect(t.messaging.backgroundHandler).not.toBeNull();
  });

  it('retries a failed set-up on the next registration instead of reporting success without it', async () => {
    const t = setup();
    t.notifications.channelFailure = new Error('channel refused');
    await t.push.registerIfPossible();
    expect(t.status()).toBe(pushStatus.failed);
    // No upload follows a failed set-up, which shows that the channel comes before the token
    // request.
    expect(t.sent('POST')).toEqual([]);

    t.notifications.channelFailure = null;
    await t.push.registerIfPossible();
    expect(t.status()).toBe(pushStatus.enabled);
    // One channel and one message listener after two attempts: the retry completes the set-up
    // without doubling what the first attempt did.
    expect(t.notifications.channels).toHaveLength(1);
    expect(t.messaging.messageListeners.size).toBe(1);
  });

  it('sends refreshed tokens, ignoring a failed upload', async () => {
    let status = 200;
    const t = setup(() => ({ status, data: {} }));
    await t.push.registerIfPossible();
    status = 500;
    t.messaging.refreshToken('tok-2');
    status = 200;
    t.messaging.refreshToken('tok-3');
    // Nothing here awaits the uploads started by a refresh, so a zero-delay timer lets the pending
    // promise callbacks run before the requests are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.sent('POST').map((b) => (b as { token: string }).token)).toEqual([
      'fake-device-token',
      'tok-2',
      'tok-3',
    ]);
    expect(t.status()).toBe(pushStatus.enabled);
  });
});

describe('foreground messages and the snooze', () => {
  async function registered() {
    const t = setup();
    await t.push.registerIfPossible();
    return t;
  }

  it('shows nothing for a data-only message', async () => {
    const t = await registered();
    t.messaging.receive({ id: 1, notification: null });
    expect(t.notifications.shown).toEqual([]);
  });

  it('shows a message with its snooze button, and the snooze shows it again an hour later', async () => {
    const t = await registered();
    t.messaging.receive({ id: 77, notification: { title: 'Takrorlash vaqti', body: null } });
    // The payload holds the title and the body joined by a NUL character. A null body leaves the
    // part after the separator empty.
    expect(t.notifications.shown).toEqual([
      {
        id: 77,
        title: 'Takrorlash vaqti',
        body: null,
        payload: 'Takrorlash vaqti\u0000',
        channelId: 'vazevi_zadazur',
        action: snoozeAction,
      },
    ]);

    t.notifications.respond({
      notificationId: 77,
      actionId: 'snooze_1h',
      payload: 'Takrorlash vaqti\u0000',
    });
    // The snoozed copy is rebuilt from the payload, so the null body comes back as an empty
    // string. It keeps the id 77, carries an empty payload and no snooze action, and is due
    // 3,600,000 ms after the clock's time.
    expect(t.notifications.scheduled).toEqual([
      {
        notification: {
          id: 77,
          title: 'Takrorlash vaqti',
          body: '',
          payload: '',
          channelId: 'vazevi_zadazur',
        },
        at: new Date(1_700_000_000_123 + hour),
      },
    ]);
  });

  // Each row lacks one thing that a snooze needs: the action id, the separator or the payload. The
  // first has a well-formed payload, so only its null action id can be what prevents the
  // scheduling.
  it.each([
    [
      'a tap on the notification itself',
      { notificationId: 5, actionId: null, payload: 'a\u0000b' },
    ],
    [
      'a payload without the separator',
      { notificationId: 5, actionId: 'snooze_1h', payload: 'ab' },
    ],
    ['no payload', { notificationId: 5, actionId: 'snooze_1h', payload: null }],
  ])('schedules nothing for %s', async (_, response) => {
    const t = await registered();
    t.notifications.respond(response);
    expect(t.notifications.scheduled).toEqual([]);
  });

  it('gives a snooze without a notification id an id from the clock, and drops extra parts', async () => {
    const t = await registered();
    // Splitting this payload at the NUL characters gives T, B and x; the first two become title
    // and body.
    t.notifications.respond({
      notificationId: null,
      actionId: 'snooze_1h',
      payload: 'T\u0000B\u0000x',
    });
    const [entry] = t.notifications.scheduled;
    // The remainder keeps the id below 2 ** 31, within a signed 32-bit integer: 1,700,000,000,123
    // gives 1,340,434,555.
    expect(entry!.notification).toMatchObject({
      id: 1_700_000_000_123 % 2 ** 31,
      title: 'T',
      body: 'B',
    });
  });
});

describe('PushService.unregister', () => {
  it('deletes the current token and swallows a failed request', async () => {
    const t = setup(() => ({ status: 500, data: {} }));
    // No registration runs in this test, so the deleted token is the one messaging holds at the
    // time of the call.
    t.messaging.token = 'tok-9';
    await expect(t.push.unregister()).resolves.toBeUndefined();
    expect(t.sent('DELETE')).toEqual([{ token: 'tok-9' }]);
  });
});
