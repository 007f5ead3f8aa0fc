/*
 * Tests two view models without drawing them: the one that finds and links cards by CPF and the
 * one that edits a holder's data. Each sheet() builds a fresh world and a model on its DI, with
 * fakes that note what they were asked. The tests then call the model's handlers and compare its
 * state with what the world recorded: visits, backend calls, banners and the loading flag.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { ViaCEPAddressModel } from '@/app/core/data/models/partner/via_cep_address_model';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { RechargeScreensWorld } from '../../../recharge_screens_test_support';
import { RechargeCardUpdatePersonViewModel } from './recharge_card_update_person_view_model';
import { RechargeCardsAddByCpfViewModel } from './recharge_cards_add_by_cpf_view_model';

/**
 * The check digits are right: the first nine digits weighted 10 down to 2 sum to 295, which leaves
 * 9 modulo 11, and 11 - 9 is 2. With that 2 appended and weights 11 down to 2 the sum is 347,
 * which leaves 6 and gives 5.
 */
const VALID_CPF = '529.982.247-25';
/**
 * The second number has to be valid too, because an invalid text starts no search and so would not
 * overtake the first.
 */
const OTHER_CPF = '168.995.350-09';

/** A lookup or search whose answer the test releases when it wants. */
function deferred<T>() {
  // The assertion holds because a Promise runs its executor at once, so release is set before the
  // function returns.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('adding cards by CPF', () => {
  function sheet() {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    const asked: string[] = [];
    const answers = new Map<string, Promise<RechargeCardModel[] | null>>();
    // A CPF without a prepared answer finds no cards. A prepared promise is passed on as it is, so
    // the search stays open until the test settles it.
    world.backend.getCardsByCpf = async (cpf) => {
      asked.push(cpf);
      return answers.get(cpf) ?? [];
    };
    return { world, asked, answers, model: new RechargeCardsAddByCpfViewModel({}, world.di) };
  }
  const cards = (...numbers: (string | null)[]) => numbers.map((number) => new RechargeCardModel({ number }));

  // The first text differs from the valid one only in its last digit. The expected value of the
  // third shows that the backend gets the bare digits, without dots and hyphen.
  it.each<[string, string, string[]]>([
    ['a wrong check digit', '529.982.247-26', []],
    ['an incomplete CPF', '529.982.247', []],
    ['a valid CPF, by its digits', VALID_CPF, ['52998224725']],
  ])('searches for %s only when valid', async (_, text, asked) => {
    const { model, asked: searched } = sheet();
    await model.onChangedCpf(text);
    expect(searched).toEqual(asked);
  });

  it('keeps only the newest search’s cards when an older one answers last', async () => {
    const { model, answers } = sheet();
    const older = deferred<RechargeCardModel[] | null>();
    answers.set('52998224725', older.promise);
    answers.set('16899535009', Promise.resolve(cards('2')));
    // Not awaited on purpose: the call runs up to its backend request and takes search number 1,
    // then the next call takes 2. When the older answer arrives, 1 no longer equals 2 and its card
    // is dropped.
    const first = model.onChangedCpf(VALID_CPF);
    await model.onChangedCpf(OTHER_CPF);
    older.release(cards('1'));
    await first;
    expect(model.cards.map((card) => card.number)).toEqual(['2']);
  });

  it('marks and unmarks cards, saves the marked ones in the found order and keeps the sheet open when refused', async () => {
    const { world, model, answers } = sheet();
    answers.set('52998224725', Promise.resolve(cards('1', '2', null)));
    await model.onChangedCpf(VALID_CPF);
    expect(model.canSave).toBe(false);
    // Card 2 is tapped before card 1, so the saved order 1, 2 can only come from the found list.
    // The card without a number is tapped as well and must not reach addCard.
    model.onTapCard(model.cards[1]!);
    model.onTapCard(model.cards[0]!);
    model.onTapCard(model.cards[2]!);
    const saved: (readonly string[])[] = [];
    let answer = RechargeAddCardType.cannotAdd;
    // The fake reads the variable when it is called, so changing it below turns the refusal into
    // an acceptance for the second save.
    world.backend.addCard = async (numbers) => (saved.push(numbers), answer);
    await model.onSave();
    // A refusal neither reloads the backend nor closes the sheet. The marks survive, which is why
    // the second save sends the same numbers.
    expect([world.visits, world.backend.calls]).toEqual([[], []]);
    answer = RechargeAddCardType.canAdd;
    await model.onSave();
    expect(saved).toEqual([['1', '2'], ['1', '2']]);
    expect([world.visits, world.backend.calls, world.loading.loading.value]).toEqual([['pop'], ['initialize'], false]);
    // All three taps are needed, since a single mark left true would keep canSave true.
    model.onTapCard(model.cards[0]!);
    model.onTapCard(model.cards[1]!);
    model.onTapCard(model.cards[2]!);
    expect(model.canSave).toBe(false);
  });
});

