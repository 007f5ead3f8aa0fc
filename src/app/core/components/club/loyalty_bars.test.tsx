// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClubMenuType, clubMenuTypeValues } from '@/app/core/data/enum/club/club_menu_type';
import { VerdantaClubCoinMenuType, verdantaClubCoinMenuTypeValues } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { Color } from '@/app/core/data/extensions/color';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { BrowserPlatformInfo, NativePlatformInfo, PlatformInfo, type PlatformInsets } from '@/app/core/native/platform_info';
import { ServiceContainer } from '@/app/core/toolkit/use_service';
import { VerdantaAppBar, verdantaArrowColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaClubCoinBottomNavigationBar } from '@/app/core/components/verdanta/verdanta_club_bottom_navigation_bars';
import { ClubAppBar } from './club_app_bar';
import { ClubBottomNavigationBar } from './club_bottom_navigation_bar';
import { gestureBottomPadding, menuTypeAt, reachesOverInset } from './loyalty_bottom_bar';

// Unmounts what a test rendered. Otherwise single-element queries such as getByRole('navigation')
// would also find the bars of earlier tests.
afterEach(cleanup);

/**
 * Stands in for the platform reading, so a test chooses the insets itself.
 */
class FixedPlatformInfo extends PlatformInfo {
  constructor(readonly insets: PlatformInsets) {
    super();
  }
}

/**
 * Builds a fresh container and navigator for each call, so the call counts of pop never carry over
 * between tests. By default there is no gesture navigation, no bottom padding, and a route to go
 * back to.
 */
function services({ insets = { isGestureNavigation: false, bottomPadding: 0 }, canPop = true } = {}) {
  const di = new DI();
  const navigator = { canPop, pop: vi.fn(async () => true), navigatorKey: { currentState: null } };
  di.add(PlatformInfo, new FixedPlatformInfo(insets));
  // The stub has just the members these bars touch, hence the cast through unknown.
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  // The bars look up their services through React context, so each one must be rendered inside
  // this wrapper.
  const wrap = (child: ReactNode) => <ServiceContainer value={di}>{child}</ServiceContainer>;
  return { wrap, navigator };
}

describe('bottom padding over the system navigation', () => {
  // With gesture navigation the system padding shrinks by 8, so 34 gives 26 and 48 gives 40, yet a
  // padding of 0 still gives 8. Without gesture navigation the result is 0 even when the system
  // reports 34.
  it.each([
    [true, 34, 26],
    [true, 0, 8],
    [true, 48, 40],
    [false, 34, 0],
    [false, 0, 0],
  ])('gesture navigation %s with a system padding of %d gives %d', (isGestureNavigation, bottomPadding, padding) => {
    expect(gestureBottomPadding({ isGestureNavigation, bottomPadding })).toBe(padding);
  });

  // The inset is 34 in each row, so the outcome turns on the two flags alone: gestures must be on
  // and the frame must not already reach the edge.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('with gesture navigation %s and the frame at the edge %s the bar reaches over the inset: %s', (isGestureNavigation, frameReachesEdge, over) => {
    expect(reachesOverInset({ isGestureNavigation, bottomPadding: 34 }, frameReachesEdge)).toBe(over);
  });

  it.each([
    [34, { isGestureNavigation: true, bottomPadding: 34 }],
    [0, { isGestureNavigation: false, bottomPadding: 0 }],
    // A bad reading of the inset never gives a negative padding.
    [-4, { isGestureNavigation: false, bottomPadding: 0 }],
  ])('a browser with a bottom safe-area inset of %d reads %j', (inset, insets) => {
    // A browser reading has no separate gesture flag here; a positive inset is what switches it
    // on.
    expect(new BrowserPlatformInfo(() => inset).insets).toEqual(insets);
  });

  // An undefined answer counts as no gesture navigation, while the padding of 24 is kept.
  it.each([
    [true, { isGestureNavigation: true, bottomPadding: 24 }],
    [undefined, { isGestureNavigation: false, bottomPadding: 24 }],
  ])('the native side answering %s reads %j', (isGestureNavigation, insets) => {
    expect(new NativePlatformInfo({ isGestureNavigation, bottomPadding: 24 }).insets).toEqual(insets);
  });

  it('pads the club bar by the gesture padding and the coin club bar by 8 whatever the mode', () => {
    const tabs = clubMenuTypeValues.map((type) => <span key={type}>{type}</span>);
    const { wrap } = services({ insets: { isGestureNavigation: true, bottomPadding: 34 } });
    render(wrap(<ClubBottomNavigationBar onSelected={() => {}} tabs={tabs} menuTypes={clubMenuTypeValues} />));
    expect(screen.getByRole('navigation').style.paddingBottom).toBe('26px');
    // Both bars have the navigation role, so the first must be unmounted before the second is
    // queried.
    cleanup();
    // The default insets would give a gesture padding of 0, so the 8 found below can't have come
    // from that calculation.
    const plain = services();
    const coinTabs = verdantaClubCoinMenuTypeValues.map((type) => <span key={type}>{type}</span>);
    render(plain.wrap(<VerdantaClubCoinBottomNavigationBar onSelected={() => {}} tabs={coinTabs} menuTypes={verdantaClubCoinMenuTypeValues} />));
    const bar = screen.getByRole('navigation');
    expect(bar.style.paddingBottom).toBe('8px');
    expect(bar.style.boxShadow).toBe('none');
  });
});

