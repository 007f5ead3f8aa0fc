/*
 * Checks that the price joins the button label only for a coin count above zero, with thousands
 * grouped by a dot and the coin name expected of the edition set on the shared constants.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { redeemWithPrice } from './redeem_price_text';
import { ZervanoConstants } from './zervano_constants';

describe('redeemWithPrice', () => {
  it.each([
    [100, 'Redeem coupon · 100 VNT'],
    [4900, 'Redeem coupon · 4.900 VNT'],
    [0, 'Redeem coupon'],
    [null, 'Redeem coupon'],
    [-5, 'Redeem coupon'],
  ])('a coupon of %s coins reads %j', (coin, text) => {
    const edition = ZervanoConstants.instance.appNameType;
    ZervanoConstants.instance.appNameType = AppNameType.zervano;
    expect(redeemWithPrice('Redeem coupon', coin)).toBe(text);
    ZervanoConstants.instance.appNameType = edition;
  });
});
