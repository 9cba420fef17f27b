/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** JPEG quality, 1..100. */
  readonly jpegQuality: number;
  /** The longest the saved picture may be across; larger pictures are scaled down. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

export interface PickedImage {
  /** A file address (a `blob:` address on the web build) of the saved JPEG. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The camera and the gallery; settles null when the learner cancels or refuses access. */
export interface ImagePickerPort {
  pick(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null>;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is scaled down to so it fits the limits with its aspect ratio kept, or null
 * when it fits already (a picture is never enlarged).
 */
export function scaledToFit(size: Size, limits: Pick<ImagePickOptions, 'maxWidth' | 'maxHeight'>) {
  const factor = Math.min(
    1,
    limits.maxWidth === undefined ? 1 : limits.maxWidth / size.width,
    limits.maxHeight === undefined ? 1 : limits.maxHeight / size.height,
  );
  if (!(factor < 1)) return null;
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}

/** The picker in tests: each pick takes the next queued answer (null when none is queued). */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: { source: ImageSource; options: ImagePickOptions }[] = [];
  private readonly answers: (PickedImage | null)[] = [];

  /** Queues what the next pick gives: a picture, or null for a cancelled picker. */
  willPick(answer: PickedImage | null): void {
    this.answers.push(answer);
  }

  async pick(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null> {
    this.calls.push({ source, options });
    return this.answers.shift() ?? null;
  }
}
