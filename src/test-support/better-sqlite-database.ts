import Database from 'better-sqlite3';

import type { SqlConnection, SqlDatabasePort } from '@/core/platform/sql-database';

/**
 * The SQL port on better-sqlite3: a real SQLite engine in Node for tests and benchmarks. Files
 * live in memory unless a folder is given; the same name opens the same database again.
 */
export class BetterSqliteDatabases implements SqlDatabasePort {
  private readonly memory = new Map<string, Database.Database>();
  /** How many times a file was opened. */
  opened = 0;
  /** Makes the next call of a connection whose SQL matches fail, once. */
  failNext: RegExp | null = null;

  constructor(private readonly folder?: string) {}

  async open(fileName: string): Promise<SqlConnection> {
    this.opened++;
    let db: Database.Database;
    if (this.folder) {
      db = new Database(`${this.folder}/${fileName}`);
    } else {
      db = this.memory.get(fileName) ?? new Database(':memory:');
      this.memory.set(fileName, db);
    }
    return this.connection(db);
  }

  /** The raw database of a file, to look at or damage in a test. */
  raw(fileName: string): Database.Database {
    const db = this.memory.get(fileName);
    if (!db) throw new Error(`${fileName} was never opened`);
    return db;
  }

  private check(sql: string): void {
    if (this.failNext?.test(sql)) {
      this.failNext = null;
      throw new Error(`injected failure: ${sql}`);
    }
  }

  private connection(db: Database.Database): SqlConnection {
    // Each call settles on a later turn, as the device's asynchronous driver does.
    const later = () => new Promise<void>((resolve) => setImmediate(resolve));
    return {
      exec: async (sql) => {
        await later();
        this.check(sql);
        db.exec(sql);
      },
      run: async (sql, params = []) => {
        await later();
        this.check(sql);
        db.prepare(sql).run(...params);
      },
      runEach: async (sql, paramLists) => {
        await later();
        this.check(sql);
        const statement = db.prepare(sql);
        for (const params of paramLists) statement.run(...params);
      },
      all: async (sql, params = []) => {
        await later();
        this.check(sql);
        return db.prepare(sql).all(...params) as Record<string, unknown>[];
      },
    };
  }
}
