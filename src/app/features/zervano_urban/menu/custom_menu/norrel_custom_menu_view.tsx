import type { ReactNode } from 'react';
import { ZervanoSVGSettings } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { ShareManager } from '@/app/core/managers/share_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { EditionBlockViewModel, type MenuBlockEntry } from './edition_block_view_model';
import { whatsappChat } from './edition_data';
import { NorrelItemMenu } from './norrel_item_menu';
import { rechargeVisibility } from './recharge_visibility';
import styles from './custom_menu.module.css';

/** A Norrel row: a picture of the edition's set, or a view in its place. */
export interface NorrelEntry extends MenuBlockEntry {
  readonly iconView?: ReactNode;
  readonly divider: boolean;
}

/**
 * The Norrel edition's block: the menu hides its own recharge, points-of-sale, tutorial,
 * settings and share entries in this edition, so the block carries them.
 */
export class NorrelCustomMenuViewState extends EditionBlockViewModel {
  /** Whether the recharge row shows; worked out at each build. */
  get canRecharge(): boolean {
    return rechargeVisibility(this.projectDetailsManager) !== null;
  }

  /**
   * Recharge: the app's own recharge, except when only the outside recharge page makes the row
   * visible; that page opens then, as the menu's own recharge entry opens it.
   */
  private async _onRecharge(): Promise<void> {
    const external = this.projectDetailsManager.rechargeExternal;
    if (rechargeVisibility(this.projectDetailsManager) === 'external' && external !== null) {
      await this.runner.run({ kind: 'link', url: external });
      return;
    }
    await this.runner.run({ kind: 'route', route: this.di.get(Recharge).startRoute });
  }

  get entries(): readonly NorrelEntry[] {
    const t = I18n.strings;
    const rows: NorrelEntry[] = [];
    if (this.canRecharge) {
      rows.push({
        title: `${t.cards} - ${t.onlineRecharge}`,
        icon: { app: 'recharge' },
        divider: true,
        action: { kind: 'run', run: () => this._onRecharge() },
      });
    }
    rows.push(
      {
        title: `GORSEN - ${t.virtualAssistant}`,
        icon: { app: 'chat' },
        divider: true,
        action: { kind: 'link', url: whatsappChat('NORREL_ASSISTANT', '5500000000301') },
      },
      { title: t.pointsOfSale, icon: { app: 'pos' }, divider: true, action: { kind: 'route', route: Routes.pointsOfSale } },
      {
        title: t.howToUseTheApp,
        icon: { app: 'how_to_use' },
        divider: true,
        action: { kind: 'run', run: () => this._onTutorial() },
      },
      {
        title: t.settings,
        icon: { app: '' },
        iconView: <ZervanoSVGSettings color={0xffffffff} />,
        divider: true,
        rebuildAfter: true,
        action: { kind: 'route', route: Routes.settings },
      },
      { title: t.share, icon: { app: 'share' }, divider: false, action: { kind: 'run', run: () => this._onShare() } },
    );
    return rows;
  }

  /** The tutorial page, as the menu's own tutorial entry opens it. */
  private async _onTutorial(): Promise<void> {
    await this.runner.run({ kind: 'page', title: 'Tutorial', url: this.di.get(ShareManager).howToUseTheAppUrl });
  }

  private async _onShare(): Promise<void> {
    try {
      await this.di.get(ShareManager).app();
    } catch {
      // A share sheet the user closed, or none on this device.
    }
  }

  override build(): ReactNode {
    return (
      <div data-testid="custom-menu-block">
        {this.entries.map((entry) => (
          <NorrelItemMenu
            key={entry.title}
            title={entry.title}
            icon={'app' in entry.icon ? entry.icon.app : ''}
            iconView={entry.iconView}
            divider={entry.divider}
            onTap={() => void this.onTap(entry)}
          />
        ))}
        <span className={styles.norrelEnd} />
      </div>
    );
  }
}

export const NorrelCustomMenuView = stateWidget(NorrelCustomMenuViewState, 'NorrelCustomMenuView');
