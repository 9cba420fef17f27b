/** Files the app writes to hand on (shared files) and files it reads back (picked files). */
export interface FileSystemPort {
  /** The path of `name` in the temporary directory: the same name always gives the same path. */
  temporaryPath(name: string): string;
  /** Writes the text as UTF-8 without a byte-order mark, replacing what the file held. */
  writeText(path: string, text: string): Promise<void>;
  /** Writes the bytes, replacing what the file held. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * The whole file as UTF-8 text; a byte sequence that is not UTF-8 throws. A file above
   * `maxBytes` throws `FileTooLargeError` before it is read.
   */
  readText(path: string, options?: ReadOptions): Promise<string>;
  /** The whole file's bytes, with the same size check. */
  readBytes(path: string, options?: ReadOptions): Promise<Uint8Array>;
}

export interface ReadOptions {
  readonly maxBytes?: number;
}

export class FileTooLargeError extends Error {
  constructor(
    readonly size: number,
    readonly maxBytes: number,
  ) {
    super(`The file holds ${size} bytes, more than ${maxBytes}`);
    this.name = 'FileTooLargeError';
  }
}

export function checkFileSize(size: number | null | undefined, options?: ReadOptions): void {
  const max = options?.maxBytes;
  if (max !== undefined && size !== null && size !== undefined && size > max) {
    throw new FileTooLargeError(size, max);
  }
}

/** UTF-8 that throws on an invalid byte sequence instead of putting replacement characters in. */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const memoryTemporaryDirectory = 'memory:/tmp/';

/**
 * Files kept in memory under their paths: the temporary directory of tests and of the web build,
 * which has no file system of its own.
 */
export class MemoryFileSystem implements FileSystemPort {
  private readonly files = new Map<string, Uint8Array>();

  temporaryPath(name: string): string {
    return `${memoryTemporaryDirectory}${name}`;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(path, encodeUtf8(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async readText(path: string, options?: ReadOptions): Promise<string> {
    return decodeUtf8(await this.readBytes(path, options));
  }

  async readBytes(path: string, options?: ReadOptions): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    checkFileSize(bytes.length, options);
    return bytes.slice();
  }

  /** Puts a file in place, as if the learner had it on the device. */
  put(path: string, content: string | Uint8Array): string {
    this.files.set(path, typeof content === 'string' ? encodeUtf8(content) : content.slice());
    return path;
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  /** What a file holds, as text decoded leniently (tests compare it). */
  contentOf(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }

  bytesOf(path: string): Uint8Array | undefined {
    return this.files.get(path)?.slice();
  }
}
