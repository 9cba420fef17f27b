// The list a review works through: where it comes from and where a graded card goes.
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { ReviewRepository } from '@/features/review/data/review-repository';

/** Which list a review works through. */
export type ReviewSource = 'queue' | 'weak' | 'all' | 'leech' | 'bigTest';

type ListReader = Pick<ReviewRepository, 'queue' | 'weak' | 'leech' | 'bigTest'>;

function requireLanguage(source: ReviewSource, lang: string | null): string {
  if (!lang) throw new RangeError(`the ${source} review needs a language`);
  return lang;
}

/** Fisher–Yates on a copy. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** The source's cards; only the all-languages list is shuffled, the others keep the service's order. */
export async function fetchReviewCards(
  repository: ListReader,
  source: ReviewSource,
  lang: string | null,
  random: () => number,
): Promise<SrsCard[]> {
  switch (source) {
    case 'queue': {
      const queue = await repository.queue({ lang: lang || null });
      return [...queue.due, ...queue.fresh];
    }
    case 'all': {
      const queue = await repository.queue();
      return shuffled([...queue.due, ...queue.fresh], random);
    }
    case 'weak':
      return repository.weak(requireLanguage(source, lang));
    case 'leech':
      return repository.leech(requireLanguage(source, lang));
    case 'bigTest':
      return repository.bigTest(lang || null);
  }
}

export interface Requeued {
  readonly queue: SrsCard[];
  readonly leechCounts: ReadonlyMap<number, number>;
}

/** Leeches leave the drill after this many grades other than again in a row. */
const leechPasses = 2;
/** A passed leech comes back after at most this many other cards. */
const leechGap = 3;

/**
 * Takes the graded first card off the list. "Again" sends it to the end; other grades drop it,
 * except in the leech drill, where it comes back soon until it has passed twice in a row.
 */
export function requeueAfterGrade(
  queue: readonly SrsCard[],
  grade: ReviewGrade,
  source: ReviewSource,
  leechCounts: ReadonlyMap<number, number>,
): Requeued {
  const [graded, ...rest] = queue;
  if (graded === undefined) return { queue: rest, leechCounts };
  if (source !== 'leech') {
    if (grade === ReviewGrade.again) rest.push(graded);
    return { queue: rest, leechCounts };
  }
  const counts = new Map(leechCounts);
  if (grade === ReviewGrade.again) {
    counts.set(graded.id, 0);
    rest.push(graded);
    return { queue: rest, leechCounts: counts };
  }
  const passes = (counts.get(graded.id) ?? 0) + 1;
  counts.set(graded.id, passes);
  if (passes < leechPasses) rest.splice(Math.min(leechGap, rest.length), 0, graded);
  return { queue: rest, leechCounts: counts };
}
