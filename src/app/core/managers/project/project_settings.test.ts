/*
 * Checks how the tabs, the home sections, the selected tab, the arts and the onboarding pages
 * follow from a project record held in memory. `inEdition` builds a settings manager and leaves
 * its details manager in a shared variable; `project` then puts a record straight into that
 * manager's notifier, without files or requests. So `inEdition` has to run before `project` in
 * each test. The club switch is shared too and is read through a closure, so a test can change it
 * after the managers are built.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { EnUs } from '@/app/core/data/i18n/en_us';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { MainPageManager } from './main_page_manager';
import { OnboardingManager } from './onboarding_manager';
import { ProjectDetailsArtsManager } from './project_details_arts_manager';
import { ProjectDetailsManager } from './project_details_manager';
import { SettingsManager } from './settings_manager';
import { preloadCatalogues } from '../../../../../test/catalogues';

// The onboarding tests read texts right after `I18n.load` without awaiting anything, so the
// catalogues must be in memory before the first test.
beforeAll(preloadCatalogues);

const PUSH_TOKEN = 'push-token-of-this-device';
// Set once on the shared constants, not on those `inEdition` makes, and kept for all tests here;
// the white-list test puts the same token in the record's `fcm` list.
ZervanoConstants.instance.fcm = PUSH_TOKEN;

let club: { isClubEnabled: boolean };
let details: ProjectDetailsManager;

/**
 * Each call replaces `details`, so a later `project` feeds only the manager built last.
 */
function inEdition(edition: AppNameType): SettingsManager {
  const constants = new ZervanoConstants();
  constants.appNameType = edition;
  const appManager = new AppManager(constants);
  details = new ProjectDetailsManager({ appManager });
  return new SettingsManager({ projectDetailsManager: details, appManager, club: () => club });
}

function project(json: Record<string, unknown>): void {
  // Replaces the whole record, so switches from an earlier call do not linger. Since `json` is
  // spread last, it could also override the identifier 7.
  details.projectDetailsNotifier.value = ProjectDetailsModel.fromJson({ projectId: 7, ...json });
}

beforeEach(() => {
  club = { isClubEnabled: false };
});

describe('SettingsManager.menuItems', () => {
  it('keeps only the switched-on tabs, in the project order', () => {
    const settings = inEdition(AppNameType.sollin);
    project({ menuOrder: ['home', 'map', 'club'], urban: { enabled: true, home: true, map: false } });
    // Map falls out by its own switch and club because the club is off, which leaves home, whose
    // switch and the urban one are both on.
    expect(settings.menuItems).toEqual([MenuType.home]);
  });

  it('forces map, schedules, favorites and more on in the Tessar edition, but not home', () => {
    const settings = inEdition(AppNameType.tessar);
    project({ menuOrder: ['map', 'home', 'schedules', 'favorites', 'more'] });
    // The record has no urban part at all, so these four are on by edition alone, while home still
    // needs its own switch.
    expect(settings.menuItems).toEqual([MenuType.map, MenuType.schedules, MenuType.favorites, MenuType.more]);
    // `enabled` is left out on purpose of the case: Tessar counts the urban part as on, so `home:
    // true` is enough.
    project({ menuOrder: ['home'], urban: { home: true } });
    expect(settings.menuItems).toEqual([MenuType.home]);
  });

  it('keeps home for a white-listed device with the new home on, even with the urban part off', () => {
    const settings = inEdition(AppNameType.sollin);
    // Urban and club are both off here, so home stays through `newHome` and club through the white
    // list's own `club` entry. The device's token is second in the list, so any position must
    // match.
    project({
      menuOrder: ['home', 'club'],
      urban: { enabled: false, home: true },
      whiteList: { enabled: true, newHome: true, club: true, fcm: ['other', PUSH_TOKEN] },
    });
    expect(settings.menuItems).toEqual([MenuType.home, MenuType.club]);
    // The same `newHome` switch without this device's token has no effect, and home is dropped.
    project({ menuOrder: ['home'], whiteList: { enabled: true, newHome: true, fcm: ['other'] } });
    expect(settings.menuItems).toEqual([]);
  });

  it.each([
    [true, [MenuType.club, MenuType.clubChallenges, MenuType.clubCoupons, MenuType.clubCardsRecharge, MenuType.partnerRecharge]],
    [false, []],
  ])('with the club switch %s keeps the club tabs %j', (on, tabs) => {
    const settings = inEdition(AppNameType.sollin);
    // Reassigned after the manager was built; it takes effect because the manager calls `() =>
    // club` instead of holding the first object.
    club = { isClubEnabled: on };
    project({ menuOrder: ['club', 'clubChallenges', 'clubCoupons', 'clubCardsRecharge', 'partnerRecharge'] });
    expect(settings.menuItems).toEqual(tabs);
  });

  it('is empty without a project, and the urban switch follows the edition', () => {
    const settings = inEdition(AppNameType.sollin);
    expect(settings.menuItems).toEqual([]);
    expect(settings.isUrbanEnabled).toBe(false);
    // Neither manager has a project, so the difference between false and true comes from the
    // edition alone.
    expect(inEdition(AppNameType.tessar).isUrbanEnabled).toBe(true);
  });

  it('answers the home sections unfiltered', () => {
    const settings = inEdition(AppNameType.sollin);
    project({ homeOrder: ['banner', 'alerts', 'news'] });
    expect(settings.homeItems).toEqual(['banner', 'alerts', 'news']);
  });
});

