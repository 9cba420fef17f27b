import { checkFileSize, decodeUtf8, type FileSystemPort, type ReadOptions } from './file-system';

/**
 * The browser has no file system the page may write: written files live in memory for the run,
 * and a picked file is read from the browser's own handle, which tells its size before reading.
 */
export class BrowserFileSystem implements FileSystemPort {
  private readonly files = new Map<string, Blob>();
  private picked = 0;

  temporaryPath(name: string): string {
    return `browser:/tmp/${name}`;
  }

  async writeText(path: string, text: string): Promise<void> {
    // A Blob encodes its text parts as UTF-8.
    this.files.set(path, new Blob([text]));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Blob([bytes.slice()]));
  }

  async readBytes(path: string, options?: ReadOptions): Promise<Uint8Array> {
    const blob = this.blobAt(path);
    checkFileSize(blob.size, options);
    return new Uint8Array(await blob.arrayBuffer());
  }

  async readText(path: string, options?: ReadOptions): Promise<string> {
    return decodeUtf8(await this.readBytes(path, options));
  }

  blobAt(path: string): Blob {
    const blob = this.files.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    return blob;
  }

  /** Gives a file the learner picked a path of its own, without reading it. */
  adopt(file: File): string {
    const path = `browser:/picked/${++this.picked}/${file.name}`;
    this.files.set(path, file);
    return path;
  }
}
