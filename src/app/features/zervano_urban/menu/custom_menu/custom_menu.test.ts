/*
 * Checks the custom-menu slot from the table of editions down to the calls a tap makes. Tests that
 * need managers build fresh fakes in a container of their own, put a block or a `MenuActionRunner`
 * on it, and read back what reached the navigator, the web view manager or the list of banners.
 * Blocks of rows are found through their file and class names, so those names are part of what the
 * tests rely on. The Korvin and Tovrin cards are compared as plain lists, with no container.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { DI } from '@/app/core/di/di';
import { AgainstHarassmentManager } from '@/app/core/managers/against_harassment_manager';
import { UnknownRouteError } from '@/app/core/managers/navigator/navigator_state';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { ShareManager } from '@/app/core/managers/share_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { Routes } from '@/app/router/routes';
import { customMenuBlocks } from './custom_menu_blocks';
import { entryIconColor, ON_SECONDARY_COLOR, type EditionBlockViewModel, type MenuBlockEntry } from './edition_block_view_model';
import { MenuActionRunner, type MenuAction } from './menu_action';
import { korvinItems } from './korvin_custom_menu_view';
import { NorrelCustomMenuViewState } from './norrel_custom_menu_view';
import { tovrinItems } from './tovrin_custom_menu_view';

/**
 * Returns the container together with the doubles registered in it, so a test can change `details`
 * or make one navigator call fail after a block is built. Only the members listed here exist; the
 * casts hide that from the compiler, so code that starts to use another one fails at run time.
 */
function fakes() {
  const navigator = {
    to: vi.fn(async (_route: string) => undefined),
    launchUrl: vi.fn(async (_url: string) => undefined),
    launchUrlExternal: vi.fn(async (_url: string) => true),
    canLaunchUrl: vi.fn(async (_url: string) => true),
    fullModal: vi.fn(async (_content: unknown, _options?: unknown) => undefined),
    pop: vi.fn(async () => undefined),
  };
  // Keeps the options of each banner shown, so an empty array means that none was.
  const banners: { isError?: boolean }[] = [];
  const notifications = { show: vi.fn(async (options: { isError?: boolean }) => void banners.push(options)) };
  // A real manager, not a fake, since tests read the `title` and `url` it holds after an action.
  const webview = new WebviewManager(async () => true);
  // Starts as a project with no secondary colour, no white list and no recharge. The blocks hold
  // this same object, so a test has to change it in place.
  const details = {
    projectDetails: null as ProjectDetailsModel | null,
    hasSecondaryColor: false,
    isWhiteListEnabled: false,
    iAmWhiteListed: false,
    canRecharge: false,
    rechargeExternal: null as string | null,
  };
  const di = new DI();
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(NotificationManager, notifications as unknown as NotificationManager);
  di.add(WebviewManager, webview);
  di.add(ProjectDetailsManager, details as unknown as ProjectDetailsManager);
  di.add(Recharge, { startRoute: Routes.rechargeLogin } as Recharge);
  di.add(ShareManager, { howToUseTheAppUrl: 'https://tutorial.example/', app: vi.fn(async () => undefined) } as unknown as ShareManager);
  di.add(AgainstHarassmentManager, { chatBotUrl: 'https://chat.example/?a=1&bs_ref=user:reference:run-7' } as AgainstHarassmentManager);
  return { di, navigator, banners, webview, details };
}

type Fakes = ReturnType<typeof fakes>;

/** The blocks made of rows, each built on its own container. */
async function rowsBlock(edition: AppNameType, f: Fakes): Promise<EditionBlockViewModel> {
  // The glob gives one lazy importer per matching file, keyed by path: `corvane` finds
  // `./corvane_custom_menu_view.tsx`. The slot's own `custom_menu_view.tsx` does not match, as
  // nothing stands before its `custom`. For an edition without a file, the call itself throws
  // before the check below is reached.
  const modules = import.meta.glob<Record<string, unknown>>('./*_custom_menu_view.tsx');
  const module = await modules[`./${edition}_custom_menu_view.tsx`]!();
  // Picked by the end of the export name, because the module also exports the component, whose
  // name ends in `CustomMenuView` and which cannot be built with a container. A state class named
  // otherwise is reported as having no block of rows.
  const State = Object.entries(module).find(([name]) => name.endsWith('CustomMenuViewState'))?.[1] as
    | (new (widget: object, di: DI) => EditionBlockViewModel)
    | undefined;
  if (!State) throw new Error(`${edition} has no block of rows`);
  return new State({}, f.di);
}

