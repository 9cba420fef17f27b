// The certificate image of a passed exam: a small PNG drawn pixel by pixel, so that each exam's
// certificate differs (language and score) and stays the same for the same exam.
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const paper: Rgb = [0xff, 0xf8, 0xe7];
const green: Rgb = [0x1f, 0x4d, 0x3d];
const gold: Rgb = [0xd4, 0xa0, 0x17];
const ink: Rgb = [0x15, 0x23, 0x1c];

// 5 by 7 glyphs, one row of five pixels per group.
const glyphs: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/**
 * A plain RGB drawing surface, three bytes per pixel, row after row from the top left. Later
 * drawing covers earlier drawing, as there is no blending.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Drops pixels outside the canvas. Without this check an x past the right edge would land at
    // the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a canvas 480 wide, the pixel (2, 1) starts at byte (480 + 2) * 3 = 1446.
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(i, j, colour);
  }

  /**
   * Four bars drawn inwards from `inset`: top, bottom, left, right. They overlap at the corners,
   * which does no harm as they share one colour.
   */
  frame(inset: number, thickness: number, colour: Rgb): void {
    const { width: w, height: h } = this;
    this.rect(inset, inset, w - 2 * inset, thickness, colour);
    this.rect(inset, h - inset - thickness, w - 2 * inset, thickness, colour);
    this.rect(inset, inset, thickness, h - 2 * inset, colour);
    this.rect(w - inset - thickness, inset, thickness, h - 2 * inset, colour);
  }

  disc(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = cy - radius; y <= cy + radius; y++) {
      for (let x = cx - radius; x <= cx + radius; x++) {
        // Compares squared distances, so no root is needed; the bounding square is scanned and its
        // corners stay untouched.
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour);
      }
    }
  }

  /** A line of text centred on `cx`; letters outside the glyph set are left out. */
  text(line: string, cx: number, y: number, scale: number, colour: Rgb): void {
    const chars = [...line.toUpperCase()].filter((ch) => glyphs[ch] !== undefined);
    // Five columns of glyph and one empty column between letters, times the scale.
    const advance = 6 * scale;
    // The gap after the last letter is taken off before halving. Six letters at scale 5 are 6 * 30
    // - 5 = 175 wide, so around 240 the text starts at x = 153.
    let x = Math.round(cx - (chars.length * advance - scale) / 2);
    for (const ch of chars) {
      glyphs[ch]!.split(' ').forEach((row, r) => {
        [...row].forEach((bit, c) => {
          // Every set bit becomes a square of `scale` by `scale` pixels; clear bits leave the
          // background as it is.
          if (bit === '1') this.rect(x + c * scale, y + r * scale, scale, scale, colour);
        });
      });
      x += advance;
    }
  }
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that `crc32` needs one lookup per
 * byte instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Bitwise operators give signed numbers in JavaScript; `>>> 0` makes the result unsigned,
  // without which `writeUInt32BE` would throw on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: data length, four-letter type, data, checksum. The length counts the
 * data alone.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the `subarray(4)`.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of the canvas. */
function encodePng(canvas: Canvas): Uint8Array<ArrayBuffer> {
  const { width, height, pixels } = canvas;
  // The bytes not set below stay zero from `alloc`: the standard compression and filter methods,
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const stride = width * 3;
  // One extra byte per row holds the filter type. At 480 by 320 that is (1440 + 1) * 320 = 461120
  // bytes before compression.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with filter type 0 (none).
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
  // Copies the bytes out of the Node `Buffer` into a plain array with an `ArrayBuffer` of its own,
  // as the return type promises.
  return new Uint8Array(png);
}

export interface CertificateFacts {
  readonly languageName: string;
  readonly percentage: number;
}

/** The certificate of one passed exam, 480 by 320 pixels. */
export function certificatePng({
  languageName,
  percentage,
}: CertificateFacts): Uint8Array<ArrayBuffer> {
  const canvas = new Canvas(480, 320, paper);
  canvas.frame(8, 6, green);
  // The green frame covers pixels 8 to 13 and this one 20 to 21, which leaves six pixels of paper
  // between them.
  canvas.frame(20, 2, gold);
  canvas.text('VIVAZO', 240, 44, 5, green);
  canvas.text('LEVEL CERTIFICATE', 240, 100, 3, ink);
  // The name is drawn in capitals, and any character without a glyph, such as an accented letter,
  // is dropped and the rest closes up.
  canvas.text(languageName, 240, 150, 3, ink);
  // Centred left of the middle to make room for the seal: `100%` spans x 120 to 280, and the seal
  // begins at 346.
  canvas.text(`${percentage}%`, 200, 210, 7, green);
  canvas.disc(380, 236, 34, gold);
  // The order makes the ring: this paper disc covers the middle of the gold one, and the smaller
  // gold disc goes on top. Gold stays visible between radius 24 and 34 and within 18.
  canvas.disc(380, 236, 24, paper);
  canvas.disc(380, 236, 18, gold);
  return encodePng(canvas);
}
