/*
 * Drives the language controller through a real repository and query client on top of a fake
 * service with queued answers. The loading tests cover the lazy first fetch, invalidation and
 * retries; the change tests cover the refetch that follows a successful change and what readers
 * see meanwhile. Answers can be promises that a test resolves later, which fixes the order in
 * which overlapping requests finish.
 */
import { AxiosError } from 'axios';

import { createLanguageController, type LanguageState } from './language-controller';
import {
  recordingClient,
  type CannedAnswer,
  type CannedFailure,
  type RecordedRequest,
} from '@/core/api/test-support/recording-adapter';
import { createAppQueryClient } from '@/core/container/query-client';
import { LanguageRepository } from '@/features/decks/data/language-repository';

type Answer = CannedAnswer | CannedFailure;

function catalogWith(learning: string[]) {
  return { catalog: { en: {}, de: {}, uz: {} }, learning, max_learning_languages: 3 };
}

/** A service whose answers are queued per "METHOD /path"; an unqueued request never answers. */
function fakeService() {
  const queues = new Map<string, (Answer | Promise<Answer>)[]>();
  const client = recordingClient((request: RecordedRequest) => {
    // Takes the oldest answer of the route. An unknown route and a used-up queue both give
    // undefined and so end in the pending promise below.
    const next = queues.get(`${request.method} ${request.url}`)?.shift();
    return next ?? new Promise<Answer>(() => {});
  });
  return {
    requests: client.requests,
    repository: new LanguageRepository(client.api),
    // Appends to the route's queue, so answers are used in the order they were added, also across
    // several calls.
    answer(route: string, ...answers: (Answer | Promise<Answer>)[]) {
      queues.set(route, [...(queues.get(route) ?? []), ...answers]);
    },
    sent: () => client.requests.map((request) => `${request.method} ${request.url}`),
  };
}

/**
 * The promise constructor runs its callback at once, so resolve is already set when the object is
 * returned; the "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A controller on its own query client; failed loads show at once unless retries are on. */
function controllerOn(service: ReturnType<typeof fakeService>, retry = false) {
  return createLanguageController(service.repository, createAppQueryClient({ retry }));
}

/**
 * A timer fires after the promise callbacks already waiting, so requests and answers that are
 * ready get through. It needs real timers; under fake ones it would wait until the clock is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function learningOf(state: LanguageState): readonly string[] | undefined {
  return state.catalog?.learning;
}

/**
 * Uses up the one catalogue it queues, so a later fetch stays pending unless the test queues
 * another answer.
 */
async function loadedController(service: ReturnType<typeof fakeService>) {
  service.answer('GET /languages', { data: catalogWith(['en']) });
  const controller = controllerOn(service);
  await controller.loaded();
  return controller;
}

describe('LanguageController loading', () => {
  it('loads on the first read, once', async () => {
    const service = fakeService();
    service.answer('GET /languages', { data: catalogWith(['en']) });
    const controller = controllerOn(service);
    // Gives a fetch started by mere creation time to show up; none may.
    await flush();
    expect(service.requests).toHaveLength(0);

    expect(controller.read()).toEqual({ status: 'loading', catalog: null });
    // A second read during the load must join it, as the single recorded request shows at the end.
    controller.read();
    expect((await controller.loaded()).learning).toEqual(['en']);
    expect(controller.read().status).toBe('ready');
    expect(service.sent()).toEqual(['GET /languages']);
  });

  it('keeps the previous catalogue readable while an invalidated load runs and after it fails', async () => {
    const service = fakeService();
    const controller = await loadedController(service);
    const before = controller.read().catalog;
    const reload = deferred<Answer>();
    service.answer('GET /languages', reload.promise);

    controller.invalidate();
    // The old catalogue stays in the state beside the new status, so a screen can go on showing
    // it.
    expect(controller.read()).toEqual({ status: 'loading', catalog: before });
    reload.resolve({ status: 500, data: {} });
    await expect(controller.loaded()).rejects.toBeInstanceOf(AxiosError);
    expect(controller.read()).toMatchObject({ status: 'error', catalog: before });
  });

  it('retries a failed request but not a malformed answer', async () => {
    // Retries wait between attempts; the fake clock steps through these waits without real delay.
    jest.useFakeTimers();
    try {
      const service = fakeService();
      service.answer(
        'GET /languages',
        { failure: 'network' },
        { status: 503, data: {} },
        { data: catalogWith(['de']) },
      );
      const controller = controllerOn(service, true);
      controller.read();
      await jest.advanceTimersByTimeAsync(0);
      // The first failure already shows although a retry is still to come.
      expect(controller.read().status).toBe('error');
      await jest.advanceTimersByTimeAsync(200);
      expect(service.requests).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(400);
      expect(learningOf(controller.read())).toEqual(['de']);
      expect(controller.read().status).toBe('ready');

      service.answer('GET /languages', { data: { catalog: {} } });
      controller.invalidate();
      // A minute leaves ample room for retries, so their absence is not just a matter of timing.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(controller.read()).toMatchObject({
        status: 'error',
        error: expect.any(TypeError) as unknown,
      });
      // Three requests for the first load (network failure, 503, success) and one for the
      // malformed answer, which was not repeated.
      expect(service.requests).toHaveLength(4);
    } finally {
      // Restored even when an expectation fails, or the later tests would hang in flush.
      jest.useRealTimers();
    }
  });
});