/**
 * The keys are also the list of editions that the parameterised tests run over, so a new block of
 * rows is covered by adding it here with its number of entries.
 */
const rowBlocks: Record<string, number> = {
  corvane: 7, dellmar: 2, estrel: 8, fenwold: 2, garrant: 1, ivrel: 2, jasmor: 1, kalvet: 1, quessa: 1, rostel: 1,
  sarvel: 1, ulmar: 3, wendal: 1, brisko: 3, yelvin: 1, orsken: 5, cavrel: 1, lassar: 2, mirvel: 1, fornel: 1,
  lorvan: 2, elvash: 1, orrin: 1, pendrel: 4, hostrin: 1, istvar: 1, gavrel: 4, jorvel: 4,
};

describe('the custom-menu slot', () => {
  // The 28 keys of `rowBlocks` and the four blocks named here make the 32. Both lists are sorted,
  // so the order of the table does not matter.
  it('has a block for exactly the 32 editions that have one, and none for the others', async () => {
    const withBlock = [...Object.keys(rowBlocks), 'club', 'korvin', 'tovrin', 'norrel'].sort();
    expect(Object.keys(customMenuBlocks).sort()).toEqual(withBlock);
    for (const edition of [AppNameType.zervano, AppNameType.tessar, AppNameType.sollin]) {
      expect(customMenuBlocks[edition]).toBeUndefined();
    }
    // Runs each loader for real: a wrong path rejects, and a wrong export name gives `undefined`,
    // which is not a function.
    for (const load of Object.values(customMenuBlocks)) expect(typeof (await load!())).toBe('function');
  });

  it.each(Object.entries(rowBlocks))('gives %s its %i entries', async (edition, count) => {
    expect((await rowsBlock(edition as AppNameType, fakes())).entries).toHaveLength(count);
  });

  // Titles of the rows marked `neverColoured`. An edition missing here is expected to have none,
  // so all its icons must take the contrasting colour.
  const neverColoured: Record<string, string[]> = {
    estrel: ['Lost and found'],
    fenwold: ['Site Oficial FENWOLD', 'Contact Us'],
    orsken: ['SAC'],
    ivrel: ['Access WhatsApp'],
    lassar: ['Contacts'],
    gavrel: ['Contact (0800 000 0000)\nBusiness hours'],
  };

  it.each(Object.keys(rowBlocks))('colours the icons of %s only on a project with a secondary colour', async (edition) => {
    const f = fakes();
    const block = await rowsBlock(edition as AppNameType, f);
    // Set after the block is built, because `iconColor` asks the manager again on each call; the
    // same block must answer differently once the flag goes back to false.
    f.details.hasSecondaryColor = true;
    const coloured = block.entries.filter((entry) => block.iconColor(entry) === ON_SECONDARY_COLOR).map((entry) => entry.title);
    // Filtering the full list keeps its order, so the comparison checks titles and order together.
    // For Fenwold both rows are exceptions, and both sides are empty.
    const plain = block.entries.map((entry) => entry.title).filter((title) => !(neverColoured[edition] ?? []).includes(title));
    expect(coloured).toEqual(plain);
    f.details.hasSecondaryColor = false;
    expect(block.entries.map((entry) => block.iconColor(entry)).filter((color) => color === ON_SECONDARY_COLOR)).toEqual([]);
  });

  // `neverColoured` beats the secondary colour, which in turn beats a plain colour, as the last
  // row shows. The third row gives `undefined` because the entry has no plain colour to fall back
  // on.
  it.each([
    [false, false, undefined, undefined],
    [true, false, undefined, ON_SECONDARY_COLOR],
    [true, true, undefined, undefined],
    [false, false, 0xff101011, 0xff101011],
    [true, false, 0xff101011, ON_SECONDARY_COLOR],
  ])('secondary colour %s, never coloured %s, plain colour %s: the icon is %s', (secondary, never, plain, color) => {
    const entry: Pick<MenuBlockEntry, 'neverColoured' | 'plainColor'> = { neverColoured: never, plainColor: plain };
    expect(entryIconColor(entry, secondary)).toBe(color);
  });

  it('opens the same chats for Jasmor and Quessa, and for Fornel and Elvash, under their own titles', async () => {
    const f = fakes();
    const url = async (edition: AppNameType) => {
      const [entry] = (await rowsBlock(edition, f)).entries;
      // An action of another kind gives null, which the pattern at the end of the test would not
      // match.
      return entry!.action.kind === 'link' ? entry!.action.url : null;
    };
    expect(await url(AppNameType.jasmor)).toBe(await url(AppNameType.quessa));
    expect(await url(AppNameType.fornel)).toBe(await url(AppNameType.elvash));
    expect(await url(AppNameType.jasmor)).not.toBe(await url(AppNameType.fornel));
    expect(await url(AppNameType.jasmor)).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
  });

  it('opens the Jorvel assistant in the web view with the tracking reference once, read at the tap', async () => {
    const f = fakes();
    const block = await rowsBlock(AppNameType.jorvel, f);
    await block.onTap(block.entries[1]!);
    expect(f.webview.title).toBe('HELMARK');
    // The fake chat address already carries the reference, so this exact comparison fails if the
    // block adds it a second time.
    expect(f.webview.url).toBe('https://chat.example/?a=1&bs_ref=user:reference:run-7');
    expect(f.navigator.to).toHaveBeenCalledWith(Routes.webview);
  });

  it('dials the Gavrel number that its two-line title shows', async () => {
    const f = fakes();
    const contact = (await rowsBlock(AppNameType.gavrel, f)).entries[2]!;
    expect(contact.title.split('\n')).toEqual(['Contact (0800 000 0000)', 'Business hours']);
    // The spaces stay in the action; they are encoded only when the runner makes the `tel:`
    // address.
    expect(contact.action).toEqual({ kind: 'call', number: '0800 000 0000' });
  });
});

