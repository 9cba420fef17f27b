import {
  resetWidgetData,
  widgetKeys,
  type HomeWidgetData,
  type WidgetKeyName,
  type WidgetWord,
} from './widget-data';
import type { WidgetBridgePort } from '@/core/platform/widget-bridge';

/** The shared data as the widget draws it: a value that is absent or of another type reads as its reset value. */
export async function readWidgetData(bridge: WidgetBridgePort): Promise<HomeWidgetData> {
  const data = { ...resetWidgetData };
  for (const name of Object.keys(widgetKeys) as WidgetKeyName[]) {
    const { key, kind } = widgetKeys[name];
    try {
      const value = await bridge.readData(key, kind);
      if (value !== null) (data as Record<WidgetKeyName, unknown>)[name] = value;
    } catch {
      // Drawn with the reset value.
    }
  }
  return data;
}

function words(json: string): WidgetWord[] {
  try {
    const list: unknown = JSON.parse(json);
    if (!Array.isArray(list)) return [];
    return list.flatMap((word: unknown) => {
      const { front, back } = (word ?? {}) as Record<string, unknown>;
      return typeof front === 'string' && typeof back === 'string' ? [{ front, back }] : [];
    });
  } catch {
    return [];
  }
}

/** What the widget shows, and the addresses its taps produce. */
export interface WidgetView {
  readonly streak: string;
  readonly due: string;
  readonly language: string;
  readonly languageDue: string;
  readonly front: string;
  /** The translation, or null while it is hidden. */
  readonly back: string | null;
  readonly words: readonly WidgetWord[];
  /** The launch address of the selected language's review (of all languages without one). */
  readonly launchUri: string;
  readonly hasLanguages: boolean;
}

export function widgetView(data: HomeWidgetData): WidgetView {
  const code = data.selectedLangCode;
  return {
    streak: `🔥 ${data.streak}`,
    due: `📚 ${data.dueCount}`,
    language: data.langLabel,
    languageDue: String(data.langDueCount),
    front: data.cardFront,
    back: data.cardRevealed ? data.cardBack : null,
    words: words(data.dueWordsJson),
    launchUri: code ? `vivazo://review?lang=${encodeURIComponent(code)}` : 'vivazo://review',
    hasLanguages: data.langsJson !== '[]' && data.langsJson !== '',
  };
}

/** The address that the background handler gets for a click action of the widget. */
export function widgetActionUri(clickAction: string, data: Record<string, unknown>): string {
  if (clickAction === 'cycle-lang') {
    return data.dir === 'prev' ? 'vivazo://cycle-lang?dir=prev' : 'vivazo://cycle-lang';
  }
  return `vivazo://${encodeURIComponent(clickAction)}`;
}
