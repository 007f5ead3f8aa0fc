/*
 * Tests the flow of a Palumo card through list, registration, details and removal, with the view
 * models running against a scripted world. The world helper records repository calls in sent,
 * while navigation, banners and marketing events are collected by PalumoScreensWorld. Most checks
 * compare these records as whole arrays, so an extra or reordered step fails too. State that a
 * view model reads in its constructor has to be set before the model is created.
 */
import { describe, expect, it } from 'vitest';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { reply } from '../../club/club_screens_test_support';
import { PalumoBuscardViewModel } from '../palumo_buscard/palumo_buscard_view_model';
import { PalumoBuscardDetailsViewModel } from '../palumo_buscard_details/palumo_buscard_details_view_model';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoBuscardsViewModel } from './palumo_buscards_view_model';

/**
 * The id may be null, as in the model; the default number serves the cases where the number does
 * not matter.
 */
const card = (id: string | null, number = '12345678') => new VerdantaProfileBusCardModel({ id, number });

/**
 * Leaving member out gives a signed-in member with the id member-1, while an explicit null means
 * that no profile is stored. The two must stay distinct, since the null case tests that nothing is
 * sent.
 */
function world(script: { create?: () => Promise<unknown>; remove?: () => Promise<unknown>; member?: string | null } = {}) {
  const w = new PalumoScreensWorld();
  const sent: unknown[] = [];
  w.repository(VerdantaBuscardRepository, {
    // The call is recorded before the scripted answer runs, so a refused request still shows up in
    // sent and can be told apart from one that was never made.
    createBusCard: async (system: string, number: string, user: string) => (
      sent.push(['create', system, number, user]),
      (script.create ?? (async () => reply()))()
    ),
    updateBusCardStatus: async (id: string) => (sent.push(['remove', id]), (script.remove ?? (async () => reply()))()),
  });
  // Supplies the city that the registration test expects to find already filled in.
  w.di.add(ProjectDetailsManager, { projectDetails: { city: 'Lagoa Serena' } } as unknown as ProjectDetailsManager);
  const marketing = w.di.get(UserinsiderManager) as unknown as Record<string, unknown>;
  // Replaces the page view method so that its taxonomy lands in the same events list as the tagged
  // events, which makes their relative order testable.
  marketing.visitListingPageView = async (taxonomy: string[]) => void w.events.push(['visitListingPageView', taxonomy]);
  w.session.stored = script.member === null ? null : new VerdantaProfileModel({ id: script.member ?? 'member-1' });
  return { w, sent };
}

describe('the Palumo card list', () => {
  it.each<[number, boolean]>([
    [0, false],
    [1, false],
    [2, true],
  ])('opened with %d cards, the limit is reached: %s, and stays so while the list is open', (count, reached) => {
    const { w } = world();
    w.palumoCards.setBusCards(Array.from({ length: count }, (_, i) => card(`c${i}`)));
    const model = new PalumoBuscardsViewModel({}, w.di);
    // Three cards arrive after the model was built. With 0 cards at the start the value must still
    // be false, which shows that the limit is taken once and does not follow the list.
    w.palumoCards.setBusCards([card('a'), card('b'), card('c')]);
    expect(model.busCardLimitReached.value).toBe(reached);
  });

  // On the cards tab the registration opens on top of the main page; with another tab selected the
  // list is a page of its own and is replaced.
  it.each<[PalumoMenuType, string]>([
    [PalumoMenuType.busCards, 'to /PalumoBuscard/'],
    [PalumoMenuType.home, 'toReplace /PalumoBuscard/'],
  ])('shown with the tab %s, the register button opens the registration by %s', async (tab, visit) => {
    const { w } = world();
    w.palumoMainPage.menuType.value = tab;
    await new PalumoBuscardsViewModel({}, w.di).onRegisterNewBusCard();
    expect(w.visits).toEqual([visit]);
  });

  it('hands the tapped card to the details', async () => {
    const { w } = world();
    const chosen = card('c1');
    await new PalumoBuscardsViewModel({}, w.di).onBuscardDetails(chosen);
    // Checks the hand-over together with the visit, because the details page takes its card from
    // this manager and not from the route.
    expect([w.chosenCard.busCard, w.visits]).toEqual([chosen, ['to /PalumoBuscardDetails/']]);
  });
});

