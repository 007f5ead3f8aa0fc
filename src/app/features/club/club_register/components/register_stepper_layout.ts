import { fullStrings } from '@/app/core/data/i18n/full_strings';

export interface RegisterStepPill {
  /** The step's number counted from 1. */
  number: number;
  width: number;
  /** The current step and every earlier one. */
  reached: boolean;
  /** The title under the current step's pill; nothing under the others. */
  title: string | null;
}

/**
 * The step indicator's pills in a row `width` wide: a unit is (width − 48) / 5, the current
 * step's pill two units and the others one. A step without a title in the list reads
 * `editData`.
 */
export function registerStepPills(
  width: number,
  current: number,
  count: number,
  titles: readonly string[],
): RegisterStepPill[] {
  const unit = Math.max(0, (width - 48) / 5);
  return Array.from({ length: count }, (_, index) => ({
    number: index + 1,
    width: index === current ? unit * 2 : unit,
    reached: index <= current,
    title: index === current ? (titles[index] ?? fullStrings().editData) : null,
  }));
}