describe('MainPageManager', () => {
  it('starts on the first tab and goes back to it on dispose', () => {
    const settings = inEdition(AppNameType.tessar);
    // The record has to be in place before the MainPageManager is built, because its starting tab
    // is the first of the settings' tabs.
    project({ menuOrder: ['map', 'more'] });
    const manager = new MainPageManager(() => settings);
    expect(manager.menuType.value).toBe(MenuType.map);
    manager.setMenuType(MenuType.more);
    manager.dispose();
    expect(manager.menuType.value).toBe(MenuType.map);
  });

  it('keeps the selected tab on dispose and goToStart when the project has no tabs', () => {
    const settings = inEdition(AppNameType.sollin);
    const manager = new MainPageManager(() => settings);
    expect(manager.menuType.value).toBeNull();
    // With no tabs there is no first one to return to, so `dispose` and `goToStart` must leave
    // this selection alone rather than reset it to null.
    manager.setMenuType(MenuType.more);
    manager.dispose();
    manager.goToStart();
    expect(manager.menuType.value).toBe(MenuType.more);
  });

  describe('a tab shown again', () => {
    // Starts on map, so that selecting favorites is a real change, and keeps 'more' as a tab to
    // leave to.
    function onTabs(): { manager: MainPageManager; favorites: ReturnType<typeof vi.fn>; stop: () => void } {
      const settings = inEdition(AppNameType.tessar);
      project({ menuOrder: ['map', 'favorites', 'more'] });
      const manager = new MainPageManager(() => settings);
      const favorites = vi.fn();
      const stop = manager.onTabShownAgain(MenuType.favorites, favorites);
      return { manager, favorites, stop };
    }

    // Listeners hear changes of the value, not calls: favorites set twice in a row counts once,
    // while favorites, more, favorites counts twice. Writing to the notifier directly is heard as
    // well.
    it.each<[string, (manager: MainPageManager) => void, number]>([
      ['selected after another tab', (m) => m.setMenuType(MenuType.favorites), 1],
      ['selected through the notifier itself', (m) => (m.menuType.value = MenuType.favorites), 1],
      ['selected twice in a row', (m) => [MenuType.favorites, MenuType.favorites].forEach((t) => m.setMenuType(t)), 1],
      ['shown, left and shown again', (m) => [MenuType.favorites, MenuType.more, MenuType.favorites].forEach((t) => m.setMenuType(t)), 2],
      ['another tab selected', (m) => m.setMenuType(MenuType.more), 0],
      ['no tab selected', (m) => m.setMenuType(null), 0],
    ])('is heard by its listeners when %s', (_case, select, calls) => {
      const { manager, favorites } = onTabs();
      select(manager);
      expect(favorites).toHaveBeenCalledTimes(calls);
    });

    it('is heard through the start-up walk\'s return to the first tab, and no more once stopped', () => {
      const { manager, stop } = onTabs();
      const map = vi.fn();
      const stopMap = manager.onTabShownAgain(MenuType.map, map);
      manager.setMenuType(MenuType.more);
      // Going from 'more' back to map is a change like any other, so `dispose` reaches the map
      // listener.
      manager.dispose();
      expect(map).toHaveBeenCalledTimes(1);
      stopMap();
      stop();
      // Leaves map first, so that `goToStart` really changes the tab and would raise the count to
      // 2 if `stopMap` had not worked.
      manager.setMenuType(MenuType.favorites);
      manager.goToStart();
      expect(map).toHaveBeenCalledTimes(1);
    });

    it('keeps the selection and the other listeners going when one fails', () => {
      const { manager, favorites } = onTabs();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const failing = vi.fn(() => {
        throw new Error('broken page');
      });
      // Registered between two working listeners, so the count of `after` shows that the round
      // goes on past the error.
      manager.onTabShownAgain(MenuType.favorites, failing);
      const after = vi.fn();
      manager.onTabShownAgain(MenuType.favorites, after);
      manager.setMenuType(MenuType.favorites);
      expect(manager.menuType.value).toBe(MenuType.favorites);
      expect([favorites, failing, after].map((listener) => listener.mock.calls.length)).toEqual([1, 1, 1]);
      warn.mockRestore();
    });

    it('skips a listener that an earlier one stopped meanwhile', () => {
      const { manager } = onTabs();
      const later = vi.fn();
      // A placeholder, since the first listener has to be registered before the second one's stop
      // function exists. The arrow below looks the variable up when called and so finds the real
      // one.
      let stopLater = (): void => undefined;
      manager.onTabShownAgain(MenuType.favorites, () => stopLater());
      stopLater = manager.onTabShownAgain(MenuType.favorites, later);
      manager.setMenuType(MenuType.favorites);
      expect(later).not.toHaveBeenCalled();
    });
  });
});

