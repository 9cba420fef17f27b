/** A path segment that must be a whole decimal integer; anything else gives null. */
export function parseRouteInt(segment: string | string[] | undefined): number | null {
  if (typeof segment !== 'string' || !/^[-+]?\d+$/.test(segment)) return null;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : null;
}

/** A query flag is on only when it is the text "1". */
export function parseRouteFlag(value: string | string[] | undefined): boolean {
  return value === '1';
}

export function routeText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : (value?.[0] ?? '');
}
