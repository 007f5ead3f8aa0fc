import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld } from '../club_screens_test_support';
import { CoinSpending, coversCents } from './coin_spending';

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
const previous = FrameScheduler.instance;

beforeEach(() => {
  world = new ClubScreensWorld();
  clock = new TestFrameScheduler();
  FrameScheduler.instance = clock;
});
afterEach(() => {
  FrameScheduler.instance = previous;
});

describe('coversCents', () => {
  it.each([
    [900, 500, true],
    [900, 499, false],
    [100, 56, true],
    [100, 55, false],
    [0, null, true],
    [100, null, false],
  ])('%i cents with %s coins: %s', (cents, available, covered) => {
    expect(coversCents(cents, available)).toBe(covered);
  });
});

describe('CoinSpending.requestPin', () => {
  function start(sendFails = false) {
    const spending = new CoinSpending(world.di);
    const confirmed: string[] = [];
    let dialog: { onConfirm: () => void } | null = null;
    const asked = spending.requestPin(
      async () => {
        if (sendFails) throw new VerdantaCustomException('Sem telefone');
      },
      (_controller, onConfirm) => {
        dialog = { onConfirm };
        return null;
      },
      async (pin) => void confirmed.push(pin),
    );
    return { spending, confirmed, asked, dialog: () => dialog };
  }

  it('opens the PIN dialog 2 s after the code banner, with an emptied field, and confirms the typed PIN', async () => {
    const run = start();
    run.spending.pinController.text = '9999';
    expect(await run.asked).toBe(true);
    expect(world.banners.map((b) => b.message)).toEqual([fullStrings().codeSentSuccessfully]);
    clock.advance(1900);
    expect(run.dialog()).toBeNull();
    clock.advance(200);
    expect([run.dialog() !== null, run.spending.pinController.text]).toEqual([true, '']);
    run.spending.pinController.text = '1234';
    run.dialog()!.onConfirm();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([run.confirmed, world.session.calls]).toEqual([['1234'], ['syncProfile']]);
    expect(world.banners.map((b) => b.message)).toEqual([
      fullStrings().codeSentSuccessfully,
      fullStrings().rescueSuccessful,
    ]);
    clock.advance(2100);
    expect(world.visits.filter((visit) => visit.startsWith('toReplaceAll'))).toEqual(['toReplaceAll /']);
  });

  it('a second tap while the code is on its way asks nothing more; once answered, the next tap asks again', async () => {
    const spending = new CoinSpending(world.di);
    let sent = 0;
    let answer: () => void = () => {};
    const ask = () =>
      spending.requestPin(
        () => (sent++, new Promise<void>((resolve) => (answer = resolve))),
        () => null,
        async () => undefined,
      );
    const first = ask();
    expect([await ask(), sent]).toEqual([false, 1]);
    answer();
    expect(await first).toBe(true);
    const third = ask();
    answer();
    expect([await third, sent]).toEqual([true, 2]);
  });

  it('a refused PIN request shows its message and opens no dialog', async () => {
    const run = start(true);
    expect(await run.asked).toBe(false);
    clock.advance(3000);
    expect([
      run.dialog(),
      world.banners.map((b) => [b.message, b.isError]),
      world.loading.loading.value,
    ]).toEqual([null, [['Sem telefone', true]], false]);
  });
});

describe('the confirmation by code', () => {
  function opened(options: { syncFails?: boolean; confirmFails?: boolean } = {}) {
    const spending = new CoinSpending(world.di);
    const sent: string[] = [];
    let release: () => void = () => undefined;
    let holding = false;
    let onConfirm: () => void = () => undefined;
    if (options.syncFails) world.session.syncProfile = async () => Promise.reject(new Error('offline'));
    const asked = spending.requestPin(
      async () => undefined,
      (_controller, confirm) => ((onConfirm = confirm), null),
      async (pin) => {
        sent.push(pin);
        if (holding) await new Promise<void>((resolve) => (release = resolve));
        if (options.confirmFails) throw new VerdantaCustomException('Código inválido');
      },
      { message: fullStrings().confirmTransferSuccessMessage, route: '/VerdantaHome/' },
    );
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return {
      spending,
      sent,
      asked,
      settle,
      hold: () => (holding = true),
      release: () => release(),
      type: (pin: string) => ((spending.pinController.text = pin), onConfirm()),
    };
  }

  it.each([['123'], ['12345'], ['']])('sends no code of %j characters and keeps it in the field', async (pin) => {
    const run = opened();
    await run.asked;
    clock.advance(2100);
    run.type(pin);
    await run.settle();
    expect([run.sent, run.spending.pinController.text]).toEqual([[], pin]);
  });

  it('empties the field after each try, and a refused code leaves the member on the screen', async () => {
    const run = opened({ confirmFails: true });
    await run.asked;
    clock.advance(2100);
    run.type('4321');
    expect(run.spending.pinController.text).toBe('');
    await run.settle();
    clock.advance(3000);
    expect([run.sent, world.banners.filter((b) => b.isError).map((b) => b.message), world.visits.filter((v) => v.startsWith('toReplaceAll'))]).toEqual([['4321'], ['Código inválido'], []]);
  });

  it('sends one confirmation at a time however often it is tapped', async () => {
    const run = opened();
    await run.asked;
    clock.advance(2100);
    run.hold();
    run.type('1111');
    run.type('2222');
    expect(await run.spending.confirm(async () => undefined)).toBe(false);
    run.release();
    await run.settle();
    expect(run.sent).toEqual(['1111']);
  });

  it('an accepted spend is done with its own message and route even when the fresh profile fails', async () => {
    const run = opened({ syncFails: true });
    await run.asked;
    clock.advance(2100);
    run.type('1234');
    await run.settle();
    clock.advance(2100);
    expect(world.banners.map((b) => [b.message, b.isError === true])).toEqual([
      [fullStrings().codeSentSuccessfully, false],
      [fullStrings().confirmTransferSuccessMessage, false],
    ]);
    expect(world.visits.filter((v) => v.startsWith('toReplaceAll'))).toEqual(['toReplaceAll /VerdantaHome/']);
  });

  it('opens no dialog and moves nowhere once the screen is gone', async () => {
    const run = opened();
    await run.asked;
    run.spending.dispose();
    clock.advance(5000);
    run.type('1234');
    await run.settle();
    expect([run.sent, world.visits.filter((v) => v.startsWith('dialog') || v.startsWith('toReplaceAll'))]).toEqual([[], []]);
  });
});
