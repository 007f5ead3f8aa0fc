/*
 * Checks where a tapped quick-access tile leads, by running the view state's onTap against stub
 * managers that write each navigation or tab change into one list. Every case expects exactly one
 * entry, so a tile that both pushed a screen and switched the tab would fail.
 */
import { describe, expect, it } from 'vitest';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { QuickAccessMenuType } from '@/app/core/data/enum/quick_access_menu_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { Home2QuickAccessViewState } from './home2_quick_access_view';

describe('the home\'s quick-access tiles', () => {
  it.each([
    [QuickAccessMenuType.clubCoupons, 'to /ClubCoupons/'],
    [QuickAccessMenuType.clubChallenges, 'to /VerdantaChallenges/'],
    [QuickAccessMenuType.wallet, 'to /RechargeLogin/'],
    [QuickAccessMenuType.timetable, `tab ${MenuType.schedules}`],
  ])('%s leads to %s', async (tile, visit) => {
    // A fresh container per case keeps the stubs and the recorded visits apart from DI.instance
    // and from the other cases.
    const di = new DI();
    const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
    const visits: string[] = [];
    add(NavigatorManager, { to: async (route: string) => void visits.push(`to ${route}`) });
    add(MainPageManager, { setMenuType: (tab: MenuType) => void visits.push(`tab ${tab}`) });
    // The state's constructor asks for all five managers, but these tiles read nothing from this
    // one or the next, so empty objects will do.
    add(ProjectDetailsManager, {});
    add(NewsAndAlertsManager, {});
    add(Recharge, { startRoute: '/RechargeLogin/' });
    new Home2QuickAccessViewState({}, di).onTap(tile);
    // onTap returns nothing to wait for, so the test yields one microtask turn before it reads the
    // visits.
    await Promise.resolve();
    expect(visits).toEqual([visit]);
  });
});
