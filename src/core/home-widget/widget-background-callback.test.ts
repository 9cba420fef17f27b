/*
 * Runs the widget's background callback and its view functions against an in-memory bridge seeded
 * with stored values. The callback cases send an address and then look at three records of the
 * bridge: the stored data, the ordered log of writes and the list of redraw requests. The view
 * cases read a seeded store into plain data, turn that data into what is drawn, and check the
 * addresses that taps produce. Each case builds its own bridge, so no state passes between them.
 */
import { widgetBackgroundCallback } from './widget-background-callback';
import { readWidgetData, widgetActionUri, widgetView } from './widget-view';
import { resetWidgetData } from './widget-data';
import { FakeWidgetBridge } from '@/core/platform/widget-bridge';

function bridgeWith(stored: Record<string, unknown>) {
  const bridge = new FakeWidgetBridge();
  // Seeds go straight into `data`, past `saveData`, so `writes` holds just what the callback
  // saved.
  for (const [key, value] of Object.entries(stored)) bridge.data.set(key, value);
  return bridge;
}

/**
 * Three elements make wrapping at both ends visible, and the third lacks most keys, so landing on
 * index 2 also tests the defaults.
 */
const langs = [
  {
    code: 'de',
    name: 'German',
    glyph: 'DE',
    due: 3,
    front: 'Haus',
    back: 'uy',
    words: [{ front: 'a', back: 'b' }],
  },
  { code: 'en', name: 'English', glyph: 'EN', due: 0, front: 'house', back: 'uy', words: [] },
  // A tolerant read: absent keys and other JSON values in the label.
  { name: 7, glyph: null },
];
const global = { due_count: 12, streak: 4, studied_today: false, reviews_today: 2 };

describe('widgetBackgroundCallback', () => {
  // The flag is absent at first; the callback reads null as false and therefore writes true.
  it('toggles the translation with "reveal", starting from hidden', async () => {
    const bridge = bridgeWith({});
    await widgetBackgroundCallback('vivazo://reveal', bridge);
    expect(bridge.data.get('card_revealed')).toBe(true);
    await widgetBackgroundCallback('vivazo://reveal', bridge);
    expect(bridge.data.get('card_revealed')).toBe(false);
    expect(bridge.updates).toEqual(['VivazoWidgetProvider', 'VivazoWidgetProvider']);
  });

  // JavaScript's remainder keeps the sign, so stepping back from 0 is worked out as -1 % 3 = -1,
  // then (-1 + 3) % 3 = 2. Forward from 2 gives 3 % 3 = 0. The last row has a different scheme and
  // still moves from 1 to 0, because the callback picks the action by host.
  it.each<[number, string, number]>([
    [2, 'vivazo://cycle-lang', 0],
    [0, 'vivazo://cycle-lang?dir=prev', 2],
    [0, 'vivazo://cycle-lang?dir=next', 1],
    [1, 'other://cycle-lang?dir=prev', 0],
  ])('from index %i, %s selects index %i', async (from, uri, to) => {
    const bridge = bridgeWith({
      ...global,
      langs_json: JSON.stringify(langs),
      selected_lang_index: from,
      card_revealed: true,
    });
    await widgetBackgroundCallback(uri, bridge);
    expect(bridge.data.get('selected_lang_index')).toBe(to);
    // The flag was seeded as true, so false here proves that a language change hides the
    // translation of the new card.
    expect(bridge.data.get('card_revealed')).toBe(false);
    // The totals and the list stay as they were.
    const kept = ['due_count', 'streak', 'studied_today', 'reviews_today', 'langs_json'];
    // Looks at the write log instead of the values, so saving an identical value again would fail
    // too.
    expect(bridge.writes.filter(([key]) => kept.includes(key))).toEqual([]);
    expect(bridge.updates).toEqual(['VivazoWidgetProvider']);
  });

  it('writes the keys of the new language, tolerating absent ones', async () => {
    const bridge = bridgeWith({ langs_json: JSON.stringify(langs), selected_lang_index: 1 });
    await widgetBackgroundCallback('vivazo://cycle-lang', bridge);
    // Compares order as well as content. The label comes from a null glyph and the number 7: ''
    // and '7' are joined as ' 7' and trimmed to '7'. Absent texts become '', an absent due count 0
    // and absent words '[]'.
    expect(bridge.writes).toEqual([
      ['selected_lang_index', 2],
      ['selected_lang_code', ''],
      ['lang_label', '7'],
      ['lang_due_count', 0],
      ['card_front', ''],
      ['card_back', ''],
      ['due_words_json', '[]'],
      ['card_revealed', false],
    ]);
    // Continues from the index 2 saved by the first call, so it wraps to the German element at
    // index 0.
    await widgetBackgroundCallback('vivazo://cycle-lang', bridge);
    expect(bridge.data.get('lang_label')).toBe('DE German');
    expect(bridge.data.get('due_words_json')).toBe('[{"front":"a","back":"b"}]');
  });

  // Every row but the last must stop before the first write, so that a half-updated selection
  // never reaches the store. In the one-element lists, 0 + 1 wraps back to 0, which makes the bad
  // element the one being read. The last row names a host without an in-place action, so it just
  // redraws.
  it.each<[string, Record<string, unknown>, string]>([
    ['no list', {}, 'vivazo://cycle-lang'],
    ['an empty text', { langs_json: '' }, 'vivazo://cycle-lang'],
    ['an empty list', { langs_json: '[]' }, 'vivazo://cycle-lang?dir=prev'],
    ['a list that is no JSON', { langs_json: '[{' }, 'vivazo://cycle-lang'],
    ['a JSON object', { langs_json: '{"code":"de"}' }, 'vivazo://cycle-lang'],
    ['elements that are no objects', { langs_json: '[1,2]' }, 'vivazo://cycle-lang'],
    ['a list of another type', { langs_json: 5 }, 'vivazo://cycle-lang'],
    [
      'an index of another type',
      { langs_json: JSON.stringify(langs), selected_lang_index: 'x' },
      'vivazo://cycle-lang',
    ],
    [
      'a due count that is no integer',
      { langs_json: '[{"code":"de","due":"3"}]' },
      'vivazo://cycle-lang',
    ],
    ['words that are no list', { langs_json: '[{"code":"de","words":{}}]' }, 'vivazo://cycle-lang'],
    ['a code that is no text', { langs_json: '[{"code":4}]' }, 'vivazo://cycle-lang'],
    ['a revealed flag of another type', { card_revealed: 'yes' }, 'vivazo://reveal'],
    ['another host', { card_revealed: true }, 'vivazo://review?lang=de'],
  ])('changes nothing for %s, without throwing, and redraws', async (_, stored, uri) => {
    const bridge = bridgeWith(stored);
    await expect(widgetBackgroundCallback(uri, bridge)).resolves.toBeUndefined();
    expect(bridge.writes).toEqual([]);
    expect(bridge.updates).toEqual(['VivazoWidgetProvider']);
  });

  it('does nothing without an address, not even a redraw', async () => {
    const bridge = bridgeWith({});
    // A null address returns before the redraw, unlike an unknown host, which still causes one.
    await widgetBackgroundCallback(null, bridge);
    expect(bridge.updates).toEqual([]);
  });
});

