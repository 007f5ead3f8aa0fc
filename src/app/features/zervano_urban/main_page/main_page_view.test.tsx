// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import type { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { MainPage } from './main_page';
import { registerMainPageTab } from './main_page_tab_pages';

/**
 * The manager reads its settings through a getter that returns this same object, so assigning
 * `menuItems` later in the file changes the tabs of the manager already registered in
 * `DI.instance`.
 */
const settings = { menuItems: [MenuType.map, MenuType.schedules] };
const mainPageManager = new MainPageManager(() => settings as unknown as SettingsManager);
DI.instance.add(MainPageManager, mainPageManager);

/**
 * Records the builder calls of the map and timetable tabs in order. It is not emptied between
 * tests, so the exact lists below hold because that test renders first.
 */
const builds: MenuType[] = [];

// Unmounted within the test run: work the page left scheduled would otherwise run once the
// test environment's window is gone.
afterEach(cleanup);

/**
 * A probe for kept state: the count lives in the component, so a remounted page would read 0
 * again.
 */
function Counter({ name }: { name: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

// The push sits in the builder, not in `Counter`, so a re-render of the counter adds nothing to
// `builds`.
registerMainPageTab(MenuType.map, () => {
  builds.push(MenuType.map);
  return <Counter name="map" />;
});
registerMainPageTab(MenuType.schedules, () => {
  builds.push(MenuType.schedules);
  return <Counter name="lines" />;
});

describe('MainPage', () => {
  it('builds a tab page when first shown and keeps its state across tab switches', () => {
    render(<MainPage />);
    expect(builds).toEqual([MenuType.map]);
    fireEvent.click(screen.getByRole('button', { name: 'map 0' }));
    fireEvent.click(screen.getByRole('tab', { name: /Timetable/ }));
    expect(builds).toEqual([MenuType.map, MenuType.schedules]);
    expect(screen.getByRole('button', { name: 'lines 0' })).toBeVisible();
    // Switches through the manager instead of a tap, so the view must react to its listener. "map
    // 1" proves that the first page stayed mounted while it was hidden.
    act(() => mainPageManager.setMenuType(MenuType.map));
    expect(screen.getByRole('button', { name: 'map 1' })).toBeVisible();
    expect(builds).toEqual([MenuType.map, MenuType.schedules]);
  });

  it('lets a kept page hear that its tab is shown again, and only then', () => {
    function Returns(): ReactNode {
      const [returns, setReturns] = useState(0);
      // The empty dependency list subscribes once per mount, so a remount would also start over at
      // 0.
      useEffect(() => mainPageManager.onTabShownAgain(MenuType.favorites, () => setReturns((n) => n + 1)), []);
      return <span>{`favourites back ${returns}`}</span>;
    }
    registerMainPageTab(MenuType.favorites, () => <Returns />);
    settings.menuItems = [MenuType.map, MenuType.schedules, MenuType.favorites];
    // The manager is shared with the test above; starting on the map leaves the favourites page
    // unbuilt until its first tap.
    act(() => mainPageManager.setMenuType(MenuType.map));
    render(<MainPage />);
    fireEvent.click(screen.getByRole('tab', { name: /Favorites/ }));
    expect(screen.getByText('favourites back 0')).toBeVisible();
    // Tapping the tab that is already shown must not count as a return, so the text still reads 0
    // once the page is hidden. Leaving for the timetable and coming back makes it 1.
    fireEvent.click(screen.getByRole('tab', { name: /Favorites/ }));
    fireEvent.click(screen.getByRole('tab', { name: /Timetable/ }));
    expect(screen.getByText('favourites back 0')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: /Favorites/ }));
    expect(screen.getByText('favourites back 1')).toBeVisible();
  });
});
