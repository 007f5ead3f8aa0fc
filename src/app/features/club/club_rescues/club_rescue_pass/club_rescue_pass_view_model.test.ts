import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaPartnerRechargeModel } from '@/app/core/data/models/verdanta/verdanta_partner_recharge_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld, reply } from '../../club_screens_test_support';
import { PalumoRescuePassView } from '@/app/features/palumo/palumo_rescue_pass/palumo_rescue_pass_view';
import { ClubRescuePassViewModel } from './club_rescue_pass_view_model';

class Screen extends ClubRescuePassViewModel {
  pin: (() => void) | null = null;
  protected override pinDialog(_c: TextEditingController, onConfirm: () => void): ReactNode {
    this.pin = onConfirm;
    return null;
  }
}

class PalumoScreen extends PalumoRescuePassView {
  pin: (() => void) | null = null;
  protected override pinDialog(_c: TextEditingController, onConfirm: () => void): ReactNode {
    this.pin = onConfirm;
    return null;
  }
}

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
let calls: unknown[][];
let pinAnswer: ReturnType<typeof reply>;
const previous = FrameScheduler.instance;
const partner = new VerdantaPartnerRechargeModel(30, false, null, 'Posto Rota', 'vp-1');

beforeEach(() => {
  world = new ClubScreensWorld();
  clock = new TestFrameScheduler();
  FrameScheduler.instance = clock;
  calls = [];
  pinAnswer = reply();
  world.repository(VerdantaExchangeRepository, {
    getPartnersRecharges: async () => [partner],
    sendExchangePinCode: async (args: unknown) => (calls.push(['pin', args]), pinAnswer),
    confirmVoucher: async (...args: unknown[]) => (calls.push(['buy', ...args]), reply()),
  });
});
afterEach(() => {
  FrameScheduler.instance = previous;
});

async function open(avaliable: number, clubCoin = true, Kind: typeof Screen | typeof PalumoScreen = Screen): Promise<Screen | PalumoScreen> {
  (world.di.get(VerdantaManager) as { isClubCoin: boolean }).isClubCoin = clubCoin;
  world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable } });
  const model = new Kind({}, world.di);
  await model.initialize();
  return model;
}

describe('partner voucher: the amount', () => {
  it.each([
    ['10,5', 584],
    ['9', 500],
    ['27', 1500],
    ['1.000,50', 55584],
    ['abc', 0],
  ])('%j costs %i coins', async (text, coins) => {
    const model = await open(0);
    model.setValue(text);
    expect(model.balanceResult).toBe(coins);
  });

  it.each([
    ['', 1000, 'requiredField'],
    ['0', 1000, 'invalidRecharge'],
    ['1,2,3', 1000, 'invalidRecharge'],
    ['9', 500, null],
    ['9', 499, 'insufficientBalance'],
  ] as const)('%j with %i coins: %s', async (text, avaliable, error) => {
    const model = await open(avaliable);
    expect(model.valueValidator(text)).toBe(error === null ? undefined : fullStrings()[error]);
  });
});

describe('partner voucher: PIN and purchase', () => {
  it.each([
    ['club, the club coin on', Screen, true, '/VerdantaClubCoinMainPage/'],
    ['club, the club coin off', Screen, false, '/VerdantaClubCouponMainPage/'],
    ['Palumo', PalumoScreen, true, '/PalumoMainPage/'],
  ])('in the %s branding the purchase ends on its own main page', async (_, Kind, clubCoin, route) => {
    const model = await open(55_584, clubCoin, Kind);
    model.setPartnerSelected(model.partners.value[0]!);
    model.valueController.text = '1.000,50';
    expect(await model.requestRescuePassPincode()).toBe(true);
    expect(calls[0]).toEqual(['pin', { type: 'voucher', to: { card: '', price: 1000.5, selectedOption: partner.toJson() } }]);
    clock.advance(2100);
    model.pinController.text = '1234';
    model.pin!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls[1]).toEqual(['buy', '1234', 'vp-1', 1000.5]);
    clock.advance(2100);
    expect(world.visits.filter((visit) => visit.startsWith('toReplaceAll'))).toEqual([`toReplaceAll ${route}`]);
  });

  it('a refusal inside a success answer shows the platform message and opens no PIN dialog', async () => {
    pinAnswer = reply({ code: 'E42', message: 'Parceiro indisponível' });
    const model = await open(1000);
    model.setPartnerSelected(partner);
    model.valueController.text = '9';
    expect(await model.requestRescuePassPincode()).toBe(false);
    clock.advance(3000);
    expect([model.pin, world.banners.map((b) => [b.message, b.isError])]).toEqual([null, [['Parceiro indisponível', true]]]);
  });

  it('sends nothing without a partner', async () => {
    const model = await open(1000);
    model.valueController.text = '9';
    expect([await model.requestRescuePassPincode(), calls]).toEqual([false, []]);
  });
});
