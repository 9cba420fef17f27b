/*
 * Runs two shares against an in-memory file system and a recording sheet, then reads back what
 * each of them was left with.
 */
import { shareCertificateThrough } from './exam-module';
import { MemoryFileSystem } from '@/core/platform/file-system';
import { RecordingShareSheet } from '@/core/platform/share-sheet';

test('a certificate is written under one name, replacing the last, and shared with its text', async () => {
  const files = new MemoryFileSystem();
  const shareSheet = new RecordingShareSheet();
  const sharer = shareCertificateThrough({ files, shareSheet });

  await sharer.share(new Uint8Array([1, 2]), 'first');
  await sharer.share(new Uint8Array([3]), 'second');

  const path = files.temporaryPath('vivazo-sertifikat.png');
  // Both shares write to one path, so the second write leaves the single byte 3.
  expect(await files.readBytes(path)).toEqual(new Uint8Array([3]));
  expect(shareSheet.shared).toEqual([
    { text: 'first', file: { path, mimeType: 'image/png' } },
    { text: 'second', file: { path, mimeType: 'image/png' } },
  ]);
});
