/** A hash of the author's name that is the same on every run: 31·h + c over its UTF-16 units. */
export function nameHash(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (31 * hash + name.charCodeAt(i)) | 0;
  return hash;
}

/** Which of the author colours a name is drawn in. */
export function authorColorIndex(name: string, colorCount = 6): number {
  return Math.abs(nameHash(name)) % colorCount;
}

/** The first character of the name in capitals, or "?" for an empty name. */
export function authorInitial(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}
