// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NavigatorHost } from '@/app/core/managers/navigator/navigator_host';
import { ZervanoBottomNavigationBar } from './zervano_bottom_navigation_bar';
import { ZervanoListView } from './zervano_list_view';
import { ZervanoNavigationBar } from './zervano_navigation_bar';

afterEach(cleanup);

describe('navigation bar', () => {
  // The manager is one shared instance, and each test mounts a host of its own with it. The first
  // screen has nothing below it, so going back would lead nowhere and no arrow is drawn.
  it('shows the back arrow only on a screen with a route below it', async () => {
    const manager = NavigatorManager.instance;
    const routes = new Map([
      ['/', () => <ZervanoNavigationBar title="First" />],
      ['/Second/', () => <ZervanoNavigationBar title="Second" />],
    ]);
    render(<NavigatorHost routes={routes} manager={manager} systemBack={null} />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // `void` makes the callback return undefined, so `act` stays synchronous and the second screen
    // is drawn by the next line.
    act(() => void manager.to('/Second/'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    // Without an `onBack`, the arrow takes the top route off, which leaves "/" on top.
    expect(manager.navigatorKey.currentState?.top?.name).toBe('/');
  });

  it('calls its own back action when given one', async () => {
    const onBack = vi.fn();
    const manager = NavigatorManager.instance;
    const routes = new Map([
      ['/', () => <p>first</p>],
      ['/Second/', () => <ZervanoNavigationBar title="Second" onBack={onBack} />],
    ]);
    render(<NavigatorHost routes={routes} manager={manager} systemBack={null} />);
    act(() => void manager.to('/Second/'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The second screen is still on top, so the given action replaces the usual step back and does
    // not run beside it.
    expect(manager.navigatorKey.currentState?.top?.name).toBe('/Second/');
  });
});

describe('tab bar', () => {
  const types = [MenuType.home, MenuType.map, MenuType.schedules, MenuType.favorites, MenuType.club, MenuType.more];

  // Up to five tabs divide the width equally. With six, each is fixed at a fifth of the width less
  // 8 px and may not shrink, so the row grows wider than the bar and scrolls.
  it.each([
    [5, 'share the width', '1 1 0'],
    [6, 'scroll sideways, a fifth of the width each', '0 0 calc(20% - 8px)'],
  ])('%i tabs %s', (count, _how, flex) => {
    // The menu types themselves serve as tab contents, which is why the selected tab can be found
    // by the text "map".
    render(
      <ZervanoBottomNavigationBar
        selected={MenuType.map}
        onSelected={() => undefined}
        tabs={types.slice(0, count).map((type) => type)}
        menuTypes={types.slice(0, count)}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(count);
    expect(tabs[0]).toHaveStyle({ flex });
    // `getByRole` throws when several elements match, so this also checks that just one tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('map');
  });

  it('reports the menu type of the tab tapped', async () => {
    const onSelected = vi.fn();
    render(
      <ZervanoBottomNavigationBar selected={MenuType.home} onSelected={onSelected} tabs={['A', 'B']} menuTypes={[MenuType.home, MenuType.more]} />,
    );
    await userEvent.setup().click(screen.getByRole('tab', { name: 'B' }));
    // Contents and menu types are paired by position: "B" is second and so reports `more`, the
    // second type.
    expect(onSelected).toHaveBeenCalledWith(MenuType.more);
  });
});

describe('list view', () => {
  const separator = <hr data-testid="separator" />;

  // Separators stand only between items, one fewer than the items, and an empty list has none.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 2],
  ])('of %i items shows %i items and %i separators', (count, items, separators) => {
    render(
      <ZervanoListView
        items={Array.from({ length: count }, (_, i) => `item ${i}`)}
        itemBuilder={(item) => <span>{item}</span>}
        separator={separator}
      />,
    );
    expect(screen.queryAllByRole('listitem')).toHaveLength(items);
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
  });

  // The count is checked as a range, because how many items are drawn depends on measured sizes,
  // and jsdom does no layout. `aria-setsize` has to give the full 1000, since a screen reader
  // could otherwise count only the drawn items.
  it('draws only part of a long list, each item telling its place', () => {
    render(<ZervanoListView items={Array.from({ length: 1000 }, (_, i) => `stop ${i}`)} itemBuilder={(item) => <span>{item}</span>} />);
    const drawn = screen.getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toHaveAttribute('aria-setsize', '1000');
    expect(screen.getByText('stop 0')).toBeInTheDocument();
  });
});
