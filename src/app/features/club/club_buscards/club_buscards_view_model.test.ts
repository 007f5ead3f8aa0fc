/*
 * Tests the three transit card view models together: the list, the removal and the registration.
 * Each test builds a fresh world with a fake repository, drives a model's methods directly without
 * rendering, and compares what was sent, visited and shown. The models meet in shared managers of
 * that world, namely the card list, the chosen card and the session, so a test sets those up
 * before it acts. Base view models are used, so the dialogs have no content and only their opening
 * is recorded.
 */
import { describe, expect, it } from 'vitest';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { ClubBuscardViewModel } from '../club_buscard/club_buscard_view_model';
import { ClubBuscardDetailsViewModel } from '../club_buscard_details/club_buscard_details_view_model';
import { ClubScreensWorld, reply } from '../club_screens_test_support';
import { ClubBuscardsViewModel, shownBusCardNumber } from './club_buscards_view_model';

/**
 * The default number has eight digits, for tests where the number doesn't matter.
 */
const card = (id: string | null, number = '12345678') => new VerdantaProfileBusCardModel({ id, number });

/**
 * Builds the world with a repository that succeeds unless the script replaces an answer. The sent
 * array collects the requests in order.
 */
function world(script: { create?: () => Promise<unknown>; remove?: () => Promise<unknown> } = {}) {
  const w = new ClubScreensWorld();
  const sent: unknown[] = [];
  w.repository(VerdantaBuscardRepository, {
    // The comma expression records the call before the scripted answer runs, so a refused request
    // still appears in sent.
    createBusCard: async (system: string, number: string, user: string) => (
      sent.push(['create', system, number, user]),
      (script.create ?? (async () => reply()))()
    ),
    updateBusCardStatus: async (id: string) => (
      sent.push(['remove', id]),
      (script.remove ?? (async () => reply()))()
    ),
  });
  // The models under test need just the city here, hence a partial object forced through unknown.
  w.di.add(ProjectDetailsManager, {
    projectDetails: { city: 'Lagoa Serena' },
  } as unknown as ProjectDetailsManager);
  // The profile that getProfile yields; its id is what the registration sends as the user.
  w.session.stored = new VerdantaProfileModel({ id: 'member-1' });
  return { w, sent };
}

describe('the card list', () => {
  it.each<[number, boolean]>([
    [0, false],
    [1, false],
    [2, true],
  ])(
    'with %d cards the register button is hidden: %s, and stays so while the list is open',
    (count, many) => {
      // hasManyCards is settled when the model is built. With one card at that point it stays
      // false even after the list grows to three, so the button doesn't vanish under the member's
      // hand.
      const { w } = world();
      w.cards.setBusCards(Array.from({ length: count }, (_, i) => card(`c${i}`)));
      const model = new ClubBuscardsViewModel({}, w.di);
      w.cards.setBusCards([card('a'), card('b'), card('c')]);
      expect(model.hasManyCards.value).toBe(many);
    },
  );

  it.each<[ClubMenuType, boolean, string]>([
    [ClubMenuType.busCards, false, 'to /ClubBuscard/'],
    [ClubMenuType.home, false, 'toReplace /ClubBuscard/'],
    // The transit main page's cards tab keeps the main page beneath what it opens.
    [ClubMenuType.home, true, 'to /ClubBuscard/'],
  ])('shown with the tab %s (a main page tab: %s), the register button opens the registration by %s', async (tab, isMainPageTab, visit) => {
    // The tab must be set before the model is built. On the home tab outside a main page the
    // registration replaces the list; in the other two rows it opens above it.
    const { w } = world();
    w.showTab(tab);
    const model = new ClubBuscardsViewModel({ isMainPageTab }, w.di);
    await model.onRegisterNewBusCard();
    expect(w.visits).toEqual([visit]);
    // The trailing space matters: "toReplace /ClubBuscard/" does not start with "to ", so that row
    // expects false.
    expect(model.isBuscardsMenu).toBe(visit.startsWith('to '));
  });

  // The card travels through the shared chosenCard manager, not through the route.
  it('hands the tapped card to the details', async () => {
    const { w } = world();
    const chosen = card('c1');
    await new ClubBuscardsViewModel({}, w.di).onBuscardDetails(chosen);
    expect([w.chosenCard.busCard, w.visits]).toEqual([chosen, ['to /ClubBuscardDetails/']]);
  });

  // The first six characters are masked once something follows them: seven leave one visible,
  // eight leave two, and six are shown whole.
  it.each<[string, string]>([
    ['12345678', '******78'],
    ['123456', '123456'],
    ['1234567', '******7'],
  ])('shows the number %s as %s on its card', (number, shown) => {
    expect(shownBusCardNumber(number)).toBe(shown);
  });
});

