import type { TextScript } from '@/core/platform/text-recognition';
import type {
  AiWordCandidate,
  BulkCardRow,
  SharedWord,
} from '@/features/review/data/card/card-models';

/** The manual form's five fields. */
export interface WordForm {
  readonly word: string;
  readonly reading: string;
  readonly translation: string;
  readonly example: string;
  readonly tag: string;
}

export const emptyWordForm: WordForm = {
  word: '',
  reading: '',
  translation: '',
  example: '',
  tag: '',
};

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The form after an AI fill: the word and the translation are filled when they were blank
 * (trimmed) when the fill was asked for; reading and example only when they hold nothing now;
 * the category never.
 */
export function mergeAiFill(
  form: WordForm,
  asked: { readonly word: string; readonly translation: string },
  answer: AiWordCandidate,
): WordForm {
  return {
    word: asked.word === '' && given(answer.w) ? answer.w : form.word,
    reading: form.reading === '' && given(answer.r) ? answer.r : form.reading,
    translation: asked.translation === '' && given(answer.b) ? answer.b : form.translation,
    example: form.example === '' && given(answer.x) ? answer.x : form.example,
    tag: form.tag,
  };
}

const columnSeparator = /\s*[|\t;]\s*/;

/** One row per non-blank line: front; front, back; front, reading, back; or all four. */
export function parseBulkRows(text: string): BulkCardRow[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const parts = line.split(columnSeparator).map((part) => part.trim());
      const [first = '', second = '', third = '', fourth = ''] = parts;
      switch (parts.length) {
        case 1:
          return { front: first, reading: '', back: '', example: '' };
        case 2:
          return { front: first, reading: '', back: second, example: '' };
        case 3:
          return { front: first, reading: second, back: third, example: '' };
        default:
          return { front: first, reading: second, back: third, example: fourth };
      }
    });
}

export interface SharedFilter {
  readonly newOnly: boolean;
  /** Empty for every category. */
  readonly tag: string;
  readonly search: string;
}

function searchText(word: SharedWord): string {
  return [word.front, word.reading, word.back, word.example, word.tag]
    .filter((part): part is string => part !== null)
    .join(' ')
    .toLowerCase();
}

/** The catalogue words the filters keep, those not yet added first, each group in service order. */
export function filterSharedWords(
  words: readonly SharedWord[],
  filter: SharedFilter,
): SharedWord[] {
  const query = filter.search.trim().toLowerCase();
  const kept = words.filter(
    (word) =>
      (!filter.newOnly || !word.alreadyAdded) &&
      (filter.tag === '' || word.tag === filter.tag) &&
      (query === '' || searchText(word).includes(query)),
  );
  return [...kept.filter((w) => !w.alreadyAdded), ...kept.filter((w) => w.alreadyAdded)];
}

/** The shortest text, in UTF-16 units after trimming, worth sending for word extraction. */
export const minMiningLength = 10;

/** The trimmed text to mine, or null when it is too short to send. */
export function miningText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length < minMiningLength ? null : trimmed;
}

/** The recogniser script for a learning language's photos. */
export function scriptFor(lang: string): TextScript {
  switch (lang) {
    case 'zh':
      return 'chinese';
    case 'ko':
      return 'korean';
    case 'ja':
      return 'japanese';
    default:
      return 'latin';
  }
}

/** The field after a photo was read: its trimmed text, a line break and the new text. */
export function appendRecognised(field: string, recognised: string): string {
  const kept = field.trim();
  return kept === '' ? recognised : `${kept}\n${recognised}`;
}

/** What a candidate's card is created from; null when it lacks its word or translation. */
export function candidateCard(
  candidate: AiWordCandidate,
): { front: string; back: string; reading?: string; example?: string } | null {
  if (candidate.w === undefined || candidate.b === undefined) return null;
  return {
    front: candidate.w,
    back: candidate.b,
    ...(candidate.r === undefined ? {} : { reading: candidate.r }),
    ...(candidate.x === undefined ? {} : { example: candidate.x }),
  };
}

/** A candidate's subtitle: the reading when it has one, and the translation. */
export function candidateSubtitle(candidate: { r?: string | null; b?: string | null }): string {
  const back = candidate.b ?? '';
  return candidate.r ? `${candidate.r} — ${back}` : back;
}
