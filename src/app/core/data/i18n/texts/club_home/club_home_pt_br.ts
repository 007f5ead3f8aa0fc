import type { ClubHomeTexts } from './club_home_texts';

export const clubHomePtBr: ClubHomeTexts = {
  // Home sections
  completeChallengesToUnlockCoupons: 'Cumpra desafios para desbloquear os cupons exclusivos',
  couponsAndDiscounts: 'Prêmios e Descontos',
  inviteAndEarn: 'Convide e Ganhe!',
  loginOrRegister: 'Entre ou cadastre-se',
  noChallengesAvailableAtTheMoment: 'Nenhum desafio disponível no momento',
  noChallengesAvailableMessage: 'Mas não se preocupe, novos desafios estão a caminho!',
  noCouponsAvailableAtTheMoment: 'Nenhum cupom disponível no momento',
  noCouponsAvailableMessage: 'Mas não se preocupe, novos cupons estão a caminho!',
  onlineStores: 'Lojas Online',
  registerCardToSeeChallengesInYourRegion: 'Cadastre um cartão para ver os desafios da sua região.',
  registerToUnlockExclusiveCoupons: 'Entre para ver os desafios que você pode cumprir!',
  registerToUnlockExclusiveCouponsDescription:
    'Entre para acessar os desafios e ter acesso a prêmios imperdíveis e vantagens únicas!',
  start: 'Começar',
  transportCard: 'Cartão Transporte',
  valdorParnter: 'Seguros com Valdor',
  viewMyCards: 'Ver meus Cartões',

  // Main pages, drawer and headings
  chatUs: 'Fale com a gente no Chat',
  highlights: 'Destaques',
  needHelp: 'Precisa de ajuda?',
  profile: 'Perfil',
  whatIsTheClub: 'O que é o Clube?',

  // Partner pages
  drugstores: 'Farmácias',
  pharmacyPartner: 'Umbrel e Tarvish',
  promotions: 'Promoções',
  services: 'Serviços',
  soon: 'Em breve',
};
