/*
 * Runs the offline store through a test container against a real SQLite database and a scripted
 * review service. The usual path is to fill the cache with cacheQueue, grade cards, sync, and then
 * compare what is left in the tables with the requests the service received. Failures come either
 * from the database, by a pattern that the next matching statement trips over, or from the
 * service, by a scripted answer for one method and path. Direct reads through the raw handle
 * bypass the repository, whose own reads may discard rows of another owner.
 */
import { addCard } from '../../../../tools/fake-service/cards';
import { reviewsToday } from '../../../../tools/fake-service/streak';
import { OfflineDb, offlineDbFileName } from './offline-db';
import { AccountUnknownError } from './offline-repository';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import { BetterSqliteDatabases } from '@/test-support/better-sqlite-database';
import { createTestContainer } from '@/test-support/test-app';

const syncPath = '/api/v1/review/sync';
const queuePath = '/api/v1/review/queue';

/** The demo learner, signed in, with only the given German cards, and the run's offline store. */
async function setup(fronts: string[] = []) {
  const container = createTestContainer({ signedIn: 'demo' });
  await container.authController.restore();
  const { state, control } = container.fakeService;
  const learner = container.learner!;
  // The demo learner's own cards go first, so the queue holds just the given fronts and `ids`
  // lines up with them by position.
  learner.cards.clear();
  const ids = fronts.map((front) => addCard(state, learner, 'de', { front, back: front }).id);
  const { secureStore, sqlDatabases } = container.ports;
  return {
    repo: container.offlineRepository,
    control,
    learner,
    ids,
    secureStore,
    sqlDatabases,
    // A function, because OfflineDb opens its file on first use and there may be no database to
    // hand out during setup.
    raw: () => sqlDatabases.raw(offlineDbFileName),
    // Each request is cut down to its key and card ids, so that a resent batch can be compared
    // with the first one as a whole.
    syncs: () =>
      control.requestsTo('POST', syncPath).map((r) => ({
        key: r.headers['idempotency-key'],
        results: (r.body as { results: { card_id: number }[] }).results.map((g) => g.card_id),
      })),
    // Counted on the service's side, so a batch applied twice would show as more reviews than
    // grades given.
    applied: () => reviewsToday(learner, Date.now()),
    fronts: async () => (await container.offlineRepository.localQueue()).map((c) => c.front),
  };
}

/**
 * A card as the service sends it, in snake case; `extra` is spread last and so replaces the
 * defaults.
 */
const cardJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  lang: 'de',
  front: `front ${id}`,
  back: `back ${id}`,
  reading: null,
  example: null,
  tag: null,
  state: 'new',
  is_leech: false,
  is_suspended: false,
  due_at: null,
  image_url: null,
  ...extra,
});

/**
 * Yields to the event loop between checks so that pending work can move on. It has no limit of its
 * own: a condition that never comes true runs into the test's timeout.
 */
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
};

describe('OfflineDb', () => {
  it('creates the tables and user version 1 once; reopening the file keeps them and their rows', async () => {
    const databases = new BetterSqliteDatabases();
    // The insert leaves out ms_spent, so the 0 read back below comes from the column's default.
    await new OfflineDb(databases).use((db) =>
      db.run(
        "INSERT INTO pending_grades (card_id, grade, created_at) VALUES (4, 2, '2026-01-01T10:00:00.000')",
      ),
    );
    // A second OfflineDb has no connection yet and must open the file again. It finds user version
    // 1 and skips the CREATE TABLE statements, which would fail on tables that exist.
    const again = new OfflineDb(databases);
    const rows = await again.use((db) => db.all('SELECT card_id, ms_spent FROM pending_grades'));
    const raw = databases.raw(offlineDbFileName);

    expect(databases.opened).toBe(2);
    expect(rows).toEqual([{ card_id: 4, ms_spent: 0 }]);
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    // Builds "name TYPE NOT NULL" from the table info. The primary keys show no NOT NULL because
    // SQLite sets that flag only where the column declares it.
    const columns = (table: string) =>
      (raw.pragma(`table_info(${table})`) as { name: string; type: string; notnull: number }[]).map(
        (c) => `${c.name} ${c.type}${c.notnull ? ' NOT NULL' : ''}`,
      );
    expect(columns('cached_cards')).toEqual([
      'id INTEGER',
      'lang TEXT NOT NULL',
      'front TEXT NOT NULL',
      'reading TEXT',
      'back TEXT NOT NULL',
      'example TEXT',
      'tag TEXT',
      'state TEXT NOT NULL',
      'is_leech INTEGER NOT NULL',
      'is_suspended INTEGER NOT NULL',
      'due_at TEXT',
    ]);
    expect(columns('pending_grades')).toEqual([
      'local_id INTEGER',
      'card_id INTEGER NOT NULL',
      'grade INTEGER NOT NULL',
      'ms_spent INTEGER NOT NULL',
      'created_at TEXT NOT NULL',
    ]);
  });

  it('tries a failed opening again on the next use', async () => {
    const databases = new BetterSqliteDatabases();
    // The end anchor picks the statement that reads the version, not the one that sets it to 1.
    // The failure rejects the first use and clears the stored connection, so the second use opens
    // anew.
    databases.failNext = /PRAGMA user_version$/;
    const db = new OfflineDb(databases);
    await expect(db.use((c) => c.all('SELECT 1'))).rejects.toThrow('injected failure');
    expect(await db.use((c) => c.all('SELECT 1 AS one'))).toEqual([{ one: 1 }]);
  });
});

