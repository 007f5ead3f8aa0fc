// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { NavigatorRoute } from '@/app/core/managers/navigator/navigator_route';
import { Home2HeaderClubView } from './home2_header_club_view';

/**
 * Both fakes are registered once and then mutated by the tests, so the component sees each change
 * through the same object. isClubCoin is set before each render because build reads it to choose
 * the card's form.
 */
const club = { isClubCoin: true };
const auth: {
  userIsLogged: () => Promise<boolean>;
  profile: VerdantaProfileModel | null;
  getProfile: () => Promise<VerdantaProfileModel | null>;
  freshProfile: ValueNotifier<VerdantaProfileModel | null>;
} = {
  userIsLogged: async () => false,
  profile: null,
  getProfile: async () => null,
  freshProfile: new ValueNotifier<VerdantaProfileModel | null>(null),
};
DI.instance.add(VerdantaAuthManager as DependencyType<unknown>, auth);
DI.instance.add(VerdantaManager as DependencyType<unknown>, club);
/**
 * Stands for the navigator's top page; the last test moves it by hand to cover the home and
 * uncover it again.
 */
const topPage = new ValueNotifier<NavigatorRoute | undefined>(undefined);
DI.instance.add(NavigatorManager as DependencyType<unknown>, { topPageNotifier: topPage });
afterEach(cleanup);

describe('Home2HeaderClubView for a visitor', () => {
  it.each([
    ['in coin mode', 'Do login here and \ncheck your points', true],
    ['without coin mode', 'Do login here and start your journey and enjoy amazing discounts!', false],
  ])(
    '%s invites to log in with %j, "login here" underlined, the whole line a button',
    (_case, text, isClubCoin) => {
      club.isClubCoin = isClubCoin;
      render(<Home2HeaderClubView />);
      // The line is split over nested spans, so a plain text query would not find it whole. The
      // matcher compares the full textContent of a SPAN instead.
      expect(
        screen.getByText((_content, node) => node?.tagName === 'SPAN' && node.textContent === text),
      ).toBeInTheDocument();
      expect(screen.getByText('login here')).toHaveStyle({ textDecoration: 'underline' });
      // An accessible name has its white space collapsed, so the expected text is treated alike:
      // "Do login here and \ncheck your points" becomes "Do login here and check your points".
      expect(
        screen.getByRole('button', { name: text.replace('\n', '').replace(/\s+/g, ' ').trim() }),
      ).toBeInTheDocument();
    },
  );
});

describe('Home2HeaderClubView for a member', () => {
  // With held true the profile sits in auth.profile; with false that is null and only getProfile
  // delivers it. A null avaliable gives a profile with no wallet at all, not a wallet of zero.
  const member = (name: string | null, avaliable: number | null, held: boolean) => {
    const profile = VerdantaProfileModel.fromJson({
      name,
      wallet: avaliable === null ? null : { avaliable },
    });
    Object.assign(auth, {
      userIsLogged: async () => true,
      profile: held ? profile : null,
      getProfile: async () => profile,
    });
  };
  // Puts the visitor's session back, since auth outlives each test.
  afterEach(() => Object.assign(auth, { userIsLogged: async () => false, profile: null }));

  it.each<[string, string | null, boolean, string]>([
    ['greets by the first word of the name', 'Ana Maria Souza', true, 'Hello, Ana'],
    ['greets with no name', null, true, 'Hello, '],
    ['reads the cached profile when none is held', 'Bruno Lima', false, 'Hello, Bruno'],
  ])('without coin mode %s', async (_case, name, held, greeting) => {
    club.isClubCoin = false;
    member(name, null, held);
    render(<Home2HeaderClubView />);
    // A null name renders "Hello, " with a trailing space. Both the expected text and the rendered
    // one are trimmed at the end, so "Hello," is compared with "Hello,".
    expect(
      await screen.findByText(greeting.trimEnd(), { normalizer: (t) => t.trimEnd() }),
    ).toBeInTheDocument();
  });

  it.each<[number | null, string]>([
    [120, '120 Pts'],
    [null, '0 Pts'],
  ])('in coin mode shows a wallet of %j as %j', async (avaliable, text) => {
    club.isClubCoin = true;
    // The coin's name comes first and its icon second, the order in which build takes the pair
    // apart.
    Object.assign(club, { coinValues: ['Pts', 'pts_coin'] });
    member('Ana Souza', avaliable, true);
    render(<Home2HeaderClubView />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('in coin mode shows the balance of the profile fetched afresh after a spend', async () => {
    club.isClubCoin = true;
    Object.assign(club, { coinValues: ['Pts', 'pts_coin'] });
    member('Ana Souza', 5000, true);
    render(<Home2HeaderClubView />);
    expect(await screen.findByText('5000 Pts')).toBeInTheDocument();
    // auth.profile still holds the wallet of 5000, so 4444 can reach the card only through the
    // notifier's listener.
    act(() => (auth.freshProfile.value = VerdantaProfileModel.fromJson({ name: 'Ana Souza', wallet: { avaliable: 4444 } })));
    expect(await screen.findByText('4444 Pts')).toBeInTheDocument();
  });

  it.each<[string, boolean]>([
    ['a login', true],
    ['a logout', false],
  ])('reads the session again once its page is on top again after %s on the pages over it', async (_case, logged) => {
    club.isClubCoin = true;
    Object.assign(club, { coinValues: ['Pts', 'pts_coin'] });
    const profile = VerdantaProfileModel.fromJson({ name: 'Ana Souza', wallet: { avaliable: 5000 } });
    // Counts the session reads: _read calls userIsLogged once each time it runs.
    let asked = 0;
    const session = (member: boolean) =>
      Object.assign(auth, {
        userIsLogged: async () => ((asked += 1), member),
        profile: member ? profile : null,
        getProfile: async () => (member ? profile : null),
      });
    const home = new NavigatorRoute('/MainPage/', null);
    // The home is on top before the card mounts, so the page set later counts as one that covers
    // it.
    topPage.value = home;
    session(!logged);
    render(<Home2HeaderClubView />);
    // The member's balance, or the visitor's invitation to log in.
    const card = (member: boolean) => screen.findByTestId(member ? 'home-club-balance' : 'home-club-login');
    // The first read has to take place before the session is switched, or it could already see the
    // new one.
    await waitFor(() => expect(asked).toBe(1));
    expect(await card(!logged)).toBeInTheDocument();
    act(() => (topPage.value = new NavigatorRoute('/PalumoMainPage/', null)));
    // The session changes while the home is covered and nothing tells the card; only the return to
    // the top makes it read again.
    session(logged);
    act(() => (topPage.value = home));
    expect(await card(logged)).toHaveTextContent(logged ? '5000 Pts' : 'check your points');
    // One read after mounting and one on the return make 2; covering the home caused none.
    expect(asked).toBe(2);
    // topPage is shared by the whole file, so it goes back to its initial value.
    topPage.value = undefined;
  });
});
