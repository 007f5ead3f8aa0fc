/*
 * Tests the card form's model against a faked repository that logs each request as one line of
 * text. `screen` builds the world, signs a member in, creates the model and initializes it, so
 * each test starts from a form that has finished opening. The tests then act through the model's
 * handlers and compare the requests with the errors, banners and navigations the world recorded.
 * The groups follow the form's life: opening, choosing a city, saving.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCityModel } from '@/app/core/data/models/verdanta/verdanta_city_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaBuscardViewModel } from './verdanta_buscard_view_model';

const SOLLIN = new VerdantaCityModel('Sollin', 'Cartão Sollin', '64b000000000000000000001');
/**
 * Shares its city with `SOLLIN` but has another product name and id, which shows which entry is
 * picked when a city name matches twice.
 */
const SOLLIN_2 = new VerdantaCityModel('Sollin', 'Passe Sollin', '64b000000000000000000009');
const HOLLIN = new VerdantaCityModel('Hollin', 'Passe Hollin', '64b000000000000000000002');

interface Setup {
  /**
   * An `Error` here makes the city request fail with it instead of returning a list.
   */
  cities?: VerdantaCityModel[] | Error;
  editing?: Record<string, unknown>;
  edition?: AppNameType;
  create?: () => Promise<VerdantaResponseBaseModel>;
  update?: () => Promise<VerdantaResponseBaseModel>;
}

async function screen({ cities = [SOLLIN, HOLLIN], editing, edition = AppNameType.tessar, create, update }: Setup = {}) {
  const world = new VerdantaScreensWorld({ edition });
  // Filled before a fake answers, so a refused request is listed too. When the city list is
  // fetched on opening, it takes index 0 and the save request index 1.
  const sent: string[] = [];
  const chosen = new VerdantaBuscardManager();
  // A card held by the manager is what puts the model in edit mode; without one it registers a new
  // card.
  if (editing) chosen.busCard = VerdantaProfileBusCardModel.fromJson(editing);
  world.fake(VerdantaBuscardManager, chosen);
  world.fake(ClubUserBuscardManager, new ClubUserBuscardManager());
  world.fake(ProjectDetailsManager, { projectDetails: null });
  world.fake(VerdantaChatManager, { openChat: async () => void world.visits.push('chat') });
  world.fake(VerdantaBuscardRepository, {
    getAllBuscardCities: async () => {
      sent.push('cities');
      // Thrown inside an async function, so the model meets a rejected promise, as with a failed
      // request.
      if (cities instanceof Error) throw cities;
      return cities;
    },
    createBusCard: async (card: string, number: string, user: string) => {
      sent.push(`create ${card} ${number} ${user}`);
      return (create ?? (async () => new VerdantaResponseBaseModel({ message: 'ok' })))();
    },
    updateBusCard: async ({ id, card, number, user }: { id: string; card: string; number: string; user: string }) => {
      sent.push(`update ${id} ${card} ${number} ${user}`);
      return (update ?? (async () => new VerdantaResponseBaseModel({ message: 'ok' })))();
    },
  });
  // The log-in and the profile come before the model is built and initialized, so opening and
  // saving run for a signed-in member; the requests expected below end in that member's "m1".
  await world.logIn();
  await world.authManager.saveProfile();
  const model = new VerdantaBuscardViewModel({}, world.di);
  await model.initialize();
  return { world, model, sent };
}

/**
 * A null city drops the whole programme, its name included, which is why that case expects an
 * empty company as well as an empty city.
 */
const card = (city: string | null) => ({ _id: 'bc1', number: '1234567890', card: city === null ? null : { name: 'Cartão Sollin', city } });

afterEach(() => {
  // Settings overrides outlive a single test, so the two Nelvin values are cleared here and later
  // tests don't start with them.
  overrideSetting('VERDANTA_NELVIN_CARD_CITY', undefined);
  overrideSetting('VERDANTA_NELVIN_CARD_ID', undefined);
  vi.restoreAllMocks();
});

describe('the card form as it opens', () => {
  // The company comes from the card held, not from the matched product: a card of city "Hollin"
  // selects `HOLLIN`, whose product is "Passe Hollin", yet the company reads "Cartão Sollin" from
  // the card. With two products for "Sollin", the first in list order wins. A city without a match
  // keeps the card's company and number but leaves the choice null.
  it.each<[string, Setup, VerdantaCityModel | null, string, string | null, string | null]>([
    ['register mode: no choice, empty company and number', {}, null, '', '', ''],
    ['edit mode: the card city chosen and named in the field', { editing: card('Hollin') }, HOLLIN, 'Hollin', 'Cartão Sollin', '1234567890'],
    ['edit mode: the first of two products of the city', { cities: [SOLLIN_2, SOLLIN], editing: card('Sollin') }, SOLLIN_2, 'Sollin', 'Cartão Sollin', '1234567890'],
    ['edit mode: a city no product has chooses nothing', { editing: card('Atlantis') }, null, '', 'Cartão Sollin', '1234567890'],
    ['edit mode without a programme', { editing: card(null) }, null, '', '', '1234567890'],
    ['a list that cannot be fetched leaves nothing to choose', { cities: new Error('offline'), editing: card('Hollin') }, null, '', 'Cartão Sollin', '1234567890'],
  ])('%s', async (_, setup, chosen, cityField, company, number) => {
    // The loading flag is compared in each case, so the failed fetch must also end with the
    // indicator off.
    const { model, world } = await screen(setup);
    expect([model.city.value, model.cityController.text, model.companyName.value, model.number.value, world.loading.loading.value]).toEqual([chosen, cityField, company, number, false]);
  });

  it('the Nelvin edition takes its fixed product from the settings and asks for no list', async () => {
    overrideSetting('VERDANTA_NELVIN_CARD_CITY', 'Porto Nelvin');
    overrideSetting('VERDANTA_NELVIN_CARD_ID', '6918a437efc262cf167e94ff');
    const { model, sent } = await screen({ edition: AppNameType.nelvin });
    // Setting the controller's text is enough for the number to reach the request; `setNumber`
    // isn't called here.
    model.numberController.text = '5566778899';
    await model.onSave();
    expect([model.needGetAllCities, model.cityController.text, model.city.value?.id, sent]).toEqual([false, 'Porto Nelvin', '6918a437efc262cf167e94ff', ['create 6918a437efc262cf167e94ff 5566778899 m1']]);
  });
});