describe('OfflineRepository cache', () => {
  it('gives the cards back in ascending id, flags and nulls as they were, no image address', async () => {
    const { repo, control } = await setup();
    // Ids 9 and 3 are due and 5 is fresh, so the download order is 9, 3, 5 while the read must
    // give 3, 5, 9. Card 3 carries an image address, for which the table has no column, so it
    // comes back as null.
    control.script({
      method: 'GET',
      path: queuePath,
      body: {
        due: [
          cardJson(9, { is_leech: true, reading: 'ri', due_at: '2026-01-01T00:00:00Z' }),
          cardJson(3, { example: 'ex', tag: 'tg', image_url: 'https://x.test/a.png' }),
        ],
        fresh: [cardJson(5, { is_suspended: true })],
      },
    });
    expect(await repo.cacheQueue()).toBe(3);
    const cards = await repo.localQueue();
    expect(cards.map((c) => c.id)).toEqual([3, 5, 9]);
    expect(cards.map((c) => [c.isLeech, c.isSuspended, c.reading, c.dueAt, c.imageUrl])).toEqual([
      [false, false, null, null, null],
      [false, true, null, null, null],
      [true, false, 'ri', '2026-01-01T00:00:00Z', null],
    ]);
    expect([cards[0]!.example, cards[0]!.tag]).toEqual(['ex', 'tg']);
  });

  it('keeps the old cache whole when a row of the new queue fails, and empties it for an empty queue', async () => {
    const { repo, control, fronts, sqlDatabases } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    control.script({ method: 'GET', path: queuePath, body: { due: [cardJson(40)], fresh: [] } });
    // The insert runs after the old rows were deleted in the same transaction, so only a rollback
    // can bring "eins" and "zwei" back.
    sqlDatabases.failNext = /INSERT INTO cached_cards/;
    await expect(repo.cacheQueue()).rejects.toThrow('injected failure');
    expect(await fronts()).toEqual(['eins', 'zwei']);

    // An empty queue is a valid answer, not a failure: the delete is committed with nothing to
    // insert.
    control.script({ method: 'GET', path: queuePath, body: { due: [], fresh: [] } });
    expect(await repo.cacheQueue()).toBe(0);
    expect(await fronts()).toEqual([]);
  });

  it('reads a row with a wrong value as a failure of the whole read', async () => {
    const { repo, raw } = await setup(['eins']);
    await repo.cacheQueue();
    // SQLite takes text into an INTEGER column, so the table itself does not stop such a value;
    // the check happens when the row is turned into a card.
    raw().exec("UPDATE cached_cards SET is_leech = 'yes'");
    await expect(repo.localQueue()).rejects.toThrow(TypeError);
  });

  it('stores a grade given during a refresh that fails; the refresh does not take it down with it', async () => {
    const { repo, raw, ids, sqlDatabases } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    sqlDatabases.failNext = /INSERT INTO cached_cards/;
    const refresh = repo.cacheQueue();
    // Waits until the refresh is between BEGIN and its end, so the grade is asked for while that
    // transaction is open. Without the queue in OfflineDb the grade's own BEGIN would hit the open
    // transaction.
    await until(() => raw().inTransaction);
    const grade = repo.gradeOffline(ids[0]!, ReviewGrade.good);
    await expect(refresh).rejects.toThrow('injected failure');
    await grade;
    expect(await repo.pendingCount()).toBe(1);
    // The rollback restores both cards, and the grade, which runs after it, then drops the first.
    expect((await repo.localQueue()).map((c) => c.id)).toEqual([ids[1]]);
  });
});

