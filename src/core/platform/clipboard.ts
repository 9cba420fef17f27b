/** The system clipboard, plain text only. */
export interface ClipboardPort {
  setText(text: string): Promise<void>;
}

export class RecordingClipboard implements ClipboardPort {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
