import type { RechargeAccountTexts } from './recharge_account_texts';

export const rechargeAccountEsEs: RechargeAccountTexts = {
  // Recharge request and ticket statuses
  approved: 'Aprobado',
  attended: 'Atendido',
  awaitingAttendance: 'Esperando Atención',
  awaitingPayment: 'Esperando pago',
  cancelled: 'Cancelado',
  excluded: 'Eliminado',
  inAnalysis: 'En Análisis',
  reissueApproved: 'Reemisión aprobada',
  reissued: 'Reemitido',
  reissueRequest: 'Solicitud de reemisión',
  rejected: 'Rechazado',
  used: 'Utilizado',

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
  termsOfService: 'Términos de Servicio',
  twentyFourHours: '24 horas',

  // Recharge logins
  card: 'Tarjeta',
  cardIdentification: 'Identificación de la Tarjeta',
  enter: 'Entrar',
  id: 'ID',
  incorrectOrNotFoundCpf: 'CPF incorrecto o no encontrado',
  incorrectOrNotFoundId: 'ID incorrecto o no encontrado',
  incorrectOrNotFoundUser: 'Usuario incorrecto o no encontrado',
  incorrectPassword: 'Contraseña incorrecta',
  infoLoginUlmar:
    'Esta opción le permite consultar su saldo. Para ello, introduzca su CPF y el número de su tarjeta.',
  invalidCardOrId: 'Tarjeta o ID inválido',
  invalidCpfOrCard: 'CPF o Tarjeta inválido',
  invalidCpfOrId: 'CPF o ID inválido',
  invalidUserNameOrPassword: 'Usuario o Contraseña inválidos',
  rechargeLoginInfoNorrel:
    'En la aplicación, podrá recargar utilizando su tarjeta de crédito o pix. La recarga estará disponible para su uso en los validadores en hasta 1 hora después de la compra. Se cobrará una tarifa de servicio del 1% sobre el valor del pedido, y la recarga mínima será de R$20,00.',
  registry: 'Matrícula',
  rememberMyLogin: 'Recordar mi inicio de sesión',
  theCardFieldIsMandatory: 'El campo Tarjeta es obligatorio',
  theCpfFieldIsMandatory: 'El campo CPF es obligatorio.',
  theIdFieldIsMandatory: 'El campo ID es obligatorio',
  thePasswordFieldIsMandatory: 'El campo contraseña es obligatorio',
  unidentifiedCard: 'Tarjeta no identificada',
  user: 'Usuario',
  userCannotBeEmpty: '¡El usuario no puede estar vacío!',
  userIdentifier: '¿Quieres identificar tu tarjeta NORREL?',
  userIdentifierDescription: 'Para recargar esta tarjeta, debes registrarla a tu nombre.',
  userIdentifierDescription2: 'Introduce tus datos personales y acepta los',

  // Account, profile and password
  alreadyHaveAnAccount: '¿Ya tienes una cuenta?',
  birthdate: 'Fecha de nacimiento',
  checkFilledFieldsAndTryAgain: 'Verifica los campos completados e inténtalo de nuevo.',
  confirmPassword: 'Confirmar contraseña',
  createAccount: 'Crear cuenta',
  deleteAccount: 'Eliminar cuenta',
  deleteMyAccount: 'Eliminar mi cuenta',
  doYourLogin: 'Inicia sesión',
  exitApp: 'Cerrar sesión en la App',
  forgotPassword: 'Olvidé mi contraseña',
  inCaseOfDoubt: 'En caso de duda',
  invalidCpf: 'CPF inválido',
  invalidFormat: 'Formato inválido',
  iReadAndAcceptThe: 'He leído y acepto los ',
  myProfile: 'Mi Perfil',
  nameCompletionIsRequired: 'Introduce tu nombre completo',
  nameIsNotValid: 'El nombre introducido no es válido.',
  password: 'Contraseña',
  passwordDoNotMatch: 'Las contraseñas no coinciden',
  register: 'Registro',
  registrationSuccessfulYouWillBeRedirected:
    '¡Registro realizado con éxito! Serás redirigido a los términos de servicio.',
  responsibleDocument: 'CPF del responsable',
  responsibleName: 'Nombre del responsable',
  speakWithUs: 'Habla con nosotros.',
  youMustBeAtLeast16YearsOld: 'Debes tener al menos 16 años',

  // Recharge home, cards and card blocking
  allCorrect: 'Todo correcto',
  balanceIsDifferent: '¿El saldo es diferente?',
  blockCardDescription:
    'Al solicitar el bloqueo, tras el análisis, la tarjeta actual será bloqueada y no podrás volver a usarla. Tu saldo se trasladará a la nueva tarjeta con normalidad.',
  blockCardSuccessMessage:
    'La solicitud de bloqueo de tu tarjeta se envió con éxito. Tras el análisis, actualizaremos el estado de tu tarjeta.',
  cardBlocked: 'Tarjeta bloqueada',
  cardInactive: 'Tarjeta inactiva',
  city: 'Ciudad',
  clickHere: 'Haz clic aquí',
  commonCredit: 'Crédito Común',
  deleteBuscard: 'Eliminar tarjeta',
  errorFetchingCardRechargeProducts:
    'Ocurrió un error al buscar \n los productos para la recarga de la tarjeta.',
  expiredOn: 'Venció el:',
  infoBalance: ' y sepa cómo funciona la actualización del saldo.',
  lastUpdated: 'Última actualización',
  nCard: 'Número de Tarjeta',
  orders: 'Pedidos',
  ordersDescription: 'Para ver el estado de tus pedidos de servicios o tickets.',
  reason: 'Motivo',
  rechargeHistory: 'Historial de Recargas',
  requestCardBlocking: 'Solicitar bloqueo de tarjeta',
  selectBlockReason: 'Seleccione el motivo del bloqueo',
  serviceRequests: 'Solicitudes de Servicio',
  serviceRequestsDescription:
    'Para solicitar un duplicado de tu tarjeta, registrarte como estudiante, bloquear tu tarjeta y realizar otros trámites,',
  value: 'Importe',
  wouldYouLikeToContinue: '¿Deseas continuar?',
  wouldYouLikeToDeleteTheCardDescription:
    'Ya no podrás editarlo ni realizar recargas en la aplicación. Si deseas seguir utilizando las funcionalidades de tu tarjeta en nuestra aplicación, tendrás que registrarla nuevamente.',

  // Tickets, history and reissue
  buyNewTicket: 'Comprar nuevo ticket',
  doYouWantToReissueThisTicket: '¿Deseas reemitir este ticket?',
  hideExpiredOrUsedTickets: 'Ocultar tickets vencidos o utilizados',
  manageTicketsOrBuyNewOne: 'Aquí puedes ver los tickets disponibles para usar o comprar nuevos.',
  period: 'Período',
  seeExpiredOrUsedTickets: 'Ver tickets vencidos o utilizados',
  seeLess: 'Ver menos',
  thisTicketExpired: 'Este ticket ha vencido.',
  ticketIssue: 'Emisión de ticket',
  ticketReissue: 'Reemisión de ticket',
  validityUntil: 'Válido hasta:',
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
    'No fue posible procesar tu solicitud. Actualiza tu registro una vez más e inténtalo de nuevo.',
  zipcode: 'Código Postal',

  // Shared with the payment screens
  backToHome: 'Volver al Inicio',
  finish: 'Finalizar',
  pixCodeNotGenerated: 'Código PIX no generado',
  stayAlert: 'Mantente atento',
};
