/*
 * Checks how list rows get their slots: rows that stay keep theirs, freed slots are reused before
 * new ones are made, and no slot is shared. Each test calls one RowSlots repeatedly, since every
 * assignment builds on the one before.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

describe('row slots', () => {
  const slotsOf = (slots: RowSlots<string>, rows: string[], keep?: (slot: number) => boolean) => {
    const assigned = slots.assign(rows, keep);
    return rows.map((row) => assigned.get(row));
  };

  it('keeps the slot of a row that stays and hands a row that comes the slot of one that went', () => {
    const slots = new RowSlots<string>();
    expect(slotsOf(slots, ['a', 'b', 'c'])).toEqual([0, 1, 2]);
    expect(slotsOf(slots, ['b', 'c', 'd'])).toEqual([1, 2, 0]);
    // More rows than before: new slots after the freed ones.
    expect(slotsOf(slots, ['e', 'c', 'd', 'f'])).toEqual([1, 2, 0, 3]);
  });

  it('hands over no slot that is kept, and no slot twice', () => {
    const slots = new RowSlots<string>();
    slotsOf(slots, ['a', 'b']);
    // Slots 0 and 1 both come free, but 0 is withheld, so c takes 1 and d gets the new slot 2.
    expect(slotsOf(slots, ['c', 'd'], (slot) => slot === 0)).toEqual([1, 2]);
  });
});