describe('ProjectDetailsArtsManager', () => {
  const art = (image: string, ...attributes: Record<string, unknown>[]) => ({ image, attributes });

  it('selects arts by the kind of their "type" attribute, in order', () => {
    inEdition(AppNameType.sollin);
    project({
      arts: [
        art('a', { type: 'splash' }),
        art('b', { type: 'header' }),
        art('c', { type: 'SPLASH' }, { name: 'capitals' }),
        art('d', { Type: 'splash' }),
        art('e', { type: 'splash' }, { type: 'header' }),
        art('f', { type: 'home_header' }),
        art('g', { type: 'project_picker' }),
      ],
    });
    const arts = new ProjectDetailsArtsManager(() => details);
    // The value matches in any case ('SPLASH') but the key does not ('Type' drops d). Any
    // attribute of an art may match, so e is both splash and header, while 'home_header' is not
    // taken for 'header'.
    expect(arts.splash.map((a) => a.image)).toEqual(['a', 'c', 'e']);
    expect(arts.header.map((a) => a.image)).toEqual(['b', 'e']);
    expect(arts.homeHeader.map((a) => a.image)).toEqual(['f']);
    expect(arts.onboarding).toEqual([]);
  });

  it('gives nothing without a project', () => {
    inEdition(AppNameType.sollin);
    expect(new ProjectDetailsArtsManager(() => details).splash).toEqual([]);
  });
});

describe('OnboardingManager', () => {
  const appManager = () => {
    const constants = new ZervanoConstants();
    constants.appName = 'Sollin';
    return new AppManager(constants);
  };

  it('gives five pages of catalogue texts, the last naming the app, in the current language', () => {
    I18n.load(new ZervanoLocale('en'));
    const t = new EnUs();
    const pages = new OnboardingManager(appManager()).pages;
    expect(pages.map((p) => p.title)).toEqual([
      t.onboardingTitle1,
      t.onboardingTitle2,
      t.onboardingTitle3,
      t.onboardingTitle4,
      t.onboardingTitle5,
    ]);
    expect(pages[4]?.description).toBe(t.onboardingDescription5('Sollin'));
    expect(pages.every((p) => p.image === '')).toBe(true);
    // The language is global and stays Portuguese for the next test, which compares no catalogue
    // texts. A new manager is asked for its pages, and they must follow the switch.
    I18n.load(new ZervanoLocale('pt'));
    expect(new OnboardingManager(appManager()).pages[0]?.title).not.toBe(t.onboardingTitle1);
  });

  it('builds pages from onboarding arts when there are any', () => {
    const arts = [
      ProjectDetailsArtModel.fromJson({ image: 'one.png', attributes: [{ type: 'onboarding' }, { title: 'Hi' }] }),
    ];
    const fallback = new OnboardingManager(appManager()).driverPages;
    expect(fallback).toHaveLength(1);
    expect(OnboardingManager.pagesFromArts(arts, fallback)).toEqual([
      expect.objectContaining({ image: 'one.png', title: 'Hi', description: '' }),
    ]);
    // With no arts the fallback array itself comes back, not a copy, hence `toBe`.
    expect(OnboardingManager.pagesFromArts([], fallback)).toBe(fallback);
  });
});
