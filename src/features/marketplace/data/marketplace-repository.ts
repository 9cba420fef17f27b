import * as v from 'valibot';

import { count, id, list, object, orNull, read, text } from '@/core/api/schema';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';
import { CountResultJson, type CountResult } from '@/features/review/data/card/card-models';

/** One published deck as the service lists it; "lang", "status" and "downloads_count" are checked, not kept. */
export const DeckListingJson = v.pipe(
  object({
    id,
    lang: text,
    title: text,
    description: orNull(text),
    author: text,
    item_count: count,
    status: text,
    downloads_count: count,
  }),
  v.transform(({ id, title, description, author, item_count }) => ({
    id,
    title,
    description,
    author,
    itemCount: item_count,
  })),
);

export type DeckListing = Readonly<v.InferOutput<typeof DeckListingJson>>;

const ListingsAnswer = object({ listings: list(DeckListingJson) });
const ListingAnswer = object({ listing: DeckListingJson });
const MaxWordsAnswer = object({ max_words: count });

/** The deck marketplace: browsing, publishing and importing public decks. */
export class MarketplaceRepository {
  constructor(private readonly api: ServiceApi) {}

  /** The listed decks of a language, in the service's order. */
  async browse(lang: string): Promise<DeckListing[]> {
    const answer = await this.api.get(path`/marketplace/decks`, { lang });
    return read(ListingsAnswer, answer, 'answer').listings;
  }

  /** Offers the cards as a deck; an empty description is left out. */
  async publish(
    lang: string,
    title: string,
    description: string,
    cardIds: readonly number[],
    options?: RequestOptions,
  ): Promise<DeckListing> {
    const body = {
      lang,
      title,
      ...(description === '' ? {} : { description }),
      card_ids: [...cardIds],
    };
    const answer = await this.api.post(path`/marketplace/decks`, body, options);
    return read(ListingAnswer, answer, 'answer').listing;
  }

  /** The largest number of cards a published deck may hold. */
  async maxWords(): Promise<number> {
    const answer = await this.api.get(path`/marketplace/decks/max-words`);
    return read(MaxWordsAnswer, answer, 'answer').max_words;
  }

  /** Copies the deck's words into the learner's cards. */
  async import(deckId: number, options?: RequestOptions): Promise<CountResult> {
    const answer = await this.api.post(
      path`/marketplace/decks/${deckId}/import`,
      undefined,
      options,
    );
    return read(CountResultJson, answer, 'answer');
  }
}
