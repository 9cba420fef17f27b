/** The level announced after a round: one up, kept within 1 to 10. */
export function nextRoundLevel(level: number): number {
  return Math.min(10, Math.max(1, level + 1));
}
