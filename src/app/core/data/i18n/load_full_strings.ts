import type { Translation } from './translation';

/**
 * The whole catalogue, for code of the first screen's chunk that needs a club or recharge
 * text only when something happens (a failure's message): the texts load then, and stay out
 * of that chunk.
 */
export async function loadFullStrings(): Promise<Translation> {
  const { fullStrings } = await import('./full_strings');
  return fullStrings();
}
