import type { FileSystemPort } from './file-system';
import { fileNameOf, type SharePort } from './share-sheet';

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet where it offers one for this content; otherwise a file is
 * downloaded. A share that the browser refuses for want of a recent tap falls back to the
 * download as well; a learner's cancel ends it without a failure.
 */
export function createDeviceShareSheet(files: FileSystemPort): SharePort {
  return {
    async share({ text, file }) {
      const shared = file
        ? new File([(await files.readBytes(file.path)).slice()], fileNameOf(file.path), {
            type: file.mimeType,
          })
        : null;
      const data: ShareData = {
        ...(text !== undefined && { text }),
        ...(shared && { files: [shared] }),
      };
      if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
        try {
          await navigator.share(data);
          return;
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return;
          if (!(error instanceof DOMException && error.name === 'NotAllowedError') || !shared) {
            throw error;
          }
        }
      }
      if (!shared) throw new Error('This browser has no share sheet');
      download(shared);
    },
  };
}
