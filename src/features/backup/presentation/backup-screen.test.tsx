/*
 * Drives the backup screen through its two tiles, with in-memory files, picker and share sheet and
 * a fake service. An export runs from the request through the written file to the share sheet; a
 * restore runs from the picker through reading and parsing to the import request. The tests
 * arrange an answer or a picked file first, press a tile, wait until it is no longer busy, and
 * then check the text shown along with the files and requests left behind.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { BackupScreen } from './backup-screen';
import { maxBackupFileBytes } from '@/features/backup/data/backup-file';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const backupPath = '/api/v1/backup';
const importPath = '/api/v1/backup/import';
/**
 * Where the in-memory file port puts the exported file; the name is the same for each export.
 */
const exportedPath = 'memory:/tmp/vivazo-backup.json';

async function openBackup(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    backup: () => <BackupScreen />,
  };
  await renderRouter(routes, { initialUrl: '/backup', wrapper });
}

/**
 * Looked up anew on each call, so a check sees the tile as it is now. The pattern fixes only the
 * start of the accessible name and leaves room for text after the title.
 */
const exportTile = () => screen.getByRole('button', { name: /^Download backup/ });
const restoreTile = () => screen.getByRole('button', { name: /^Restore from backup file/ });

/**
 * Waiting for the tile to leave its busy state means the whole export has ended, sharing included,
 * whether it succeeded or failed.
 */
async function exportOnce() {
  await fireEvent.press(exportTile());
  await waitFor(() => expect(exportTile()).not.toBeBusy());
}

/** A picked file with this content (its size as the picker tells it, unless given). */
function pickFile(container: TestContainer, content: string | Uint8Array, size?: number | null) {
  const path = container.ports.files.put('memory:/picked/backup.json', content);
  // Counts bytes, not characters, because a file's size is in bytes: "ü" is one character but two
  // bytes in UTF-8.
  const length =
    typeof content === 'string' ? new TextEncoder().encode(content).length : content.length;
  container.ports.documentPicker.willPick({
    path,
    name: 'backup.json',
    size: size === undefined ? length : size,
  });
}

/**
 * Without a file queued by pickFile the picker acts as cancelled, and the tile settles just the
 * same.
 */
async function restoreAndSettle() {
  await fireEvent.press(restoreTile());
  await waitFor(() => expect(restoreTile()).not.toBeBusy());
}

describe('BackupScreen export', () => {
  it('writes the object with two-space indentation and shares it with the word count', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openBackup(container);
    await exportOnce();

    const file = container.ports.files.contentOf(exportedPath)!;
    const served = container.fakeService.control.requests.at(-1);
    expect(served?.path).toBe(backupPath);
    const backup = JSON.parse(file) as { cards: unknown[] };
    // Parsing and formatting again must give the identical text, which checks the indentation
    // without spelling out the demo learner's cards.
    expect(file).toBe(JSON.stringify(backup, null, 2));
    expect(file.endsWith('\n')).toBe(false);
    expect(file).toContain('\n  "cards": [\n    {\n');
    // The count in the text is the length of the "cards" list the service sent for the demo
    // learner, so changing the demo cards changes the 36.
    expect(container.ports.shareSheet.shared).toEqual([
      {
        text: 'Vivazo backup -- 36 words',
        file: { path: exportedPath, mimeType: 'application/json' },
      },
    ]);
    expect(screen.queryByText('Something went wrong creating the backup.')).toBeNull();
  });

  it('a second export replaces the file of the first under the same name', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const script = (cards: unknown[]) =>
      container.fakeService.control.script({
        method: 'GET',
        path: backupPath,
        body: { cards, note: 'Grüße' },
      });
    await openBackup(container);
    script([{ front: 'eins' }, { front: 'zwei' }]);
    await exportOnce();
    script([]);
    await exportOnce();

    // The second backup is shorter than the first, so an exact match also shows that nothing of
    // the old content remains behind it.
    expect(container.ports.files.contentOf(exportedPath)).toBe(
      '{\n  "cards": [],\n  "note": "Grüße"\n}',
    );
    const shared = container.ports.shareSheet.shared.map((s) => [s.text, s.file?.path]);
    expect(shared).toEqual([
      ['Vivazo backup -- 2 words', exportedPath],
      ['Vivazo backup -- 0 words', exportedPath],
    ]);
  });

  // The last column tells whether the file exists after the failure, and so how far the export
  // got. A list as the body is refused before writing; a missing "cards" is noticed only when the
  // words are counted, after the file has been written.
  it.each<[string, (c: TestContainer) => void, boolean]>([
    [
      'the request fails',
      (c) =>
        c.fakeService.control.script({ method: 'GET', path: backupPath, status: 500, body: {} }),
      false,
    ],
    [
      'the body is a list',
      (c) => c.fakeService.control.script({ method: 'GET', path: backupPath, body: [1] }),
      false,
    ],
    [
      '"cards" is missing (the file is written all the same)',
      (c) => c.fakeService.control.script({ method: 'GET', path: backupPath, body: { v: 1 } }),
      true,
    ],
    ['the share sheet fails', (c) => c.ports.shareSheet.willFail(), true],
  ])('the failure text when %s', async (_, arrange, written) => {
    const container = createTestContainer({ signedIn: 'demo' });
    arrange(container);
    await openBackup(container);
    await exportOnce();

    expect(screen.getByText('Something went wrong creating the backup.')).toBeOnTheScreen();
    expect(container.ports.files.has(exportedPath)).toBe(written);
  });

  it('while an export waits for the service, the restore tile still opens the picker', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const held = container.fakeService.control.hold('GET', backupPath);
    await openBackup(container);
    await fireEvent.press(exportTile());
    // Makes sure that the export is really waiting at the service before the other tile is
    // pressed.
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(exportTile()).toBeBusy();

    await fireEvent.press(restoreTile());
    // The picker was called although the export is still open, so the two tiles must not share one
    // busy state.
    expect(container.ports.documentPicker.calls).toEqual([
      { mimeTypes: ['application/json'], extensions: ['json'] },
    ]);
    expect(restoreTile()).not.toBeBusy();
    await held.release();
    await waitFor(() => expect(exportTile()).not.toBeBusy());
  });
});