describe('removing a card', () => {
  // The list must come from the synced profile: it holds c2 and not c1, which simply filtering the
  // old list could not produce. The pop is the dialog closing ahead of the navigation.
  it('removes it, refreshes the list from a synced profile and shows a fresh list', async () => {
    const { w, sent } = world();
    w.chosenCard.busCard = card('c1');
    w.session.synced = new VerdantaProfileModel({ id: 'member-1', busCards: [card('c2')] });
    const model = new ClubBuscardDetailsViewModel({}, w.di);
    await model.onDeleteCard(model.busCard.value?.id ?? '');
    expect([sent, w.cards.busCards.value.map((c) => c.id), w.visits]).toEqual([
      [['remove', 'c1']],
      ['c2'],
      ['pop', 'toPushReplacementNamed /ClubBuscards/'],
    ]);
  });

  // Both rows end in the same banner and differ in what was sent: an empty id stops before the
  // repository, while a refusal comes after the request was recorded.
  it.each<[string, string, () => Promise<unknown>, unknown[]]>([
    ['without a card id nothing is sent', '', async () => reply(), []],
    ['a refusal', 'c1', async () => Promise.reject(new VerdantaCustomException('Error')), [['remove', 'c1']]],
  ])('%s: the error banner, the list unchanged, the details kept', async (_, id, remove, expected) => {
    const { w, sent } = world({ remove });
    w.cards.setBusCards([card('c1')]);
    await new ClubBuscardDetailsViewModel({}, w.di).onDeleteCard(id);
    expect([sent, w.bannerLines, w.cards.busCards.value.length, w.visits]).toEqual([
      expected,
      [['Error deleting bus card', true]],
      1,
      ['pop'],
    ]);
    // The loading state has to end on the failure path too, or the screen would stay covered.
    expect(w.loading.loading.value).toBe(false);
  });
});

describe('registering a card', () => {
  // Awaits initialize by hand, since no frame is drawn here to trigger it. Without it city and
  // profile would be null and the request would carry empty ids.
  async function screen(script: Parameters<typeof world>[0] = {}) {
    const { w, sent } = world(script);
    const model = new ClubBuscardViewModel({}, w.di);
    await model.initialize();
    return { w, sent, model };
  }

  it('shows the project city and sends the number as typed under the club card system', async () => {
    const { w, sent, model } = await screen();
    expect(model.cityController.text).toBe('Lagoa Serena');
    // Set after initialize, so it stands for the server's state once the card exists.
    w.session.synced = new VerdantaProfileModel({ id: 'member-1', busCards: [card('n1', '0012 3456')] });
    model.numberController.text = '0012 3456';
    await model.onOpenDialogSaveBusCard();
    await model.onSaveBusCard();
    // The space and the leading zeros survive, which shows that the number is neither trimmed nor
    // parsed.
    expect(sent).toEqual([['create', '6918a437efc262cf167e9415', '0012 3456', 'member-1']]);
    // The visits are the confirmation opening, its closing and the completion dialog; the list is
    // replaced only from the synced profile.
    expect([w.cards.busCards.value.map((c) => c.number), w.visits]).toEqual([
      ['0012 3456'],
      ['dialog', 'pop', 'dialog'],
    ]);
    await model.onFinish();
    expect([w.bannerLines, w.visits.at(-1)]).toEqual([
      [['Card successfully registered', false]],
      'toPushReplacementNamed /ClubBuscards/',
    ]);
  });

  // The city is filled by then, so it is the number alone that fails the check.
  it('an empty number opens no dialog', async () => {
    const { w, model } = await screen();
    await model.onOpenDialogSaveBusCard();
    expect(w.visits).toEqual([]);
  });

  it('a refusal shows the server message and keeps the number', async () => {
    const { w, model } = await screen({
      create: async () => Promise.reject(new VerdantaCustomException('Cartão já cadastrado')),
    });
    model.numberController.text = '12345678';
    // Called without the confirmation dialog, since the save does its own pop and needs only the
    // state from initialize and the typed number.
    await model.onSaveBusCard();
    expect([w.bannerLines, model.numberController.text, w.cards.busCards.value]).toEqual([
      [['Cartão já cadastrado', true]],
      '12345678',
      [],
    ]);
  });

  it('the support link closes the sheet and opens the WhatsApp chat', async () => {
    const { w, model } = await screen();
    await model.onHelpCenter();
    expect(w.visits).toEqual(['pop', 'launchUrl https://api.whatsapp.com/send?phone=5500000000000']);
  });

  // The card is chosen after the model is built, which shows that dispose does the clearing and
  // not the constructor.
  it('clears the chosen card when it goes', async () => {
    const { w, model } = await screen();
    w.chosenCard.busCard = card('c1');
    model.dispose();
    expect(w.chosenCard.busCard).toBeNull();
  });
});
