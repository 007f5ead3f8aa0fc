/**
 * Shuffles the list in place (Fisher–Yates, from the last index down) and gives it back;
 * `random` yields numbers in [0, 1).
 */
export function randomShuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
