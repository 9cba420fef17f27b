/** A file the learner picked, by a path the file-system port reads. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  /** In bytes, when the picker tells. */
  readonly size: number | null;
}

export interface PickFileOptions {
  /** What the system picker offers (Android filters by media type). */
  readonly mimeTypes: readonly string[];
  /** Extensions without the dot, which the browser's chooser filters by as well. */
  readonly extensions: readonly string[];
}

/** The system's file picker for one file; settles null when the learner cancels. */
export interface DocumentPickerPort {
  pickFile(options: PickFileOptions): Promise<PickedFile | null>;
}

/** The picker in tests: each pick takes the next queued answer (null when none is queued). */
export class FakeDocumentPicker implements DocumentPickerPort {
  readonly calls: PickFileOptions[] = [];
  private readonly answers: (PickedFile | null)[] = [];

  willPick(answer: PickedFile | null): void {
    this.answers.push(answer);
  }

  async pickFile(options: PickFileOptions): Promise<PickedFile | null> {
    this.calls.push(options);
    return this.answers.shift() ?? null;
  }
}
