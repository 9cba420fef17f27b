import { widgetKeys, widgetProviderName } from './widget-data';
import { parseLink } from '@/core/deep-links/deep-link-handling';
import type { WidgetBridgePort, WidgetValueKind } from '@/core/platform/widget-bridge';

const malformed = Symbol('malformed');

/** A stored value, or `malformed` when it has another type. */
async function readStored<K extends WidgetValueKind>(
  bridge: WidgetBridgePort,
  key: string,
  kind: K,
) {
  try {
    return await bridge.readData(key, kind);
  } catch (error) {
    if (error instanceof TypeError) return malformed;
    throw error;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON value as the label shows it. */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function optionalText(value: unknown): string | typeof malformed {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : malformed;
}

/** The keys of one stored language element, or null when one of them cannot be written. */
function readElement(element: Record<string, unknown>) {
  const code = optionalText(element.code);
  const front = optionalText(element.front);
  const back = optionalText(element.back);
  const due = element.due ?? 0;
  const words = element.words ?? [];
  if (code === malformed || front === malformed || back === malformed) return null;
  if (!Number.isSafeInteger(due) || !Array.isArray(words)) return null;
  return {
    code,
    label: `${asText(element.glyph)} ${asText(element.name)}`.trim(),
    due: due as number,
    front,
    back,
    words: JSON.stringify(words),
  };
}

async function reveal(bridge: WidgetBridgePort): Promise<void> {
  const revealed = await readStored(bridge, widgetKeys.cardRevealed.key, 'bool');
  if (revealed === malformed) return;
  await bridge.saveData(widgetKeys.cardRevealed.key, !(revealed ?? false));
}

/** Moves the selection by `step` inside the stored list, wrapping at both ends. */
async function cycleLang(bridge: WidgetBridgePort, step: number): Promise<void> {
  const stored = await readStored(bridge, widgetKeys.langsJson.key, 'text');
  if (stored === malformed || !stored) return;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return;
  }
  if (!Array.isArray(list) || !list.every(isObject) || list.length === 0) return;
  const index = await readStored(bridge, widgetKeys.selectedLangIndex.key, 'int');
  if (index === malformed) return;
  const next = ((((index ?? 0) + step) % list.length) + list.length) % list.length;
  // Everything is checked before the first write, so a bad element leaves the widget as it was.
  const entry = readElement(list[next] as Record<string, unknown>);
  if (!entry) return;
  await bridge.saveData(widgetKeys.selectedLangIndex.key, next);
  await bridge.saveData(widgetKeys.selectedLangCode.key, entry.code);
  await bridge.saveData(widgetKeys.langLabel.key, entry.label);
  await bridge.saveData(widgetKeys.langDueCount.key, entry.due);
  await bridge.saveData(widgetKeys.cardFront.key, entry.front);
  await bridge.saveData(widgetKeys.cardBack.key, entry.back);
  await bridge.saveData(widgetKeys.dueWordsJson.key, entry.words);
  await bridge.saveData(widgetKeys.cardRevealed.key, false);
}

/**
 * The widget's in-place actions, run headless on the shared store alone: "reveal" toggles the
 * translation, "cycle-lang" selects the next language ("dir=prev": the previous one). Stored
 * values of an unexpected shape change nothing.
 */
export async function widgetBackgroundCallback(
  uri: string | null,
  bridge: WidgetBridgePort,
): Promise<void> {
  if (uri === null) return;
  const link = parseLink(uri);
  if (link?.hostname === 'reveal') await reveal(bridge);
  else if (link?.hostname === 'cycle-lang') {
    await cycleLang(bridge, link.searchParams.get('dir') === 'prev' ? -1 : 1);
  }
  await bridge.updateWidget(widgetProviderName);
}
