/*
 * Checks the backup repository against a recording client that gives one fixed answer and keeps
 * the request for inspection. Export must hand the object on unchanged, import must forward the
 * cards unread, and answers of the wrong shape must end in a TypeError.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { BackupRepository } from './backup-repository';

function repositoryAnswering(data: unknown) {
  const client = recordingClient(answerWith(data));
  return { repo: new BackupRepository(client.api), client };
}

describe('BackupRepository', () => {
  it('export gives the whole object, every member kept as sent', async () => {
    // The nested null, the mixed list and the unknown member would reveal any filtering or
    // conversion on the way.
    const backup = { version: 1, cards: [{ front: 'Haus', extra: [1, { x: null }] }], other: 'ü' };
    const { repo, client } = repositoryAnswering(backup);
    expect(await repo.export()).toEqual(backup);
    expect([client.only().method, client.only().url]).toEqual(['GET', '/backup']);
  });

  it.each([
    ['a list', [{ cards: [] }]],
    ['a text', 'backup'],
    ['null', null],
  ])('export refuses a body that is %s', async (_, body) => {
    await expect(repositoryAnswering(body).repo.export()).rejects.toThrow(TypeError);
  });

  it('import sends only the list under "cards", with the key, and reads the counts', async () => {
    const { repo, client } = repositoryAnswering({ added: 2, skipped: 1 });
    // Entries that are not objects are sent too; judging them is left to the service.
    const cards = [{ front: 'a' }, 'not an object', 7];
    expect(await repo.import(cards, { idempotencyKey: 'key-1' })).toEqual({ added: 2, skipped: 1 });
    const sent = client.only();
    // Compares the raw body, so an additional member beside "cards" would fail the test.
    expect([sent.method, sent.url, sent.rawBody]).toEqual([
      'POST',
      '/backup/import',
      '{"cards":[{"front":"a"},"not an object",7]}',
    ]);
    expect(sent.headers['idempotency-key']).toBe('key-1');
  });

  it.each([
    ['without "skipped"', { added: 2 }],
    ['with a text count', { added: '2', skipped: 0 }],
    ['with a fraction', { added: 1.5, skipped: 0 }],
  ])('import fails on an answer %s', async (_, body) => {
    await expect(repositoryAnswering(body).repo.import([])).rejects.toThrow(TypeError);
  });
});
