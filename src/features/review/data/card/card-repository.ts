/*
 * Turns typed method calls into HTTP requests through the injected ServiceApi and turns the
 * answers into checked values. A method builds its query or body, sends it, and hands the answer
 * to `read` with a schema, so callers get cards, text maps or counts instead of raw JSON. The two
 * calls without a result, `delete` and `suggestWord`, wait for the request and ignore what it
 * returns. The small helpers at the top decide when an optional input counts as absent. Nothing is
 * remembered between calls, so the methods need no set order.
 */
import { withoutAbsent } from '@/core/api/json-readers';
import { fileFormData } from '@/core/api/file-form-data';
import { list, object, orNull, read, text, textMap } from '@/core/api/schema';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';
import {
  ConfusablePairJson,
  CountResultJson,
  SharedVocabularyJson,
  type AiWordCandidate,
  type BulkCardRow,
  type CollocationItem,
  type ConfusablePair,
  type CountResult,
  type SharedVocabulary,
  type WordFamilyItem,
} from './card-models';
import { CardAnswer, CardsAnswer, SrsCardJson, type SrsCard } from './srs-card';

/**
 * Unlike CardAnswer, this accepts a null `card`, so a day without a word is a normal answer and
 * not a TypeError.
 */
const WordOfDayAnswer = object({ card: orNull(SrsCardJson) });
const ConfusablesAnswer = object({ pairs: list(ConfusablePairJson) });
/** One AI word under "result"; its keys are kept exactly as sent. */
const AiResultAnswer = object({ result: textMap });
const AiWordsAnswer = object({ words: list(textMap) });
/**
 * Shared by `collocations` and `wordFamily`, so a change here changes what both accept.
 */
const TextMapItemsAnswer = object({ items: list(textMap) });
const PromptAnswer = object({ prompt: text });

/** A text that is none when absent; the empty text counts as given. */
type OptionalText = string | null | undefined;

/**
 * Null becomes undefined while '' stays ''. With `||` in place of `??`, an empty text would be
 * lost just like a missing one.
 */
function givenOrAbsent(value: OptionalText): string | undefined {
  return value ?? undefined;
}

/** Request options with the action's "Idempotency-Key" when it has one. */
function keyed(idempotencyKey: string | undefined): RequestOptions | undefined {
  return idempotencyKey === undefined ? undefined : { idempotencyKey };
}

/**
 * Stricter than `givenOrAbsent`, as '' also becomes undefined. Only the exactly empty text is
 * caught: ' ' passes through untrimmed.
 */
function nonEmptyOrAbsent(value: OptionalText): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/** The gateway to the card, AI word-assistance, shared-vocabulary and word-suggestion endpoints. */
export class CardRepository {
  constructor(private readonly api: ServiceApi) {}

  /** The cards of a language, searched when `search` is given and not empty. */
  async index(lang: string, options: { search?: OptionalText } = {}): Promise<SrsCard[]> {
    const query = { lang, search: nonEmptyOrAbsent(options.search) };
    return read(CardsAnswer, await this.api.get(path`/cards`, query), 'answer').cards;
  }

  /**
   * `front` and `back` go out as given, even when empty. For the optional texts null and ''
   * differ: a null `reading` is absent from the body, while an `example` of '' is sent. The
   * returned card is read from the answer, so its id and state are the service's.
   */
  async create(
    lang: string,
    front: string,
    back: string,
    reading?: OptionalText,
    example?: OptionalText,
    options: { tag?: OptionalText; idempotencyKey?: string } = {},
  ): Promise<SrsCard> {
    const body = withoutAbsent({
      lang,
      front,
      back,
      reading: givenOrAbsent(reading),
      example: givenOrAbsent(example),
      tag: givenOrAbsent(options.tag),
    });
    // The caller owns the key, as none is made up here. A retry of the same action has to pass the
    // same key again to be recognisable as a repeat.
    const answer = await this.api.post(path`/cards`, body, keyed(options.idempotencyKey));
    return read(CardAnswer, answer, 'answer').card;
  }

  /**
   * Posts to the same endpoint as `create`; the `is_collocation` mark is what sets the request
   * apart. It takes no example or tag.
   */
  async createCollocation(
    lang: string,
    front: string,
    back: string,
    reading?: OptionalText,
    options: { idempotencyKey?: string } = {},
  ): Promise<SrsCard> {
    const body = withoutAbsent({
      lang,
      front,
      back,
      reading: givenOrAbsent(reading),
      is_collocation: true,
    });
    const answer = await this.api.post(path`/cards`, body, keyed(options.idempotencyKey));
    return read(CardAnswer, answer, 'answer').card;
  }

