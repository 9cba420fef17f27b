import type { CollocationItem, WordFamilyItem } from '@/features/review/data/card/card-models';

const joiner = ' — ';

/** A phrase's line under it: the reading when there is one, then the translation. */
export function phraseSubtitle(item: CollocationItem): string {
  return [...(item.r ? [item.r] : []), item.b ?? ''].join(joiner);
}

/** A related word's line: "(relation)", the reading, then the translation; empty parts left out. */
export function familySubtitle(item: WordFamilyItem): string {
  return [...(item.rel ? [`(${item.rel})`] : []), ...(item.r ? [item.r] : []), item.b ?? ''].join(
    joiner,
  );
}

/** The circle's letter: the front's first code unit in upper case, "?" for an empty front. */
export function initialOf(front: string): string {
  return front.length > 0 ? front.charAt(0).toUpperCase() : '?';
}

/** Only web addresses are loaded as pictures. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
