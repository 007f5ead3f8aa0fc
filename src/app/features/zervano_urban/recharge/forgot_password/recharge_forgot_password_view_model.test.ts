/*
 * Checks the e-mail validator and what onSend does for each kind of backend answer. Each case
 * builds its own world through `screen`, which swaps the backend's forgotPassword for one that
 * records the address and gives a scripted answer. The outcome is then read from the world: the
 * visits, the banners and the loading flag.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeGatewayRefusal } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeForgotPasswordViewModel } from './recharge_forgot_password_view_model';

/**
 * The answer is a function, so a rejected promise comes into being only when onSend asks for it
 * and can catch it.
 */
function screen(answer: () => Promise<readonly [boolean, string | null]>) {
  const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
  const asked: string[] = [];
  world.backend.forgotPassword = async (email) => {
    asked.push(email);
    return answer();
  };
  return { world, asked, model: new RechargeForgotPasswordViewModel({}, world.di) };
}

describe('the e-mail check', () => {
  it.each<[string | null, string | null]>([
    [null, 'Required field'],
    ['', 'Required field'],
    ['ana@example', 'Invalid format'],
    ['ana@example.c', 'Invalid format'],
    ['ana@example.com', null],
  ])('of %j gives %j', (text, message) => {
    expect(screen(async () => [true, 'ok']).model.emailValidator(text)).toBe(message);
  });

  it('sends nothing for an address that fails it', async () => {
    const { model, asked } = screen(async () => [true, 'ok']);
    model.emailController.text = 'ana@';
    await model.onSend();
    // No view has given the form any fields, so it is onSend's own emailValidator call that stops
    // this address.
    expect(asked).toEqual([]);
  });
});

describe('sending', () => {
  // The columns are the case, the answer, the expected visits and the banner titles, where
  // undefined stands for an error banner. The two thrown refusals differ in their code: with 400
  // wasShown holds and no banner is added, with -1 one is.
  it.each<[string, () => Promise<readonly [boolean, string | null]>, string[], (string | null | undefined)[]]>([
    ['a sent reset shows the reply and goes back', async () => [true, 'Enviamos as instruções.'], ['pop'], ['Enviamos as instruções.']],
    ['a sent reset without a reply stays, silent', async () => [true, null], [], []],
    ['a refusal stays with an error banner', async () => [false, null], [], [undefined]],
    ['a connection failure stays with an error banner', async () => Promise.reject(new RechargeGatewayRefusal('down', -1)), [], [undefined]],
    ['a refusal the gateway explained stays without a second banner', async () => Promise.reject(new RechargeGatewayRefusal('no', 400)), [], []],
  ])('%s', async (_, answer, visits, titles) => {
    const { world, model, asked } = screen(answer);
    model.emailController.text = 'ana.souza@example.com';
    await model.onSend();
    expect(asked).toEqual(['ana.souza@example.com']);
    expect([world.visits, world.banners.map((banner) => banner.title)]).toEqual([visits, titles]);
    // The reply is a plain banner; the others are error banners without a title.
    expect(world.banners.map((banner) => banner.isError === true)).toEqual(titles.map((title) => title === undefined));
    // The loading flag must be down after a rejection too, and the address stays in the field for
    // another try.
    expect([world.loading.loading.value, model.emailController.text]).toEqual([false, 'ana.souza@example.com']);
  });
});
