export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

/**
 * One open SQLite connection. It does not order calls itself: its owner runs one call at a
 * time, and transactions as plain BEGIN … COMMIT statements between them.
 */
export interface SqlConnection {
  /** One or more statements without parameters. */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** One statement, prepared once, run once per parameter list in order. */
  runEach(sql: string, paramLists: readonly (readonly SqlValue[])[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens (and creates when missing) a database file of the app by its name. */
export interface SqlDatabasePort {
  open(fileName: string): Promise<SqlConnection>;
}