describe('the widget view', () => {
  it('draws the reset values for a store with missing or mistyped values', async () => {
    // The mistyped streak falls back on its own, without discarding the valid due count next to
    // it.
    const data = await readWidgetData(bridgeWith({ streak: 'x', due_count: 3 }));
    expect(data).toEqual({ ...resetWidgetData, dueCount: 3 });
    const view = widgetView(data);
    expect(view).toMatchObject({
      launchUri: 'vivazo://review',
      back: null,
      words: [],
      hasLanguages: false,
    });
  });

  // `hasLanguages` compares the raw text with '[]' and '' without parsing it, so '[{}]' counts as
  // having languages. The second word has a number as its front and no back, so it is dropped
  // while the first one stays.
  it('opens the selected review, shows the translation only once revealed, and lists the words', async () => {
    const data = await readWidgetData(
      bridgeWith({
        selected_lang_code: 'de',
        langs_json: '[{}]',
        card_front: 'Haus',
        card_back: 'uy',
        card_revealed: true,
        due_words_json: '[{"front":"a","back":"b"},{"front":1}]',
      }),
    );
    expect(widgetView(data)).toMatchObject({
      launchUri: 'vivazo://review?lang=de',
      front: 'Haus',
      back: 'uy',
      words: [{ front: 'a', back: 'b' }],
      hasLanguages: true,
    });
    expect(widgetView({ ...data, cardRevealed: false }).back).toBeNull();
  });

  // "next" carries no `dir`, since the callback steps forward for anything other than "prev".
  it.each([
    ['reveal', {}, 'vivazo://reveal'],
    ['cycle-lang', { dir: 'prev' }, 'vivazo://cycle-lang?dir=prev'],
    ['cycle-lang', { dir: 'next' }, 'vivazo://cycle-lang'],
  ])('turns the click action %s %j into %s', (action, data, uri) => {
    expect(widgetActionUri(action, data)).toBe(uri);
  });
});
