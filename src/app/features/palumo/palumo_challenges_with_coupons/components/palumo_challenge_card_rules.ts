import { couponChallengeProgress } from '@/app/features/club/club_challenges/challenge_rules';

/**
 * A Palumo card's progress, read as the other challenge cards read it: the percentage is a
 * share of 100, so the member has done floor(goal × percentage / 100) of the goal. A card
 * without a goal counts a goal of 1. The bar is clamped to the kit's 0 to 1.
 */
export function cardProgress({ percentage, goal }: { percentage: number | null; goal: number | null }): {
  text: string;
  fraction: number;
  complete: boolean;
} {
  const p = couponChallengeProgress({ percentage, goal: goal ?? 1 });
  return { text: `${p.achieved}/${p.goal}`, fraction: p.fraction, complete: p.done };
}