describe('bottom bar taps', () => {
  it('tapping the fourth club tab selects busCards', async () => {
    const selected = vi.fn();
    const { wrap } = services();
    render(wrap(<ClubBottomNavigationBar onSelected={selected} tabs={clubMenuTypeValues.map((type) => <span key={type}>{type}</span>)} menuTypes={clubMenuTypeValues} />));
    await userEvent.click(screen.getAllByRole('button')[3] as HTMLElement);
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // value for index 3, the fourth tab.
    expect(selected.mock.calls).toEqual([[ClubMenuType.busCards]]);
  });

  it('a tab without a menu type at its position selects nothing', () => {
    // Index 1 lies past the end of the one-entry list, so a surplus tab yields undefined instead
    // of a neighbour's type.
    expect(menuTypeAt([VerdantaClubCoinMenuType.home], 1)).toBeUndefined();
    expect(menuTypeAt([VerdantaClubCoinMenuType.home], 0)).toBe(VerdantaClubCoinMenuType.home);
  });
});

describe('top bars', () => {
  const title = <span>Logo</span>;

  it('draws no back button and no balancing box on the first route', () => {
    const { wrap } = services({ canPop: false });
    const { container } = render(wrap(<ClubAppBar title={title} />));
    expect(screen.queryByRole('button')).toBeNull();
    // The one child left is the title. The balancing box appears together with the button, so
    // without a button the title has the whole width.
    expect(container.querySelectorAll('header > div > *')).toHaveLength(1);
  });

  it('never shows the back button when told not to, even with a route to go back to', () => {
    const { wrap } = services();
    render(wrap(<ClubAppBar title={title} showBackButton={false} />));
    // The default navigator can pop, so it is the flag alone that hides the button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['without onBack it pops', false],
    ['with onBack it only runs onBack', true],
  ])('back: %s', async (_, withOnBack) => {
    const onBack = vi.fn();
    const { wrap, navigator } = services();
    const { container } = render(wrap(<ClubAppBar title={title} onBack={withOnBack ? onBack : undefined} />));
    // Three children are the back button, the title and the box that balances the button.
    expect(container.querySelectorAll('header > div > *')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button'));
    // A given onBack replaces the pop and does not run in addition to it, so a caller that still
    // wants to leave the screen must navigate itself.
    expect(navigator.pop).toHaveBeenCalledTimes(withOnBack ? 0 : 1);
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
  });

  it('a white club bar has a near-black arrow on a white square; a white Verdanta bar an arrow in the theme colour', () => {
    const { wrap } = services();
    const { container } = render(wrap(<><ClubAppBar title={title} color={0xffffffff} /><VerdantaAppBar title={title} color={0xffffffff} /></>));
    // Elements come back in document order, so the club bar's button is first and the Verdanta one
    // second.
    const [club, verdanta] = [...container.querySelectorAll('header button')] as HTMLElement[];
    expect(club?.style.background).toBe('rgb(255, 255, 255)');
    // These numbers are 0x101011 in decimal. The pattern accepts both the rgb and the rgba
    // spelling.
    expect(club?.innerHTML).toMatch(/rgba?\(16, 16, 17/);
    expect(verdanta?.innerHTML).not.toMatch(/rgba?\(16, 16, 17/);
    expect(verdanta?.innerHTML).not.toMatch(/rgba?\(255, 255, 255/);
  });

  // The given colour decides the arrow: the dark navy keeps white, while the near-white bar takes
  // the green theme colour. With no colour given the arrow is white, which stands out well on this
  // theme.
  it.each([
    ['no colour', undefined, 'white'],
    ['a dark colour', 0xff102040, 'white'],
    ['a light colour', 0xfffafafa, 'theme'],
  ] as const)('the Verdanta arrow on %s is %s', (_, given, expected) => {
    const theme = Color.fromARGB32(0xff2e7d32);
    const arrow = verdantaArrowColor(given === undefined ? undefined : Color.fromARGB32(given), theme);
    expect(arrow).toEqual(expected === 'white' ? Color.fromARGB32(0xffffffff) : theme);
  });

  it('on an emerald theme, where white would not stand out, the arrow is near-black', () => {
    // White on this green has a contrast of about 2.5 to 1, below the 3 that whiteArrowOn asks
    // for, so the contrasting colour is used.
    expect(verdantaArrowColor(undefined, Color.fromARGB32(0xff10b981)).value).toBe(0xff101011);
  });

  it('keeps a hidden title its space and rounds only the bottom corners', () => {
    const { wrap } = services();
    const { container } = render(wrap(<ClubAppBar title={title} hideTitle isRounded height={82} />));
    // Hidden visibility keeps the element in the layout, so the bar does not shift when its title
    // is hidden. The style sits on the wrapper around the given title, hence the parent lookup.
    expect(screen.getByText('Logo').parentElement?.style.visibility).toBe('hidden');
    const bar = container.querySelector('header > div') as HTMLElement;
    expect(bar.style.height).toBe('82px');
    // A pattern is used because CSS modules may add a prefix or suffix to the class name.
    expect(bar.className).toMatch(/rounded/);
  });
});
