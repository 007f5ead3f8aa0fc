import { DI } from '@/app/core/di/di';
import { QuessaHotspotRepository } from '@/app/core/repositories/quessa/quessa_hotspot_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The tab of the app's own UI toolkit, the counterpart of "Native". */
export const TOOLKIT_TAB_LABEL = 'React';

/** The developer menu's tabs, in order; the hotspot's only where its repository is registered. */
export enum DeveloperMenuTab {
  toolkit = 'toolkit',
  native = 'native',
  traccar = 'traccar',
  quessa = 'quessa',
}

export const developerMenuTabLabels: Readonly<Record<DeveloperMenuTab, string>> = {
  [DeveloperMenuTab.toolkit]: TOOLKIT_TAB_LABEL,
  [DeveloperMenuTab.native]: 'Native',
  [DeveloperMenuTab.traccar]: 'Traccar',
  [DeveloperMenuTab.quessa]: 'Quessa',
};

/**
 * The developer edition's test tools ("/DeveloperMenu/"), one page per tab: the inspectors,
 * the native side's calls, the GPS tracker and, when the hotspot edition's services are
 * registered, the hotspot API. The menu holds nothing but the selected tab.
 */
export class DeveloperMenuViewModel extends ZervanoState<object> {
  protected readonly di: DI;
  /** Decided once, so that the tabs and the pages always agree. */
  readonly tabs: readonly DeveloperMenuTab[];
  tabIndex = 0;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    const base = [DeveloperMenuTab.toolkit, DeveloperMenuTab.native, DeveloperMenuTab.traccar];
    this.tabs = this.hasQuessa ? [...base, DeveloperMenuTab.quessa] : base;
  }

  /** Whether the hotspot API is registered (only the hotspot edition's module registers it). */
  get hasQuessa(): boolean {
    return this.di.tryGet(QuessaHotspotRepository) !== undefined;
  }

  get tabLabels(): string[] {
    return this.tabs.map((tab) => developerMenuTabLabels[tab]);
  }

  onTabChange(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    this.setState();
  }
}
