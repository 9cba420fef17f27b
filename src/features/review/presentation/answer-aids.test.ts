/*
 * Checks how a card is turned into a question and how answers to it are scored. Each case builds a
 * card and a user, derives the aid settings from that user and the interval mode, and passes both
 * to showCard. The resulting showing is then inspected directly or handed to answerFieldFor and
 * scoreTyped, so the cases cover the whole path from stored settings to the expected side. No
 * state is shared between cases.
 */
import { aidSettingsFor, answerFieldFor, scoreOption, scoreTyped, showCard } from './answer-aids';
import { parseAppUser } from '@/features/auth/data/app-user';
import { SrsCard } from '@/features/review/data/card/srs-card';

/**
 * Only the front and the example vary, since the cloze word is derived from these two alone.
 */
const card = (front: string, example: string | null) =>
  new SrsCard({
    id: 1,
    lang: 'de',
    front,
    back: 'dog',
    reading: null,
    example,
    tag: null,
    state: 'review',
    isLeech: false,
    isSuspended: false,
    dueAt: null,
  });

/**
 * Goes through the real user parser, so the cases name settings by their wire keys, such as cloze
 * and dir, and not by the AppUser fields.
 */
const user = (settings: Record<string, unknown>) =>
  parseAppUser({ id: 1, name: 'Ada', email: 'a@b.c', ...settings });

describe('cloze cards', () => {
  // In 'die  Katze ' the article goes together with both spaces and the rest is trimmed to
  // 'Katze', which matches 'KATZE' first and leaves the later 'Katze' standing. 'das' stays whole
  // because an article counts only with whitespace after it, while 'der ' shrinks to nothing and
  // gives no cloze. 'c++' and 'a.c' show that pattern characters are matched literally.
  it.each<[string, string | null, string | null]>([
    ['Der Hund', 'Der Hund schläft.', 'Der ▁▁▁▁▁ schläft.'],
    ['das', 'das ist gut', '▁▁▁▁▁ ist gut'],
    ['die  Katze ', 'Eine KATZE und eine Katze.', 'Eine ▁▁▁▁▁ und eine Katze.'],
    ['c++', 'I write c++ daily', 'I write ▁▁▁▁▁ daily'],
    ['a.c', 'abc', null],
    ['Hund', 'Die Katze schläft.', null],
    ['Hund', '', null],
    ['der ', 'der Tag', null],
  ])('%j in %j asks %j', (front, example, question) => {
    const showing = showCard(
      1,
      card(front, example),
      aidSettingsFor(user({ cloze: true }), true),
      false,
    );
    expect(showing.clozeText).toBe(question);
  });

  it('scores the typed answer against the word and a picked option against the whole front', () => {
    const hund = card('Der Hund', 'Der Hund schläft.');
    const showing = showCard(1, hund, aidSettingsFor(user({ cloze: true }), true), false);
    expect(answerFieldFor(showing)).toBe('front');
    // The cloze word here is 'Hund', so the typed answer needs no article. Picked options stand
    // for the whole front 'Der Hund', which is why 'Hund' alone is bad two lines further on.
    expect(scoreTyped(showing, ' hund ')).toBe('ok');
    expect(scoreOption(hund, { options: [], field: 'front' }, 'der Hund')).toBe('ok');
    expect(scoreOption(hund, { options: [], field: 'front' }, 'Hund')).toBe('bad');
  });

  // Each pair has exactly one of the two conditions met, so neither is enough by itself.
  it('needs the interval mode and the setting', () => {
    const hund = card('Der Hund', 'Der Hund schläft.');
    for (const [settings, intervalMode] of [
      [{ cloze: true }, false],
      [{ cloze: false }, true],
    ] as const) {
      expect(showCard(1, hund, aidSettingsFor(user(settings), intervalMode), false).clozeWord).toBe(
        null,
      );
    }
  });
});

describe('direction', () => {
  // The draw matters only for 'mixed': 'fwd' ignores a true draw and 'rev' a false one. An unknown
  // direction such as 'sideways' asks forward even when the draw is true.
  it.each([
    ['fwd', true, false, 'back'],
    ['rev', false, true, 'front'],
    ['mixed', false, false, 'back'],
    ['mixed', true, true, 'front'],
    ['sideways', true, false, 'back'],
  ])('%s with a draw of %s asks reversed: %s, answering the %s', (dir, draw, reversed, field) => {
    const showing = showCard(1, card('Hund', null), aidSettingsFor(user({ dir }), false), draw);
    expect(showing.reversed).toBe(reversed);
    expect(answerFieldFor(showing)).toBe(field);
  });
});
