import type { MouseEvent, ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { KitColors } from './kit_style';
import { ZervanoSVGCircleCheck } from './svg/zervano_svg_icons';
import { ZervanoRichText } from './zervano_text';
import styles from './zervano_bars.module.css';

export interface ZervanoSwitchButtonProps {
  /** The state to start from. */
  value: boolean;
  text: string;
  linkText: string;
  onLinkTap?: () => void;
  onChanged?: (checked: boolean) => void;
}

let nextSwitchId = 1;

/** A check box before a sentence that ends in a link (the terms of an account). */
export class ZervanoSwitchButtonState extends ZervanoState<ZervanoSwitchButtonProps> {
  _isChecked = false;
  readonly id = `zervano-switch-${nextSwitchId++}`;

  override initState(): void {
    this._isChecked = this.widget.value;
  }

  /** Flips the state, reports it and rebuilds. */
  toggle(): void {
    this.setState(() => {
      this._isChecked = !this._isChecked;
    });
    this.widget.onChanged?.(this._isChecked);
  }

  private readonly _onRowClick = (event: MouseEvent) => {
    // The link has its own tap.
    if (event.target instanceof Element && event.target.closest('[role="button"]')) return;
    this.toggle();
  };

  override build(): ReactNode {
    const { text, linkText, onLinkTap } = this.widget;
    return (
      <div className={styles.switchRow} onClick={this._onRowClick}>
        <button
          type="button"
          role="checkbox"
          aria-checked={this._isChecked}
          aria-labelledby={this.id}
          className={styles.switchBox}
        >
          {/* Unchecked, the check stands in the box's own colour: it is not seen, and kept from view. */}
          <span style={{ display: 'flex', visibility: this._isChecked ? undefined : 'hidden' }}>
            <ZervanoSVGCircleCheck color={this._isChecked ? KitColors.onTheme : KitColors.theme} excludeSemantics />
          </span>
        </button>
        <span id={this.id} style={{ flex: 1, minWidth: 0 }}>
          <ZervanoRichText
            textAlign="start"
            texts={[
              { text: `${text} ` },
              { text: linkText, color: KitColors.link, fontWeight: 600, onTap: onLinkTap },
            ]}
          />
        </span>
      </div>
    );
  }
}

export const ZervanoSwitchButton = stateWidget(ZervanoSwitchButtonState, 'ZervanoSwitchButton');