describe('OfflineRepository grades', () => {
  it('stores the grade with no time spent and the local time, and drops the card', async () => {
    const { repo, raw, ids } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    await repo.gradeOffline(ids[1]!, ReviewGrade.easy);
    // The time depends on the clock, so the row is compared with its own created_at and the
    // pattern below checks the form: milliseconds, and no zone suffix because it is local time.
    const rows = raw().prepare('SELECT * FROM pending_grades').all() as { created_at: string }[];
    expect(rows).toEqual([
      { local_id: 1, card_id: ids[1], grade: 3, ms_spent: 0, created_at: rows[0]!.created_at },
    ]);
    expect(rows[0]!.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect((await repo.localQueue()).map((c) => c.id)).toEqual([ids[0]]);
    expect(await repo.pendingCount()).toBe(1);
  });

  it('stores neither the grade nor the drop when the drop fails', async () => {
    const { repo, ids, sqlDatabases, fronts } = await setup(['eins']);
    await repo.cacheQueue();
    // WHERE limits the pattern to the delete of a single card. It runs after the grade was
    // inserted, so the count of 0 shows that the insert was rolled back.
    sqlDatabases.failNext = /DELETE FROM cached_cards WHERE/;
    await expect(repo.gradeOffline(ids[0]!, ReviewGrade.good)).rejects.toThrow();
    expect(await repo.pendingCount()).toBe(0);
    expect(await fronts()).toEqual(['eins']);
  });
});

describe('OfflineRepository sync', () => {
  it('sends nothing when no grade waits', async () => {
    const { repo, syncs } = await setup(['eins']);
    await repo.cacheQueue();
    // MAX(local_id) over an empty table is null, so no batch is recorded and no request goes out.
    expect(await repo.sync()).toBe(0);
    expect(syncs()).toEqual([]);
  });

  it('sends the grades in order with ms_spent 0, applies them and deletes them', async () => {
    const { repo, control, ids, applied } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    // The second card is graded first on purpose: the request must follow the order of grading,
    // not the card ids.
    await repo.gradeOffline(ids[1]!, ReviewGrade.again);
    await repo.gradeOffline(ids[0]!, ReviewGrade.good);
    expect(await repo.sync()).toBe(2);
    expect(control.requestsTo('POST', syncPath)[0]!.body).toEqual({
      results: [
        { card_id: ids[1], grade: 0, ms_spent: 0 },
        { card_id: ids[0], grade: 2, ms_spent: 0 },
      ],
    });
    expect([await repo.pendingCount(), applied()]).toEqual([0, 2]);
  });

  it('after a failed request sends the same grades under the same key, then those given since under a new one', async () => {
    const { repo, control, ids, syncs, applied } = await setup(['eins', 'zwei', 'drei']);
    await repo.cacheQueue();
    await repo.gradeOffline(ids[0]!, ReviewGrade.good);
    await repo.gradeOffline(ids[1]!, ReviewGrade.good);
    // The failed sync leaves its batch recorded with its key and upper bound 2, the local_id of
    // the second grade.
    control.script({ method: 'POST', path: syncPath, failure: 'network' });
    await expect(repo.sync()).rejects.toThrow();
    expect(await repo.pendingCount()).toBe(2);

    await repo.gradeOffline(ids[2]!, ReviewGrade.hard);
    // Two requests go out: rows 1 and 2 under the old key, then row 3 under a new one, and the
    // counts add up to 2 + 1 = 3.
    expect(await repo.sync()).toBe(3);
    const [failed, resent, later] = syncs();
    expect(resent).toEqual(failed);
    expect(later!.results).toEqual([ids[2]]);
    expect(later!.key).not.toBe(failed!.key);
    expect([await repo.pendingCount(), applied()]).toEqual([0, 3]);
  });

  it('applies a batch whose answer was lost once, though the next sync sends it again', async () => {
    const { repo, control, ids, syncs, applied } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    await repo.gradeOffline(ids[0]!, ReviewGrade.good);
    await repo.gradeOffline(ids[1]!, ReviewGrade.good);
    // The service applies the batch but the caller sees a failure, so the rows and the recorded
    // key stay on the device although the reviews already count.
    control.script({ method: 'POST', path: syncPath, failure: 'answer-lost' });
    await expect(repo.sync()).rejects.toThrow();
    expect(applied()).toBe(2);

    expect(await repo.sync()).toBe(2);
    // The second request repeats the first key, so the service still counts 2 reviews. No third
    // request follows, because the rows are gone once the repeat is answered.
    expect(syncs()).toHaveLength(2);
    expect([await repo.pendingCount(), applied()]).toEqual([0, 2]);
  });

  it('keeps a grade stored while the request is out, and sends it with the next sync', async () => {
    const { repo, control, ids, syncs } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    await repo.gradeOffline(ids[0]!, ReviewGrade.good);
    const held = control.hold('POST', syncPath);
    const sync = repo.sync();
    // Once the request is waiting, the batch is fixed at upper bound 1. The next grade gets
    // local_id 2 and so survives the delete that follows the answer.
    await until(() => held.waiting === 1);
    await repo.gradeOffline(ids[1]!, ReviewGrade.easy);
    await held.release();
    expect(await sync).toBe(1);
    expect(await repo.pendingCount()).toBe(1);

    // Clears the request log, so the last check sees only the second sync. That sync's own outcome
    // does not matter here, just what it sent.
    control.reset();
    await repo.sync().catch(() => {});
    expect(syncs().map((s) => s.results)).toEqual([[ids[1]]]);
  });
});

describe('OfflineRepository accounts', () => {
  it('neither shows nor sends the rows of the previous account once another is signed in', async () => {
    const { repo, ids, secureStore, syncs, control } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    await repo.gradeOffline(ids[0]!, ReviewGrade.good);
    const other = control.createLearner();
    // Only the recorded account changes; the store still names the first learner as owner. The
    // next read notices the difference and empties both tables before it looks.
    await secureStore.setItem(secureStoreKeys.signedInAccount, String(other.id));

    expect(await repo.localQueue()).toEqual([]);
    expect(await repo.pendingCount()).toBe(0);
    await secureStore.setItem(secureStoreKeys.authToken, control.seedToken(other.email));
    expect(await repo.sync()).toBe(0);
    expect(syncs()).toEqual([]);
    expect(await secureStore.getItem(secureStoreKeys.offlineOwner)).toBe(String(other.id));
  });

  it('shows and sends nothing while the account is not known', async () => {
    const { repo, ids, secureStore, control, syncs } = await setup(['eins']);
    await repo.cacheQueue();
    await repo.gradeOffline(ids[0]!, ReviewGrade.good);
    await secureStore.deleteItem(secureStoreKeys.signedInAccount);
    control.script({ method: 'GET', path: '/api/v1/auth/me', failure: 'network' });

    // Both calls return before they touch the store. Discarding rows here would lose the grade
    // that the last sync of this test still has to send.
    expect(await repo.localQueue()).toEqual([]);
    expect(await repo.pendingCount()).toBe(0);
    // Unlike the reads, sync asks the service who is signed in, and the scripted failure answers
    // that question once; the second sync gets a real answer.
    await expect(repo.sync()).rejects.toThrow(AccountUnknownError);
    expect(syncs()).toEqual([]);
    // Once the service names the same account again, its grade is there.
    expect(await repo.sync()).toBe(1);
  });

  it('empties both tables on clear', async () => {
    const { repo, ids, raw } = await setup(['eins', 'zwei']);
    await repo.cacheQueue();
    await repo.gradeOffline(ids[0]!, ReviewGrade.good);
    await repo.clear();
    // Counted straight from the tables: after clear there is no owner, so localQueue would discard
    // leftover rows itself and hide them.
    const count = (table: string) =>
      raw().prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number };
    expect([count('cached_cards').n, count('pending_grades').n]).toEqual([0, 0]);
  });
});
