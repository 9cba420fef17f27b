import { addCard, hasFront, type NewCard } from './cards';
import { languageCatalog, nativeOf } from './languages';
import { entriesOf, translate, type Translations } from './lexicon';
import { defineSlice, type FakeState, type FakeUser } from './state';

/** How many cards a published deck may hold, until a test sets another limit. */
export const defaultMaxDeckWords = 50;

/** One word of a deck, with its translations into the languages it has them in. */
export interface DeckItem {
  readonly front: string;
  readonly reading: string | null;
  readonly example: string | null;
  readonly tag: string | null;
  readonly translations: Translations;
}

export interface FakeDeck {
  readonly id: number;
  readonly lang: string;
  readonly title: string;
  readonly description: string | null;
  readonly author: string;
  /** Only approved decks are listed and can be imported. */
  status: 'pending' | 'approved';
  downloads: number;
  readonly items: readonly DeckItem[];
}

export interface Marketplace {
  decks: FakeDeck[];
  maxWords: number;
  nextId: number;
}

/** The lexicon's words of a language as deck items. */
function lexiconItems(lang: string): DeckItem[] {
  return entriesOf(lang).map(({ concept, form }) => ({
    front: form.w,
    reading: form.r ?? null,
    example: form.x ?? null,
    tag: concept.tag,
    translations: Object.fromEntries(
      [...languageCatalog.keys()].flatMap((code) => {
        const text = code === lang ? undefined : translate(concept, code);
        return text === undefined ? [] : [[code, text]];
      }),
    ),
  }));
}

/**
 * Per language: Ann's deck of the lexicon's first 12 words (the demo learner has all of them in
 * German) and, where the lexicon has more, Marco's deck of the rest.
 */
function seedDecks(): FakeDeck[] {
  const decks: FakeDeck[] = [];
  for (const lang of languageCatalog.keys()) {
    const items = lexiconItems(lang);
    const seeded = [
      { title: 'Starter words', description: null, author: 'Ann', items: items.slice(0, 12) },
      {
        title: 'Beyond the basics',
        description: 'Food, travel and feelings for the weeks after the first.',
        author: 'Marco',
        items: items.slice(12),
      },
    ];
    for (const deck of seeded) {
      if (deck.items.length === 0) continue;
      decks.push({
        ...deck,
        id: decks.length + 1,
        lang,
        status: 'approved',
        downloads: 3 * (decks.length + 1),
      });
    }
  }
  return decks;
}

export const marketplaceSlice = defineSlice('marketplace', (): Marketplace => {
  const decks = seedDecks();
  return { decks, maxWords: defaultMaxDeckWords, nextId: decks.length + 1 };
});

export function marketplaceOf(state: FakeState): Marketplace {
  return state.slice(marketplaceSlice);
}

export function toListingJson(deck: FakeDeck): Record<string, unknown> {
  return {
    id: deck.id,
    lang: deck.lang,
    title: deck.title,
    description: deck.description,
    author: deck.author,
    item_count: deck.items.length,
    status: deck.status,
    downloads_count: deck.downloads,
  };
}

/** The translation a learner of the deck's language reads: their native language's, else any. */
function backFor(item: DeckItem, native: string): string {
  return item.translations[native] ?? Object.values(item.translations)[0] ?? item.front;
}

/** Adds the deck's words the learner lacks to their cards; a word they have is skipped. */
export function importDeck(
  state: FakeState,
  user: FakeUser,
  deck: FakeDeck,
): { added: number; skipped: number } {
  const native = nativeOf(user, deck.lang);
  let added = 0;
  let skipped = 0;
  for (const item of deck.items) {
    if (hasFront(user, deck.lang, item.front)) {
      skipped += 1;
      continue;
    }
    const card: NewCard = {
      front: item.front,
      back: backFor(item, native),
      reading: item.reading,
      example: item.example,
      tag: item.tag,
    };
    addCard(state, user, deck.lang, card);
    added += 1;
  }
  deck.downloads += 1;
  return { added, skipped };
}
