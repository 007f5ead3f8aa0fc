/*
 * Provides sample members, brands and coupons by passing literal JSON through the models'
 * `fromJson`, so demos receive the same types as parsed answers. In the two lists, shared defaults
 * come first and each item's own keys are spread after them, so an item overrides a default just
 * by naming the key. That is how "brand-3" ends up with a null logo while "brand-1" gets an
 * address built from its id. The fixtures are functions, so each call parses the data again.
 */
import { SAMPLE_BACKEND_URL } from '@/app/core/config/app_settings';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';

/** A picture of the sample loyalty platform's media. */
export function sampleMedia(name: string): string {
  // The name goes in without an extension and is not encoded, so it must already be fit for a
  // path. "brand-1" gives the backend address followed by "/verdanta/media/brand-1.svg", while
  // "brand-2.svg" would end in a doubled extension.
  return `${SAMPLE_BACKEND_URL}/verdanta/media/${name}.svg`;
}

/** A member as the sample platform's "/profile" answers. */
export const galleryMember = (): VerdantaProfileModel =>
  VerdantaProfileModel.fromJson({
    _id: 'member-1',
    name: 'Maria Helena da Silva',
    ein: '52998224725',
    phone: '21987654321',
    email: 'maria@example.org',
    wallet: { _id: 'wallet-1', avaliable: 12345.5 },
  });

/** The sample platform's brands of "/providers/cobranding": the first with an exclusive headline. */
export const galleryBrands = (): VerdantaCouponByBrandModel[] =>
  [
    { _id: 'brand-1', companyName: 'Café Aroma Ltda', name: 'Café Aroma', call: 'Seu café com desconto', exclusive: { isExclusive: true, promoHeadline: 'Só no clube', promoDescription: null } },
    { _id: 'brand-2', companyName: 'Cine Estrela SA', name: 'Cine Estrela', call: 'Cinema mais barato', exclusive: { isExclusive: false, promoHeadline: null, promoDescription: null } },
    { _id: 'brand-3', companyName: 'Farma Bem Ltda', name: 'Farma Bem', call: 'Saúde em dia', logo: null },
  ].map((brand) => VerdantaCouponByBrandModel.fromJson({ logo: sampleMedia(brand._id), banner: { image: sampleMedia(`${brand._id}-banner`) }, ...brand }));

/** Coupons shaped as the sample platform's "/coupons/interface": one of each rescue kind, and one without a validity. */
export const galleryCoupons = (): VerdantaCouponModel[] =>
  [
    { _id: 'coupon-1', modality: 'discount', coin: 100, title: '10% de desconto', description: 'Cupom 10% de desconto na Café Aroma', distributionValidity: '2026-12-31T23:59:59.000Z' },
    { _id: 'coupon-2', modality: 'direct', coin: 0, title: '11% de desconto', description: 'Cupom 11% de desconto na Cine Estrela', distributionValidity: '2026-12-31T23:59:59.000Z' },
    {
      _id: 'coupon-4',
      modality: 'special',
      coin: 0,
      title: '13% de desconto',
      description: 'Cupom 13% de desconto na Café Aroma',
      distributionValidity: '2026-12-31T23:59:59.000Z',
      challenges: [{ _id: 'ch-coupon-4', name: 'Use o ônibus 10 vezes', description: 'Dez viagens no mês', goal: 10, end: '2026-12-31T23:59:59.000Z' }],
    },
    { _id: 'coupon-7', modality: 'premium', coin: 300, title: 'Pipoca grátis', description: 'Na compra de um ingresso', imageMobile: '' },
  ].map((coupon) =>
    VerdantaCouponModel.fromJson({
      imageMobile: sampleMedia(`${coupon._id}-mobile`),
      useInstructions: '<p>Apresente o <b>código</b> no caixa.</p><script>alert(1)</script>',
      ...coupon,
    }),
  );
