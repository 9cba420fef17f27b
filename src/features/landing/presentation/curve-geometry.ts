// The forgetting-curve drawing in a 290 × 135 design box (y grows downwards: 8 is a word fully
// remembered), scaled to the painted size.

type Point = readonly [number, number];
/** A cubic from the previous end through two control points, or a straight line. */
type Segment =
  | { readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly to: Point };

interface DesignPath {
  readonly from: Point;
  readonly segments: readonly Segment[];
}

const withoutReviews: DesignPath = {
  from: [0, 8],
  segments: [{ c1: [40, 90], c2: [100, 120], to: [290, 130] }],
};

const withReviews: DesignPath = {
  from: [0, 8],
  segments: [
    { c1: [20, 56], c2: [35, 74], to: [55, 80] },
    { to: [55, 8] },
    { c1: [80, 38], c2: [105, 48], to: [130, 52] },
    { to: [130, 8] },
    { c1: [165, 24], c2: [195, 30], to: [220, 32] },
    { to: [220, 8] },
    { c1: [245, 14], c2: [270, 17], to: [290, 18] },
  ],
};

export const reviewDots: readonly { readonly at: Point; readonly threshold: number }[] = [
  { at: [55, 8], threshold: 0.3 },
  { at: [130, 8], threshold: 0.55 },
  { at: [220, 8], threshold: 0.8 },
];

export const labelPositions = { withReviews: [205, 42], withoutReviews: [210, 108] } as const;

export const designBox = { width: 290, height: 135 } as const;

export interface ScaledPath {
  readonly d: string;
  readonly length: number;
}

function cubicAt(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const e = t * t * t;
  return [
    a * p0[0] + b * c1[0] + c * c2[0] + e * p3[0],
    a * p0[1] + b * c1[1] + c * c2[1] + e * p3[1],
  ];
}

function scalePath(path: DesignPath, width: number, height: number): ScaledPath {
  const s = (p: Point): Point => [
    (p[0] * width) / designBox.width,
    (p[1] * height) / designBox.height,
  ];
  const f = (p: Point) => `${s(p)[0].toFixed(2)},${s(p)[1].toFixed(2)}`;
  let d = `M${f(path.from)}`;
  let length = 0;
  let at = s(path.from);
  let last: Point = path.from;
  for (const segment of path.segments) {
    if ('c1' in segment) {
      d += ` C${f(segment.c1)} ${f(segment.c2)} ${f(segment.to)}`;
      // The length along 64 chords is within a fraction of a point of the true one.
      for (let i = 1; i <= 64; i++) {
        const next = s(cubicAt(last, segment.c1, segment.c2, segment.to, i / 64));
        length += Math.hypot(next[0] - at[0], next[1] - at[1]);
        at = next;
      }
    } else {
      d += ` L${f(segment.to)}`;
      const next = s(segment.to);
      length += Math.hypot(next[0] - at[0], next[1] - at[1]);
      at = next;
    }
    last = segment.to;
  }
  return { d, length };
}

/** Both curves scaled to the painted size, with their lengths. */
export function curvePaths(width: number, height: number) {
  return {
    withoutReviews: scalePath(withoutReviews, width, height),
    withReviews: scalePath(withReviews, width, height),
  };
}

/** How much of each curve is drawn at progress p: the curve without reviews ends first. */
export function drawnFractions(p: number) {
  return { withoutReviews: Math.min(1, 1.3 * p), withReviews: p };
}

/** A review dot's radius at progress p: none up to its threshold, full (5) an eighth later. */
export function dotRadius(p: number, threshold: number): number {
  if (!(p > threshold)) return 0;
  return 5 * Math.min(1, Math.max(0, 8 * (p - threshold)));
}

/** The progress past which the labels show: only in the last 5 % of the run. */
export const labelsShownFrom = 0.95;

export function labelsShown(p: number): boolean {
  return p > labelsShownFrom;
}