describe('BackupScreen import', () => {
  const imported = (c: TestContainer) => c.fakeService.control.requestsTo('POST', importPath);
  const fresh = { lang: 'de', front: 'der Igel', back: 'tipratikan' };

  // Each row holds the content, the start of the expected text and whether an import request goes
  // out. Valid JSON of the wrong shape gets the wrong-format text; content that cannot be decoded
  // or parsed gets the read-failed text.
  it.each<[string, string | Uint8Array, string, boolean]>([
    [
      'an object with cards and more members',
      JSON.stringify({ version: 1, user: { name: 'x' }, cards: [fresh] }),
      '1 words imported.',
      true,
    ],
    ['a list at the top', JSON.stringify([fresh]), 'The file is in the wrong format', false],
    ['"cards" as an object', '{"cards": {"0": {}}}', 'The file is in the wrong format', false],
    ['"cards" as a text', '{"cards": "[]"}', 'The file is in the wrong format', false],
    ['plain text', 'Haus, uy', 'Something went wrong reading the file.', false],
    [
      'bytes that are not UTF-8',
      new Uint8Array([0x7b, 0x22, 0x63, 0xff, 0x22, 0x3a, 0x5b, 0x5d, 0x7d]),
      'Something went wrong reading the file.',
      false,
    ],
  ])('a file holding %s', async (_, content, shown, sent) => {
    const container = createTestContainer({ signedIn: 'demo' });
    pickFile(container, content);
    await openBackup(container);
    await restoreAndSettle();

    // The dots are escaped so that they match literally. The end stays open, because the text on
    // screen may go on after the expected part.
    expect(screen.getByText(new RegExp(`^${shown.replace(/[.]/g, '\\.')}`))).toBeOnTheScreen();
    expect(imported(container).length).toBe(sent ? 1 : 0);
    if (sent) {
      // "version" and "user" from the file must not be sent along; only the cards are.
      expect(imported(container)[0]!.body).toEqual({ cards: [fresh] });
      // The key has 36 characters from hex digits and hyphens, the textual form of a UUID.
      expect(imported(container)[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    }
  });

  it('a restore with skipped entries says how many were skipped', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Takes the front of a German card that the learner already has. Of the three entries sent,
    // the new one is added, while the known word and the 7 are skipped: 1 and 2.
    const [haus] = container.learner!.cards.get('de')!;
    pickFile(container, JSON.stringify({ cards: [fresh, { ...fresh, front: haus!.front }, 7] }));
    await openBackup(container);
    await restoreAndSettle();
    expect(screen.getByText('1 words imported, 2 skipped.')).toBeOnTheScreen();
  });

  // Failures after the file was read correctly, in the request or in its answer, end in the same
  // text as an unreadable file.
  it.each<[string, (c: TestContainer) => void]>([
    [
      'the restore request fails',
      (c) =>
        c.fakeService.control.script({ method: 'POST', path: importPath, status: 422, body: {} }),
    ],
    [
      'its answer lacks "skipped"',
      (c) => c.fakeService.control.script({ method: 'POST', path: importPath, body: { added: 1 } }),
    ],
  ])('the read-failed text when %s', async (_, arrange) => {
    const container = createTestContainer({ signedIn: 'demo' });
    arrange(container);
    pickFile(container, JSON.stringify({ cards: [fresh] }));
    await openBackup(container);
    await restoreAndSettle();
    expect(screen.getByText('Something went wrong reading the file.')).toBeOnTheScreen();
  });

  // A backup that would import, padded with spaces to the length.
  it.each<[string, number | null, number]>([
    ['the picker tells', maxBackupFileBytes + 1, 12],
    ['the file itself tells', null, maxBackupFileBytes + 1],
  ])('a file above 20 MB is refused unread when %s its size', async (_, size, length) => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Spaces after the closing brace are valid JSON, so the size is the only reason to refuse the
    // file. The object is exactly 12 bytes long, which is the length used when the picker reports
    // the size.
    const bytes = new Uint8Array(length).fill(0x20);
    bytes.set(new TextEncoder().encode('{"cards":[]}'));
    // In the first row the 12 real bytes are announced as one byte over the limit, so the
    // announced size alone must stop the restore. In the second row the size is null and the
    // content itself is one byte too long.
    pickFile(container, bytes, size);
    const read = jest.spyOn(container.ports.files, 'readText');
    await openBackup(container);
    await restoreAndSettle();

    expect(screen.getByText('Something went wrong reading the file.')).toBeOnTheScreen();
    expect(imported(container)).toEqual([]);
    // An announced size is checked before readText is called. Without one the call is made once,
    // and the file must still be refused.
    expect(read.mock.calls.length).toBe(size === null ? 1 : 0);
  });

  it('a cancelled picker changes nothing, also not the message of the last run', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    pickFile(container, 'not json');
    await openBackup(container);
    await restoreAndSettle();
    // The picked file was used up by the first run, so this second run is the cancelled one.
    await restoreAndSettle();

    expect(container.ports.documentPicker.calls).toHaveLength(2);
    // Had the second run cleared the message at its start, this text would be gone; a run may
    // change it only once a file has been picked.
    expect(screen.getByText('Something went wrong reading the file.')).toBeOnTheScreen();
    expect(imported(container)).toEqual([]);
  });
});
