import type { TextStyle } from 'react-native';

export type WritingDirection = 'ltr' | 'rtl';

/** A lesson sentence's direction by the lesson's language: Arabic runs right to left. */
export function sentenceDirection(lang: string): WritingDirection {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

const isolates = { ltr: '\u2066', rtl: '\u2067' } as const;
const popIsolate = '\u2069';

/**
 * A text laid out in its own direction whatever the interface's: the style carries it where the
 * platform honours it, and on Android, where it does not, a Unicode isolate around the text.
 */
export function directedText(
  text: string,
  direction: WritingDirection,
  os: string,
): { text: string; style: TextStyle } {
  const style: TextStyle = { writingDirection: direction };
  if (os !== 'android') return { text, style };
  return { text: `${isolates[direction]}${text}${popIsolate}`, style };
}
