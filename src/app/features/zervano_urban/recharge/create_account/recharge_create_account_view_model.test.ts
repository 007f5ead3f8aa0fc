/*
 * Tests the account-creation checks on their own and then the wizard's view model without drawing
 * it. A helper builds a model over a stubbed backend, postal-code lookup and navigation, and hands
 * back the lists in which those stubs record their calls. With no form on screen, `onNext` moves
 * on even when fields are empty, so the validators are covered by the tables and the movement by
 * the model tests. The clock is fixed, which keeps the age limits exact.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import type { RechargeAccountValues } from '@/app/core/data/models/recharge/recharge_account_values';
import { ViaCEPAddressModel } from '@/app/core/data/models/partner/via_cep_address_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import {
  createAccountPages,
  isUnderageOn,
  RechargeCreateAccountPageType as Page,
  validateBirthday,
  validateHouseNumber,
  validateName,
  validatePassword,
} from './recharge_create_account_checks';
import { RechargeCreateAccountViewModel } from './recharge_create_account_view_model';

// A fixed day: 2 March 2026, mid-afternoon.
const today = new Date(2026, 2, 2, 15);

/**
 * Each test calls this for a fresh world, so recorded calls do not leak between tests.
 */
function wizard() {
  const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
  const sent: RechargeAccountValues[] = [];
  // The stub reads this variable at call time, so `refuse()` works after the model has been built.
  // Its comma expression records the values first and then returns the answer.
  let created = true;
  world.backend.createAccount = async (values) => (sent.push(values), created);
  // Records the codes looked up. The stub gives the same address for any code, with an empty
  // complement, which is the case the last test relies on.
  const looked: string[] = [];
  world.di.add(ViaCEPRepository, {
    get: async (code: string) => (looked.push(code), new ViaCEPAddressModel({ logradouro: 'Praça da Sé', bairro: 'Sé', complemento: '' })),
  } as unknown as ViaCEPRepository);
  const popped: string[] = [];
  // Replaced so that the route is recorded and nothing moves. `void` discards the new length that
  // `push` returns, so the promise resolves to undefined.
  (world.di.get(NavigatorManager) as unknown as Record<string, unknown>)['popUntil'] = async (route: string) => void popped.push(route);
  // The third argument is the model's clock.
  const model = new RechargeCreateAccountViewModel({}, world.di, () => today);
  return { world, model, sent, looked, popped, refuse: () => (created = false) };
}

describe('the checks', () => {
  // "Ana " splits into "Ana" and an empty word, and "Ana  Souza" has an empty word in the middle;
  // both fail because the second word is empty. The empty name has a message of its own, since it
  // is caught before the split.
  it.each<[string, string | null]>([
    ['Ana Souza', null],
    ['Ana', 'The name provided is not valid.'],
    ['Ana ', 'The name provided is not valid.'],
    ['Ana  Souza', 'The name provided is not valid.'],
    ['', 'Invalid'],
  ])('of the name %j give %j', (name, error) => {
    expect(validateName(name)).toBe(error);
  });

  // The day itself is accepted because it is not later than the clock's 15:00, while the next day
  // is. 31 February has the right form but does not exist, and 9/7/2001 lacks the leading zeros.
  it.each<[string, string | null]>([
    ['', 'Required field'],
    ['02/03/2026', null],
    ['01/03/2026', null],
    ['03/03/2026', 'Invalid'],
    // A two-digit year is not a whole date: it would be sent as none and the creation would fail silently.
    ['09/07/01', 'Invalid'],
    ['31/02/2001', 'Invalid'],
    ['9/7/2001', 'Invalid'],
  ])('of the birthday %j give %j', (birthday, error) => {
    expect(validateBirthday(birthday, today)).toBe(error);
  });

  it.each<[string, string | null]>([
    ['12', null],
    ['12a', 'Invalid'],
    ['', 'Required field'],
  ])('of the house number %j give %j', (number, error) => {
    expect(validateHouseNumber(number)).toBe(error);
  });

  // In the first row the two passwords differ as well, which shows that the required message takes
  // precedence over the mismatch.
  it.each<[string, string, string, string | null]>([
    ['', '', 'x', 'Required field'],
    ['abc', 'abc', 'abd', 'The passwords do not match'],
    ['abc', 'abc', 'abc', null],
  ])('of a password row %j (password %j, confirmation %j) give %j', (text, password, confirmation, error) => {
    expect(validatePassword(text, password, confirmation)).toBe(error);
  });
});

describe('the responsible adult', () => {
  // For 02/03/2008 the 18th birthday starts at midnight on 2 March 2026, which the clock has
  // passed, so the person is an adult. One day later it is still ahead. The unfinished and the
  // empty date count as a minor's, so the responsible adult's page stays until a whole date says
  // otherwise.
  it.each<[string, boolean]>([
    ['02/03/2008', false],
    // The 18th birthday is tomorrow: a calendar-year count would call this person an adult.
    ['03/03/2008', true],
    ['31/12/2008', true],
    ['02/03/20', true],
    ['', true],
  ])('a birthday of %j is a minor’s: %s', (birthday, underage) => {
    expect(isUnderageOn(birthday, today)).toBe(underage);
  });

  // Checks when the list of pages changes, not just what it becomes: the new birthday takes effect
  // at the next `onNext`, not while it is being typed.
  it('joins or leaves the pages at the next Next as the birthday changes', async () => {
    const { model } = wizard();
    // No birthday has been entered yet, so the wizard starts with the four pages of a minor.
    expect(model.pages.value).toEqual(createAccountPages(true));
    model.onChangedBirthday('09/07/2001');
    // The adult's birthday is known by now, but the page is still listed.
    expect(model.pages.value).toContain(Page.responsible);
    await model.onNext();
    // This `onNext` both shortened the list to three pages and moved to the address.
    expect([model.pages.value, model.currentPage]).toEqual([[Page.personal, Page.address, Page.password], Page.address]);
    await model.onNext();
    expect(model.currentPage).toBe(Page.password);
    await model.onBack();
    await model.onBack();
    // Back on the personal page, the birthday becomes that of someone who turns 18 tomorrow. Two
    // steps forward then lead to the responsible adult at index 2, where the password page was
    // before.
    model.onChangedBirthday('03/03/2008');
    await model.onNext();
    await model.onNext();
    expect([model.pages.value, model.currentPage, model.pageIndex]).toEqual([createAccountPages(true), Page.responsible, 2]);
  });
});

