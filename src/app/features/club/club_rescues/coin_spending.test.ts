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
    expect(world.banners.map((b) => b.message)).toEqual([fullStrings().codeSentSuccessfully, fullStrings().rescueSuccessful]);
    clock.advance(2100);
    expect(world.visits.filter((visit) => visit.startsWith('toReplaceAll'))).toEqual(['toReplaceAll /']);
  });

  it('a refused PIN request shows its message and opens no dialog', async () => {
    const run = start(true);
    expect(await run.asked).toBe(false);
    clock.advance(3000);
    expect([run.dialog(), world.banners.map((b) => [b.message, b.isError]), world.loading.loading.value]).toEqual([
      null,
      [['Sem telefone', true]],
      false,
    ]);
  });
});