describe('the actions of the edition blocks', () => {
  // Each case holds a name, an action and a reader of the fake that the action should reach. The
  // name is also the key into `expected`, so both tables must use the same wording.
  const cases: [string, MenuAction, (f: Fakes) => unknown][] = [
    ['a page in the web view', { kind: 'page', title: 'SAC', url: 'https://sac.example/' }, (f) => [f.webview.title, f.webview.url, f.navigator.to.mock.calls]],
    ['a link as it is', { kind: 'link', url: 'https://site.example/a b' }, (f) => f.navigator.launchUrl.mock.calls],
    ['a parsed link outside', { kind: 'external', url: 'https://site.example/a b' }, (f) => f.navigator.launchUrlExternal.mock.calls],
    ['a phone call', { kind: 'call', number: '0800 000 0000' }, (f) => f.navigator.launchUrl.mock.calls],
    ['a route', { kind: 'route', route: Routes.sendFeedbackGavrel }, (f) => f.navigator.to.mock.calls],
    ['a sheet', { kind: 'sheet', sheet: () => 'sheet', enableDrag: true }, (f) => f.navigator.fullModal.mock.calls],
  ];
  // One address with a space tells the two kinds of link apart: `link` passes `a b` on unchanged,
  // while `external` is parsed and arrives as `a%20b`.
  const expected: Record<string, unknown> = {
    'a page in the web view': ['SAC', 'https://sac.example/', [[Routes.webview]]],
    'a link as it is': [['https://site.example/a b']],
    'a parsed link outside': [['https://site.example/a%20b']],
    'a phone call': [['tel:0800%20000%200000']],
    'a route': [[Routes.sendFeedbackGavrel]],
    'a sheet': [['sheet', { enableDrag: true }]],
  };

  it.each(cases)('runs %s', async (name, action, seen) => {
    const f = fakes();
    await new MenuActionRunner(f.di).run(action);
    expect(seen(f)).toEqual(expected[name]);
    // The fakes accept everything by default, so a banner here would mean that the runner took a
    // success for a failure.
    expect(f.banners).toEqual([]);
  });

  // The `Once` overrides change a single call and then the fake answers as before. The address
  // that does not parse needs no override, because the runner must turn it down by itself.
  it.each([
    ['the launch fails', (f: Fakes) => f.navigator.launchUrl.mockRejectedValueOnce(new Error('no browser')), { kind: 'link', url: 'https://a.example/' }],
    ['nothing takes the link', (f: Fakes) => f.navigator.canLaunchUrl.mockResolvedValueOnce(false), { kind: 'link', url: 'https://a.example/' }],
    ['nothing takes the parsed link', (f: Fakes) => f.navigator.launchUrlExternal.mockResolvedValueOnce(false), { kind: 'external', url: 'https://a.example/' }],
    ['the address does not parse', () => undefined, { kind: 'external', url: 'not an address' }],
    ['the build lacks the screen', (f: Fakes) => f.navigator.to.mockRejectedValueOnce(new UnknownRouteError('/x/')), { kind: 'route', route: '/x/' }],
  ] as [string, (f: Fakes) => unknown, MenuAction][])('shows an error banner and leaves the menu as it is when %s', async (_, arrange, action) => {
    const f = fakes();
    arrange(f);
    // The promise must resolve even after a failure: the rows discard what `onTap` returns, so a
    // rejection would have no handler.
    await expect(new MenuActionRunner(f.di).run(action)).resolves.toBeUndefined();
    expect(f.banners).toEqual([expect.objectContaining({ isError: true })]);
  });
});