describe('the holder’s data', () => {
  function sheet(numbers: readonly string[] = ['1019000001']) {
    const world = new RechargeScreensWorld(RechargeCompanyType.prodata, 'CPF_CARD');
    const looked: string[] = [];
    const addresses = new Map<string, Promise<ViaCEPAddressModel | null>>();
    // The cast is needed because the fake has only the get method. A code without a prepared
    // address answers null.
    world.di.add(ViaCEPRepository, {
      get: async (code: string) => {
        looked.push(code);
        return addresses.get(code) ?? null;
      },
    } as unknown as ViaCEPRepository);
    return { world, looked, addresses, model: new RechargeCardUpdatePersonViewModel({ numbers }, world.di) };
  }
  const se = new ViaCEPAddressModel({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo' });

  // Eight digits pass with or without the hyphen, and the code is handed on as typed. Seven
  // digits, nine digits or a letter start no lookup.
  it.each<[string, string[]]>([
    ['01001000', ['01001000']],
    ['01001-000', ['01001-000']],
    ['0100100', []],
    ['010010000', []],
    ['0100100a', []],
  ])('looks up %j only when it is a postal code', async (code, looked) => {
    const { model, looked: asked } = sheet();
    await model.onChangedZipCode(code);
    expect(asked).toEqual(looked);
  });

  it('fills street, complement, neighbourhood and city, an absent value as empty, and drops an answer overtaken by a newer code', async () => {
    const { model, addresses } = sheet();
    // The address found has no complement, so this text must be emptied, while the house number is
    // no part of the answer and must stay.
    model.complementController.text = 'ap 4';
    model.numberController.text = '12';
    addresses.set('01001000', Promise.resolve(se));
    await model.onChangedZipCode('01001000');
    expect([model.streetController.text, model.complementController.text, model.neighborhoodController.text, model.cityController.text, model.numberController.text]).toEqual([
      'Praça da Sé',
      '',
      'Sé',
      'São Paulo',
      '12',
    ]);
    const older = deferred<ViaCEPAddressModel | null>();
    addresses.set('13015904', older.promise);
    const first = model.onChangedZipCode('13015904');
    // Seven digits start no lookup, yet they still overtake the pending one: its street must not
    // appear. The CPF search differs here, as an invalid text there leaves a running search valid.
    await model.onChangedZipCode('1301590');
    older.release(new ViaCEPAddressModel({ logradouro: 'Rua Barão de Jaguara' }));
    await first;
    expect(model.streetController.text).toBe('Praça da Sé');
  });

  it.each<[string, boolean[], boolean, string[], number]>([
    ['every update done closes the sheet', [true, true], false, ['pop'], 0],
    ['one update refused keeps it open with a banner', [true, false], false, [], 1],
    ['a refusal the gateway explained adds no banner of its own', [false, false], true, [], 0],
  ])('%s', async (_, answers, gatewaySpeaks, visits, banners) => {
    const { world, model } = sheet(['1019000001', '1019000002']);
    const sent: unknown[][] = [];
    // The answers are given by call order: after the first push the length is 1, so the first card
    // gets answers[0].
    world.backend.updateRegister = async (...values) => {
      sent.push(values);
      if (gatewaySpeaks) HttpClientContext.hooks.showErrorBanner('', 'Dados inválidos.');
      return answers[sent.length - 1]!;
    };
    model.birthdateController.text = '09/07/2001';
    model.cpfController.text = VALID_CPF;
    await model.onConfirm();
    // Both cards are sent in each case, so a refused first update does not stop the second.
    expect(sent.map((values) => (values[8] as { cardNumber: string }).cardNumber)).toEqual(['1019000001', '1019000002']);
    expect((sent[0]![0] as Date).getFullYear()).toBe(2001);
    expect(sent[0]![8]).toMatchObject({ document: VALID_CPF });
    expect([world.visits, world.banners.length, world.loading.loading.value]).toEqual([visits, banners, false]);
  });
});
