/*
 * Adapts expo-sqlite to the app's connection port: open wraps the opened database in an object
 * whose methods forward to it, with parameters copied into fresh arrays.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlDatabasePort, SqlValue } from './sql-database';

/**
 * Missing parameters become an empty array.
 */
const params = (values: readonly SqlValue[] | undefined) => [...(values ?? [])];

function connection(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, values) {
      await db.runAsync(sql, params(values));
    },
    async runEach(sql, paramLists) {
      const statement = await db.prepareAsync(sql);
      try {
        // Awaiting each execution keeps the lists in order; a failure skips the rest, and the
        // statement is still finalized.
        for (const values of paramLists) await statement.executeAsync(params(values));
      } finally {
        await statement.finalizeAsync();
      }
    },
    all: (sql, values) => db.getAllAsync<Record<string, unknown>>(sql, params(values)),
  };
}

/** expo-sqlite: the app's databases directory on Android, the browser's storage on the web build. */
export const expoSqlDatabases: SqlDatabasePort = {
  open: async (fileName) => connection(await openDatabaseAsync(fileName)),
};
