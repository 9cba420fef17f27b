// Times the offline store on a real SQLite engine (better-sqlite3, a database file in a temporary
// folder) against the floor: the same rows written and read by raw statements in one transaction.
// Caching a queue of 2,000 and 20,000 cards, reading the local queue back, storing 1,000 grades one
// by one, and syncing 5,000 grades (the service answers at once, so only the store is timed).
// Run with `npm run bench:offline`; BENCH_RUNS sets the runs per figure (default 5, median kept).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { MemorySecureStore } from '@/core/platform/secure-store';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import {
  cachedCardColumns,
  cachedCardValues,
  localTimestamp,
} from '@/features/offline/data/cached-card-row';
import { OfflineDb, offlineDbFileName } from '@/features/offline/data/offline-db';
import { OfflineRepository } from '@/features/offline/data/offline-repository';
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import { SrsCard } from '@/features/review/data/card/srs-card';
import { BetterSqliteDatabases } from '@/test-support/better-sqlite-database';

const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The stored sign-in record and the account stub below both give this id, so the repository sees
 * one and the same account.
 */
const account = 1;

/**
 * The content depends only on the index, so store and floor handle equal rows. Nulls are mixed in:
 * index 12 gives id 13 in `en` with both reading and example, index 13 gives id 14 in `de` with
 * neither.
 */
function cards(count: number): SrsCard[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new SrsCard({
        id: i + 1,
        lang: i % 2 ? 'de' : 'en',
        front: `front ${i}`,
        back: `back ${i}`,
        reading: i % 3 ? null : `reading ${i}`,
        example: i % 4 ? null : `An example sentence for card ${i}.`,
        tag: null,
        state: 'review',
        isLeech: i % 50 === 0,
        isSuspended: false,
        dueAt: '2026-01-01T00:00:00.000Z',
      }),
  );
}

