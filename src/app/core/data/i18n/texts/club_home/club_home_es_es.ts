import type { ClubHomeTexts } from './club_home_texts';

export const clubHomeEsEs: ClubHomeTexts = {
  // Home sections
  completeChallengesToUnlockCoupons: 'Completa desafíos para desbloquear los cupones exclusivos',
  couponsAndDiscounts: 'Premios y Descuentos',
  inviteAndEarn: '¡Invita y Gana!',
  loginOrRegister: 'Iniciar sesión o registrarte',
  noChallengesAvailableAtTheMoment: 'No hay desafíos disponibles en este momento',
  noChallengesAvailableMessage: 'Pero no te preocupes, ¡nuevos desafíos están en camino!',
  noCouponsAvailableAtTheMoment: 'No hay cupones disponibles en este momento',
  noCouponsAvailableMessage: 'Pero no te preocupes, ¡nuevos cupones están en camino!',
  onlineStores: 'Tiendas Online',
  registerCardToSeeChallengesInYourRegion: 'Registra una tarjeta para ver los desafíos de tu región.',
  registerToUnlockExclusiveCoupons: '¡Inicia sesión para ver los desafíos que puedes completar!',
  registerToUnlockExclusiveCouponsDescription:
    '¡Inicia sesión para acceder a los desafíos, a premios imperdibles y a ventajas únicas!',
  start: 'Empezar',
  transportCard: 'Tarjeta de Transporte',
  valdorParnter: 'Seguro con Valdor',
  viewMyCards: 'Ver mis Tarjetas',

  // Main pages, drawer and headings
  chatUs: 'Contáctanos por el Chat',
  highlights: 'Destacados',
  needHelp: '¿Necesitas ayuda?',
  profile: 'Perfil',
  whatIsTheClub: '¿Qué es el Club?',

  // Partner pages
  drugstores: 'Farmacias',
  pharmacyPartner: 'Umbrel y Tarvish',
  promotions: 'Promociones',
  services: 'Servicios',
  soon: 'Próximamente',
};
