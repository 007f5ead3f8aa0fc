/*
 * Supplies the Spanish wording for the coupon catalogue, coupon details, brands and online stores.
 * It is a constant of fixed strings that screens read by member name; it neither filters coupons
 * nor opens links. Related messages sit under neighbouring names, such as a heading and its
 * explanation, and the screen decides which to show and in what order. The group comments only
 * help reading, because the object is flat.
 */
import type { ClubCouponsTexts } from './club_coupons_texts';

/**
 * Some names say less than their values. The text of upcoming is "Por vencer", so it labels
 * coupons close to expiry, not ones still to be released. specialCouponsTitle and specialCoupons
 * both read "Cupones especiales" but are separate, so rewording one leaves the other unchanged.
 * goToOnlineStore starts with a space that becomes part of the displayed label, and aboutTheCoupon
 * starts in lowercase, so it reads as the continuation of a phrase. noCouponsFound is a short
 * headline explained by noCouponsFoundMessage, whereas noCouponsFoundOnClub says both things in
 * one sentence.
 */
export const clubCouponsEsEs: ClubCouponsTexts = {
  // Coupon catalogue and lists
  all: 'Todo',
  allCoupons: 'Todos los cupones',
  completeActiveChallengesToUnlockSpecialDiscounts:
    'Completa los desafíos activos para desbloquear descuentos especiales.',
  completeChallengesToUnlockSpecialCoupons:
    'Completa desafíos para desbloquear los cupones especiales a continuación.',
  couponsAvailable: 'Cupones disponibles',
  directDiscounts: 'Descuentos Directos',
  discounts: 'Descuentos',
  doNotBeDiscouragedNewDiscountsAwaitYou: '¡No te desanimes! Nuevos descuentos te esperan.',
  getDiscount: 'Obtener descuento',
  learnMore: 'Saber más',
  meanwhileExploreTheChallenges: 'Mientras tanto, explora los desafíos',
  myCoupons: 'Mis cupones',
  noCouponsFound: '¡No se encontraron cupones!',
  noCouponsFoundMessage: 'No tenemos cupones disponibles para ti en este momento.',
  noCouponsFoundOnClub: 'No se encontraron cupones, pero mantente atento: ¡pronto traeremos nuevos!',
  prizesAndDiscounts: 'Premios y Descuentos',
  searchYourDiscount: 'Busca tu descuento aquí',
  seeAllCouponsAvailableForYou: '¡Mira todos los cupones disponibles para que los aproveches!',
  seeAllDiscountsAvailableForYou: '¡Mira todos los descuentos disponibles para que los aproveches!',
  specialCouponsTitle: 'Cupones especiales',
  specialDiscounts: 'Descuentos especiales',
  takeAdvantageOfYourDiscountsBeforeTheyExpire: '¡Aprovecha tus descuentos antes de que venzan!',
  upcoming: 'Por vencer',
  yesterday: 'Ayer',

  // Coupon details and redeemed coupons
  aboutTheCoupon: 'sobre el cupón',
  allTheCouponsYouCanUnlockByCompletingThisChallenge:
    'Vea a continuación todos los cupones que puede desbloquear al completar este desafío',
  checkRulesOfThisCoupon: 'Consulta las reglas de este cupón',
  checkYourCodeHere: 'Consulta tu código aquí',
  connectedChallenges: 'Desafios conectados',
  couponBlock: '¡Cupón bloqueado!',
  couponDescription: 'Descripción del cupom',
  couponDetailsDescription:
    'Para más detalles, confira siempre el reglamento, disponible en el ambiente de beneficios de la parcería.',
  couponReadyToUse: 'Listo para usar',
  couponValue: 'Valor del cupón',
  currentBalance: 'Saldo Actual',
  discount: 'Descuento',
  downloadCouponPdf: 'Descargar cupón',
  finalBalance: 'Saldo final',
  goToPartnerSite: 'Ir al sitio del socio',
  goToSite: 'Ir al Sitio',
  howWorks: 'Cómo Funciona',
  instructionsForUse: 'Instrucciones de uso',
  invalidRescue: 'Canje no válido',
  lastHours: 'Últimas horas',
  redeemByCoupons: 'Canjear cupones',
  redeemByPoints: 'Canjear con puntos',
  resumeMyPoints: 'Resumen - Mis puntos',
  seeChallenge: 'Ver desafío',
  selectStore: 'Selecciona la tienda para la recogida',
  specialCoupons: 'Cupones especiales',
  unlockCouponDescription: 'Cumpra el desafío debajo para aproveitar este cupón.',
  unlockCouponTitle: 'Desbloquear cupon',
  youHaveUnlocked: 'Has desbloqueado',

  // Brands
  allBrandsAvailable: 'Todas las marcas disponibles',
  brandAvailableDiscounts: 'Descuentos disponibles de la marca',
  discountsByBrands: 'Descuentos por marcas',
  discountsByBrandsDescription: 'Aprovecha los descuentos de las mejores marcas.',
  exploreOtherBrands: 'Explora otras marcas',
  noResultFound: 'No se encontraron resultados.',
  searchBrandHint: 'Busca la marca aquí',

  // Online stores
  accessStore: 'Acceder a la tienda',
  apply: 'Aplicar',
  categories: 'Categorías',
  filterStoresByCategories: 'Filtrar tiendas por categorias',
  goToOnlineStore: ' Ir a la tienda',
  onlineStore: 'Tiendas online',
  redirectToStore: 'Redirigiendo a la tienda...',
  redirectWarning: '¿No fuiste redirigido automáticamente?',
  searchOnlineStore: 'Busca la tienda deseada',
  store: 'Tienda',

  // Coupon proofs and links
  couponDownloadFailed: 'No se pudo descargar el cupón. Inténtalo de nuevo.',
  invalidLink: 'Este enlace no se puede abrir.',
};
