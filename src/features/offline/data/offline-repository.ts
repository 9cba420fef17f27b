import { newIdempotencyKey } from '@/core/api/idempotency-key';
import type { SecureStorePort } from '@/core/platform/secure-store';
import type { SqlConnection, SqlRow } from '@/core/platform/sql-database';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import type { ReviewGrade } from '@/features/review/data/card/review-grade';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import {
  cachedCardColumns,
  cachedCardValues,
  localTimestamp,
  readCachedCard,
} from './cached-card-row';
import { inTransaction, type OfflineDb } from './offline-db';

/** What the store needs of the review service: the queue of every language, and the sync. */
export interface OfflineReviewService {
  queue(): Promise<{ readonly due: readonly SrsCard[]; readonly fresh: readonly SrsCard[] }>;
  sync(
    items: readonly { cardId: number; grade: number; msSpent: number }[],
    idempotencyKey: string,
  ): Promise<number>;
}

/** Who is signed in, as far as the device knows. */
export interface OfflineAccount {
  /** The recorded id of the signed-in account; null while the service has not named it. */
  known(): Promise<number | null>;
  /** Asks the service when nothing is recorded; null when it cannot tell. */
  learn(): Promise<number | null>;
}

/** The store cannot act for an account it does not know. */
export class AccountUnknownError extends Error {
  constructor() {
    super('The signed-in account is not known yet.');
    this.name = 'AccountUnknownError';
  }
}

export interface OfflineRepositoryDeps {
  readonly db: OfflineDb;
  readonly reviewRepository: OfflineReviewService;
  /** Where the owner and the unanswered batch are kept, beside the database. */
  readonly records: SecureStorePort;
  readonly account: OfflineAccount;
  readonly now?: () => Date;
  readonly newKey?: () => string;
}

/** Grades sent under `key`, all rows up to `upTo`, with no answer yet. */
interface SyncBatch {
  readonly key: string;
  readonly upTo: number;
}

