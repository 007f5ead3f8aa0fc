import { describe, expect, it } from 'vitest';
import { DI } from '@/app/core/di/di';
import { QuessaHotspotRepository } from '@/app/core/repositories/quessa/quessa_hotspot_repository';
import { DeveloperMenuViewModel, TOOLKIT_TAB_LABEL } from './developer_menu_view_model';

describe('the developer menu', () => {
  it.each([
    ['without the hotspot API', false, [TOOLKIT_TAB_LABEL, 'Native', 'Traccar']],
    ['with the hotspot API registered', true, [TOOLKIT_TAB_LABEL, 'Native', 'Traccar', 'Quessa']],
  ])('has its tabs %s', (_case, hotspot, labels) => {
    const di = new DI();
    if (hotspot) di.add(QuessaHotspotRepository, new QuessaHotspotRepository());
    const menu = new DeveloperMenuViewModel({}, di);
    expect(menu.tabLabels).toEqual(labels);
  });

  it('keeps its tab within the tabs it has', () => {
    const menu = new DeveloperMenuViewModel({}, new DI());
    menu.onTabChange(3);
    expect(menu.tabIndex).toBe(0);
    menu.onTabChange(2);
    expect(menu.tabIndex).toBe(2);
  });
});
