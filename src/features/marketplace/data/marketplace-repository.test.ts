/*
 * Runs the marketplace repository on a client that records requests and answers with data chosen
 * by the test. One group pins what goes out: method, path, query, raw body and idempotency key.
 * The other pins how answers are read: a valid listing shrinks to the kept fields, and a malformed
 * answer rejects with a TypeError. Every case builds its own repository and client, so no recorded
 * request carries over.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { MarketplaceRepository } from './marketplace-repository';

/**
 * Has to stay valid by itself: the refusal cases spread it and spoil one field, so a second flaw
 * here would let them pass for the wrong reason.
 */
const listing = {
  id: 7,
  lang: 'de',
  title: 'Starter words',
  description: 'First steps',
  author: 'Ann',
  item_count: 12,
  status: 'approved',
  downloads_count: 3,
};

function repositoryAnswering(data: unknown, status = 200) {
  const client = recordingClient(answerWith(data, status));
  return { repo: new MarketplaceRepository(client.api), client };
}

describe('MarketplaceRepository requests', () => {
  it('browse asks for the decks of the language', async () => {
    const { repo, client } = repositoryAnswering({ listings: [] });
    await repo.browse('de');
    const sent = client.only();
    expect([sent.method, sent.url, sent.query]).toEqual([
      'GET',
      '/marketplace/decks',
      { lang: 'de' },
    ]);
  });

  // The raw text is compared, not a parsed object, so key order and the absent description key
  // both count. The unsorted ids 3, 1, 2 would reveal any sorting on the way.
  it.each<[string, string, string]>([
    [
      'with a description',
      'First steps',
      '{"lang":"de","title":"Starter","description":"First steps","card_ids":[3,1,2]}',
    ],
    [
      'without a description key when it is empty',
      '',
      '{"lang":"de","title":"Starter","card_ids":[3,1,2]}',
    ],
  ])('publish sends the body in order %s, with its key', async (_, description, raw) => {
    const { repo, client } = repositoryAnswering({ listing: { ...listing, status: 'pending' } });
    const created = await repo.publish('de', 'Starter', description, [3, 1, 2], {
      idempotencyKey: 'key-1',
    });
    const sent = client.only();
    expect([sent.method, sent.url, sent.rawBody]).toEqual(['POST', '/marketplace/decks', raw]);
    expect(sent.headers['idempotency-key']).toBe('key-1');
    expect(created.id).toBe(7);
  });

  it('maxWords reads "max_words"', async () => {
    const { repo, client } = repositoryAnswering({ max_words: 50 });
    expect(await repo.maxWords()).toBe(50);
    expect([client.only().method, client.only().url]).toEqual([
      'GET',
      '/marketplace/decks/max-words',
    ]);
  });

  it('import posts no body to the deck path with its key and reads the counts', async () => {
    const { repo, client } = repositoryAnswering({ added: 0, skipped: 12 });
    expect(await repo.import(7, { idempotencyKey: 'key-2' })).toEqual({ added: 0, skipped: 12 });
    const sent = client.only();
    expect([sent.method, sent.url, sent.rawBody]).toEqual([
      'POST',
      '/marketplace/decks/7/import',
      undefined,
    ]);
    expect(sent.headers['idempotency-key']).toBe('key-2');
  });

  it.each([0, -1, 1.5])('import refuses the deck id %p before any request', async (id) => {
    const { repo, client } = repositoryAnswering({ added: 0, skipped: 0 });
    await expect(repo.import(id)).rejects.toThrow(RangeError);
    // An empty request list proves the id is refused before sending; because import is async, the
    // RangeError arrives as a rejection, not as a synchronous throw.
    expect(client.requests).toHaveLength(0);
  });
});

describe('DeckListing reader', () => {
  const browse = (listings: unknown[]) => repositoryAnswering({ listings }).repo.browse('de');

  // A missing description is read as null, while an empty one stays an empty text; the exact match
  // below also fails if "lang", "status" or "downloads_count" leak into the result.
  it.each<[string, unknown, string | null]>([
    ['a text', 'First steps', 'First steps'],
    ['null', null, null],
    ['missing', undefined, null],
    ['the empty text', '', ''],
  ])('keeps a description that is %s as the screen needs it', async (_, description, kept) => {
    const [read] = await browse([{ ...listing, description }]);
    expect(read).toEqual({
      id: 7,
      title: 'Starter words',
      description: kept,
      author: 'Ann',
      itemCount: 12,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['"status" is missing', { status: undefined }],
    ['"downloads_count" is missing', { downloads_count: undefined }],
    ['"lang" is null', { lang: null }],
    ['"id" is 0', { id: 0 }],
    ['"id" is a text', { id: '7' }],
    ['"item_count" is not whole', { item_count: 7.5 }],
    ['"author" is a number', { author: 1 }],
    ['"title" is missing', { title: undefined }],
  ])("fails the whole list when one listing's %s", async (_, change) => {
    // The valid first listing shows that one bad entry rejects the whole answer instead of being
    // dropped. The change is spread last so that the two "id" cases override the 8.
    await expect(browse([listing, { ...listing, id: 8, ...change }])).rejects.toThrow(TypeError);
  });

  it.each<[string, string, unknown]>([
    ['browse without "listings"', 'browse', {}],
    ['publish without "listing"', 'publish', {}],
    ['maxWords below 0', 'maxWords', { max_words: -1 }],
    ['maxWords as a text', 'maxWords', { max_words: '50' }],
    ['import without "skipped"', 'import', { added: 1 }],
  ])('refuses %s', async (_, method, answer) => {
    const { repo } = repositoryAnswering(answer);
    // Wrapped in functions so that only the method named by the row runs, each with arguments that
    // are valid themselves, leaving the answer as the sole cause of the rejection.
    const calls: Record<string, () => Promise<unknown>> = {
      browse: () => repo.browse('de'),
      publish: () => repo.publish('de', 'T', '', [1, 2, 3]),
      maxWords: () => repo.maxWords(),
      import: () => repo.import(7),
    };
    await expect(calls[method]!()).rejects.toThrow(TypeError);
  });
});
