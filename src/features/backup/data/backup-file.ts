// The backup file: what is written at export and what is read back at import.
import { isJsonObject } from '@/core/api/json-readers';
import type { BackupObject } from './backup-repository';

export const backupFileName = 'vivazo-backup.json';
export const backupMimeType = 'application/json';

/** Far above the backup of a large dictionary; a larger file is refused before it is read. */
export const maxBackupFileBytes = 20 * 1024 * 1024;

/** A file that is JSON but not an object with a "cards" list. */
export class NotABackupError extends Error {
  constructor() {
    super('The file holds no backup object with a "cards" list');
    this.name = 'NotABackupError';
  }
}

/** The object as the file holds it: two-space indentation, no final line break. */
export function backupFileText(backup: BackupObject): string {
  return JSON.stringify(backup, null, 2);
}

/** The number of words in the backup; a backup without a "cards" list throws. */
export function backupWordCount(backup: BackupObject): number {
  const cards = backup.cards;
  if (!Array.isArray(cards)) throw new TypeError('"cards" must be a list');
  return cards.length;
}

/**
 * The "cards" list of a file's text, as decoded. Text that is not JSON throws a SyntaxError; JSON
 * that is not an object with a "cards" list throws `NotABackupError`.
 */
export function backupCardsOf(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value) || !Array.isArray(value.cards)) throw new NotABackupError();
  return value.cards as unknown[];
}
