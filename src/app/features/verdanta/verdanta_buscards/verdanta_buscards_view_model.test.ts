/*
 * Exercises the card list's view model against a faked session and repository, then checks the
 * number mask and the status colours on their own. Most cases build a ready model through one
 * helper, swap the profile the fake session will answer with, call a handler and compare the
 * notifiers with what the world recorded: visits, errors and the loading flag. The swap stands for
 * a change on the server, which the list sees only after the session's profile is refreshed.
 */
import { describe, expect, it, vi } from 'vitest';
import { VerdantaBusCardStatusType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { busCardStatusColour } from './components/bus_card_widget';
import { maskedBusCardNumber, VerdantaBuscardsViewModel } from './verdanta_buscards_view_model';

/**
 * Raw JSON as the profile parser takes it, where _id becomes the model's id. Passing undefined
 * gives a card without an identifier.
 */
const card = (id: string | undefined, number = '1234567890') => ({ _id: id, status: 'active', number, card: { name: 'Expresso Lagoa' } });

/**
 * Builds a logged-in model that has already loaded. Null cards leave busCards out of the profile
 * altogether, unlike an empty array, and an explicit profile overrides the cards argument.
 */
async function screen(
  cards: Array<Record<string, unknown>> | null,
  removal: (id: string) => Promise<VerdantaResponseBaseModel> = async () => new VerdantaResponseBaseModel({ message: 'ok' }),
  profile: Record<string, unknown> = cards === null ? { _id: 'm1' } : { _id: 'm1', busCards: cards },
) {
  const world = new VerdantaScreensWorld();
  const removed: string[] = [];
  world.profileAnswer = VerdantaProfileModel.fromJson(profile);
  world.fake(VerdantaBuscardManager, new VerdantaBuscardManager());
  // Records the identifier before running the given outcome, so a refused removal still counts as
  // sent.
  world.fake(VerdantaBuscardRepository, {
    updateBusCardStatus: async (id: string) => {
      removed.push(id);
      return removal(id);
    },
  });
  await world.logIn();
  // The profile answer has to be set before this. A later swap likewise needs another saveProfile
  // or a sync before the list can read it.
  await world.authManager.saveProfile();
  const model = new VerdantaBuscardsViewModel({}, world.di);
  // Called directly because initState only schedules it for after the first frame.
  await model.initialize();
  return { world, model, removed };
}

describe('the list', () => {
  // A missing list and an empty one both give zero cards and false, not the initial null, since
  // the view model falls back to an empty array before counting.
  it.each<[string, Array<Record<string, unknown>> | null, number, boolean]>([
    ['no list', null, 0, false],
    ['no cards', [], 0, false],
    ['one card', [card('c1')], 1, false],
    ['two cards', [card('c1'), card('c2')], 2, true],
  ])('with %s shows %i and two or more: %s', async (_, cards, shown, twoOrMore) => {
    const { model, world } = await screen(cards);
    expect([model.busCards.value.length, model.hasTwoOrMore.value, world.loading.loading.value]).toEqual([shown, twoOrMore, false]);
  });

  it('a profile that could not be loaded is a failure, not "no card", until "Try again" brings it', async () => {
    // An empty profile has no id, which is the view model's sign of a failed load.
    const { model, world } = await screen(null, undefined, {});
    expect([model.failed.value, model.busCards.value, world.loading.loading.value]).toEqual([true, [], false]);
    world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', busCards: [card('c1')] });
    await model.onTryAgain();
    expect([model.failed.value, model.busCards.value.map((c) => c.id), world.loading.loading.value]).toEqual([false, ['c1'], false]);
  });

  it('opens the card page over itself, the card to edit handed over, and reads the cards again when it closes', async () => {
    const { model, world } = await screen([card('c1')]);
    await model.onEditBusCard(model.busCards.value[0]!);
    world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', busCards: [card('c1'), card('c2')] });
    // Refreshes the stored profile by hand, as the form's own sync would after a save;
    // onRegisterNewBusCard only re-reads it once navigation returns.
    await world.authManager.saveProfile();
    await model.onRegisterNewBusCard();
    expect([world.di.get(VerdantaBuscardManager).busCard?.id, world.visits, model.busCards.value.length]).toEqual(['c1', ['to /VerdantaBuscard/', 'to /VerdantaBuscard/'], 2]);
  });
});

describe('removing a card', () => {
  it('closes the dialog, removes it and re-reads the refreshed profile', async () => {
    const { model, world, removed } = await screen([card('c1'), card('c2')]);
    // Set before the removal so that the sync inside onDeleteCard brings back c2 alone.
    world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', busCards: [card('c2')] });
    await model.onDeleteCard('c1');
    expect([removed, model.busCards.value.map((c) => c.id), model.hasTwoOrMore.value, world.visits, world.loading.loading.value]).toEqual([['c1'], ['c2'], false, ['pop'], false]);
  });

  it('shows the refusal and keeps the list', async () => {
    const { model, world } = await screen([card('c1')], async () => Promise.reject(new VerdantaCustomException('Cartão não encontrado')));
    // An empty list waits on the server, so a re-read after the refusal would show 0 cards; the
    // expected 1 proves that the sync was skipped.
    world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', busCards: [] });
    await model.onDeleteCard('c1');
    expect([model.busCards.value.length, world.errors, world.loading.loading.value]).toEqual([1, ['Cartão não encontrado'], false]);
  });

  it('sends nothing for a card without an identifier, with the error banner', async () => {
    const { model, world, removed } = await screen([card(undefined)]);
    // The empty string is what BusCardWidget passes for a card without an identifier.
    await model.onDeleteCard('');
    expect([removed, world.errors]).toEqual([[], [fullStrings().unknownError]]);
  });

  it('keeps the card number out of the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { model } = await screen([card('c1', '9988776655')], async () => Promise.reject(new Error('9988776655')));
    await model.onDeleteCard('c1');
    const logged = JSON.stringify(debug.mock.calls);
    // Restored before the assertion, so a failure there does not leave console.debug silenced for
    // later tests.
    debug.mockRestore();
    expect(logged.includes('9988776655')).toBe(false);
  });
});

describe('a card as shown', () => {
  // Up to six leading characters are hidden: all four of 1234, but six of the ten in 1234567890,
  // leaving 7890.
  it.each([
    [null, ''],
    ['', ''],
    ['1234', '****'],
    ['1234567890', '******7890'],
  ])('number %s is masked as "%s"', (number, masked) => {
    expect(maskedBusCardNumber(number)).toBe(masked);
  });

  it.each([
    [VerdantaBusCardStatusType.active, 0xff61a05b],
    [VerdantaBusCardStatusType.disactive, 0xffdc9b43],
    [VerdantaBusCardStatusType.invalid, 0xff214f78],
    [VerdantaBusCardStatusType.pending, 0xffdc9b43],
    [null, 0xff9e9e9e],
  ])('status %s has the dot %s', (status, colour) => {
    expect(busCardStatusColour(status)).toBe(colour);
  });
});
