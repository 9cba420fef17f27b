import {
  resetWidgetData,
  widgetKeys,
  widgetProviderName,
  type WidgetKeyName,
  type WidgetLanguageEntry,
  type WidgetWord,
} from './widget-data';
import type { WidgetBridgePort, WidgetValue } from '@/core/platform/widget-bridge';

/** The home-screen widget's data as the app's flows see it. Neither call ever fails. */
export interface HomeWidgetService {
  /** Loads everything the widget shows and writes it, or writes nothing when a load fails. */
  refresh(): Promise<void>;
  /** Writes the values of a signed-out widget. */
  clear(): Promise<void>;
}

interface CardText {
  readonly front: string;
  readonly back: string;
}

/** What a refresh reads, as the streak, language, card and review repositories offer it. */
export interface HomeWidgetRepositories {
  readonly streakRepository: {
    show(): Promise<{ currentStreak: number; studiedToday: boolean; reviewsToday: number }>;
  };
  readonly languageRepository: {
    index(): Promise<{
      readonly entries: readonly { code: string; name: string; glyph: string }[];
      readonly learning: readonly string[];
      readonly dueCounts: ReadonlyMap<string, number>;
      readonly totalDue: number;
    }>;
  };
  readonly cardRepository: { wordOfDay(lang: string): Promise<CardText | null> };
  readonly reviewRepository: {
    queue(options: { lang: string }): Promise<{
      readonly due: readonly CardText[];
      readonly fresh: readonly CardText[];
    }>;
  };
}

const shownWords = 3;

async function write(bridge: WidgetBridgePort, name: WidgetKeyName, value: WidgetValue) {
  await bridge.saveData(widgetKeys[name].key, value);
}

/** Writes the keys of the selected language, or their empty values without one. */
async function applySelected(bridge: WidgetBridgePort, entry: WidgetLanguageEntry | null) {
  await write(bridge, 'selectedLangCode', entry?.code ?? '');
  await write(bridge, 'langLabel', entry ? `${entry.glyph} ${entry.name}`.trim() : '');
  await write(bridge, 'langDueCount', entry?.due ?? 0);
  await write(bridge, 'cardFront', entry?.front ?? '');
  await write(bridge, 'cardBack', entry?.back ?? '');
  await write(bridge, 'dueWordsJson', JSON.stringify(entry?.words ?? []));
  await write(bridge, 'cardRevealed', false);
}

/**
 * Refreshes run one at a time and the latest request wins: a refresh that a newer one or a
 * reset overtook while it loaded writes nothing, so two never interleave their writes and no
 * signed-out widget gets an earlier learner's data back.
 */
export function createHomeWidgetService(
  bridge: WidgetBridgePort,
  repositories: () => HomeWidgetRepositories,
): HomeWidgetService {
  let queue: Promise<void> = Promise.resolve();
  let latest = 0;

  function enqueue(job: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    const ticket = ++latest;
    const run = queue.then(() => job(() => ticket === latest)).catch(() => {});
    queue = run;
    return run;
  }

  async function load() {
    const { streakRepository, languageRepository, cardRepository, reviewRepository } =
      repositories();
    const streak = await streakRepository.show();
    const catalog = await languageRepository.index();
    const learning = catalog.entries.filter((entry) => catalog.learning.includes(entry.code));
    const stored = (await bridge.readData(widgetKeys.selectedLangIndex.key, 'int')) ?? 0;
    const index = learning.length === 0 ? 0 : Math.min(Math.max(stored, 0), learning.length - 1);
    const langs: WidgetLanguageEntry[] = [];
    for (const entry of learning) {
      const word = await cardRepository.wordOfDay(entry.code);
      const cards = await reviewRepository.queue({ lang: entry.code });
      const words: WidgetWord[] = [...cards.due, ...cards.fresh]
        .slice(0, shownWords)
        .map((card) => ({ front: card.front, back: card.back }));
      langs.push({
        code: entry.code,
        name: entry.name,
        glyph: entry.glyph,
        due: catalog.dueCounts.get(entry.code) ?? 0,
        front: word?.front ?? '',
        back: word?.back ?? '',
        words,
      });
    }
    return { streak, totalDue: catalog.totalDue, langs, index };
  }

  return {
    refresh: () =>
      enqueue(async (isLatest) => {
        if (!isLatest()) return;
        const { streak, totalDue, langs, index } = await load();
        if (!isLatest()) return;
        await write(bridge, 'dueCount', totalDue);
        await write(bridge, 'streak', streak.currentStreak);
        await write(bridge, 'studiedToday', streak.studiedToday);
        await write(bridge, 'reviewsToday', streak.reviewsToday);
        await write(bridge, 'langsJson', JSON.stringify(langs));
        await write(bridge, 'selectedLangIndex', index);
        await applySelected(bridge, langs[index] ?? null);
        await bridge.updateWidget(widgetProviderName);
      }),

    clear: () =>
      enqueue(async () => {
        for (const name of Object.keys(widgetKeys) as WidgetKeyName[]) {
          await write(bridge, name, resetWidgetData[name]);
        }
        await bridge.updateWidget(widgetProviderName);
      }),
  };
}
