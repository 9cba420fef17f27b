/** The dictation's verdict: the typed word must be one of the front's forms exactly. */
export type DictationVerdict = 'ok' | 'bad';

/**
 * "ok" when the trimmed, lower-cased answer equals one of the front's forms (split at ",", ";"
 * and "/", each trimmed and lower-cased); inner spaces and punctuation count as typed.
 */
export function judgeDictation(answer: string, front: string): DictationVerdict {
  const typed = answer.trim().toLowerCase();
  if (typed === '') return 'bad';
  const forms = front
    .split(/[,;/]/)
    .map((form) => form.trim().toLowerCase())
    .filter((form) => form !== '');
  return forms.includes(typed) ? 'ok' : 'bad';
}
