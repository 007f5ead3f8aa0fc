import { clampFraction } from '@/app/features/club/club_challenges/challenge_rules';

/**
 * A Palumo card's progress: its percentage is a count in the goal's unit (3 of 5), shown as
 * received; a card without a goal counts a goal of 1. The bar is clamped to the kit's 0 to 1.
 */
export function cardProgress({ percentage, goal }: { percentage: number | null; goal: number | null }): {
  text: string;
  fraction: number;
  complete: boolean;
} {
  const progress = percentage ?? 0;
  const target = goal ?? 1;
  return { text: `${progress}/${target}`, fraction: clampFraction(progress / target), complete: progress === target };
}
