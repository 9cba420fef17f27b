import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A painted area to render: a view that the layout keeps as its own native view. */
export type CaptureTarget = RefObject<View | null>;

export interface CaptureSize {
  /** The area's size in logical pixels. */
  readonly width: number;
  readonly height: number;
}

/** Renders a part of the screen to an image. */
export interface ViewCapturePort {
  /** PNG bytes of the area, `pixelRatio` image pixels per logical pixel. */
  capturePng(target: CaptureTarget, size: CaptureSize, pixelRatio: number): Promise<Uint8Array>;
}

/** The image size of an area at a pixel ratio, in whole pixels; an empty area throws. */
export function imageSize(size: CaptureSize, pixelRatio: number): CaptureSize {
  const image = {
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
  };
  if (!(image.width > 0 && image.height > 0)) throw new Error('The area has not been laid out');
  return image;
}

/** The eight bytes every PNG file starts with. */
export const pngSignature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/** Captures in tests: records each image size and gives a PNG signature; a queued failure throws. */
export class FakeViewCapture implements ViewCapturePort {
  readonly captures: CaptureSize[] = [];
  private readonly failures: Error[] = [];

  willFail(error = new Error('The view could not be rendered')): void {
    this.failures.push(error);
  }

  async capturePng(target: CaptureTarget, size: CaptureSize, pixelRatio: number) {
    const failure = this.failures.shift();
    if (failure) throw failure;
    if (!target.current) throw new Error('Nothing to render');
    const image = imageSize(size, pixelRatio);
    this.captures.push(image);
    return Uint8Array.of(...pngSignature, image.width & 0xff, this.captures.length);
  }
}
