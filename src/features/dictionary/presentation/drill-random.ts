/** A source of numbers in [0, 1): Math.random in the app, a seeded one in tests. */
export type RandomSource = () => number;

/** Fisher–Yates on a copy. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
