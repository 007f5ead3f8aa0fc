/*
 * Wraps the Radix select, whose values are strings, so that callers can work with items of any
 * type. Each item is known to Radix by its position in `items`: the current value is turned into
 * an index on the way in, and the chosen index back into an item for `onChanged`. The choice
 * belongs to the parent, while the open state is kept here so that Back can close the menu too.
 */
import * as Select from '@radix-ui/react-select';
import { useState, type ReactNode } from 'react';
import { ClosesOnBack } from '@/app/core/managers/navigator/navigator_host';
import { cssColor, KitColors, type KitColor } from './kit_style';
import { ZervanoSVGArrowDown } from './svg/zervano_svg_icons';
import styles from './zervano_dropdown_button.module.css';

export interface ZervanoDropdownButtonProps<T> {
  items: readonly T[];
  value?: T | null;
  onChanged: (item: T) => void;
  /**
   * Its result goes into `Select.ItemText`, which Radix also shows in the closed box for the
   * chosen item, so it has to suit both places.
   */
  itemBuilder: (item: T) => ReactNode;
  borderColor?: KitColor;
  /** The name screen readers give the button. */
  semanticsLabel?: string;
  /** Shown while nothing is chosen. */
  hint?: string;
}

/** A rounded light-grey box that opens a menu of `items`, each shown by `itemBuilder`. */
export function ZervanoDropdownButton<T>({
  items,
  value,
  onChanged,
  itemBuilder,
  borderColor = KitColors.lightGrey,
  semanticsLabel,
  hint,
}: ZervanoDropdownButtonProps<T>): ReactNode {
  // `indexOf` compares objects by identity and returns the first match. With items a, b, c the
  // value b gives 1, passed on as "1"; a value not in the list gives -1 and is treated like no
  // choice, so the hint shows.
  const selected = value === undefined || value === null ? -1 : items.indexOf(value);
  const [open, setOpen] = useState(false);
  return (
    <Select.Root
      open={open}
      onOpenChange={setOpen}
      value={selected >= 0 ? String(selected) : ''}
      onValueChange={(index) => {
        const item = items[Number(index)];
        // Ignores an index that no longer points at an item, for instance after `items` became
        // shorter.
        if (item !== undefined) onChanged(item);
      }}
    >
      <Select.Trigger className={styles.trigger} style={{ borderColor: cssColor(borderColor) }} aria-label={semanticsLabel}>
        <span className={styles.value}>
          <Select.Value placeholder={hint} />
        </span>
        <Select.Icon className={styles.icon}>
          <ZervanoSVGArrowDown />
        </Select.Icon>
      </Select.Trigger>
      {/* Back closes the open menu, and only the menu. */}
      {open ? <ClosesOnBack onClose={() => setOpen(false)} /> : null}
      <Select.Portal>
        <Select.Content className={styles.content} position="popper" sideOffset={4}>
          <Select.Viewport>
            {items.map((item, index) => (
              <Select.Item key={index} value={String(index)} className={styles.item}>
                <Select.ItemText>{itemBuilder(item)}</Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
