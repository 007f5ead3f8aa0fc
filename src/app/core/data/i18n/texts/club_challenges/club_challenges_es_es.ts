/*
 * Supplies the Spanish wording for challenges, referrals and coin transfers as one typed constant.
 * Screens read members by name, and the choice between variants, such as singular or plural, is
 * left to them. Some values are full sentences, while others are fragments meant to stand beside a
 * name, a number or another fragment, so their case and edge spaces matter. Limits and periods
 * quoted in the texts are plain words that no code here checks or calculates.
 */
import type { ClubChallengesTexts } from './club_challenges_texts';

/**
 * With one day left the caller should pick dayRemaining, "Día restante", and with three
 * daysRemaining, "Días restantes"; the challenge count has the same pair. The space that ends
 * enterTheAmountOfCoins and the one that starts indicationPartialTitle2 separate them from
 * adjoining text, so trimming them can run words together. The 30-day periods and the monthly
 * limit of 2 are typed into the sentences, so a changed rule needs a text edit too.
 * accessibilitySubtitleTransfer quotes the button label held in confirmTransfer, so reword both
 * together.
 */
export const clubChallengesEsEs: ClubChallengesTexts = {
  // Challenges
  acceptChallenge: 'Aceptar Desafíos',
  accessLinkHere: '¡Accede al enlace aquí!',
  accomplished: 'Realizado',
  availableChallenge: 'desafío disponible',
  availableChallenges: 'desafíos disponibles',
  backToChallengesPage: 'Volver a la zona de desafíos',
  balanceExpired: 'Expirado',
  balanceSoldOut: 'SALDO AGOTADO',
  buyAndEarn: 'Compra y gana',
  challengeDescription: 'Descripción del desafío',
  challengeDetailsWithExternalLinkMessage:
    'El período de puntuación para las encuestas es de 30 días hábiles, a partir de la fecha de cierre indicada en el formulario.',
  challengeIncomplete: 'MISIÓN INCOMPLETA',
  coinTravel: 'Viajes Verdanta',
  dayRemaining: 'Día restante',
  daysRemaining: 'Días restantes',
  deadline: 'Fecha límite',
  earnInYourEverydayLife: 'Gana en tu vida diaria',
  exclusive: 'EXCLUSIVA',
  exclusiveChallenge: 'DESAFÍOS EXCLUSIVA',
  followYourChallenge: 'Sigue tu misión',
  forWin: 'para ganar',
  goToCoupon: 'Ir para o cupom',
  inVoucher: 'en Vale',
  noChallengesAvailableMessageWithNoBusCard:
    'Aún no tienes una tarjeta de transporte registrada. Regístrate y descubre todos los retos disponibles en tu región.',
  notice: 'Aviso',
  partnerBalanceExhausted: 'Saldo del socio agotado',
  partnerBalanceExhaustedText:
    'El límite de saldo del socio ha sido AGOTADO, por lo que no es posible puntuar en esta misión',
  recurringChallenge: 'Desafío recurrente',
  rules: 'Reglas',
  seeChallengeRules: 'Ver las reglas de esta misión',
  seeMoreDetails: 'ver más detalles',
  showChallenge: 'Mostrar desafío',
  uniqueChallenge: 'Desafío única',
  unlockedCoupons: 'Cupones desbloqueados',
  valid: 'Valido',
  winnerLimitReachedText:
    'Se ha alcanzado el límite de ganadores, por lo que no es posible puntuar en esta misión',
  winnersLimit: 'Límite de ganadores',
  youDontCompleteChellengeText: 'No completaste esta misión, faltaron',
  youHave: 'Tienes',

  // Referrals
  earnings: 'Ganancias',
  howIndicationsWorks: 'Cómo Funcionan las Indicaciones',
  howIndicationsWorksDescription1:
    'Envía a tus amigos tu código de indicación que debe ser ingresado en el momento del registro. No olvides ingresarlo en ese momento, de lo contrario, no será posible hacerlo después.',
  howIndicationsWorksDescription2: 'Se registran y comienzan a cumplir las misiones disponibles.',
  howIndicationsWorksDescription3:
    'Después de registrar y validar la tarjeta de transporte por nuestros socios, los puntos por la indicación se acreditarán en un plazo de 30 días.',
  howIndicationsWorksTitle1: 'Comparte',
  howIndicationsWorksTitle2: 'Misiones',
  howIndicationsWorksTitle3: 'Gana',
  howIndicationsWorksTitle4: 'Acompaña',
  indicationDescription:
    'Solo manda tu código de indicación a todos y dile a tus amigos que deben registrar una tarjeta de transporte validada por nuestros socios.',
  indicationPartialTitle2: ' para usar como quieras',
  referFriends: 'Indicar amigos',
  yourEarnings: 'Tus ganancias',

  // Transfers
  accessibilitySubtitleTransfer:
    'Para transferir Vnt, complete la cantidad de monedas y el CPF del usuario destinatario en los campos a continuación y luego presione el botón "Confirmar transferencia" en la parte inferior de la pantalla.',
  amountCannotBeEmpty: '¡La cantidad de monedas no puede estar vacía!',
  balanceAfterTransfer: 'Saldo después de la Transferencia',
  confirmTransfer: 'Confirmar Transferencia',
  confirmTransferSuccessMessage: '¡Transferencia completada exitosamente!',
  einCannotBeEmpty: '¡El campo CPF no puede estar vacío!',
  enterTheAmountOfCoins: 'Ingrese la cantidad de monedas ',
  enterTheUserCpf: 'Introduce el CPF del usuario destinatario',
  hey: 'Ey',
  letsDoThe: 'hagamos el',
  receivedFrom: 'Recibido de',
  recipient: 'Destinatario',
  sentTo: 'Enviado a',
  totalTransferValue: 'Monto Total de la Transferencia',
  transfer: 'Transferir',
  transferMessage: 'Solo introduce el CPF de tu amigo y luego indica el monto que deseas transferir.',
  transferNotCompleted: 'Transferencia no completada',
  transferNotCompletedMessage:
    'El usuario ha alcanzado el límite de recepción de transferencias mensuales (2)',
  typeCoin: 'Introduce la cantidad de monedas',
  typeEin: 'Introduce el CPF del usuario',
  valueToDiscounted: 'Valor a descontar',
  yourTransfer: 'tu transferencia',
};