describe('LanguageController changes', () => {
  it.each<[string, (c: ReturnType<typeof createLanguageController>) => Promise<unknown>, string]>([
    ['add', (c) => c.add('de', 'uz'), 'POST /languages'],
    ['remove', (c) => c.remove('en'), 'DELETE /languages/en'],
    ['updateNative', (c) => c.updateNative('en', 'de'), 'PATCH /languages/en/native'],
  ])('%s keeps the old catalogue until its refetch arrives', async (_, change, route) => {
    const service = fakeService();
    const controller = await loadedController(service);
    const before = controller.read();
    const refetch = deferred<Answer>();
    // Holds the keys of all three changes' answers, so the same body suits each row.
    service.answer(route, {
      data: { learning: [], translated: 0, failed: 0, quota_exhausted: false },
    });
    service.answer('GET /languages', refetch.promise);

    const done = change(controller);
    await flush();
    expect(service.sent()).toEqual(['GET /languages', route, 'GET /languages']);
    // The very same object: a refetch after a change does not even switch the status to loading,
    // unlike invalidate.
    expect(controller.read()).toBe(before);

    refetch.resolve({ data: catalogWith(['en', 'de']) });
    await done;
    expect(controller.read().status).toBe('ready');
    expect(learningOf(controller.read())).toEqual(['en', 'de']);
  });

  it.each<[string, Answer, jest.Constructable]>([
    ['a failed request', { status: 500, data: {} }, AxiosError],
    ['a malformed answer', { data: { catalog: {} } }, TypeError],
  ])(
    'completes the change but holds the error when the refetch gets %s',
    async (_, answer, kind) => {
      const service = fakeService();
      const controller = await loadedController(service);
      service.answer('POST /languages', { data: { learning: ['en', 'de'] } });
      service.answer('GET /languages', answer);

      // The service has accepted the change, so the promise fulfils; the refetch's error is found
      // in the state instead.
      await expect(controller.add('de', 'uz')).resolves.toBeUndefined();
      const state = controller.read();
      expect(state.status).toBe('error');
      // Checking the status again narrows the state type, as error exists on that variant.
      expect(state.status === 'error' && state.error).toBeInstanceOf(kind);
    },
  );

  it('gives the change of native language after its refetch, also a failed one', async () => {
    const service = fakeService();
    const controller = await loadedController(service);
    service.answer('PATCH /languages/en/native', {
      data: { translated: 5, failed: 2, quota_exhausted: true },
    });
    service.answer('GET /languages', { failure: 'timeout' });

    await expect(controller.updateNative('en', 'de')).resolves.toEqual({
      translated: 5,
      failed: 2,
      quotaExhausted: true,
    });
    expect(controller.read().status).toBe('error');
  });

  // The second case is a successful request whose body lacks the learning list; it counts as a
  // failed change too.
  it.each<[string, Answer]>([
    ['fails', { status: 404, data: { message: 'Not learned' } }],
    ['is answered malformed', { data: { removed: true } }],
  ])('leaves the state and skips the refetch when the change %s', async (_, answer) => {
    const service = fakeService();
    const controller = await loadedController(service);
    const before = controller.read();
    service.answer('DELETE /languages/en', answer);

    await expect(controller.remove('en')).rejects.toThrow();
    await flush();
    expect(controller.read()).toBe(before);
    expect(service.sent()).toEqual(['GET /languages', 'DELETE /languages/en']);
  });

  // The flag tells whether a catalogue is loaded beforehand. Without it, the older fetch is the
  // first load itself.
  it.each<[string, boolean, (c: ReturnType<typeof createLanguageController>) => Promise<unknown>]>([
    ['two changes overlap', true, (c) => c.add('de', 'ru')],
    ['a change overtakes the first load', false, (c) => c.loaded()],
  ])('shows the fetch that started last when %s', async (_, loadFirst, startOlder) => {
    const service = fakeService();
    const controller = loadFirst ? await loadedController(service) : controllerOn(service);
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    // The overlap case uses both answers, one per add; the other case uses just one.
    service.answer('POST /languages', { data: { learning: [] } }, { data: { learning: [] } });
    service.answer('GET /languages', older.promise, newer.promise);

    const first = startOlder(controller);
    // The older fetch must be sent before the second change starts, so that it takes the first
    // queued answer and the refetch after "uz" takes the second.
    await flush();
    const second = controller.add('uz', 'ru');
    await flush();
    newer.resolve({ data: catalogWith(['en', 'de', 'uz']) });
    await second;
    // The older answer arrives last and lacks "uz". If the last arrival won, the state would fall
    // back to "en" and "de".
    older.resolve({ data: catalogWith(['en', 'de']) });
    await first;
    await flush();
    expect(controller.read().status).toBe('ready');
    expect(learningOf(controller.read())).toEqual(['en', 'de', 'uz']);
  });
});
