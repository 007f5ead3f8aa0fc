/*
 * Checks gift cards from their records up to a purchase. The record suite fixes how strictly
 * offers and products are read and that they can be written back. The repository suite first uses
 * fixed answers to pin down addresses, the purchase body and malformed category lists, then goes
 * through the sample platform: browse, open a product, buy it and find it among past purchases.
 * Browsing needs no sign-in there, while the purchase test signs in because it spends a member's
 * coins.
 */
import { describe, expect, it } from 'vitest';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaGiftCardMarketplaceModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_marketplace_model';
import { VerdantaGiftCardResponseModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_response_model';
import { fault, logIn, PIN, platform, pointAt, raised, seen, sentEntries, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaGiftCardExchangeRepository } from './verdanta_gift_card_exchange_repository';
import { VerdantaProfileRepository } from './verdanta_profile_repository';

withLoyaltyPlatform();

const giftCards = () => new VerdantaGiftCardExchangeRepository();
/**
 * Replaces the platform's behaviour with one fixed 200 answer, so the outcome depends only on the
 * request built and on how this body is read.
 */
const answerWith = (body: string) => {
  pointAt(platform.server.url);
  platform.server.handle(answer(200, 'application/json', body));
};

describe('the gift-card records', () => {
  // The same key "partner" has two shapes: an object in an offer and a plain id in a product. The
  // models are therefore not interchangeable, even though 7 in an image list is simply turned into
  // "7".
  it('keeps numbers of an image list as texts and takes a seller as an object in an offer, a text in a product', () => {
    const offer = VerdantaGiftCardMarketplaceModel.fromJson({ images: ['a', 7], partner: { name: 'Vale' } });
    const product = VerdantaGiftCardResponseModel.fromJson({ partner: 'seller-1' });
    expect([offer.images, offer.partner?.name, product.partner]).toEqual([['a', '7'], 'Vale', 'seller-1']);
  });

  it('writes every key back, empty ones as null, nested records in their own form', () => {
    const product = VerdantaGiftCardResponseModel.fromJson({ _id: 'p', prices: { price: { national: { coinValue: 556 } } }, subCategories: [{ category: {} }] });
    const json = product.toJson();
    // Compared as a list, so the order of the keys counts as well as their presence; most of them
    // were absent from the input and still have to be written.
    expect(Object.keys(json)).toEqual(['_id', 'label', 'type', 'taxName', 'partner', 'rating', 'images', 'prices', 'details', 'coinValue', 'marketPlace', 'isExclusive', 'isActive', 'subCategories']);
    // The coin value lies three levels deep, so getting 556 back shows that each nested record
    // writes a form its own reader accepts.
    expect(VerdantaGiftCardResponseModel.fromJson(json).prices?.price?.national?.coinValue).toBe(556);
    expect(json['subCategories']).toEqual([{ _id: null, category: { isActive: null }, name: null, isActive: null }]);
  });

  // The readings are wrapped in functions because toThrow has to make the call itself; run
  // directly, they would throw while the table is being built.
  it.each([
    ['a seller that is a text in an offer', () => VerdantaGiftCardMarketplaceModel.fromJson({ partner: 'seller-1' })],
    ['a sub-category that is a text', () => VerdantaGiftCardResponseModel.fromJson({ subCategories: ['x'] })],
    ['a text for a price', () => VerdantaGiftCardMarketplaceModel.fromJson({ pricesDetail: { price: '10' } })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });
});

describe('VerdantaGiftCardExchangeRepository', () => {
  // A null category leaves idCategory out altogether, while an empty label is still sent as
  // "label=". The space in "gc 1" must be encoded as %20.
  it.each<[string | null, string]>([
    [null, '/api/v1/partners/marketplace?status=active&limit=20&page=1&label='],
    ['gc 1', '/api/v1/partners/marketplace?status=active&limit=20&page=1&label=&idCategory=gc%201'],
  ])('asks for the offers of the category %j', async (category, url) => {
    answerWith('{"data":[]}');
    await giftCards().get(category, '', 1);
    expect(seen().url).toBe(url);
  });

  it('always sends the purchase with an empty shipping state and a whole quantity', async () => {
    answerWith('{"status":"success"}');
    await giftCards().confirmRescue(PIN, 'prod-1', 2);
    // The shipping state is sent as an empty text though the caller never gives one, and the
    // quantity is the number 2, unlike a transfer's quantity, which is text.
    expect([seen().url, sentEntries()]).toEqual([
      '/api/v1/rescues/marketPlace',
      [['code', PIN], ['createdFrom', 'main'], ['origin', 'site'], ['details', { shippingCost: { state: '' } }], ['product', 'prod-1'], ['quantity', 2]],
    ]);
  });

  // Categories are taken from the first element's sub-categories, so an empty list has nowhere to
  // take them from and is a failure, not "no categories".
  it.each<[string, string]>([
    ['an empty list', '[]'],
    ['a first element without sub-categories', '[{"name":"x"}]'],
  ])('gives categories from %s as a failure', async (_, body) => {
    answerWith(body);
    expect(await raised(() => giftCards().getCategories())).toEqual({ type: 'loyalty', text: 'Unknown error' });
  });

  it('pages the offers, finds them by label and category, and reads a product', async () => {
    const repository = giftCards();
    expect((await repository.getCategories()).map((category) => category.name)).toEqual(['Games', 'Streaming', 'Delivery']);
    const pages = [await repository.get(null, '', 1), await repository.get(null, '', 2), await repository.get(null, '', 3)];
    // With 20 to a page, the 25 entries give 20, 5 and then an empty page that marks the end.
    expect(pages.map((page) => page.length)).toEqual([20, 5, 0]);
    const streaming = await repository.get('gc-streaming', 'telaflix', 1);
    // The search text is lower case and the labels read "Telaflix", so matching must ignore case.
    // Offers sit inside each entry's marketplace list, hence the flattening.
    expect(streaming.flatMap((entry) => entry.marketplace ?? []).every((offer) => offer.label?.includes('Telaflix'))).toBe(true);
    const offer = pages[0]![0]!.marketplace![0]!;
    const product = await repository.getDetails(offer.id ?? '');
    // The offer's coinValue and the product's nested national price must agree, since one is shown
    // in the list and the other on opening the product.
    expect([product?.id, product?.prices?.price?.national?.coinValue]).toEqual([offer.id, offer.coinValue]);
    expect(await repository.getDetails('unknown')).toBeNull();
  });

  it('buys a gift card with the PIN, lowering the balance and listing it among the past purchases', async () => {
    await logIn();
    const repository = giftCards();
    const before = (await new VerdantaProfileRepository().get())?.wallet?.avaliable ?? 0;
    expect(await raised(() => repository.confirmRescue('0000', 'prod-1', 1))).toEqual({ type: 'loyalty', text: 'PIN inválido' });
    // The PIN is right this time, so the refusal comes from the cost of two cards.
    expect(await raised(() => repository.confirmRescue(PIN, 'prod-5', 2))).toEqual({ type: 'loyalty', text: 'Saldo insuficiente' });
    const product = await repository.getDetails('prod-1');
    await repository.confirmRescue(PIN, product?.id ?? '', 1);
    // The balance was read before both refused attempts, so a drop of exactly one product's price
    // also shows that neither of them took coins.
    expect((await new VerdantaProfileRepository().get())?.wallet?.avaliable).toBe(before - (product?.coinValue ?? 0));
    const [bought] = await repository.getRedeemed(1);
    // In a past purchase, quantity holds the coins spent, not the number of cards, which was 1.
    expect([bought?.details?.voucher, bought?.quantity]).toEqual(['VALE-PROD-1', product?.coinValue]);
  });

  it('gives nothing for failed reads', async () => {
    await logIn();
    await fault('/partners/marketplace', 'status:500');
    await fault('/transactions/balance', 'drop');
    // Offers and past purchases fall back to an empty list on a failed request, unlike
    // getCategories, which rejects when its answer is malformed.
    expect([await giftCards().get(null, '', 1), await giftCards().getRedeemed(1)]).toEqual([[], []]);
  });
});