describe('the Norrel block', () => {
  beforeEach(() => vi.restoreAllMocks());

  // `recharge` inside the white list stays true throughout, so the cases differ only in the four
  // arguments.
  const details = (whiteList: boolean, whiteListed: boolean, recharge: boolean, external: string | null) => ({
    projectDetails: new ProjectDetailsModel({ whiteList: { enabled: whiteList, recharge: true } } as never),
    isWhiteListEnabled: whiteList,
    iAmWhiteListed: whiteListed,
    canRecharge: recharge,
    rechargeExternal: external,
  });

  // A white list counts only when this device is on it. Where the project has both its own
  // recharge and an outside page, the fourth case expects its own to win.
  it.each([
    ['nothing', details(false, false, false, null), false, null],
    ['a white-listed device', details(true, true, false, null), true, Routes.rechargeLogin],
    ['a white list without this device', details(true, false, false, null), false, null],
    ["the project's recharge", details(false, false, true, 'https://out.example/'), true, Routes.rechargeLogin],
    ['only the outside page', details(false, false, false, 'https://out.example/'), true, 'https://out.example/'],
  ])('with %s the recharge row shows: %s, and opens %s', async (_, state, shown, opens) => {
    const f = fakes();
    // Copied into the registered object, not put in its place, because the container would go on
    // handing out the old one.
    Object.assign(f.details, state);
    const block = new NorrelCustomMenuViewState({}, f.di);
    // The `'app' in` test has to come first, since kit and standard icons have no `app` to
    // compare.
    const row = block.entries.find((entry) => entry.icon && 'app' in entry.icon && entry.icon.app === 'recharge');
    expect(row !== undefined).toBe(shown);
    if (!row) return;
    await block.onTap(row);
    // Routes and outside addresses go through different navigator calls; joined in one list, they
    // show that the tap opened exactly one thing.
    const opened = [...f.navigator.to.mock.calls.map(([route]) => route), ...f.navigator.launchUrl.mock.calls.map(([url]) => url)];
    expect(opened).toEqual([opens]);
  });

  it('puts a divider under every row but the last, share', () => {
    const f = fakes();
    // The default details offer no recharge, so that row is absent and five remain.
    const rows = new NorrelCustomMenuViewState({}, f.di).entries;
    expect(rows.map((row) => row.divider)).toEqual([true, true, true, true, false]);
    expect(rows.at(-1)?.title).toBe('Share');
  });
});

describe('the Korvin and Tovrin cards', () => {
  it('gives only the Korvin GPS card the New badge, and the talk-to-us card no subtitle', () => {
    const items = korvinItems();
    expect(items.filter((item) => item.isNew).map((item) => item.title)).toEqual(['GPS']);
    // `toEqual` ignores keys that are `undefined`, so this holds whether the subtitle is left out
    // or set to `undefined`.
    expect(items.at(-1)).toEqual({ title: 'Talk to us', icon: 'fale' });
    expect(items.map((item) => item.icon)).toEqual(['gps', 'recarga', 'qrcode', 'whatsapp', 'cadastro', 'fale']);
  });

  it('sends the Tovrin cards after GPS to the chat, the store page, the news and the feedback form', () => {
    // Only route actions have a `route`; the external ones give null, so their addresses are not
    // compared here.
    expect(tovrinItems().map((item) => [item.title, item.action.kind, 'route' in item.action ? item.action.route : null])).toEqual([
      ['Buy Credits by Ticket Whatsapp', 'external', null],
      ['Transport Card', 'external', null],
      ['Alerts and News', 'route', Routes.newsAndAlerts],
      ['Talk to us', 'route', Routes.sendFeedback],
    ]);
  });
});
