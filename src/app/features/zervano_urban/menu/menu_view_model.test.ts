/*
 * Checks the menu's visibility rules, its edition-specific titles, the order of the social links
 * and the choice of coin picture. The view model tests share plain objects registered once in
 * `DI.instance`. Each test changes their fields and then builds a new `MenuViewModel`, whose
 * getters read the current values. The title tests go through `ZervanoConstants` instead, because
 * `MenuStrings` takes the edition from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectDetailsSocialMediaModel } from '@/app/core/data/models/project/project_details_social_media_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { socialLinks } from './components/social_media_view';
import { MenuStrings } from './customisation/menu_strings';
import { ACCESSIBLE_NAVIGATION_KEY } from '@/app/core/core/delayed_start';
import { MenuViewModel } from './menu_view_model';

/**
 * Holds just the manager fields that the tested getters read, hence the cast through `unknown` on
 * registration.
 */
const app = {
  appNameType: AppNameType.sollin,
  isTessar: false,
  isMultiCity: true,
  isZervanoOrTessar: false,
  isAccessibleNavigation: false,
};
/**
 * The `as` casts widen the null fields, so that tests can later assign a model or an address to
 * them.
 */
const details = {
  projectDetails: null as ProjectDetailsModel | null,
  isWhiteListEnabled: false,
  iAmWhiteListed: false,
  canRecharge: false,
  rechargeExternal: null as string | null,
  hasPointOfSale: true,
};
/**
 * Resolves like the real async call, because `onExitAccessibleNavigation` awaits it, and records
 * the key it was given.
 */
const storage = { remove: vi.fn(async (_key: string) => undefined) };
// `MenuViewModel` takes `DI.instance` when no container is passed, so these registrations must run
// before the first `new MenuViewModel({})`.
DI.instance.add(AppManager, app as unknown as AppManager);
DI.instance.add(ProjectDetailsManager, details as unknown as ProjectDetailsManager);
DI.instance.add(StorageManager, storage as unknown as StorageManager);
const arts = { coin: [] as { image: string | null }[] };
DI.instance.add(ProjectDetailsArtsManager, arts as unknown as ProjectDetailsArtsManager);

beforeEach(() => {
  // Changes the registered objects in place. Assigning new objects would leave the container
  // holding the old ones.
  Object.assign(app, { appNameType: AppNameType.sollin, isTessar: false, isMultiCity: true, isZervanoOrTessar: false });
  Object.assign(details, { canRecharge: true, rechargeExternal: null, hasPointOfSale: true });
  // A permissive baseline: recharge, alerts and messages are all on, so a false result in a test
  // comes from the rule under test. `arts.coin` is not reset here; the cases that use it set it
  // themselves.
  details.projectDetails = new ProjectDetailsModel({ supportAlerts: true, supportContactMessages: true, city: 'Pedravela' });
});

/**
 * Gathers the flags under names, so a failed comparison shows which entry differs.
 */
function entries(menu: MenuViewModel): Record<string, boolean> {
  return {
    recharge: menu.canRecharge,
    alerts: menu.showsAlerts,
    feedback: menu.showsSendFeedback,
    tutorial: menu.showsTutorial,
    settings: menu.showsSettings,
    share: menu.showsShare,
  };
}

describe('MenuViewModel', () => {
  it('hides recharge, tutorial, settings and share in the Norrel edition whatever the project says', () => {
    // Recharge is on in the baseline, so its false comes from the edition check that runs before
    // `rechargeVisibility`. Alerts and feedback stay true because they follow the project's
    // details, not the two edition sets.
    app.appNameType = AppNameType.norrel;
    expect(entries(new MenuViewModel({}))).toEqual({
      recharge: false,
      alerts: true,
      feedback: true,
      tutorial: false,
      settings: false,
      share: false,
    });
  });

  // The baseline supports messages, so the false can only come from the edition check ahead of the
  // project's switch.
  it('hides the contact entry in the Brisko edition even when the project supports messages', () => {
    app.appNameType = AppNameType.brisko;
    expect(new MenuViewModel({}).showsSendFeedback).toBe(false);
  });

  // Either source is enough. In the second case the switch is false, yet the outside page alone
  // shows the entry.
  it.each([
    [false, null, false],
    [false, 'https://recharge.example', true],
    [true, null, true],
  ])('shows recharge (project switch %s, outside page %s): %s', (canRecharge, external, shown) => {
    Object.assign(details, { canRecharge, rechargeExternal: external });
    expect(new MenuViewModel({}).canRecharge).toBe(shown);
  });

  // The getter is a plain OR of two flags, so each flag is tried alone and then both are off.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('shows the change of city (several cities %s, developer or Tessar %s): %s', (multi, zervanoOrTessar, shown) => {
    Object.assign(app, { isMultiCity: multi, isZervanoOrTessar: zervanoOrTessar });
    expect(new MenuViewModel({}).showsChangeCity).toBe(shown);
  });

  // With null details the optional chains give undefined, and `??` turns that into a blank city
  // and two false flags instead of an exception.
  it('hides every switch-driven entry without project details', () => {
    details.projectDetails = null;
    const menu = new MenuViewModel({});
    expect([menu.city, menu.showsAlerts, menu.showsSendFeedback]).toEqual(['', false, false]);
  });

  it('leaving accessible navigation forgets the stored flag', async () => {
    // Set to true first, so that the final false proves the method cleared it.
    ZervanoConstants.instance.isAccessibleNavigation = true;
    await new MenuViewModel({}).onExitAccessibleNavigation();
    expect(storage.remove).toHaveBeenCalledWith(ACCESSIBLE_NAVIGATION_KEY);
    expect(ZervanoConstants.instance.isAccessibleNavigation).toBe(false);
  });
});

