import type { AppTheme } from '@/core/theme/app-theme';

/** A "#RRGGBB" colour at an opacity from 0 to 1, as "rgba(...)". */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 10000) / 10000;
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** The medal colour of places 1, 2 and 3; null for any other place. */
export function medalColor(place: number, theme: AppTheme): string | null {
  return theme.vivazo.community.medals[place - 1] ?? null;
}

/** The highest surface-container colour, or the surface where the theme defines none. */
export function highestSurface(theme: AppTheme): string {
  return theme.colors.elevation.level5 || theme.colors.surface;
}

/**
 * A heatmap cell's colour: the highest surface for level 0, else the primary colour at an
 * opacity from 25 % (level 0) to 100 % (level 4), held at 100 % above.
 */
export function heatColor(level: number, theme: AppTheme): string {
  if (level === 0) return highestSurface(theme);
  const t = Math.min(Math.max(level / 4, 0), 1);
  return withOpacity(theme.colors.primary, 0.25 + 0.75 * t);
}

/** How much of a language's bar is filled: mastered of total, 0 without cards, at most full. */
export function masteryRatio(mastered: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(Math.max(mastered / total, 0), 1);
}

/** The bar colour of the language at `index`, the list taken in turn. */
export function languageBarColor(index: number, theme: AppTheme): string {
  const bars = theme.vivazo.community.languageBars;
  return bars[index % bars.length]!;
}
