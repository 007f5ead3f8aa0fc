/*
 * Draws one tappable menu row as a state class that `stateWidget` turns into the component screens
 * use. The props arrive through `this.widget`, and `build` lays them out afresh on each call. The
 * project's details manager is looked up once in the constructor and affects only how the icon is
 * framed.
 */
import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { ZervanoSVGArrowRight } from './svg/zervano_svg_icons';
import { ZervanoText } from './zervano_text';
import styles from './zervano_bars.module.css';

export interface ZervanoMenuItemViewProps {
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  onTap?: () => void;
  showArrow?: boolean;
}

/** A menu row: icon, title (and subtitle) and an arrow; the whole row is one button. */
export class ZervanoMenuItemViewState extends ZervanoState<ZervanoMenuItemViewProps> {
  protected readonly projectDetailsManager: ProjectDetailsManager;

  constructor(widget: ZervanoMenuItemViewProps, di: DI = DI.instance) {
    super(widget);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
  }

  override build(): ReactNode {
    // A missing `showArrow` counts as true, so a caller has to pass `false` to drop the arrow.
    // `subtitle` and `icon` are compared with `undefined` alone: an empty subtitle still aligns
    // the row to the top, and a `null` icon still gets its wrapper.
    const { title, subtitle, icon, onTap, showArrow = true } = this.widget;
    // Read at each build rather than kept from the constructor, so a row built after the project
    // details change follows the new setting.
    const pill = this.projectDetailsManager.hasSecondaryColor;
    return (
      <button
        type="button"
        className={styles.menuItem}
        style={{ alignItems: subtitle !== undefined ? 'flex-start' : 'center' }}
        onClick={onTap}
      >
        <span style={{ width: 12, flexShrink: 0 }} />
        {icon !== undefined && (
          <span
            aria-hidden="true"
            className={styles.menuItemIcon}
            style={
              pill
                ? { padding: 8, borderRadius: 100, background: 'var(--zervano-secondary-color, #f57601)' }
                : undefined
            }
          >
            {icon}
          </span>
        )}
        <span style={{ width: 16, flexShrink: 0 }} />
        <span className={styles.menuItemTexts}>
          <ZervanoText text={title} fontSize={18} fontWeight={400} textAlign="start" />
          {subtitle !== undefined && <ZervanoText text={subtitle} fontSize={10} textAlign="start" />}
        </span>
        <span style={{ width: 16, flexShrink: 0 }} />
        {showArrow && <ZervanoSVGArrowRight color={0xff2d3538} excludeSemantics />}
        <span style={{ width: 16, flexShrink: 0 }} />
      </button>
    );
  }
}

export const ZervanoMenuItemView = stateWidget(ZervanoMenuItemViewState, 'ZervanoMenuItemView');
