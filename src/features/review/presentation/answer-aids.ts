// How a card is asked and how an answer is scored: direction, cloze, typed and picked answers.
import { scoreAnswer, type AnswerScore } from '@/core/text/fuzzy-match';
import type { AppUser } from '@/features/auth/data/app-user';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { McqField, McqOptions } from '@/features/review/data/review-models';

/** The learner's study settings as one review applies them. */
export interface AidSettings {
  /** "fwd", "rev" or "mixed"; any other value asks forward. */
  readonly dir: string;
  // The switches below are on only in the interval mode.
  readonly typing: boolean;
  readonly mcq: boolean;
  readonly cloze: boolean;
  readonly autoplay: boolean;
}

/** Without a loaded user the direction is forward and every switch is off. */
export function aidSettingsFor(user: AppUser | undefined, intervalMode: boolean): AidSettings {
  const on = (flag: boolean | undefined) => intervalMode && flag === true;
  return {
    dir: user?.dir ?? 'fwd',
    typing: on(user?.typingEnabled),
    mcq: on(user?.mcqEnabled),
    cloze: on(user?.clozeEnabled),
    autoplay: on(user?.autoplayEnabled),
  };
}

/** One card as it is put on screen; a card shown again gets a new showing. */
export interface CardShowing {
  /** Counts the showings of a screen, so a late answer for an earlier one is recognised. */
  readonly seq: number;
  readonly card: SrsCard;
  readonly aids: AidSettings;
  readonly reversed: boolean;
  /** The blanked word of a cloze card; null for any other card. */
  readonly clozeWord: string | null;
  /** The example with the word blanked: a cloze card's question. */
  readonly clozeText: string | null;
}

export function showCard(
  seq: number,
  card: SrsCard,
  aids: AidSettings,
  mixedReversed: boolean,
): CardShowing {
  const reversed = aids.dir === 'rev' || (aids.dir === 'mixed' && mixedReversed);
  const clozeWord = aids.cloze ? clozeWordFor(card) : null;
  const clozeText = clozeWord === null ? null : clozeTextFor(card.example ?? '', clozeWord);
  return { seq, card, aids, reversed, clozeWord, clozeText };
}

const leadingArticle = /^(der|die|das)\s+/i;
const clozeBlank = '\u2581'.repeat(5);

/** The word matched in an example as plain text, without regard to case. */
function plainTextPattern(word: string): RegExp {
  return new RegExp(word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
}

/** The front without one leading German article, when the example contains it; else null. */
export function clozeWordFor(card: SrsCard): string | null {
  if (!card.example) return null;
  const word = card.front.replace(leadingArticle, '').trim();
  if (word === '') return null;
  return plainTextPattern(word).test(card.example) ? word : null;
}

/** The example with the first occurrence of the word blanked out. */
export function clozeTextFor(example: string, word: string): string {
  return example.replace(plainTextPattern(word), () => clozeBlank);
}

/** The side the learner must produce, sent with the options request. */
export function answerFieldFor(showing: CardShowing): McqField {
  return showing.clozeWord !== null || showing.reversed ? 'front' : 'back';
}

export function scoreTyped(showing: CardShowing, text: string): AnswerScore {
  const { card, clozeWord, reversed } = showing;
  return scoreAnswer(text, clozeWord ?? (reversed ? card.front : card.back));
}

/** A picked option is scored against the whole side the options answer, never the cloze word. */
export function scoreOption(card: SrsCard, mcq: McqOptions, option: string): AnswerScore {
  return scoreAnswer(option, mcq.field === 'front' ? card.front : card.back);
}
