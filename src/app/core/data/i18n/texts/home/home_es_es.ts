/*
 * Holds the Spanish wording of the home area under keys typed by `HomeTexts`, in the same groups
 * as the English object. Each value is a finished literal, so reading one runs no code and inserts
 * no name, number or date. Control never passes through here: choosing between languages is left
 * to the code that imports the object. Because a key is the link between languages, a new or
 * renamed one has to be carried through `HomeTexts` and each language's object, while a change of
 * wording stays local to this one. Keys are English whatever the language, so they are no guide to
 * the Spanish phrasing.
 */
import type { HomeTexts } from './home_texts';

/**
 * Accents and the opening marks "¿" and "¡" are typed directly, so the file has to stay in UTF-8
 * or they would show garbled. `startYourJourney` begins in lower case yet carries its own "¡" and
 * "!", so code that places it after other words must not add a second pair.
 * `addCheckBookmarkTitle` quotes the action worded in `saveBookmark`, "Guardar favorito", so the
 * two are reworded together. The club's name sits inside `homeCouponsSubtitle` as "Club Lindrel",
 * where the English text has "Lindrel Club"; the word order differs by language, so one shared
 * phrase could not be inserted in both.
 */
export const homeEsEs: HomeTexts = {
  // Bookmarks
  addBookmarkCustomNameHint: 'Ex: Casa de la familia',
  addBookmarkCustomNameSemanticsLabel: 'Nombre del favorito',
  addBookmarkCustomNameTitle: 'Ahora ponle un nombre al nuevo favorito.',
  addBookmarkTitle:
    'Para añadir una nueva dirección, escríbela en el campo de abajo o selecciona una de la lista.',
  addCheckBookmarkTitle: 'Comprueba que todo esté correcto con la dirección y luego toca Guardar favorito.',
  addCustomBookmarkTitle:
    'Para añadir un nuevo favorito, escribe la dirección en el campo de abajo o selecciona una de la lista.',
  addNewFavorite: 'Añadir nuevo favorito',
  addressSearchSemanticsLabel: 'Busca una dirección o un lugar específico',
  bookmarkHome: 'Casa',
  bookmarkWork: 'Trabajo',
  changeAddress: 'Cambiar Dirección',
  deleteBookmark: 'Eliminar Favorito',
  editBookmark: 'Editar Favorito',
  enterAnAddressOrLocation: 'Digite un dirección o local',
  saveBookmark: 'Guardar Favorito',
  tapToSet: 'Toca para definir',

  // Wallet, balances and tickets
  accessBenefits: 'Acceder a los beneficios',
  balances: 'Saldos',
  balanceCouldNotBeRead: 'No fue posible leer el saldo.',
  buyANewTicket: 'Comprar un nuevo ticket',
  buyANewTicketAndThenItWillAppearHere: 'Compra un nuevo ticket y aparecerá aquí en cuanto esté disponible.',
  createANewAccountOrLogInToViewYourCardsAndTransportBalance:
    'Crea una nueva cuenta o inicia sesión para ver tus tarjetas y tu saldo de transporte.',
  createANewAccountOrLogInToViewYourMobilityClubCardsAndBalance:
    'Crea una nueva cuenta o inicia sesión para ver tus tarjetas y tu saldo del club de movilidad.',
  createANewAccountOrLogInToViewYourTickets:
    'Crea una nueva cuenta o inicia sesión para ver o comprar tus tickets.',
  goToCards: 'Ir a Tarjetas',
  iAlreadyHaveAnAccount: 'Ya tengo una cuenta',
  identifyYourCardOrLogInToViewYourCardsAndTransportBalance:
    'Identifica tu tarjeta o inicia sesión para ver tus tarjetas y tu saldo de transporte.',
  iStillHaveNoAccount: 'No tengo una cuenta',
  loginWithCard: 'Entrar con tarjeta',
  loginWithCardInfo: 'Inicia sesión con tu tarjeta para ver tus tarjetas de transporte y tu saldo.',
  pointsClubOfModality: 'Club de Puntos de la Modalidad',
  seeAllTickets: 'Ver todos los tickets',
  updatedRightNow: 'Actualizado ahora mismo',
  yourTickets: 'Tus tickets',
  youStillHaveNoTicketsAvailable: 'No tienes tickets disponibles para usar en este momento.',

  // Headers
  andWord: 'e',
  checkYourPoints: 'consulta tus puntos',
  doWord: 'Haz',
  exclusiveCouponsTitle: '¡Tus descuentos exclusivos están aquí!',
  forWhereWillWeGo: '¿A dónde vamos?',
  howToEarnPoints: 'Cómo ganar puntos',
  loginHere: 'inicia sesión aquí',
  startYourJourney: '¡empieza tu recorrido y disfruta de descuentos increíbles!',
  tapToSetWhereWeWillExit: 'Toca para definir desde dónde saldremos.',
  welcomeToClub: 'Bienvenido al Club',
  whereYouAreNow: 'Donde estás ahora',

  // News, alerts, suggestions and quick access
  innovationAndNews: 'Innovación y Noticias',
  linesAndTimetables: 'Líneas y Horarios',
  quickAccess: 'Acceso Rápido',
  rechargeAndBalance: 'Recarga y Saldo',
  seeAllNews: 'Ver todas las noticias',
  seeMore: 'Ver más',
  stopsAndPoints: 'Paradas y Puntos',
  suggestions: 'Sugerencias',
  suggestionsHistoryMessage: 'Según tu historial de viajes o búsquedas',
  tapToSeeMore: 'Toca para ver más',

  // Club sections of the home
  challenge: 'Desafío',
  completeChallengesToUnlockExclusiveCoupons:
    'Completa desafíos para desbloquear los cupones exclusivos a continuación.',
  enableNotifications: 'Activar notificaciones',
  enjoyDiscountsFromFavoriteBrands: 'Disfruta de descuentos de tus marcas favoritas',
  free: 'GRATIS',
  homeCouponsSubtitle: 'Descubre los cupones imperdibles que puedes obtener en el Club Lindrel',
  homeCouponsTitle: 'Cupones imperdibles',
  lockedChallenges: '!Desafíos bloqueados!',
  logoff: 'Cerrar sesión',
  newChallengesAreComing: '¡Llegan nuevos desafíos!',
  newChallengesAreComingDescription:
    '¡Activa las notificaciones para ser el primero en saber cuándo llegan nuevos desafíos y empieza a ganar puntos!',
  partnerBrands: 'Marcas asociadas',
  redeemCoupon: 'Canjear cupón',
  registerBusCard: 'Registrar tarjeta',
  seeYourProgress: 'Ver tu progreso',
  startTheChallenge: 'Empezar el desafío',
  verdantaBalance: 'Extracto',
};