describe('choosing a city', () => {
  it('fills the company and the city field, closes the sheet; closing without a choice keeps the previous one', async () => {
    const { model, world } = await screen();
    // Not awaited, because the sheet is still open at this point and the next line makes the
    // choice that closes it.
    void model.onOpenSelectCity();
    model.onPressedCity(HOLLIN);
    void model.onOpenSelectCity();
    // Closes the second sheet without a choice. This adds no "pop" to the visits, so the single
    // "pop" expected below belongs to `onPressedCity`.
    world.overlays.pop()?.();
    expect([model.city.value, model.companyController.text, model.cityController.text, world.visits]).toEqual([HOLLIN, 'Passe Hollin', 'Hollin', ['modal', 'pop', 'modal']]);
  });

  it('the card-number sheet offers the support chat and stays open', async () => {
    const { model, world } = await screen();
    void model.infoNumberBottomSheet();
    await model.onHelpCenter();
    expect(world.visits).toEqual(['modal', 'chat']);
  });

  it('a number typed and deleted leaves the preview empty, not its placeholder', async () => {
    const { model } = await screen();
    model.setNumber('12');
    model.setNumber('');
    // The preview replaces null with its placeholder but shows an empty string as it is, so the
    // exact value matters here.
    expect(model.number.value).toBe('');
  });
});

describe('saving', () => {
  // Each case fills one of the two required fields and leaves the other empty, so either gap alone
  // must stop the save.
  it.each<[string, (model: VerdantaBuscardViewModel) => void]>([
    ['without a city', (m) => (m.numberController.text = '1234567890')],
    ['without a number', (m) => m.onPressedCity(SOLLIN)],
  ])('sends nothing %s and says the field is required', async (_, fill) => {
    const { model, world, sent } = await screen();
    fill(model);
    await model.onSave();
    // The city request made on opening is the only one expected, and the required-field message
    // appears once.
    expect([sent, world.errors, world.visits.filter((v) => v.startsWith('toReplace'))]).toEqual([['cities'], [fullStrings().requiredField], []]);
  });

  it('registers under the chosen product, with the banner, then a fresh card list', async () => {
    const { model, world, sent } = await screen();
    model.onPressedCity(HOLLIN);
    model.numberController.text = '1234567890';
    await model.onSave();
    expect([sent[1], world.banners.map((b) => b.message), world.visits.at(-1)]).toEqual(['create 64b000000000000000000002 1234567890 m1', [fullStrings().registeredNewBusCard], 'pop']);
  });

  it.each<[string, Setup]>([
    ['a refused registration', { create: () => Promise.reject(new VerdantaCustomException('Cartão já cadastrado')) }],
    ['a refused change', { editing: card('Sollin'), update: () => Promise.reject(new VerdantaCustomException('Cartão já cadastrado')) }],
  ])('%s shows the platform message and keeps the page and its input', async (_, setup) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { model, world } = await screen(setup);
    // The refused change picks the city again before saving, so both cases run the same steps and
    // differ in the request that is refused.
    model.onPressedCity(SOLLIN);
    model.numberController.text = '9988776655';
    await model.onSave();
    expect([world.errors, world.visits.filter((v) => v.startsWith('toReplace')), model.numberController.text, world.loading.loading.value]).toEqual([['Cartão já cadastrado'], [], '9988776655', false]);
  });

  it('saves a change under the edited card, then a fresh card list without a banner; the number stays out of the log', async () => {
    // Swallows the debug output and keeps its arguments, which are searched as JSON below so that
    // a number nested in a logged object is found too.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { model, world, sent } = await screen({ editing: card('Sollin') });
    model.numberController.text = '5544332211';
    await model.onSave();
    // The city isn't picked in this test: the product id in the request comes from matching the
    // card's "Sollin" on opening, while "bc1" is the edited card's own id.
    expect([sent[1], world.banners, world.visits.at(-1), JSON.stringify(debug.mock.calls).includes('5544332211')]).toEqual(['update bc1 64b000000000000000000001 5544332211 m1', [], 'pop', false]);
  });
});
