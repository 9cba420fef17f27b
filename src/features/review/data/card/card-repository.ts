import type { AxiosInstance } from 'axios';

import {
  asJsonObject,
  requireObjectList,
  requireString,
  withoutAbsent,
  type JsonObject,
} from '@/core/api/json-readers';
import { fileFormData, multipartHeaders } from '@/core/api/multipart';
import {
  parseConfusablePair,
  parseCountResult,
  parseSharedVocabulary,
  parseTextMap,
  requireTextMapList,
  type AiWordCandidate,
  type BulkCardRow,
  type CollocationItem,
  type ConfusablePair,
  type CountResult,
  type SharedVocabulary,
  type WordFamilyItem,
} from './card-models';
import {
  cardIdSegment,
  optionalCard,
  requireCard,
  requireCardList,
  type SrsCard,
} from './srs-card';

/** A text that is none when absent; the empty text counts as given. */
type OptionalText = string | null | undefined;

function givenOrAbsent(text: OptionalText): string | undefined {
  return text ?? undefined;
}

function nonEmptyOrAbsent(text: OptionalText): string | undefined {
  return text === null || text === undefined || text === '' ? undefined : text;
}

/** The gateway to the card, AI word-assistance, shared-vocabulary and word-suggestion endpoints. */
export class CardRepository {
  constructor(private readonly http: AxiosInstance) {}

  private async get(path: string, params?: Record<string, unknown>): Promise<JsonObject> {
    const response = await this.http.get<unknown>(path, { params });
    return asJsonObject(response.data);
  }

  private async post(path: string, body?: Record<string, unknown>): Promise<JsonObject> {
    const response = await this.http.post<unknown>(path, body);
    return asJsonObject(response.data);
  }

  /** The cards of a language, searched when `search` is given and not empty. */
  async index(lang: string, options: { search?: OptionalText } = {}): Promise<SrsCard[]> {
    const json = await this.get('/cards', { lang, search: nonEmptyOrAbsent(options.search) });
    return requireCardList(json, 'cards');
  }

  async create(
    lang: string,
    front: string,
    back: string,
    reading?: OptionalText,
    example?: OptionalText,
    options: { tag?: OptionalText } = {},
  ): Promise<SrsCard> {
    const body = withoutAbsent({
      lang,
      front,
      back,
      reading: givenOrAbsent(reading),
      example: givenOrAbsent(example),
      tag: givenOrAbsent(options.tag),
    });
    return requireCard(await this.post('/cards', body), 'card');
  }

  async createCollocation(
    lang: string,
    front: string,
    back: string,
    reading?: OptionalText,
  ): Promise<SrsCard> {
    const body = withoutAbsent({
      lang,
      front,
      back,
      reading: givenOrAbsent(reading),
      is_collocation: true,
    });
    return requireCard(await this.post('/cards', body), 'card');
  }

  async createBulk(lang: string, rows: readonly BulkCardRow[]): Promise<CountResult> {
    const body = {
      lang,
      rows: rows.map(({ front, reading, back, example }) => ({ front, reading, back, example })),
    };
    return parseCountResult(await this.post('/cards/bulk', body));
  }

  async delete(id: number): Promise<void> {
    await this.http.delete(`/cards/${cardIdSegment(id)}`);
  }

  /** Sends the image file at `path` as the card's picture. */
  async uploadImage(id: number, path: string): Promise<SrsCard> {
    const url = `/cards/${cardIdSegment(id)}/image`;
    const form = await fileFormData('image', path);
    const response = await this.http.post<unknown>(url, form, { headers: multipartHeaders });
    return requireCard(asJsonObject(response.data), 'card');
  }

  async deleteImage(id: number): Promise<SrsCard> {
    const response = await this.http.delete<unknown>(`/cards/${cardIdSegment(id)}/image`);
    return requireCard(asJsonObject(response.data), 'card');
  }

  async collocations(id: number): Promise<CollocationItem[]> {
    const json = await this.post(`/cards/${cardIdSegment(id)}/collocations`);
    return requireTextMapList(json, 'items');
  }

  async wordFamily(id: number): Promise<WordFamilyItem[]> {
    const json = await this.post(`/cards/${cardIdSegment(id)}/word-family`);
    return requireTextMapList(json, 'items');
  }

  async confusables(lang: string): Promise<ConfusablePair[]> {
    const json = await this.get('/cards/confusables', { lang });
    return requireObjectList(json, 'pairs', parseConfusablePair);
  }

  /** The word of the day, or null when the service has none. */
  async wordOfDay(lang: string): Promise<SrsCard | null> {
    return optionalCard(await this.get('/cards/word-of-day', { lang }), 'card');
  }

  async aiFillWord(lang: string, front: string, back: string): Promise<AiWordCandidate> {
    const body = withoutAbsent({
      lang,
      front: nonEmptyOrAbsent(front),
      back: nonEmptyOrAbsent(back),
    });
    return parseTextMap((await this.post('/ai/fill-word', body)).result, 'result');
  }

  async lookupWord(lang: string, word: string): Promise<AiWordCandidate> {
    return parseTextMap((await this.post('/ai/lookup-word', { lang, word })).result, 'result');
  }

  async generateWords(lang: string, count: number, topic: string): Promise<AiWordCandidate[]> {
    const body = withoutAbsent({ lang, count, topic: nonEmptyOrAbsent(topic) });
    return requireTextMapList(await this.post('/ai/generate-words', body), 'words');
  }

  async extractWords(lang: string, text: string): Promise<AiWordCandidate[]> {
    return requireTextMapList(await this.post('/ai/extract-words', { lang, text }), 'words');
  }

  async bulkPrompt(lang: string, count: number): Promise<string> {
    return requireString(await this.get('/ai/bulk-prompt', { lang, count }), 'prompt');
  }

  async sharedVocabulary(lang: string): Promise<SharedVocabulary> {
    return parseSharedVocabulary(await this.get('/shared-vocabulary', { lang }));
  }

  async activateSharedWord(lang: string, index: number): Promise<SrsCard> {
    return requireCard(await this.post('/shared-vocabulary/activate', { lang, index }), 'card');
  }

  /** Proposes a word for the shared vocabulary; any success status completes it. */
  async suggestWord(
    lang: string,
    front: string,
    back: string,
    reading: string,
    example: string,
  ): Promise<void> {
    const body = withoutAbsent({
      lang,
      front,
      back,
      reading: nonEmptyOrAbsent(reading),
      example: nonEmptyOrAbsent(example),
    });
    await this.http.post('/word-suggestions', body);
  }
}
