/** The scripts the on-device recogniser reads. */
export type TextScript = 'latin' | 'chinese' | 'japanese' | 'korean';

/** One recogniser for one script; closed after use, also when reading failed. */
export interface TextRecognizer {
  /** The whole text read from the image file at `uri`. */
  process(uri: string): Promise<string>;
  close(): void;
}

/** On-device text recognition of photos. */
export interface TextRecognitionPort {
  create(script: TextScript): TextRecognizer;
}

/** The recogniser of tests and the web build: it reads what a test set, or fails with it. */
export class FakeTextRecognition implements TextRecognitionPort {
  text: string | Error = '';
  readonly read: { script: TextScript; uri: string }[] = [];
  created = 0;
  closed = 0;

  create(script: TextScript): TextRecognizer {
    this.created += 1;
    return {
      process: async (uri) => {
        this.read.push({ script, uri });
        if (this.text instanceof Error) throw this.text;
        return this.text;
      },
      close: () => {
        this.closed += 1;
      },
    };
  }
}
