// Stands in for the deep merge behind Paper's theme hook (metro.config.js points the theme
// provider's import here). Paper hands each inner component the theme it has already resolved,
// and merging that theme with itself would copy all of its colour tables on every mount.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deepmerge = require('deepmerge') as <T>(target: Partial<T>, source: Partial<T>) => T;

export default function mergeTheme<T>(target: Partial<T>, source: Partial<T>): T {
  return target === source ? (target as T) : deepmerge(target, source);
}
