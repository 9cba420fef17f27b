/*
 * Pins the pure calculations behind two illustrations to fixed numbers: the growth of the curve's
 * dots, its labels and its paths, and the heatmap's levels, cell size and colours. Nothing is
 * rendered and no clock runs, so a failure here points to the formulas and not to the animation.
 */
import { curvePaths, dotRadius, drawnFractions, labelsShown } from './curve-geometry';
import { heatmapCellSide, heatmapLevel, mixColors } from './heatmap-illustration';

describe('the forgetting curve', () => {
  // A dot grows from 0 to 5 over 0.125 of progress past its threshold: 0.3625 − 0.3 = 0.0625 is
  // half of that and gives 2.5. Later it stays at 5.
  it.each([
    [0.3, 0.3, 0],
    [0.3625, 0.3, 2.5],
    [0.425, 0.3, 5],
    [1, 0.8, 5],
    [0.55, 0.55, 0],
  ])('at progress %p a dot with threshold %p has radius %p', (p, threshold, radius) => {
    expect(dotRadius(p, threshold)).toBeCloseTo(radius);
  });

  it('shows its labels only past 95 % and finishes the curve without reviews first', () => {
    expect(labelsShown(0.95)).toBe(false);
    expect(labelsShown(0.951)).toBe(true);
    // This curve runs 1.3 times as fast, so it is complete at 1 / 1.3 ≈ 0.77; at 0.9 the product
    // 1.17 is capped at 1.
    expect(drawnFractions(1 / 1.3).withoutReviews).toBeCloseTo(1);
    expect(drawnFractions(0.9)).toEqual({ withoutReviews: 1, withReviews: 0.9 });
  });

  it('scales the design box to the painted size', () => {
    const { withReviews, withoutReviews } = curvePaths(580, 270);
    expect(withoutReviews.d).toBe('M0.00,16.00 C80.00,180.00 200.00,240.00 580.00,260.00');
    expect(withReviews.d.startsWith('M0.00,16.00 C40.00,112.00')).toBe(true);
    // The three upward strokes alone are 2 × (72 + 44 + 24) long at twice the size.
    expect(withReviews.length).toBeGreaterThan(2 * (72 + 44 + 24) + 580);
    // The straight line between the ends, 580 across and 260 − 16 = 244 down, is the shortest way,
    // so a curve must be longer.
    expect(withoutReviews.length).toBeGreaterThan(Math.hypot(580, 244));
  });
});

describe('the heatmap', () => {
  it('starts at level 0 and keeps every cell from 81 on at level 2 or more', () => {
    expect(heatmapLevel(0)).toBe(0);
    expect(heatmapLevel(1)).toBe(2);
    for (let i = 81; i < 98; i++) expect(heatmapLevel(i)).toBeGreaterThanOrEqual(2);
    expect(Array.from({ length: 81 }, (_, i) => heatmapLevel(i))).toContain(0);
  });

  it('never makes a cell larger than 15', () => {
    expect(heatmapCellSide(600)).toBe(15);
    // (179 − 39) / 14 = 10, while a width of 600 would give about 40 and is held at 15.
    expect(heatmapCellSide(39 + 14 * 10)).toBe(10);
  });

  it('blends white towards the primary colour', () => {
    expect(mixColors('#FFFFFF', '#1F4D3D', 0)).toBe('#FFFFFF');
    expect(mixColors('#FFFFFF', '#1F4D3D', 1)).toBe('#1F4D3D');
    // Half of 255 is 127.5, which rounds up to 128, hex 80.
    expect(mixColors('#FFFFFF', '#000000', 0.5)).toBe('#808080');
  });
});
