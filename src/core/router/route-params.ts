/** An id segment: a positive whole decimal integer; anything else gives null. */
export function parseRouteInt(segment: string | string[] | undefined): number | null {
  if (typeof segment !== 'string' || !/^\d+$/.test(segment)) return null;
  const value = Number(segment);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** A language segment: any text but an empty one or one with a slash or a control character. */
export function parseRouteLang(segment: string | string[] | undefined): string | null {
  if (typeof segment !== 'string' || segment === '' || /[\p{Cc}/]/u.test(segment)) return null;
  return segment;
}

/** A query flag is on only when it is the text "1". */
export function parseRouteFlag(value: string | string[] | undefined): boolean {
  return value === '1';
}

export function routeText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : (value?.[0] ?? '');
}
