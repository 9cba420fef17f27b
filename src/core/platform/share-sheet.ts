/** A file to hand on, by its path from the file-system port. */
export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

export interface ShareContent {
  readonly text?: string;
  readonly file?: SharedFile;
}

/** The system's share sheet; settles once the sheet is closed, also when nothing was shared. */
export interface SharePort {
  share(content: ShareContent): Promise<void>;
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The share sheet in tests: records each share; a queued failure makes the next one throw. */
export class RecordingShareSheet implements SharePort {
  readonly shared: ShareContent[] = [];
  private readonly failures: Error[] = [];

  willFail(error = new Error('The share sheet failed')): void {
    this.failures.push(error);
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}
