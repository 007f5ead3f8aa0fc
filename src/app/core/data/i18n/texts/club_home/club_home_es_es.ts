/*
 * Supplies the Spanish wording for the same club home keys, in the same groups and order as the
 * English object, which lets the two be compared side by side. Accented letters and inverted marks
 * are typed directly and not as escapes, so the file has to stay saved as UTF-8.
 */
import type { ClubHomeTexts } from './club_home_texts';

/**
 * Keys are lookup names, not summaries of the text: couponsAndDiscounts reads 'Premios y
 * Descuentos' (prizes and discounts). The opening and closing marks, as in '¿Necesitas ayuda?',
 * belong to the values, so code that shows them should add none.
 */
export const clubHomeEsEs: ClubHomeTexts = {
  // Home sections
  completeChallengesToUnlockCoupons: 'Completa desafíos para desbloquear los cupones exclusivos',
  couponsAndDiscounts: 'Premios y Descuentos',
  inviteAndEarn: 'Invita y Gana!',
  loginOrRegister: 'Iniciar sesión o registrarse',
  noChallengesAvailableAtTheMoment: 'No hay desafíos disponibles en este momento',
  noChallengesAvailableMessage: 'Pero no os preocupéis, ¡Vienen nuevos retos en camino!',
  noCouponsAvailableAtTheMoment: 'No hay cupones disponibles en este momento',
  noCouponsAvailableMessage: 'Pero no te preocupes, ¡nuevos cupones están en camino!',
  onlineStores: 'Tiendas en línea',
  registerCardToSeeChallengesInYourRegion: 'Registra una tarjeta para ver los desafíos en tu región.',
  registerToUnlockExclusiveCoupons: '¡Inicia sesión para ver los desafíos que puedes cumplir!',
  registerToUnlockExclusiveCouponsDescription:
    '¡Inicia sesión para acceder a los desafíos, obtén acceso a premios imperdibles y ventajas únicas!',
  start: 'Comenzar',
  transportCard: 'Tarjeta de Transporte',
  valdorParnter: 'Seguro con Valdor',
  viewMyCards: 'Ver mis Tarjetas',

  // Main pages, drawer and headings
  chatUs: 'Contáctanos en el Chat',
  highlights: 'Destacados',
  needHelp: '¿Necesitas ayuda?',
  profile: 'Perfil',
  whatIsTheClub: '¿Qué es el Club?',

  // Partner pages
  drugstores: 'Farmacias',
  pharmacyPartner: 'Umbrel y Tarvish',
  promotions: 'Promociones',
  services: 'Servicios',
  soon: 'Dentro de poco',
};
