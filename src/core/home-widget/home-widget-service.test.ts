/*
 * Checks what the widget service writes to the bridge, in which order, and when it must write
 * nothing. Most tests go through setup(), which joins a fake bridge, repositories built from a
 * fixture and a log of repository calls. The overlap tests use repositories whose streak answer is
 * held back, so that a second request can arrive in the middle of a load. The last two tests run
 * the service inside a whole test container, together with sign-in and push registration.
 */
import { createHomeWidgetService, type HomeWidgetRepositories } from './home-widget-service';
import { resetWidgetData, widgetKeys } from './widget-data';
import { FakeWidgetBridge } from '@/core/platform/widget-bridge';
import { createTestContainer } from '@/test-support/test-app';

type Card = { front: string; back: string };
const card = (front: string, back = `${front}-t`): Card => ({ front, back });

/**
 * Whatever a fixture leaves out falls back to a plain answer: the three-language catalogue below,
 * nothing being learned, no due counts, no word of the day and empty queues.
 */
interface Fixture {
  entries?: { code: string; name: string; glyph: string }[];
  learning?: string[];
  dueCounts?: Record<string, number>;
  wordOfDay?: Record<string, Card | null>;
  queues?: Record<string, { due: Card[]; fresh: Card[] }>;
  fail?: { step: 'streak' | 'languages' | 'word' | 'queue'; lang?: string };
}

const entries = [
  { code: 'de', name: 'German', glyph: 'DE' },
  { code: 'en', name: 'English', glyph: 'EN' },
  { code: 'ko', name: 'Korean', glyph: '한' },
];

function repositories(f: Fixture, calls: string[] = []): HomeWidgetRepositories {
  // Logs the call before it may throw, so a failing step still shows up in the list. A failure
  // given without a language hits that step for every language.
  const failing = (step: string, lang?: string) => {
    calls.push(lang ? `${step} ${lang}` : step);
    if (f.fail?.step === step && (f.fail.lang === undefined || f.fail.lang === lang)) {
      throw new Error(`${step} failed`);
    }
  };
  const dueCounts = new Map(Object.entries(f.dueCounts ?? {}));
  // The methods are async, so a throw inside failing() reaches the service as a rejected promise,
  // as a failed request would.
  return {
    streakRepository: {
      show: async () => {
        failing('streak');
        return { currentStreak: 4, studiedToday: true, reviewsToday: 7 };
      },
    },
    languageRepository: {
      index: async () => {
        failing('languages');
        return {
          entries: f.entries ?? entries,
          learning: f.learning ?? [],
          dueCounts,
          totalDue: [...dueCounts.values()].reduce((a, b) => a + b, 0),
        };
      },
    },
    cardRepository: {
      wordOfDay: async (lang) => {
        failing('word', lang);
        return f.wordOfDay?.[lang] ?? null;
      },
    },
    reviewRepository: {
      queue: async ({ lang }) => {
        failing('queue', lang);
        return f.queues?.[lang] ?? { due: [], fresh: [] };
      },
    },
  };
}

function setup(f: Fixture, stored: Record<string, unknown> = {}) {
  const bridge = new FakeWidgetBridge();
  // Stored values go straight into the data map and not through saveData, so bridge.writes holds
  // only what the service itself wrote.
  for (const [key, value] of Object.entries(stored)) bridge.data.set(key, value);
  const calls: string[] = [];
  // The service calls this factory on each load, so the repositories are rebuilt every time while
  // the call log is shared.
  const service = createHomeWidgetService(bridge, () => repositories(f, calls));
  return { bridge, service, calls };
}