const insertCard = `INSERT INTO cached_cards (${cachedCardColumns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

function positiveId(text: string | null): number | null {
  const value = text === null ? NaN : Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

function readBatch(text: string | null): SyncBatch | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<SyncBatch> | null;
    if (typeof value?.key === 'string' && Number.isSafeInteger(value.upTo)) {
      return { key: value.key, upTo: value.upTo! };
    }
  } catch {
    // Not a record of ours: no batch is waiting.
  }
  return null;
}

function integerOf(row: SqlRow, name: string): number {
  const value = row[name];
  if (!Number.isSafeInteger(value)) throw new TypeError(`pending_grades.${name} is not an integer`);
  return value as number;
}

const syncItem = (row: SqlRow) => ({
  cardId: integerOf(row, 'card_id'),
  grade: integerOf(row, 'grade'),
  msSpent: integerOf(row, 'ms_spent'),
});

/**
 * The offline cache of the review queue and the grades given offline, which belong to the
 * account that stored them: the store holds one account's rows, and another account known on
 * this device discards them before it sees or sends anything.
 */
export class OfflineRepository {
  private readonly now: () => Date;
  private readonly newKey: () => string;
  private syncs: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: OfflineRepositoryDeps) {
    this.now = deps.now ?? (() => new Date());
    this.newKey = deps.newKey ?? newIdempotencyKey;
  }

  /** Downloads the queue of every language and replaces the cache with it in one transaction. */
  async cacheQueue(): Promise<number> {
    const account = await this.requireAccount();
    const queue = await this.deps.reviewRepository.queue();
    const cards = [...queue.due, ...queue.fresh];
    await this.owned(account, (db) =>
      inTransaction(db, async () => {
        await db.run('DELETE FROM cached_cards');
        await db.runEach(insertCard, cards.map(cachedCardValues));
      }),
    );
    return cards.length;
  }

  /** The cached cards in ascending id; none while the account is not known. */
  async localQueue(): Promise<SrsCard[]> {
    const account = await this.deps.account.known();
    if (account === null) return [];
    const rows = await this.owned(account, (db) =>
      db.all('SELECT * FROM cached_cards ORDER BY id'),
    );
    return rows.map(readCachedCard);
  }

  async pendingCount(): Promise<number> {
    const account = await this.deps.account.known();
    if (account === null) return 0;
    const [row] = await this.owned(account, (db) =>
      db.all('SELECT COUNT(*) as c FROM pending_grades'),
    );
    const count = row?.c ?? 0;
    if (!Number.isSafeInteger(count)) throw new TypeError('The pending count is not an integer');
    return count as number;
  }

  /** Stores the grade and drops the card from the cache, both or neither. */
  async gradeOffline(cardId: number, grade: ReviewGrade): Promise<void> {
    const account = await this.requireAccount(false);
    const createdAt = localTimestamp(this.now());
    await this.deps.db.use(async (db) => {
      if ((await this.owner()) !== account) throw new AccountUnknownError();
      await inTransaction(db, async () => {
        await db.run(
          'INSERT INTO pending_grades (card_id, grade, ms_spent, created_at) VALUES (?, ?, 0, ?)',
          [cardId, grade, createdAt],
        );
        await db.run('DELETE FROM cached_cards WHERE id = ?', [cardId]);
      });
    });
  }

  /**
   * Sends the stored grades; gives the service's count. A batch left without an answer goes
   * first, exactly as it was and under its key; the grades stored since follow as a new batch.
   * Grading goes on meanwhile: the store is held only to read and to delete.
   */
  sync(): Promise<number> {
    const run = this.syncs.then(() => this.syncAlone());
    this.syncs = run.catch(() => {});
    return run;
  }

  /** Empties both tables and forgets the owner: the account is gone. */
  async clear(): Promise<void> {
    await this.deps.db.use(async (db) => {
      await this.discard(db);
      await this.deps.records.deleteItem(secureStoreKeys.offlineOwner);
    });
  }

  private async syncAlone(): Promise<number> {
    const account = await this.requireAccount();
    const { records } = this.deps;
    const earlier = await this.owned(account, async () =>
      readBatch(await records.getItem(secureStoreKeys.offlineSyncBatch)),
    );
    let synced = earlier ? await this.send(earlier) : 0;
    const next = await this.deps.db.use(async (db) => {
      const [row] = await db.all('SELECT MAX(local_id) as top FROM pending_grades');
      const top = row?.top;
      if (top === null || top === undefined) return null;
      const batch: SyncBatch = { key: this.newKey(), upTo: integerOf(row!, 'top') };
      await records.setItem(secureStoreKeys.offlineSyncBatch, JSON.stringify(batch));
      return batch;
    });
    if (next) synced += await this.send(next);
    return synced;
  }

  /** Sends the rows of a batch under its key; on the service's answer they go. */
  private async send(batch: SyncBatch): Promise<number> {
    const { db, records, reviewRepository } = this.deps;
    const rows = await db.use((c) =>
      c.all('SELECT * FROM pending_grades WHERE local_id <= ? ORDER BY local_id', [batch.upTo]),
    );
    let synced = 0;
    if (rows.length > 0) synced = await reviewRepository.sync(rows.map(syncItem), batch.key);
    await db.use(async (c) => {
      await c.run('DELETE FROM pending_grades WHERE local_id <= ?', [batch.upTo]);
      await records.deleteItem(secureStoreKeys.offlineSyncBatch);
    });
    return synced;
  }

  private async requireAccount(ask = true): Promise<number> {
    const { account } = this.deps;
    const id = (await account.known()) ?? (ask ? await account.learn() : null);
    if (id === null) throw new AccountUnknownError();
    return id;
  }

  private async owner(): Promise<number | null> {
    return positiveId(await this.deps.records.getItem(secureStoreKeys.offlineOwner));
  }

  /** Runs `task` on the store once it is `account`'s: another owner's rows are dropped first. */
  private owned<T>(account: number, task: (db: SqlConnection) => Promise<T>): Promise<T> {
    return this.deps.db.use(async (db) => {
      if ((await this.owner()) !== account) {
        await this.discard(db);
        await this.deps.records.setItem(secureStoreKeys.offlineOwner, String(account));
      }
      return task(db);
    });
  }

  private async discard(db: SqlConnection): Promise<void> {
    await inTransaction(db, () => db.exec('DELETE FROM cached_cards; DELETE FROM pending_grades;'));
    await this.deps.records.deleteItem(secureStoreKeys.offlineSyncBatch);
  }
}
