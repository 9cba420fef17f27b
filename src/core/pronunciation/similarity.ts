// Comparing a recognised phrase with the expected one. Lengths count UTF-16 code units.

const ignoredMarks = /[.,!?;:()«»…'‘’]/g;

/** The comparison form of a phrase: lower case, without punctuation, single spaces. */
export function normalizeForSpeech(text: string): string {
  return text.toLowerCase().trim().replace(ignoredMarks, '').replace(/\s+/g, ' ').trim();
}

/** How close the two phrases are, as a whole percentage from 0 to 100; symmetric. */
export function pronunciationSimilarity(expected: string, spoken: string): number {
  const a = normalizeForSpeech(expected);
  const b = normalizeForSpeech(spoken);
  if (a === '' || b === '') return 0;
  const distance = editDistance(a, b);
  const longest = Math.max(a.length, b.length);
  const percent = Math.round(((longest - distance) / longest) * 100);
  return Math.min(100, Math.max(0, percent));
}

/** Levenshtein distance keeping only two rows of the table. */
function editDistance(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 0; i < a.length; i++) {
    const row = new Array<number>(b.length + 1);
    row[0] = i + 1;
    for (let j = 0; j < b.length; j++) {
      const cost = a.charCodeAt(i) === b.charCodeAt(j) ? 0 : 1;
      row[j + 1] = Math.min(row[j]! + 1, previous[j + 1]! + 1, previous[j]! + cost);
    }
    previous = row;
  }
  return previous[b.length]!;
}