describe('HomeWidgetService.refresh', () => {
  it('writes every key from the service, languages in catalogue order', async () => {
    const { bridge, service, calls } = setup(
      {
        // Not the catalogue's order, and a code the catalogue does not offer.
        learning: ['ko', 'xx', 'de'],
        dueCounts: { de: 3, xx: 2 },
        wordOfDay: { de: card('Haus', 'uy') },
        queues: {
          de: {
            due: [card('d1')],
            fresh: [card('f1'), card('f2'), card('f3'), card('f4'), card('f5')],
          },
          ko: { due: [], fresh: [card('k1')] },
        },
      },
      { card_revealed: true },
    );
    await service.refresh();

    const langs = [
      {
        code: 'de',
        name: 'German',
        glyph: 'DE',
        due: 3,
        front: 'Haus',
        back: 'uy',
        words: [card('d1'), card('f1'), card('f2')],
      },
      // No word of the day and no due count.
      { code: 'ko', name: 'Korean', glyph: '한', due: 0, front: '', back: '', words: [card('k1')] },
    ];
    // The order matters here as well as the values. The total of 5 is 3 for de plus 2 for xx,
    // though xx is not in the catalogue and gets no entry. The word list is cut to three, due
    // cards first: d1, then f1 and f2. Index 0 is de, since nothing was stored.
    expect(bridge.writes).toEqual([
      ['due_count', 5],
      ['streak', 4],
      ['studied_today', true],
      ['reviews_today', 7],
      ['langs_json', JSON.stringify(langs)],
      ['selected_lang_index', 0],
      ['selected_lang_code', 'de'],
      ['lang_label', 'DE German'],
      ['lang_due_count', 3],
      ['card_front', 'Haus'],
      ['card_back', 'uy'],
      [
        'due_words_json',
        '[{"front":"d1","back":"d1-t"},{"front":"f1","back":"f1-t"},{"front":"f2","back":"f2-t"}]',
      ],
      ['card_revealed', false],
    ]);
    // A single redraw follows the writes, so the widget is not asked to draw a half-written state.
    expect(bridge.updates).toEqual(['VivazoWidgetProvider']);
    // One language after the other, word of the day before the queue.
    expect(calls).toEqual(['streak', 'languages', 'word de', 'queue de', 'word ko', 'queue ko']);
  });

  // With two languages the highest index is 1: a stored 5 becomes min(max(5, 0), 1) = 1, and -3
  // becomes 0.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['past the end', 5, 1],
    ['below zero', -3, 0],
    ['in range', 1, 1],
  ])('clamps a stored index that is %s', async (_, stored, expected) => {
    const { bridge, service } = setup(
      { learning: ['de', 'en'] },
      stored === undefined ? {} : { selected_lang_index: stored },
    );
    await service.refresh();
    expect(bridge.data.get('selected_lang_index')).toBe(expected);
    expect(bridge.data.get('selected_lang_code')).toBe(['de', 'en'][expected]);
  });

  // Without languages the upper bound would be -1, so the service sets the index to 0 itself. No
  // entry exists there, and the selection keys get their empty values in place of the old ones.
  it('writes the empty values of the selection for a learner without languages', async () => {
    const { bridge, service } = setup({}, { selected_lang_index: 2 });
    await service.refresh();
    expect(bridge.snapshot()).toEqual({
      due_count: 0,
      streak: 4,
      studied_today: true,
      reviews_today: 7,
      langs_json: '[]',
      selected_lang_index: 0,
      selected_lang_code: '',
      lang_label: '',
      lang_due_count: 0,
      card_front: '',
      card_back: '',
      due_words_json: '[]',
      card_revealed: false,
    });
  });

  // The failures for en come after de has loaded completely, which shows that no language is
  // written before all of them are in.
  it.each<Fixture['fail']>([
    { step: 'streak' },
    { step: 'languages' },
    { step: 'word', lang: 'en' },
    { step: 'queue', lang: 'en' },
  ])('writes nothing at all when %j fails', async (fail) => {
    const { bridge, service } = setup({ learning: ['de', 'en'], fail }, { streak: 9 });
    // The refresh resolves even though a load failed, because callers are promised that it never
    // rejects.
    await expect(service.refresh()).resolves.toBeUndefined();
    expect(bridge.writes).toEqual([]);
    expect(bridge.updates).toEqual([]);
    expect(bridge.data.get('streak')).toBe(9);
  });

  // The first saveData fails, which skips the remaining writes and the redraw; the error ends
  // inside the service's queue.
  it('stops at a failed write without a redraw', async () => {
    const { bridge, service } = setup({ learning: ['de'] });
    bridge.writeFailure = new Error('disk full');
    await expect(service.refresh()).resolves.toBeUndefined();
    expect(bridge.updates).toEqual([]);
  });

  // The stored index is read during the load, ahead of the first write, so a failure there leaves
  // the widget's data as it was.
  it('fails the refresh on a stored index of another type, writing nothing', async () => {
    const { bridge, service } = setup({ learning: ['de'] }, { selected_lang_index: 'one' });
    await service.refresh();
    expect(bridge.writes).toEqual([]);
  });
});

/** Repositories whose streak answers only when the test lets it. */
function gatedRepositories(streaks: number[]) {
  // One gate is added per streak request, in request order, so gates[i] existing means that
  // request i is out.
  const gates: (() => void)[] = [];
  let call = 0;
  const base = repositories({ learning: ['de'] });
  const repos: HomeWidgetRepositories = {
    ...base,
    streakRepository: {
      show: () => {
        // The value is picked when the request is made and not when it is answered, so streaks[i]
        // belongs to request i. There must be as many values as expected loads.
        const streak = streaks[call++]!;
        return new Promise((resolve) =>
          gates.push(() =>
            resolve({ currentStreak: streak, studiedToday: false, reviewsToday: 0 }),
          ),
        );
      },
    },
  };
  /** Waits until the i-th streak request is out, then lets it answer if asked. */
  const reach = async (i: number, answer = false) => {
    // Jobs start asynchronously behind the queue, so the gate may not exist yet; each pass yields
    // to let the service move on.
    while (!gates[i]) await new Promise((resolve) => setTimeout(resolve, 0));
    if (answer) gates[i]!();
  };
  return { repos, reach, open: (i: number) => reach(i, true) };
}

