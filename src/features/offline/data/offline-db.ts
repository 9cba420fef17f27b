import type { SqlConnection, SqlDatabasePort } from '@/core/platform/sql-database';

export const offlineDbFileName = 'vivazo_offline.db';
export const offlineSchemaVersion = 1;

const createTables = `
CREATE TABLE cached_cards (
  id INTEGER PRIMARY KEY,
  lang TEXT NOT NULL,
  front TEXT NOT NULL,
  reading TEXT,
  back TEXT NOT NULL,
  example TEXT,
  tag TEXT,
  state TEXT NOT NULL,
  is_leech INTEGER NOT NULL DEFAULT 0,
  is_suspended INTEGER NOT NULL DEFAULT 0,
  due_at TEXT
);
CREATE TABLE pending_grades (
  local_id INTEGER PRIMARY KEY AUTOINCREMENT,
  card_id INTEGER NOT NULL,
  grade INTEGER NOT NULL,
  ms_spent INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);`;

/** Runs `task` between BEGIN and COMMIT on `db`; a failure rolls it back and goes on up. */
export async function inTransaction<T>(db: SqlConnection, task: () => Promise<T>): Promise<T> {
  await db.exec('BEGIN IMMEDIATE');
  let result: T;
  try {
    result = await task();
  } catch (error) {
    await db.exec('ROLLBACK').catch(() => {
      // SQLite may have rolled back already; the task's failure is the one to report.
    });
    throw error;
  }
  await db.exec('COMMIT');
  return result;
}

/**
 * The offline database: opened on first use and kept open. Every operation runs through one
 * queue on the one connection, so a transaction never takes in or shuts out another operation.
 */
export class OfflineDb {
  private connection: Promise<SqlConnection> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly databases: SqlDatabasePort,
    private readonly fileName = offlineDbFileName,
  ) {}

  /** Runs `task` alone on the connection, after everything queued before it. */
  use<T>(task: (db: SqlConnection) => Promise<T>): Promise<T> {
    const turn = this.tail.then(async () => task(await this.database()));
    this.tail = turn.catch(() => {});
    return turn;
  }

  /** As `use`, inside one transaction: a failure rolls every statement of the task back. */
  transaction<T>(task: (db: SqlConnection) => Promise<T>): Promise<T> {
    return this.use((db) => inTransaction(db, () => task(db)));
  }

  private database(): Promise<SqlConnection> {
    if (!this.connection) {
      const opening = this.open();
      this.connection = opening;
      // A failed opening is tried again by the next operation.
      opening.catch(() => {
        if (this.connection === opening) this.connection = null;
      });
    }
    return this.connection;
  }

  /** Opens the file; a new one (user version 0) gets the tables and version 1. */
  private async open(): Promise<SqlConnection> {
    const db = await this.databases.open(this.fileName);
    const [row] = await db.all('PRAGMA user_version');
    if (row?.user_version === 0) {
      await inTransaction(db, () =>
        db.exec(`${createTables}\nPRAGMA user_version = ${offlineSchemaVersion};`),
      );
    }
    return db;
  }
}
