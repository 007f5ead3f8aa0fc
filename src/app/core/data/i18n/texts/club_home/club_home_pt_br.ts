/*
 * Supplies the Brazilian Portuguese wording of the club home texts as constant strings checked
 * against ClubHomeTexts. The compiler checks that the keys are present and hold strings; it can't
 * notice a value left in another language or left empty, so wording needs a reader.
 */
import type { ClubHomeTexts } from './club_home_texts';

/**
 * End punctuation is set per language: completeChallengesToUnlockCoupons closes with a full stop
 * here but not in English or Spanish, so a screen that appended its own would show two in this
 * language only.
 */
export const clubHomePtBr: ClubHomeTexts = {
  // Home sections
  completeChallengesToUnlockCoupons: 'Complete desafios para liberar os cupons exclusivos.',
  couponsAndDiscounts: 'Prêmios e Descontos',
  inviteAndEarn: 'Convide e Ganhe',
  loginOrRegister: 'Entre ou cadastre-se',
  noChallengesAvailableAtTheMoment: 'Nenhum desafio disponível no momento',
  noChallengesAvailableMessage: 'Mas fique tranquilo, novos desafios estão a caminho!',
  noCouponsAvailableAtTheMoment: 'Nenhum cupom disponível no momento',
  noCouponsAvailableMessage: 'Mas fique tranquilo, novos cupons estão a caminho!',
  onlineStores: 'Lojas Online',
  registerCardToSeeChallengesInYourRegion: 'Cadastre um cartão para ver os desafios da sua região.',
  registerToUnlockExclusiveCoupons: 'Faça login para ver os desafios que você pode cumprir!',
  registerToUnlockExclusiveCouponsDescription:
    'Faça o Login para ter acesso aos desafios, tenha acesso a prêmios imperdíveis e vantagens únicas!',
  start: 'Início',
  transportCard: 'Cartão Transporte',
  valdorParnter: 'Seguros com Valdor',
  viewMyCards: 'Ver meus Cartões',

  // Main pages, drawer and headings
  chatUs: 'Chama a gente no Chat',
  highlights: 'Destaques',
  needHelp: 'Você precisa de ajuda?',
  profile: 'Perfil',
  whatIsTheClub: 'O que é o Clube?',

  // Partner pages
  drugstores: 'Drogarias',
  pharmacyPartner: 'Umbrel e Tarvish',
  promotions: 'Promoções',
  services: 'Serviços',
  soon: 'Em Breve',
};