describe('overlapping refreshes and resets', () => {
  it('runs one refresh at a time and lets the latest win', async () => {
    const bridge = new FakeWidgetBridge();
    const { repos, reach, open } = gatedRepositories([1, 2]);
    const service = createHomeWidgetService(bridge, () => repos);
    const first = service.refresh();
    // The first refresh must already be loading. If the second were requested earlier, the first
    // would find itself overtaken at its opening check and never load, and nothing would overlap.
    await reach(0);
    const second = service.refresh();
    // A third request coalesces with the second while both wait.
    const third = service.refresh();
    await open(0);
    // The second request returns before loading because the third has overtaken it. Gate 1
    // therefore belongs to the third, which reads the streak 2.
    await open(1);
    await Promise.all([first, second, third]);

    // The overtaken refresh wrote nothing: each key was written once, by the latest.
    expect(bridge.writes.map(([key]) => key).sort()).toEqual(
      Object.values(widgetKeys)
        .map((k) => k.key)
        .sort(),
    );
    expect(bridge.data.get('streak')).toBe(2);
    expect(bridge.updates).toHaveLength(1);
  });

  // The reset takes a newer ticket at once but waits its turn in the queue. The refresh finishes
  // loading, sees that it is no longer the latest and writes nothing; then the reset values go in.
  it('writes nothing back after a reset that overtook a refresh in flight', async () => {
    const bridge = new FakeWidgetBridge();
    const { repos, reach, open } = gatedRepositories([6]);
    const service = createHomeWidgetService(bridge, () => repos);
    const refresh = service.refresh();
    await reach(0);
    const clear = service.clear();
    await open(0);
    await Promise.all([refresh, clear]);
    expect(bridge.snapshot()).toEqual(
      Object.fromEntries(Object.values(widgetKeys).map((k) => [k.key, k.reset])),
    );
  });
});

describe('HomeWidgetService.clear', () => {
  // Both stored values differ from their reset values, so the checks below can pass only if the
  // reset really overwrote them.
  it('writes the reset values in the table order, then redraws', async () => {
    const { bridge, service } = setup({}, { langs_json: '[{"code":"de"}]', studied_today: false });
    await service.clear();
    expect(bridge.writes).toEqual(
      Object.values(widgetKeys).map(({ key, reset }) => [key, reset] as [string, unknown]),
    );
    expect(bridge.data.get('studied_today')).toBe(true);
    expect(bridge.data.get('langs_json')).toBe('[]');
    expect(bridge.updates).toEqual(['VivazoWidgetProvider']);
    // Pins the number of widget keys, so adding or removing one makes this test fail until the
    // count is changed too.
    expect(Object.keys(resetWidgetData)).toHaveLength(13);
  });

  it('never fails', async () => {
    const { bridge, service } = setup({});
    bridge.writeFailure = new Error('store gone');
    await expect(service.clear()).resolves.toBeUndefined();
  });
});

// Uses the container's own repositories in place of fixtures, which also covers how the widget
// service is connected to them.
it("the container's refresh reads the signed-in learner's data from the service", async () => {
  const container = createTestContainer({ signedIn: 'demo' });
  await container.homeWidgetService.refresh();
  const langs = JSON.parse(container.ports.widgetBridge.data.get('langs_json') as string) as {
    code: string;
  }[];
  expect(langs.map((entry) => entry.code)).toEqual(['de', 'en']);
  expect(container.ports.widgetBridge.updates).toEqual(['VivazoWidgetProvider']);
});

it('a restored sign-in registers for push; signing out removes the token and resets the widget', async () => {
  const container = createTestContainer({ signedIn: 'demo' });
  const { control } = container.fakeService;
  await container.authController.restore();
  // Waits for the registration request itself, so the test does not depend on restore() having
  // waited for it.
  await waitUntil(() => control.requestsTo('POST', '/api/v1/push/fcm-token').length === 1);
  await container.homeWidgetService.refresh();

  await container.authController.logout();
  // Checked straight after logout() resolves, so logging out has to wait for the removal request
  // and the widget reset.
  expect(control.requestsTo('DELETE', '/api/v1/push/fcm-token')).toHaveLength(1);
  expect(container.ports.widgetBridge.data.get('langs_json')).toBe('[]');
  expect(container.ports.widgetBridge.data.get('studied_today')).toBe(true);
});

async function waitUntil(done: () => boolean): Promise<void> {
  // Gives up after 200 rounds of 5 ms, about a second. The assertion after the loop turns a
  // timeout into a failed test instead of letting it run on.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
}