describe('registering a Palumo card', () => {
  async function screen(script: Parameters<typeof world>[0] = {}) {
    const { w, sent } = world(script);
    const model = new PalumoBuscardViewModel({}, w.di);
    // Awaited so that the prefilled city and the page view event are in place before a test goes
    // on.
    await model.initialize();
    return { w, sent, model };
  }

  it('sends the typed number under the partner card system, refreshes the list and tags click and success', async () => {
    const { w, sent, model } = await screen();
    expect(model.cityController.text).toBe('Lagoa Serena');
    // The profile meant for the refresh after saving; the list expected below holds this card,
    // while the world started without one.
    w.session.synced = new VerdantaProfileModel({ id: 'member-1', busCards: [card('n1', '0012 3456')] });
    model.numberController.text = '0012 3456';
    await model.onOpenDialogSaveBusCard();
    await model.onSaveBusCard();
    // The number goes out exactly as typed, with its space kept.
    expect(sent).toEqual([['create', '6918a437efc262cf167e9416', '0012 3456', 'member-1']]);
    // No list page is among these visits: after saving, the flow rests on the second dialog, and
    // moving on is left to onFinishSaveBusCard.
    expect([w.palumoCards.busCards.value.map((c) => c.number), w.visits, w.events]).toEqual([
      ['0012 3456'],
      ['dialog', 'pop', 'dialog'],
      [
        ['visitListingPageView', ['buscard_edit']],
        ['buscard', { save: 'click' }],
        ['buscard', { save: 'success' }],
      ],
    ]);
    await model.onFinishSaveBusCard();
    expect([w.bannerLines, w.visits.at(-1)]).toEqual([[['Card successfully registered', false]], 'toPushReplacementNamed /PalumoBuscards/']);
  });

  // The rows fail at different points, the first after the request went out and the second before
  // it, yet both must leave the same state behind apart from the message.
  it.each<[string, Parameters<typeof world>[0], unknown[], string]>([
    ['a refusal shows the server message', { create: async () => Promise.reject(new VerdantaCustomException('Cartão já cadastrado')) }, [['create', '6918a437efc262cf167e9416', '12345678', 'member-1']], 'Cartão já cadastrado'],
    ['without a member nothing is sent', { member: null }, [], 'Required field'],
  ])('%s, keeps the number and the list, and tags the failure with the number', async (_, script, expected, message) => {
    const { w, sent, model } = await screen(script);
    w.palumoCards.setBusCards([card('c1')]);
    model.numberController.text = '12345678';
    await model.onSaveBusCard();
    expect([sent, w.bannerLines, model.numberController.text, w.palumoCards.busCards.value.length, w.events.at(-1)]).toEqual([
      expected,
      [[message, true]],
      '12345678',
      1,
      ['buscard', { save: 'fail', number: '12345678' }],
    ]);
    // A failure must also release the loading state, or the screen would stay blocked.
    expect(w.loading.loading.value).toBe(false);
  });

  it('a refresh that brings no profile keeps the card list', async () => {
    const { w, model } = await screen();
    w.palumoCards.setBusCards([card('c1')]);
    // This profile has no id, which refreshBusCards treats as no profile. Without that check its
    // missing cards would become an empty list and wipe c1.
    w.session.profile = new VerdantaProfileModel({});
    model.numberController.text = '12345678';
    await model.onSaveBusCard();
    expect(w.palumoCards.busCards.value.map((c) => c.id)).toEqual(['c1']);
  });
});

describe('removing a Palumo card', () => {
  it('removes it, refreshes the list and puts a fresh list in place of the details', async () => {
    const { w, sent } = world();
    // Must come before the view model is created, since the constructor copies the chosen card.
    w.chosenCard.busCard = card('c1');
    // The refreshed profile holds c2 rather than c1, so the expected list proves that the cards
    // come from the profile and are not the old list with one entry taken out.
    w.session.synced = new VerdantaProfileModel({ id: 'member-1', busCards: [card('c2')] });
    const model = new PalumoBuscardDetailsViewModel({}, w.di);
    await model.onDeleteCard(model.busCard.value?.id ?? '');
    expect([sent, w.palumoCards.busCards.value.map((c) => c.id), w.visits, w.events]).toEqual([
      [['remove', 'c1']],
      ['c2'],
      ['pop', 'toPushReplacementNamed /PalumoBuscards/'],
      [
        ['buscard', { delete: 'click' }],
        ['buscard', { delete: 'success' }],
      ],
    ]);
  });

  // In the first row the repository would answer normally, so the failure can come from the
  // missing id alone. In the second the request is sent and then refused.
  it.each<[string, string, () => Promise<unknown>, unknown[]]>([
    ['without a card id nothing is sent', '', async () => reply(), []],
    ['a refusal', 'c1', async () => Promise.reject(new VerdantaCustomException('Error')), [['remove', 'c1']]],
  ])('%s: the error banner, the list and the details kept', async (_, id, remove, expected) => {
    const { w, sent } = world({ remove });
    w.palumoCards.setBusCards([card('c1')]);
    await new PalumoBuscardDetailsViewModel({}, w.di).onDeleteCard(id);
    // The single pop is the one meant for the confirmation dialog. With no page replacement after
    // it, the details stay open and the user can try again.
    expect([sent, w.bannerLines, w.palumoCards.busCards.value.length, w.visits, w.events.at(-1)]).toEqual([
      expected,
      [['Error deleting bus card', true]],
      1,
      ['pop'],
      ['buscard', { delete: 'fail' }],
    ]);
  });
});
