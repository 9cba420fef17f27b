/** The system clipboard, plain text only. */
export interface ClipboardPort {
  setText(text: string): Promise<void>;
}

/** The clipboard in tests: keeps each text written; `failNext` makes the next write fail. */
export class RecordingClipboard implements ClipboardPort {
  readonly copied: string[] = [];
  private failing = false;

  failNext(): void {
    this.failing = true;
  }

  async setText(text: string): Promise<void> {
    if (this.failing) {
      this.failing = false;
      throw new Error('clipboard unavailable');
    }
    this.copied.push(text);
  }
}
