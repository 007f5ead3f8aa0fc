/*
 * Pins down the wording and colours of the club's cards and the course of a tap on a brand card.
 * The reward, price and validity checks feed real models to plain functions and compare text, so a
 * change of model parsing can fail them too. The brand card runs its real view model against a
 * container of fakes, which log navigation steps in one shared array. That array is what proves
 * the order of dialog, pop and route.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { VerdantaBonificationPremiumType as Premium } from '@/app/core/data/enum/verdanta/verdanta_bonification_premium_type';
import { VerdantaBonificationType as Kind } from '@/app/core/data/enum/verdanta/verdanta_bonification_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaBonificationModel } from '@/app/core/data/models/verdanta/verdanta_bonification_model';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { rewardPieces } from '@/app/core/components/verdanta/verdanta_challenge_bonification';
import { ClubBrandCardViewModel, type ClubBrandCardProps } from './club_brand_card_view_model';
import { Color } from '@/app/core/data/extensions/color';
import { couponPriceText, couponValidityText, readableOnWhite } from './coupon_card_widget';

describe('challenge reward text', () => {
  const strings = fullStrings();
  // Each row gives premium type, kind and raw value, then the expected pieces as text and
  // boldness. With the currency kind the bold amount is a fixed 1 and the value moves into the
  // price: '0.5' reads "R$ 0,50", while null or 'abc' leaves the price out but keeps the trailing
  // space. A count that is no number, such as 'many', is shown as it stands with the singular
  // "coupon". Three nulls still give one empty piece, not an empty list.
  it.each([
    [Premium.coin, Kind.currency, '0.5', [['1', true], [` ${strings.everyCoin} R$ 0,50`, false]]],
    [Premium.coin, Kind.currency, null, [['1', true], [` ${strings.everyCoin} `, false]]],
    [Premium.coin, Kind.currency, 'abc', [['1', true], [` ${strings.everyCoin} `, false]]],
    [Premium.coin, Kind.coin, '150', [['150', true], [' Pts', false]]],
    [Premium.coin, Kind.uni, '20', [['20', true], [' Pts', false]]],
    [Premium.label, Kind.currency, '2', [['1', true], [` ${strings.forEachCoin} R$ 2,00`, false]]],
    [Premium.label, Kind.premium, '40', [['40', true], [' Pts', false]]],
    [Premium.storesOnline, Kind.coin, '1', [['1', true], [' coupon', false]]],
    [Premium.storesOnline, Kind.coin, '3', [['3', true], [' coupons', false]]],
    [Premium.storesOnline, Kind.coin, 'many', [['many', true], [' coupon', false]]],
    [Premium.voucher, Kind.coin, '25', [['R$ 25,00', true], [' in Voucher', false]]],
    [Premium.voucher, Kind.coin, '', [['', true], [' in Voucher', false]]],
    [Premium.voucherProducts, Kind.coin, 'Pipoca', [['Pipoca', true]]],
    [null, null, null, [['', false]]],
  ] as const)('%s / %s with %j', (premiumType, type, value, pieces) => {
    // Reduces each piece to text and boldness, so other fields a piece may carry don't affect the
    // comparison.
    const got = rewardPieces(new VerdantaBonificationModel(premiumType, type, value), 'Pts').map((p) => [p.text, p.bold]);
    expect(got).toEqual(pieces);
  });

  // Joins the pieces to check the spacing between them. The anchored pattern lets nothing follow
  // the amount and leaves the word after the 1 open.
  it('reads a coin reward per real spent in the club edition as 1 Pts every R$ 0,50', () => {
    const pieces = rewardPieces(new VerdantaBonificationModel(Premium.coin, Kind.currency, '0.5'), 'Pts');
    expect(pieces.map((p) => p.text).join('')).toMatch(/^1 \w+ every R\$ 0,50$/);
  });
});

describe('coupon card', () => {
  // The given fields are spread last, so a case can override the default id and title.
  const coupon = (json: Record<string, unknown>) => VerdantaCouponModel.fromJson({ _id: 'c', title: 'Cupom', ...json });
  const challenge = [{ _id: 'ch-1', name: 'Use o ônibus 10 vezes' }];

  // Challenges win over the modality, whether the coupon costs 100 or is direct. A missing coin
  // count reads "0 Pts" for a premium coupon, but "FREE" for a special one.
  it.each([
    [{ modality: 'discount', coin: 100 }, '100 Pts'],
    [{ modality: 'premium', coin: 12.5 }, '12.5 Pts'],
    [{ modality: 'premium' }, '0 Pts'],
    [{ modality: 'direct', coin: 0 }, 'FREE'],
    [{ modality: 'special' }, 'FREE'],
    [{ modality: 'discount', coin: 100, challenges: challenge }, 'CHALLENGE'],
    [{ modality: 'direct', challenges: challenge }, 'CHALLENGE'],
  ])('prices %j as %j', (json, text) => {
    expect(couponPriceText(coupon(json), 'Pts')).toBe(text);
  });

  // The first two colours must come back untouched. The others are darkened with their channels in
  // proportion: in the orange, red goes from 245 to 184 and green from 118 to 89, both about 0.75
  // times. The two darkened results have a contrast of about 4.7:1 on white.
  it.each([
    [0xff0b4cb8, 0xff0b4cb8],
    [0xff101011, 0xff101011],
    [0xfff57601, 0xffb85901],
    [0xffffffff, 0xff737373],
  ])('keeps a readable price colour %s and darkens a light one to %s', (colour, shown) => {
    // The unsigned shift matters because an opaque colour has its top bit set; held as a signed
    // 32-bit number it would be negative and never equal the table's value.
    expect(readableOnWhite(Color.fromARGB32(colour)).value >>> 0).toBe(shown);
  });

  // Noon UTC falls on 31 December in nearly every time zone, so the expected day hardly depends on
  // where the test runs.
  it('states the distribution validity, and no validity line for a coupon without one', () => {
    expect(couponValidityText(coupon({ distributionValidity: '2026-12-31T12:00:00.000Z' }))).toBe('Valid until 31/12/2026');
    expect(couponValidityText(coupon({}))).toBeNull();
  });
});

describe('brand card', () => {
  // Replaces the dialog's content with a plain string the navigator fake can log, and keeps the
  // two callbacks so that a test can press the invitation's buttons without rendering it.
  class Card extends ClubBrandCardViewModel {
    dialogs: { onLogin: () => void; onClose: () => void }[] = [];
    protected override authenticationDialog(onLogin: () => void, onClose: () => void): ReactNode {
      this.dialogs.push({ onLogin, onClose });
      return 'login invitation';
    }
  }

  const brand = VerdantaCouponByBrandModel.fromJson({ _id: 'brand-1', companyName: 'Café Aroma Ltda', logo: null });

  // Builds a card for a member or a visitor. The hand-over manager is the real one, so the test
  // can read back the brand the card stored; the navigator and login manager have just the methods
  // listed here, and a call to another one would throw.
  function card(logged: boolean) {
    const steps: string[] = [];
    const navigator = {
      to: vi.fn(async (route: string) => void steps.push(`to ${route}`)),
      pop: vi.fn(async () => void steps.push('pop')),
      dialog: vi.fn(async (content: ReactNode) => void steps.push(`dialog ${String(content)}`)),
    };
    const handOver = new VerdantaCouponByBrandManager();
    const di = new DI();
    di.add(NavigatorManager, navigator as unknown as NavigatorManager);
    di.add(VerdantaCouponByBrandManager, handOver);
    di.add(VerdantaAuthManager, { userIsLogged: async () => logged } as unknown as VerdantaAuthManager);
    const props: ClubBrandCardProps = { brand };
    return { vm: new Card(props, di), steps, handOver };
  }

  // The exact list of steps also shows that a member gets no dialog before the route.
  it('opens the brand’s coupons for a member, with the brand handed over', async () => {
    const { vm, steps, handOver } = card(true);
    await vm.onTap();
    expect(handOver.brand).toBe(brand);
    expect(steps).toEqual(['to /ClubCouponByBrand/']);
    expect(vm.dialogs).toHaveLength(0);
  });

  // The brand must stay null for a visitor. The callbacks return nothing to await, hence the
  // polling; before the close the last step is the login route, so waiting for 'pop' can't succeed
  // too early. The final count of four rules out a further step by then.
  it('invites a visitor to log in: login closes the invitation, then opens the login; close only closes it', async () => {
    const { vm, steps, handOver } = card(false);
    await vm.onTap();
    expect(steps).toEqual(['dialog login invitation']);
    expect(handOver.brand).toBeNull();
    vm.dialogs[0]!.onLogin();
    await vi.waitFor(() => expect(steps).toEqual(['dialog login invitation', 'pop', 'to /ClubLogin/']));
    vm.dialogs[0]!.onClose();
    await vi.waitFor(() => expect(steps.at(-1)).toBe('pop'));
    expect(steps).toHaveLength(4);
  });
});
