import { describe, expect, it } from 'vitest';
import { ListScrollTarget } from './list_scroll_target';

/**
 * A list whose scrolls are answered by the test: `answer(true)` as arrived, `answer(false)` as
 * given up, for the last try or for the try `at`.
 */
function list() {
  const asked: number[] = [];
  const tries: Array<(reached: boolean) => void> = [];
  return {
    asked,
    answer: (reached: boolean, at = tries.length - 1) => tries[at]?.(reached),
    scroll: (index: number, settled: (reached: boolean) => void) => {
      asked.push(index);
      tries.push(settled);
    },
  };
}

describe('ListScrollTarget', () => {
  it('tries again each time the box changes, however late, until the list is there', () => {
    const fake = list();
    const target = new ListScrollTarget(fake);
    target.aim(40);
    // Not laid out yet: the first try comes to nothing, and nothing is asked until the box changes.
    fake.answer(false);
    expect(fake.asked).toEqual([40]);
    target.boxChanged();
    fake.answer(false);
    target.boxChanged();
    expect(fake.asked).toEqual([40, 40, 40]);
    fake.answer(true);
    target.boxChanged();
    expect(fake.asked).toEqual([40, 40, 40]);
    expect(target.index).toBeNull();
  });

  it('asks nothing more while a try is under way, and nothing once the rider has scrolled', () => {
    const fake = list();
    const target = new ListScrollTarget(fake);
    target.aim(7);
    target.boxChanged();
    expect(fake.asked).toEqual([7]);
    target.riderScrolled();
    fake.answer(false);
    target.boxChanged();
    expect(fake.asked).toEqual([7]);
  });

  it('takes the answer of a try only for that try: a new target asked meanwhile stays wanted', () => {
    const fake = list();
    const target = new ListScrollTarget(fake);
    target.aim(3);
    target.aim(9);
    fake.answer(true, 0);
    expect(target.index).toBe(9);
    fake.answer(true, 1);
    expect(target.index).toBeNull();
  });
});
