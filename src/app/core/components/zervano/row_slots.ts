/**
 * The slots (elements) of the rows a list draws, for a list that hands the element of a row gone
 * out of it to a row come into it, as a phone's own lists recycle their rows: the element and
 * its components are then updated for the new row instead of one set being taken down and
 * another made. A row that stays drawn keeps its slot; a row drawn anew takes the slot of a row
 * no longer drawn, else a new one.
 */
export class RowSlots<K> {
  private _slotOf = new Map<K, number>();
  private _made = 0;

  /**
   * The slot of each of `rows`, by row. `keep` names a slot that is not handed over
   * (the one whose row holds the focus: it goes with its row, out of the list).
   */
  assign(rows: readonly K[], keep: (slot: number) => boolean = () => false): ReadonlyMap<K, number> {
    const next = new Map<K, number>();
    const taken = new Set<number>();
    for (const row of rows) {
      const slot = this._slotOf.get(row);
      if (slot === undefined) continue;
      next.set(row, slot);
      taken.add(slot);
    }
    const free: number[] = [];
    for (const slot of this._slotOf.values()) if (!taken.has(slot) && !keep(slot)) free.push(slot);
    for (const row of rows) if (!next.has(row)) next.set(row, free.shift() ?? this._made++);
    this._slotOf = next;
    return next;
  }
}