  async createBulk(
    lang: string,
    rows: readonly BulkCardRow[],
    options: { idempotencyKey?: string } = {},
  ): Promise<CountResult> {
    // Copies the four keys by name, so extra properties that a row object carries at run time are
    // not sent. The rows keep their order, and a null value stays null, since `givenOrAbsent` is
    // not applied here.
    const body = {
      lang,
      rows: rows.map(({ front, reading, back, example }) => ({ front, reading, back, example })),
    };
    // One key covers the whole batch. An empty `rows` still makes a request.
    const answer = await this.api.post(path`/cards/bulk`, body, keyed(options.idempotencyKey));
    return read(CountResultJson, answer, 'answer');
  }

  async delete(id: number): Promise<void> {
    await this.api.delete(path`/cards/${id}`);
  }

  /** Sends the image file at `filePath` as the card's picture. */
  async uploadImage(id: number, filePath: string): Promise<SrsCard> {
    const url = path`/cards/${id}/image`;
    // The form data is awaited before `upload` is called, so when building it fails, nothing is
    // sent.
    const answer = await this.api.upload(url, await fileFormData('image', filePath));
    return read(CardAnswer, answer, 'answer').card;
  }

  /**
   * Unlike `delete`, this reads a card from the answer. Cards are frozen, so a caller has to
   * replace the one it holds with this one.
   */
  async deleteImage(id: number): Promise<SrsCard> {
    return read(CardAnswer, await this.api.delete(path`/cards/${id}/image`), 'answer').card;
  }

  async collocations(id: number): Promise<CollocationItem[]> {
    const answer = await this.api.post(path`/cards/${id}/collocations`);
    return read(TextMapItemsAnswer, answer, 'answer').items;
  }

  async wordFamily(id: number): Promise<WordFamilyItem[]> {
    const answer = await this.api.post(path`/cards/${id}/word-family`);
    return read(TextMapItemsAnswer, answer, 'answer').items;
  }

  async confusables(lang: string): Promise<ConfusablePair[]> {
    const answer = await this.api.get(path`/cards/confusables`, { lang });
    return read(ConfusablesAnswer, answer, 'answer').pairs;
  }

  /** The word of the day, or null when the service has none. */
  async wordOfDay(lang: string): Promise<SrsCard | null> {
    const answer = await this.api.get(path`/cards/word-of-day`, { lang });
    return read(WordOfDayAnswer, answer, 'answer').card;
  }

  async aiFillWord(lang: string, front: string, back: string): Promise<AiWordCandidate> {
    // Either side may be left empty: 'Haus' with a `back` of '' sends `lang` and `front` only.
    const body = withoutAbsent({
      lang,
      front: nonEmptyOrAbsent(front),
      back: nonEmptyOrAbsent(back),
    });
    return read(AiResultAnswer, await this.api.post(path`/ai/fill-word`, body), 'answer').result;
  }

  async lookupWord(lang: string, word: string): Promise<AiWordCandidate> {
    const answer = await this.api.post(path`/ai/lookup-word`, { lang, word });
    return read(AiResultAnswer, answer, 'answer').result;
  }

  /**
   * The number of words returned is not compared with `count`, so callers should go by the length
   * of the list.
   */
  async generateWords(lang: string, count: number, topic: string): Promise<AiWordCandidate[]> {
    const body = withoutAbsent({ lang, count, topic: nonEmptyOrAbsent(topic) });
    const answer = await this.api.post(path`/ai/generate-words`, body);
    return read(AiWordsAnswer, answer, 'answer').words;
  }

  async extractWords(lang: string, text: string): Promise<AiWordCandidate[]> {
    const answer = await this.api.post(path`/ai/extract-words`, { lang, text });
    return read(AiWordsAnswer, answer, 'answer').words;
  }

  async bulkPrompt(lang: string, count: number): Promise<string> {
    const answer = await this.api.get(path`/ai/bulk-prompt`, { lang, count });
    return read(PromptAnswer, answer, 'answer').prompt;
  }

  async sharedVocabulary(lang: string): Promise<SharedVocabulary> {
    const answer = await this.api.get(path`/shared-vocabulary`, { lang });
    return read(SharedVocabularyJson, answer, 'answer');
  }

  async activateSharedWord(
    lang: string,
    index: number,
    options: { idempotencyKey?: string } = {},
  ): Promise<SrsCard> {
    const url = path`/shared-vocabulary/activate`;
    const answer = await this.api.post(url, { lang, index }, keyed(options.idempotencyKey));
    return read(CardAnswer, answer, 'answer').card;
  }

  /** Proposes a word for the shared vocabulary; any success status completes it. */
  async suggestWord(
    lang: string,
    front: string,
    back: string,
    reading: string,
    example: string,
    options: { idempotencyKey?: string } = {},
  ): Promise<void> {
    // An empty `reading` or `example` is left out here, whereas `create` would send it. `front`
    // and `back` are sent even when empty.
    const body = withoutAbsent({
      lang,
      front,
      back,
      reading: nonEmptyOrAbsent(reading),
      example: nonEmptyOrAbsent(example),
    });
    await this.api.post(path`/word-suggestions`, body, keyed(options.idempotencyKey));
  }
}