describe('moving and creating', () => {
  // Assigning a controller's text is followed by an explicit `onChangedBirthday`, the call that
  // the drawn field makes on a change. Street, neighbourhood and complement are left for the
  // lookup to fill. The responsible adult is filled in for adults too, so the nulls expected in
  // the adult case prove that these values are dropped and not merely missing.
  const fill = (model: RechargeCreateAccountViewModel, birthday: string) => {
    model.nameController.text = 'Nova Pessoa';
    model.cpfController.text = '111.444.777-35';
    model.birthdayController.text = birthday;
    model.onChangedBirthday(birthday);
    model.emailController.text = 'nova@example.com';
    model.phoneController.text = '(11) 95555-4444';
    model.zipCodeController.text = '01001-000';
    model.numberController.text = '12';
    model.passwordController.text = 'nova-2026';
    model.responsibleNameController.text = 'Mãe Pessoa';
    model.responsibleCpfController.text = '529.982.247-25';
  };

  it('closes the screen from the first page only', async () => {
    const { world, model } = wizard();
    await model.onBack();
    expect(world.visits).toEqual(['pop']);
  });

  it.each<[string, string, Partial<RechargeAccountValues>]>([
    ['an adult, without a responsible adult', '09/07/2001', { responsibleName: null, responsibleDocument: null }],
    ['a minor, with the responsible adult', '03/03/2008', { responsibleName: 'Mãe Pessoa', responsibleDocument: '529.982.247-25' }],
  ])('creates the account of %s and goes back to where recharge starts', async (_, birthday, expected) => {
    const { model, sent, popped } = wizard();
    fill(model, birthday);
    await model.onChangedZipCode('01001-000');
    // An adult needs two steps to reach the password page and a minor three, so the loop goes by
    // the page and not by a count. The `onNext` after it is the one that creates the account.
    while (model.currentPage !== Page.password) await model.onNext();
    await model.onNext();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ...expected, document: '111.444.777-35', phone: '(11) 95555-4444', zipCode: '01001-000', street: 'Praça da Sé', neighborhood: 'Sé', complement: '', number: '12' });
    // The birthday is sent as a date, so just its year is compared: `slice(6)` of "09/07/2001" is
    // "2001".
    expect(sent[0]!.birthday?.getFullYear()).toBe(Number(birthday.slice(6)));
    expect(popped).toEqual(['/RechargeLogin/']);
  });

  // With the login route below this screen, the model pops once and passes the e-mail back as the
  // result. `popUntil`, used in the test above, must not be called.
  it('opened from the login, goes back to it with the new account’s e-mail', async () => {
    const { world, model, popped } = wizard();
    world.routesBelow.push('/RechargeLogin/');
    fill(model, '09/07/2001');
    await model.onChangedZipCode('01001-000');
    while (model.currentPage !== Page.password) await model.onNext();
    await model.onNext();
    expect([popped, world.visits]).toEqual([[], [`pop ${model.emailController.text}`]]);
  });

  // The number is how many banners the world records from the model: one of its own, or none when
  // the gateway has already explained the refusal.
  it.each<[string, boolean, number]>([
    ['a refusal shows an error banner', false, 1],
    ['a refusal the gateway explained shows only the gateway’s', true, 0],
  ])('%s and stays on the password page', async (_, gatewaySpeaks, banners) => {
    const { world, model, refuse, popped } = wizard();
    refuse();
    if (gatewaySpeaks) {
      // The stub is kept and wrapped, so the gateway's banner comes first and the refusal follows,
      // all within the same call.
      const create = world.backend.createAccount.bind(world.backend);
      world.backend.createAccount = async (values) => (HttpClientContext.hooks.showErrorBanner('', 'Já existe uma conta.'), create(values));
    }
    fill(model, '09/07/2001');
    while (model.currentPage !== Page.password) await model.onNext();
    await model.onNext();
    // Besides the page and the banners, this checks that nothing was popped and that the loading
    // indicator is off again after the refusal.
    expect([model.currentPage, popped, world.banners.length, world.loading.loading.value]).toEqual([Page.password, [], banners, false]);
  });

  // The incomplete code is not looked up, so one call is recorded for two changes. The answer's
  // empty complement leaves the typed "ap 4" in place, while street and neighbourhood are filled.
  it('fills the address only with what the postal code’s answer holds, and looks up valid codes only', async () => {
    const { model, looked } = wizard();
    model.complementController.text = 'ap 4';
    await model.onChangedZipCode('01001-00');
    await model.onChangedZipCode('01001-000');
    expect([looked, model.streetController.text, model.neighborhoodController.text, model.complementController.text]).toEqual([['01001-000'], 'Praça da Sé', 'Sé', 'ap 4']);
  });
});
