/*
 * Checks the colour and ratio helpers against the light theme, mainly at the edges of their
 * ranges.
 */
import {
  heatColor,
  languageBarColor,
  masteryRatio,
  medalColor,
  withOpacity,
} from './community-colors';
import { AppTheme } from '@/core/theme/app-theme';

const theme = AppTheme.light();
const primary = theme.colors.primary;

describe('community colours', () => {
  // Above level 0 the opacity is 0.25 + 0.75 · level / 4, so level 1 gives 0.4375; level 7 is held
  // at 1.
  it.each<[number, string]>([
    [0, theme.colors.elevation.level5],
    [1, withOpacity(primary, 0.4375)],
    [2, withOpacity(primary, 0.625)],
    [3, withOpacity(primary, 0.8125)],
    [4, withOpacity(primary, 1)],
    [7, withOpacity(primary, 1)],
  ])('heat level %d', (level, color) => {
    expect(heatColor(level, theme)).toBe(color);
  });

  it('writes a colour with its opacity', () => {
    expect(withOpacity('#1F4D3D', 0.25)).toBe('rgba(31, 77, 61, 0.25)');
  });

  // A total of 0 must give 0, as dividing would yield NaN or Infinity.
  it.each<[number, number, number]>([
    [3, 10, 0.3],
    [0, 0, 0],
    [5, 0, 0],
    [12, 10, 1],
    [10, 10, 1],
  ])('%d mastered of %d fills %d of the bar', (mastered, total, ratio) => {
    expect(masteryRatio(mastered, total)).toBeCloseTo(ratio);
  });

  it('takes the bar colours in turn, the seventh language the first again', () => {
    const bars = theme.vivazo.community.languageBars;
    expect(bars).toHaveLength(6);
    // Index 6 wraps round: 6 % 6 = 0.
    expect([0, 5, 6].map((i) => languageBarColor(i, theme))).toEqual([bars[0], bars[5], bars[0]]);
  });

  it('gives medals to places 1 to 3 only', () => {
    // Places 0 and 4 fall outside the three medals at indexes -1 and 3, hence null.
    expect([0, 1, 2, 3, 4].map((place) => medalColor(place, theme))).toEqual([
      null,
      '#EAB308',
      '#94A3B8',
      '#CD7F32',
      null,
    ]);
  });
});
