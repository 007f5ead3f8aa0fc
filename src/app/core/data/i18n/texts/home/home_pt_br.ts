/*
 * Supplies the Brazilian Portuguese wording of the home screen as one constant object, from
 * bookmarks and balances to news and club coupons. There is no logic in it: a caller reads a
 * property and gets a fixed string, with no placeholder to fill in and no fallback to another
 * language. The HomeTexts annotation ties the keys to the shared contract, so a missing,
 * misspelled or extra key stops compilation instead of turning up as undefined on the screen. The
 * import is type-only and is erased from the emitted JavaScript, so this module depends on no
 * other at run time.
 */
import type { HomeTexts } from './home_texts';

/**
 * Some entries are pieces of a sentence and have no space at either end, so code that joins them
 * must add the spaces: doWord, loginHere, andWord and startYourJourney put together that way read
 * 'Faça login aqui e comece sua jornada e aproveite descontos incríveis!'. Their lower-case first
 * letters matter for the same reason. addCheckBookmarkTitle quotes the label held in saveBookmark,
 * so a new wording for the button has to be carried into that sentence by hand. The club's name is
 * likewise written out inside homeCouponsSubtitle, not inserted from a setting.
 */
export const homePtBr: HomeTexts = {
  // Bookmarks
  addBookmarkCustomNameHint: 'Ex: Casa da Kormis',
  addBookmarkCustomNameSemanticsLabel: 'Nome do favorito',
  addBookmarkCustomNameTitle: 'Agora dê um nome ao novo favorito.',
  addBookmarkTitle: 'Para adicionar um novo endereço, digite-o no campo abaixo ou selecione um da lista.',
  addCheckBookmarkTitle: 'Confira se está tudo certo com o endereço e depois toque em Salvar favorito.',
  addCustomBookmarkTitle:
    'Para adicionar um novo favorito, digite o endereço no campo abaixo ou selecione um da lista.',
  addNewFavorite: 'Adicionar novo favorito',
  addressSearchSemanticsLabel: 'Busque um endereço ou local específico',
  bookmarkHome: 'Casa',
  bookmarkWork: 'Trabalho',
  changeAddress: 'Alterar Endereço',
  deleteBookmark: 'Excluir Favorito',
  editBookmark: 'Editar Favorito',
  enterAnAddressOrLocation: 'Digite um endereço ou local',
  saveBookmark: 'Salvar Favorito',
  tapToSet: 'Toque para definir',

  // Wallet, balances and tickets
  accessBenefits: 'Acessar benefícios',
  balances: 'Saldos',
  balanceCouldNotBeRead: 'Não foi possível ler o saldo.',
  buyANewTicket: 'Comprar um novo ticket',
  buyANewTicketAndThenItWillAppearHere:
    'Compre um novo ticket e ele aparecerá aqui assim que estiver disponível.',
  createANewAccountOrLogInToViewYourCardsAndTransportBalance:
    'Crie uma nova conta ou faça login para ver seus cartões e o saldo do transporte.',
  createANewAccountOrLogInToViewYourMobilityClubCardsAndBalance:
    'Crie uma nova conta ou faça login para ver seus cartões e o saldo do clube de mobilidade.',
  createANewAccountOrLogInToViewYourTickets:
    'Crie uma nova conta ou faça login para ver ou comprar seus tickets.',
  goToCards: 'Ir para Cartões',
  iAlreadyHaveAnAccount: 'Já tenho uma conta',
  identifyYourCardOrLogInToViewYourCardsAndTransportBalance:
    'Identifique seu cartão ou faça login para ver seus cartões e o saldo do transporte.',
  iStillHaveNoAccount: 'Não tenho uma conta',
  loginWithCard: 'Entrar com cartão',
  loginWithCardInfo: 'Entre com seu cartão para ver seus cartões de transporte e o saldo.',
  pointsClubOfModality: 'Clube de Pontos da Modalidade',
  seeAllTickets: 'Ver todos os tickets',
  updatedRightNow: 'Atualizado agora mesmo',
  yourTickets: 'Seus tickets',
  youStillHaveNoTicketsAvailable: 'Você não tem tickets disponíveis para uso no momento.',

  // Headers
  andWord: 'e',
  checkYourPoints: 'confira seus pontos',
  doWord: 'Faça',
  exclusiveCouponsTitle: 'Seus descontos exclusivos estão aqui!',
  forWhereWillWeGo: 'Para onde vamos?',
  howToEarnPoints: 'Como ganhar pontos',
  loginHere: 'login aqui',
  startYourJourney: 'comece sua jornada e aproveite descontos incríveis!',
  tapToSetWhereWeWillExit: 'Toque para definir de onde vamos sair.',
  welcomeToClub: 'Bem-vindo ao Clube',
  whereYouAreNow: 'Onde você está agora',

  // News, alerts, suggestions and quick access
  innovationAndNews: 'Inovação e Notícias',
  linesAndTimetables: 'Linhas e Horários',
  quickAccess: 'Acesso Rápido',
  rechargeAndBalance: 'Recarga e Saldo',
  seeAllNews: 'Ver todas as notícias',
  seeMore: 'Ver mais',
  stopsAndPoints: 'Paradas e Pontos',
  suggestions: 'Sugestões',
  suggestionsHistoryMessage: 'Com base no seu histórico de viagens ou buscas',
  tapToSeeMore: 'Toque para ver mais',

  // Club sections of the home
  challenge: 'Desafio',
  completeChallengesToUnlockExclusiveCoupons: 'Complete desafios para liberar os cupons exclusivos abaixo.',
  enableNotifications: 'Ativar notificações',
  enjoyDiscountsFromFavoriteBrands: 'Aproveite descontos das suas marcas favoritas',
  free: 'Grátis',
  homeCouponsSubtitle: 'Confira os cupons imperdiveis que você pode obter no Clube Lindrel',
  homeCouponsTitle: 'Cupons imperdíveis',
  lockedChallenges: 'Desafios bloqueados!',
  logoff: 'Sair da conta',
  newChallengesAreComing: 'Novos desafios estão chegando!',
  newChallengesAreComingDescription:
    'Ative as notificações para ser o primeiro a saber quando novos desafios chegarem e comece a ganhar pontos!',
  partnerBrands: 'Marcas parceiras',
  redeemCoupon: 'Resgatar cupom',
  registerBusCard: 'Cadastrar cartão',
  seeYourProgress: 'Veja seu progresso',
  startTheChallenge: 'Começar o desafio',
  verdantaBalance: 'Extrato',
};