/** A fresh store in its own file, and the raw connection to the same file for the floor. */
function freshStore(queue: SrsCard[]) {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-offline-'));
  const records = new MemorySecureStore({ [secureStoreKeys.signedInAccount]: String(account) });
  const repo = new OfflineRepository({
    db: new OfflineDb(new BetterSqliteDatabases(folder)),
    reviewRepository: {
      queue: async () => ({ due: queue, fresh: [] }),
      // Reports every item as accepted.
      sync: async (items) => items.length,
    },
    records,
    account: { known: async () => account, learn: async () => account },
  });
  let raw: Database.Database | null = null;
  return {
    repo,
    // Opened on first use and then reused. Call it only after the repository has opened the file:
    // better-sqlite3 creates a missing file, and that one would have no tables.
    raw: () => (raw ??= new Database(path.join(folder, offlineDbFileName))),
    dispose: () => {
      raw?.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * The eleven placeholders must match `cachedCardColumns` and the values of `cachedCardValues` in
 * number and order.
 */
const insertCard = `INSERT INTO cached_cards (${cachedCardColumns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const insertGrade =
  'INSERT INTO pending_grades (card_id, grade, ms_spent, created_at) VALUES (?, ?, 0, ?)';

/**
 * Raw transactions finish synchronously while repository calls return promises; awaiting the
 * result covers both.
 */
type Work = () => Promise<unknown> | unknown;

/** The median time of `work`; what a setup gives as `after` runs untimed. */
async function median(times: number, setup: () => Promise<Work | { work: Work; after: Work }>) {
  const values: number[] = [];
  for (let i = 0; i < times; i++) {
    const prepared = await setup();
    // A bare function means there is nothing to clean up after the run.
    const { work, after } =
      typeof prepared === 'function' ? { work: prepared, after: null } : prepared;
    // Setup has finished by now and `after` starts once the time is taken, so making and deleting
    // files stays out of the figure.
    const start = performance.now();
    await work();
    values.push(performance.now() - start);
    await after?.();
  }
  values.sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)]!;
}

/**
 * `store` and `floor` are median milliseconds. `target` is the highest allowed ratio of the two; a
 * row without it is printed but cannot fail the benchmark.
 */
interface Row {
  work: string;
  store: number;
  floor: number;
  target?: number;
}

async function caching(count: number): Promise<Row> {
  const queue = cards(count);
  // Mapped once up front, so the floor's time holds only the SQL work and not the conversion of
  // cards to values.
  const values = queue.map(cachedCardValues);
  // Gives each run a table that is already full, so store and floor both time replacing a queue,
  // not filling an empty one.
  const prepared = async () => {
    const store = freshStore(queue);
    await store.repo.cacheQueue(); // opens the file and fills it once, as an earlier refresh did
    return store;
  };
  const store = await median(runs, async () => {
    const s = await prepared();
    return { work: () => s.repo.cacheQueue(), after: s.dispose };
  });
  const floor = await median(runs, async () => {
    const s = await prepared();
    const db = s.raw();
    // `transaction` only wraps the function; the delete and the inserts run when `median` calls
    // `work`, and are committed together.
    const work = db.transaction(() => {
      db.prepare('DELETE FROM cached_cards').run();
      const insert = db.prepare(insertCard);
      for (const row of values) insert.run(...row);
    });
    return { work, after: s.dispose };
  });
  return {
    work: `cache a queue of ${count.toLocaleString('en')} cards`,
    store,
    floor,
    target: 1.5,
  };
}

/**
 * Uses one store for all runs of both timings, so it is disposed of here at the end and not after
 * each run. The floor returns plain rows and builds no cards from them.
 */
async function reading(count: number): Promise<Row> {
  const s = freshStore(cards(count));
  await s.repo.cacheQueue();
  const store = await median(runs, async () => () => s.repo.localQueue());
  const floor = await median(runs, async () => {
    const db = s.raw();
    return () => db.prepare('SELECT * FROM cached_cards ORDER BY id').all();
  });
  s.dispose();
  return { work: `read the local queue of ${count.toLocaleString('en')} cards`, store, floor };
}

async function grading(count: number): Promise<Row> {
  const queue = cards(count);
  // Each run needs a new store, since grading uses up what the previous run left behind.
  const store = await median(runs, async () => {
    const s = freshStore(queue);
    await s.repo.cacheQueue();
    const work = async () => {
      // Awaited one at a time, so the figure is the sum of separate calls, while the floor below
      // commits all its inserts and deletes once.
      for (const card of queue) await s.repo.gradeOffline(card.id, ReviewGrade.good);
    };
    return { work, after: s.dispose };
  });
  const floor = await median(runs, async () => {
    const s = freshStore(queue);
    await s.repo.cacheQueue();
    const db = s.raw();
    const work = db.transaction(() => {
      const insert = db.prepare(insertGrade);
      const drop = db.prepare('DELETE FROM cached_cards WHERE id = ?');
      for (const card of queue) {
        insert.run(card.id, ReviewGrade.good, localTimestamp(new Date()));
        drop.run(card.id);
      }
    });
    return { work, after: s.dispose };
  });
  return { work: `store ${count.toLocaleString('en')} grades one by one`, store, floor };
}

async function syncing(count: number): Promise<Row> {
  const prepared = async () => {
    const s = freshStore([]);
    await s.repo.pendingCount(); // opens the file
    const db = s.raw();
    // Fills the pending table directly, so preparing does not go through the repository's grading.
    // The call at the end runs this transaction at once, unlike the `work` ones; grades cycle
    // through 0 to 3.
    db.transaction(() => {
      const insert = db.prepare(insertGrade);
      for (let i = 1; i <= count; i++) insert.run(i, i % 4, '2026-01-01T10:00:00.000');
    })();
    return s;
  };
  const store = await median(runs, async () => {
    const s = await prepared();
    return { work: () => s.repo.sync(), after: s.dispose };
  });
  const floor = await median(runs, async () => {
    const s = await prepared();
    const db = s.raw();
    const work = db.transaction(() => {
      const rows = db.prepare('SELECT * FROM pending_grades ORDER BY local_id').all() as {
        local_id: number;
      }[];
      // The rows are ordered by `local_id`, so the last holds the highest, and deleting up to it
      // clears what was read. This needs at least one pending row.
      const top = rows[rows.length - 1]!.local_id;
      db.prepare('DELETE FROM pending_grades WHERE local_id <= ?').run(top);
    });
    return { work, after: s.dispose };
  });
  return { work: `sync ${count.toLocaleString('en')} grades`, store, floor, target: 1.5 };
}

async function main() {
  // Awaited in turn, so no two measurements compete for the processor or the disk.
  const rows = [
    await caching(2_000),
    await caching(20_000),
    await reading(20_000),
    await grading(1_000),
    await syncing(5_000),
  ];
  console.log(`offline store on better-sqlite3, median of ${runs} runs, milliseconds`);
  console.log('work'.padEnd(40), 'store'.padStart(9), 'floor'.padStart(9), 'ratio'.padStart(7));
  let missed = false;
  for (const row of rows) {
    const ratio = row.store / row.floor;
    // With a target of 1.5, 30 ms against a floor of 20 ms is exactly 1.50 and passes; 32 ms gives
    // 1.60, is marked and fails the run.
    const mark = row.target === undefined ? '' : ratio <= row.target ? '  ok' : '  over target';
    if (row.target !== undefined && ratio > row.target) missed = true;
    console.log(
      row.work.padEnd(40),
      row.store.toFixed(1).padStart(9),
      row.floor.toFixed(1).padStart(9),
      `${ratio.toFixed(2)}×`.padStart(7) + mark,
    );
  }
  console.log('target: caching and sync within 1.5× of the floor');
  // Setting the exit code, rather than exiting, lets the printed table be written out in full.
  if (missed) process.exitCode = 1;
}

void main();
