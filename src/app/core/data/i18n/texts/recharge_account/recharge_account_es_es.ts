/*
 * Gives the Spanish wording of the recharge and account screens, under the same kind of keys as
 * the English and Portuguese objects, so code can read one property name whichever language object
 * it holds. It is pure data, built once when the module is first loaded and then shared by its
 * importers. Nothing freezes it, so a write that gets past the type checker would be seen by all
 * of them. Changing a Spanish sentence affects no other language, but a change of meaning has to
 * be repeated by hand in the sibling objects.
 */
import type { RechargeAccountTexts } from './recharge_account_texts';

/**
 * Failures around login have separate texts because the user must act differently:
 * loginCouldNotBeMade asks for another try, tooManyLoginAttempts asks for a minute's wait first,
 * and sessionEnded asks for a new login. That minute is written into the sentence, so it does not
 * follow a change of the real waiting time. Statuses such as 'Aprobado' and 'Rechazado' are
 * masculine singular and would not agree with a feminine noun like 'recarga' placed beside them.
 * userIdentifierDescription2 is a complete phrase that already names the terms, while its English
 * and Portuguese counterparts break off before them.
 */
export const rechargeAccountEsEs: RechargeAccountTexts = {
  // Recharge request and ticket statuses
  approved: 'Aprobado',
  attended: 'Atendido',
  awaitingAttendance: 'En espera de asistencia',
  awaitingPayment: 'En espera de pago',
  cancelled: 'Cancelado',
  excluded: 'Excluido',
  inAnalysis: 'En análisis',
  reissueApproved: 'Reimpreso aprobado',
  reissued: 'Reimpreso',
  reissueRequest: 'Solicitud de reimpreso',
  rejected: 'Rechazado',
  used: 'Usado',

  // Recharge backend texts
  accept: 'Aceptar',
  cpfNotLinkedToCard: 'Este CPF no está vinculado a este número de tarjeta.',
  fifteenMinutes: '15 minutos',
  fourtyEightHours: '48 horas',
  oneHour: '1 hora',
  rechargeCardDescription:
    'Aquí puedes recargar y ver el saldo y el historial de tus tarjetas deslizando hacia el lado.',
  rechargeCardDescriptionBalanceAndRecharge:
    'Aquí puedes recargar y ver los saldos de las tarjetas asociadas a tu cuenta.',
  rechargeCardDescriptionBalanceOnly: 'Aquí puedes ver los saldos de las tarjetas asociadas a tu cuenta.',
  rechargeCardDescriptionEmpresa1RechargeHistoryAddCard:
    'Aquí puedes recargar, ver los saldos de tus tarjetas o añadir una nueva tarjeta deslizando hacia el lado.',
  rechargeCardDescriptionHistoryOnly: 'Aquí puedes ver el historial de las tarjetas asociadas a tu cuenta.',
  rechargeCardDescriptionRechargeAndHistory:
    'Aquí puedes recargar y ver el historial de las tarjetas asociadas a tu cuenta.',
  rechargeCardDescriptionRechargeOnly: 'Aquí puedes realizar recargas de las tarjetas asociadas a tu cuenta.',
  serverError: 'Error del servidor',
  seventyTwoHours: '72 horas',
  termsOfService: 'Terminos de servicio',
  twentyFourHours: '24 horas',

  // Recharge logins
  card: 'Tarjeta',
  cardIdentification: 'Identificar tarjeta',
  enter: 'Ingresar',
  id: 'ID',
  incorrectOrNotFoundCpf: 'CPF incorrecto o no encontrado',
  incorrectOrNotFoundId: 'ID incorrecto o no encontrado',
  incorrectOrNotFoundUser: 'Usuario incorrecto o no encontrado',
  incorrectPassword: 'Contraseña incorrecta',
  infoLoginUlmar:
    'Esta opción le permite consultar su saldo. Para ello, introduzca su CPF y el número de su tarjeta.',
  invalidCardOrId: 'Tarjeta o identificador no válidos',
  invalidCpfOrCard: 'CPF o tarjeta no válidos',
  invalidCpfOrId: 'CPF o identificador no válidos',
  invalidUserNameOrPassword: 'Usuario o contraseña no válidos',
  loginCouldNotBeMade: 'No fue posible iniciar sesión. Inténtalo de nuevo.',
  tooManyLoginAttempts: 'Demasiados intentos. Espera un minuto e inténtalo de nuevo.',
  sessionEnded: 'Tu sesión ha finalizado. Inicia sesión de nuevo.',
  cardsCouldNotBeLoaded: 'No fue posible cargar las tarjetas.',
  historyCouldNotBeLoaded: 'No fue posible cargar el historial.',
  rechargeLoginInfoNorrel:
    'En la aplicación, podrá recargar utilizando su tarjeta de crédito o pix. La recarga estará disponible para su uso en los validadores en hasta 1 hora después de la compra. Se cobrará una tarifa de servicio del 1% sobre el valor del pedido, y la recarga mínima será de R$20,00.',
  registry: 'Matrícula',
  rememberMyLogin: 'Recordar mi inicio de sesión',
  accountCreatedLogIn: 'Tu cuenta fue creada. Inicia sesión con tu correo electrónico y tu contraseña.',
  theCardFieldIsMandatory: 'El campo Tarjeta es obligatorio',
  theCpfFieldIsMandatory: 'El campo CPF es obligatorio.',
  theIdFieldIsMandatory: 'El campo ID es obligatorio',
  thePasswordFieldIsMandatory: 'El campo de contraseña es obligatorio',
  unidentifiedCard: 'Tarjeta no identificada',
  user: 'Usuario',
  userCannotBeEmpty: '¡El usuario no puede estar vacío!',
  userIdentifier: '¿Quieres identificar tu tarjeta NORREL?',
  userIdentifierDescription: 'Para recargar esta tarjeta, debes registrarla a tu nombre.',
  userIdentifierDescription2: 'Introduce tus datos personales y acepta los términos y condiciones',

  // Account, profile and password
  alreadyHaveAnAccount: 'Ya tienes una cuenta?',
  birthdate: 'Fecha de Nacimiento',
  checkFilledFieldsAndTryAgain: 'Verifique los campos completados e intente nuevamente.',
  confirmPassword: 'Confirma seña',
  createAccount: 'Crear cuenta',
  deleteAccount: 'Eliminar cuenta',
  deleteMyAccount: 'Eliminar mi cuenta',
  doYourLogin: 'Haz tu login',
  exitApp: 'Cerrar sesión en la App',
  forgotPassword: 'Olvidé mi contraseña',
  inCaseOfDoubt: 'En caso de duda',
  invalidCpf: 'CPF no válido',
  invalidFormat: 'Formato no válido',
  iReadAndAcceptThe: 'He leído y acepto los ',
  myProfile: 'Mi perfil',
  nameCompletionIsRequired: 'Es necesario completar el nombre',
  nameIsNotValid: 'El nombre proporcionado no es válido.',
  password: 'Contraseña',
  passwordDoNotMatch: 'Las contrasenas no coinciden',
  register: 'Registro',
  registrationSuccessfulYouWillBeRedirected: '¡Registro exitoso! Será redirigido a los términos de servicio.',
  responsibleDocument: 'CPF del responsable',
  responsibleName: 'Nombre del responsable',
  speakWithUs: 'Habla con nosotros.',
  youMustBeAtLeast16YearsOld: 'Debes tener al menos 16 años',

  // Recharge home, cards and card blocking
  allCorrect: 'Todo Correcto',
  balanceIsDifferent: '¿El saldo es diferente?',
  blockCardDescription:
    'Al solicitar el bloqueo, después del análisis, la tarjeta actual será bloqueada y no podrás usarla nuevamente. Tu saldo será migrado a la nueva tarjeta normalmente.',
  blockCardSuccessMessage:
    'La solicitud de bloqueo de su tarjeta fue realizada con éxito. Después del análisis, actualizaremos el estado de su tarjeta.',
  cardBlocked: 'Este tarjeta está bloqueada',
  cardInactive: 'Este tarjeta está inactiva',
  city: 'Ciudad',
  clickHere: 'Haga clic aquí',
  commonCredit: 'Crédito Común',
  deleteBuscard: 'Eliminar tarjeta',
  errorFetchingCardRechargeProducts:
    'Ocurrió un error al buscar \n los productos para la recarga de la tarjeta.',
  expiredOn: 'Expirado en:',
  infoBalance: ' y sepa cómo funciona la actualización del saldo.',
  lastUpdated: 'Última actualización',
  nCard: 'Nº de tarjeta',
  orders: 'Pedidos',
  ordersDescription: 'Para visualizar os status dos seus pedidos de serviços ou tickets.',
  reason: 'Motivo',
  rechargeHistory: 'Historial de uso',
  requestCardBlocking: 'Solicitar bloqueo de tarjeta',
  selectBlockReason: 'Seleccione el motivo del bloqueo',
  serviceRequests: 'Servicio de solicitudes',
  serviceRequestsDescription:
    'Para solicitar la segunda vía de tu tarjeta, darte de alta como estudiante, bloquearla y realizar otros trámites,',
  value: 'Valor',
  wouldYouLikeToContinue: '¿Desea continuar?',
  wouldYouLikeToDeleteTheCardDescription:
    'Ya no podrás editarlo ni realizar recargas en la aplicación. Si deseas seguir utilizando las funcionalidades de tu tarjeta en nuestra aplicación, tendrás que registrarla nuevamente.',

  // Tickets, history and reissue
  buyNewTicket: 'Comprar nuevo ticket',
  doYouWantToReissueThisTicket: '¿Quieres reemitir este billete?',
  hideExpiredOrUsedTickets: 'Ocultar tickets expirados o usados',
  manageTicketsOrBuyNewOne:
    'Aquí podrás ver los billetes que están disponibles para utilizar o adquirir nuevos.',
  period: 'Período',
  seeExpiredOrUsedTickets: 'Ver tickets expirados o usados',
  seeLess: 'Ver menos',
  thisTicketExpired: 'Este ticket ha expirado.',
  ticketIssue: 'Emisión de ticket',
  ticketReissue: 'Reemitir ticket',
  validityUntil: 'Validez hasta:',
  youDontHaveActiveTickets: 'No tienes tickets activos, compra un nuevo ticket y aparecerá aquí.',
  yourReissueRequestHasBeenDoneWaitSomeUntilAnalysisToUseTheTicket:
    'Su solicitud de reemisión se ha realizado con éxito. Espere hasta que finalicemos el análisis para poder utilizar el boleto.',

  // Registration data
  allFieldsAreRequired: 'Todos los campos son obligatorios',
  complement: 'Complemento',
  motherName: 'Nombre de la madre',
  neighborhood: 'Barrio',
  number: 'Número',
  street: 'Calle',
  unableToProcessYourRequestupdateRegister:
    'No fue posible procesar su solicitud. Actualice su registro una vez más e intente nuevamente.',
  zipcode: 'Código Postal',

  // Shared with the payment screens
  backToHome: 'Volver al inicio',
  finish: 'Finalizar',
  pixCodeNotGenerated: 'Código PIX no generado',
  stayAlert: 'Mantente atento',
};
