import type { Clipboard } from '@/core/platform/clipboard';

/** The clipboard in tests: keeps each text written; `failNext` makes the next write fail. */
export class RecordingClipboard implements Clipboard {
  readonly written: string[] = [];
  private text = '';
  private failing = false;

  failNext(): void {
    this.failing = true;
  }

  async setText(text: string): Promise<void> {
    if (this.failing) {
      this.failing = false;
      throw new Error('clipboard unavailable');
    }
    this.written.push(text);
    this.text = text;
  }

  async getText(): Promise<string> {
    return this.text;
  }
}
