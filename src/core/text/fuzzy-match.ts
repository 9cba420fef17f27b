// Grading of typed and picked answers. Lengths and comparisons are in UTF-16 code units, with no
// Unicode normalisation.

export type AnswerScore = 'ok' | 'near' | 'bad';

/** Accepted forms shorter than this must match exactly. */
const nearMinLength = 4;
/** Forms whose length differs from the answer's by more than this cannot be one edit away. */
const nearMaxLengthGap = 2;

function fold(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * "ok" when the answer equals one of the forms of `expected` (separated by ",", ";" or "/"),
 * "near" when it is one edit away from a form of at least four characters, else "bad".
 */
export function scoreAnswer(answer: string, expected: string): AnswerScore {
  const a = fold(answer);
  if (a === '') return 'bad';
  const forms = expected
    .split(/[,;/]/)
    .map(fold)
    .filter((form) => form !== '');
  if (forms.includes(a)) return 'ok';
  for (const form of forms) {
    if (form.length < nearMinLength) continue;
    if (Math.abs(form.length - a.length) > nearMaxLengthGap) continue;
    if (levenshtein(a, form) <= 1) return 'near';
  }
  return 'bad';
}

/** Edit distance: insertions, deletions and substitutions cost 1 each. */
export function levenshtein(a: string, b: string): number {
  const width = b.length + 1;
  const table = new Array<number>((a.length + 1) * width);
  for (let i = 0; i <= a.length; i++) table[i * width] = i;
  for (let j = 0; j <= b.length; j++) table[j] = j;
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      table[i * width + j] = Math.min(
        table[(i - 1) * width + j]! + 1,
        table[i * width + j - 1]! + 1,
        table[(i - 1) * width + j - 1]! + cost,
      );
    }
  }
  return table[a.length * width + b.length]!;
}
