import type { WidgetValue, WidgetValueKind } from '@/core/platform/widget-bridge';

/** The Android widget provider that draws the shared data. */
export const widgetProviderName = 'VivazoWidgetProvider';

/** The thirteen shared keys, each with its type and its value after a reset, in writing order. */
export const widgetKeys = {
  dueCount: { key: 'due_count', kind: 'int', reset: 0 },
  streak: { key: 'streak', kind: 'int', reset: 0 },
  studiedToday: { key: 'studied_today', kind: 'bool', reset: true },
  reviewsToday: { key: 'reviews_today', kind: 'int', reset: 0 },
  langsJson: { key: 'langs_json', kind: 'text', reset: '[]' },
  selectedLangIndex: { key: 'selected_lang_index', kind: 'int', reset: 0 },
  selectedLangCode: { key: 'selected_lang_code', kind: 'text', reset: '' },
  langLabel: { key: 'lang_label', kind: 'text', reset: '' },
  langDueCount: { key: 'lang_due_count', kind: 'int', reset: 0 },
  cardFront: { key: 'card_front', kind: 'text', reset: '' },
  cardBack: { key: 'card_back', kind: 'text', reset: '' },
  cardRevealed: { key: 'card_revealed', kind: 'bool', reset: false },
  dueWordsJson: { key: 'due_words_json', kind: 'text', reset: '[]' },
} as const satisfies Record<string, { key: string; kind: WidgetValueKind; reset: WidgetValue }>;

export type WidgetKeyName = keyof typeof widgetKeys;

/** The data of the widget, one field per shared key. */
export type HomeWidgetData = {
  -readonly [K in WidgetKeyName]: (typeof widgetKeys)[K]['reset'] extends number
    ? number
    : (typeof widgetKeys)[K]['reset'] extends boolean
      ? boolean
      : string;
};

/** The word and translation of one card. */
export interface WidgetWord {
  readonly front: string;
  readonly back: string;
}

/** One learning language of "langs_json"; the keys are written in this order. */
export interface WidgetLanguageEntry {
  readonly code: string;
  readonly name: string;
  readonly glyph: string;
  readonly due: number;
  readonly front: string;
  readonly back: string;
  readonly words: readonly WidgetWord[];
}

export const resetWidgetData: HomeWidgetData = Object.fromEntries(
  Object.entries(widgetKeys).map(([name, entry]) => [name, entry.reset]),
) as HomeWidgetData;