describe('MenuStrings', () => {
  // With no edition set, `edition()` falls back to Tessar, which takes the default wording in all
  // three titles. Estrel changes two titles and keeps the recharge one; Gavrel changes only the
  // contact title.
  it.each([
    [undefined, 'Online Recharge', 'Points of Sale', 'Contact Us'],
    [AppNameType.lassar, 'Meu LASSAR', 'Points of Sale', 'Contact Us'],
    [AppNameType.quintar, 'Check Balance', 'Points of Sale', 'Contact Us'],
    [AppNameType.estrel, 'Online Recharge', 'Recharge Points', 'Talk with Us'],
    [AppNameType.gavrel, 'Online Recharge', 'Points of Sale', 'How was your trip'],
  ])('edition %s words the entries %s, %s, %s', (edition, recharge, pointsOfSale, contact) => {
    // Replaces the getter itself, since the titles read the edition through it. Each case sets its
    // own return value.
    vi.spyOn(ZervanoConstants.instance, 'appNameType', 'get').mockReturnValue(edition);
    // One shared instance serves all cases. That works because each `text` getter looks up the
    // edition when read, not when the object is built.
    const strings = MenuStrings.instance;
    expect([strings.onlineRecharge.text, strings.pointsOfSale.text, strings.contactUs.text]).toEqual([
      recharge,
      pointsOfSale,
      contact,
    ]);
  });
});

describe('social links', () => {
  it('shows no row for a WhatsApp link alone, and Facebook before WhatsApp otherwise', () => {
    const whatsapp = new ProjectDetailsSocialMediaModel({ whatsapp: 'https://wa.example' });
    expect(socialLinks(whatsapp, false)).toEqual([]);
    // WhatsApp is given first here but expected second, so the order comes from `socialLinks` and
    // not from the input.
    const both = new ProjectDetailsSocialMediaModel({ whatsapp: 'https://wa.example', facebook: 'https://fb.example' });
    expect(socialLinks(both, true).map((link) => link.key)).toEqual(['facebook', 'whatsapp']);
  });
});

describe('the hotspot entry', () => {
  // Both conditions must hold. Project 661 matches `HOTSPOT_PROJECT_ID`, 101 fails on the project,
  // and the last two cases fail on the edition.
  it.each([
    [AppNameType.zervano, 661, true],
    [AppNameType.zervano, 101, false],
    [AppNameType.quessa, 661, false],
    [AppNameType.sollin, 661, false],
  ])('in the %s edition on project %i shows: %s', (edition, projectId, shown) => {
    app.appNameType = edition;
    details.projectDetails = new ProjectDetailsModel({ projectId, city: 'Hotspot City' });
    expect(new MenuViewModel({}).showsHotspot).toBe(shown);
  });
});

describe('the developer build’s "Verdanta" entry', () => {
  // The explicit tuple type lets the rows mix empty lists, null pictures and addresses. With two
  // arts the first wins; an empty list or a null picture both end as null.
  it.each<[string, { image: string | null }[], string | null]>([
    ['the project’s first coin art', [{ image: 'https://cdn.example.org/coin.png' }, { image: 'https://cdn.example.org/other.png' }], 'https://cdn.example.org/coin.png'],
    ['the kit’s coin without coin arts', [], null],
    ['the kit’s coin when the art has no picture', [{ image: null }], null],
  ])('shows %s', (_, coin, art) => {
    arts.coin = coin;
    expect(new MenuViewModel({}).verdantaCoinArt).toBe(art);
  });
});
