/*
 * Holds the Spanish wording for the recharge payment, receipt, card request and ticket screens, as
 * a plain object keyed by the same names as the English and Portuguese ones. Nothing is computed
 * here; the values are fixed when the module loads, and whichever code picks the language hands
 * this object to the readers of the texts. Because the shape comes from a shared interface, a new
 * text means a new key in the interface and a value in each language object. The compiler checks
 * that the keys fit, but it cannot tell whether a sentence is translated or says the same as its
 * siblings.
 */
import type { RechargePaymentTexts } from './recharge_payment_texts';

/**
 * Some values refer to wording found elsewhere and have to change with it. The third PIX
 * instruction quotes a "Confirmar pago" button, the same words as confirmBillPayment apart from
 * the capital, so renaming one alone leaves the rider looking for a label that is not there. The
 * expiry-date help translates the pattern letters to MM/AAAA but keeps the sample 08/2025, meaning
 * two digits for August and four for the year; pattern and sample must agree.
 * ticketOrderMayBeWaitingIn stops at "en" with no full stop, because the name of a place is meant
 * to follow it.
 */
export const rechargePaymentEsEs: RechargePaymentTexts = {
  // PIX payment
  copyPixCode: 'Copia el código PIX',
  errorCreatingPixCodeTryAgainLater: 'Error al generar el código PIX. Inténtalo de nuevo más tarde',
  pixChargeCouldNotBeMade: 'No fue posible generar el cobro PIX.',
  feeCouldNotBeRead: 'No fue posible obtener la tarifa de conveniencia.',
  isItPaidConfirmtPayment: '¿Ya pagaste? Confirma el pago',
  nowIsAlmostThereCopyPixAndPayOnBankApp:
    'Ya casi está. Copia la clave Pix y paga desde la aplicación de tu banco.',
  onConfirmedPaymentCheckoutDunmor:
    'Con el pago confirmado, la liberación de los créditos podrá ocurrir en hasta 48 horas directamente en los validadores instalados en los autobuses o terminales.',
  onConfirmedPaymentCheckoutNorrel:
    'Tras la confirmación del pago, tus créditos estarán disponibles en hasta 1 hora, en los validadores instalados en los autobuses o terminales.',
  payment: 'Pago',
  pixCopied: '¡PIX Copiado!',
  rechargeValue: 'Valor de la Recarga',
  toFinishYourPaymentBeforeItExpires: 'para completar el pago antes de que la transacción venza',
  weStillNotReceiveYourPaymentConfirmation: 'Aun no hemos recibido tu confirmación de pago. ',
  youStillHave: 'Aún tienes ',

  // Credit-card payment
  cardHolderName: 'Nombre del Titular',
  cvv: 'CVV',
  cvvIsNotValid: 'CVV inválido',
  expireDateNotValidDescription:
    'Introduzca la fecha de vencimiento en formato MM/AAAA (dos dígitos para el mes y cuatro dígitos para el año).\nEjemplo: 08/2025.',
  invalidNumber: 'Número inválido',
  mandatorySurname: 'Apellido obligatorio',
  nowIsAlmostThereInsertYourCreditCardDataToFinish:
    'Ya casi está. Introduce abajo los datos de tu tarjeta de crédito para completar el pago.',
  paymentNotApproved: '¡Vaya! El pago no fue aprobado.',
  paymentProcessingIssue:
    'Hubo un problema al procesar tu pago. Verifica los datos de tu tarjeta y el saldo disponible, o inténtalo de nuevo con otro método de pago.',
  paymentWentThroughAfterConnectionDropped: 'La conexión se cortó, pero tu pago se realizó.',
  paymentMadeMoreThanOnce: 'El pago se realizó más de una vez.',
  paymentNotMade: 'El pago no se realizó.',
  paymentNotFoundAfterConnectionDropped: 'La conexión se cortó y la recarga no figura en el historial de la tarjeta. Puedes intentarlo de nuevo.',
  paymentNotConfirmed: 'No se pudo confirmar el pago.',
  paymentUncheckedLookInHistory:
    'La conexión se cortó y no se pudo comprobar el pago. Antes de pagar de nuevo, búscalo en el Historial de uso de la tarjeta.',
  validity: 'Validez',

  // Product, value and checking
  andSeeNearbyPointsOfSaleThatAcceptMoneyAsPaymentWay:
    'y ve los puntos de recarga más cercanos a ti que aceptan efectivo como método de pago.',
  asOf: 'A partir de',
  creditCard: 'Tarjeta de Crédito',
  didNotFindTheWishedType: '¿No encontraste el tipo deseado?',
  maximumValue: 'Valor máximo',
  maybeYourBenefitOrRightIsNotActiveOnTheCard:
    'Quizás tu beneficio o derecho no está habilitado en la tarjeta. ',
  minimumValue: 'Valor mínimo',
  needToRechargeWithMoney: '¿Necesitas recargar en efectivo?',
  nowYouChooseAValueOrEquivalentToAQuatityOfPasses:
    'Ahora elige un importe específico o el equivalente a un número de viajes.',
  rechargeType: 'Tipo de Recarga',
  seeReceipt: 'Ver comprobante',
  toAddCreditsToYourCardFirstChooseTheCardToRecharge:
    'Para añadir créditos o pases a tu tarjeta, primero elige el tipo de tarjeta que deseas recargar.',
  toMakeARequest: ' para realizar una solicitud',
  unlimited: 'Ilimitado',
  valueAndPaymentWay: 'Valor y Método de Pago',
  yourOrderWasDoneSuccessfully: '¡Tu pedido se realizó con éxito!',

  // Receipts
  paymentWay: 'Método de Pago',
  receiptSavedErrorMessage: 'No fue posible guardar el recibo. Por favor, inténtalo de nuevo.',
  rechargeCompletedSuccessfully: '¡Recarga completada \n exitosamente!',
  saveFile: 'Guardar el archivo',
  ticketSuccessfullyAcquired: 'Ticket adquirido con éxito',

  // Card requests and re-registration
  availableServices: 'Servicios disponibles',
  availableServicesDescription: 'Estos son los servicios disponibles para tu tarjeta de transporte',
  backgroundClearAndNeutralWhiteWallOrSmoothIsPerfect:
    'Fondo claro y neutro blanco - pared suave o lisa, perfecto',
  blockCard: 'Bloqueo de tarjeta',
  blockCardRequestDescription: 'Si tu tarjeta fue dañada, robada o extraviada',
  buyValue: 'Valor de la compra',
  capture: 'Capturar',
  checkDataIfAreConnectBeforePaying: 'Asegúrate de que los datos son correctos antes de realizar el pago.',
  choosePhoto: 'Elegir foto',
  confirmDataToIssue: 'Confirma los datos para la emisión',
  continueWithPayment: 'Continuar con el pago',
  copyCode: 'Copiar código',
  documentationUpload: 'Envío de documentación',
  faceCenteredAndWithoutFilter: 'Rostro centrado y sin filtros',
  feeAmount: 'Importe de la tarifa',
  firstIssueCardRequest: 'Solicitud de emisión de la 1ª tarjeta',
  firstIssueCardRequestDescription: 'Para quienes nunca han tenido una tarjeta de transporte',
  grade: 'Grado',
  myPersonalData: 'Mis Datos Personales',
  noCapOrHatOrDarkGlasses: 'Sin gorra, sombrero ni gafas oscuras',
  noPosesOrSignsWithHands3by4Style: 'No poses o signos con manos - 3x4 estilo',
  onlyYouOnThePhotoNoFriendsOrPets: 'Solo tú en la foto, sin amigos ni mascotas',
  photoUpload: 'Envío de foto',
  photoUploadDescription:
    'Tome o elija una foto que muestre claramente su rostro. Será utilizada como documentación.',
  rechargePixInstructions1: 'Copia el código PIX',
  rechargePixInstructions2:
    'Abre la aplicación de tu banco y realiza el pago usando la opción PIX Copiar y Pegar (el nombre de esta función puede variar de un banco a otro)',
  rechargePixInstructions3b:
    'Vuelve a esta pantalla y haz clic en el botón "Confirmar pago" para completar el proceso. O espera y sigue el proceso en "Mis pedidos".',
  reregister: 'Reinscripción',
  reregisterRequestDescription: 'Si eres estudiante y tienes derecho al beneficio estudiantil',
  scanTheCodeAndPayTheOrder: 'Escanea el código y paga el pedido',
  secondIssueCardRequest: 'Solicitud de emisión de la 2ª tarjeta',
  secondIssueCardRequestDescription:
    'Para quienes tienen o han tenido una tarjeta dañada, robada o extraviada',
  selectBelowWhatTypeOfCardYouWantToRequestDescription:
    'Selecciona abajo el tipo de tarjeta que deseas solicitar. La categoría elegida debe corresponder a tu perfil de uso y a la documentación exigida por tu ciudad.',
  series: 'Serie',
  state: 'Estado',
  studentReregistration: 'Reinscripción de estudiante',
  successfullyReregister: 'Reinscripción realizada con éxito.',
  thereIsAlreadyAreregisterInAnalysis: 'Ya existe una reinscripción en análisis',
  ticketAttentionInformation:
    '¡Gracias por tu compra! Estamos revisando tu pago. Intenta confirmarlo de nuevo en unos minutos.',
  toMakePixPaymentFollowBelowInstructions: 'Para pagar mediante PIX, sigue las instrucciones a continuación:',
  topUpNoticeLaw13455:
    'En cumplimiento de la Ley Federal 13455/2017, le informamos que la recarga de créditos a través de este canal tiene valores diferentes a los realizados en compras presenciales, los cuales pueden tener un posible descuento debido al medio de pago utilizado.',
  updateMyRegister: 'Actualizar mi registro',

  // Unit tickets
  issuedAt: 'Emitido el',
  issueTicket: 'Emitir ticket',
  positionTheCodeAtTheReader: 'Coloca el código frente al lector',
  positionTheCodeAtTheReaderDescription:
    'Coloca el código en la parte inferior del validador, como se muestra en la ilustración de abajo.',
  selectTheLine: 'Selecciona la línea',
  singleTicket: 'Ticket sencillo',
  tariffValue: 'Valor de la Tarifa',
  ticketIssueDescription:
    'Si tienes problemas para emitir tu boleto, comunícate con nuestro equipo de soporte a través de WhatsApp.',
  ticketIssueDescriptionDUNMOR:
    'Su billete puede emitirse ahora o cuando embarque. Después de emitido, el billete tiene una validez de 1 hora.',
  toCompleteThePurchaseDescription: 'Para completar la compra de tu ticket, elige el método de pago deseado.',
  toPurchaseYourTicketDescription:
    'Para comprar tu billete, primero selecciona la línea de autobús en la que utilizarás el billete.',
  ticketOrderAnswerLost: 'La respuesta del pedido se perdió: puede que se haya hecho igualmente.',
  ticketOrderMayBeWaitingIn: 'Antes de comprar de nuevo, mira si hay un pedido esperando el pago en',

  // Shared with the loyalty club
  codeCopied: '¡Código copiado!',
  codeNotCopied: 'No se pudo copiar el código. Inténtalo de nuevo.',
  confirmBillPayment: 'Confirmar Pago',
  receipt: 'Recibo',
  selectCardType: 'Selecciona el tipo de tarjeta',
  selectSecondIssueReason: 'Seleccione el motivo de la segunda copia',
  paymentOfRequestConfirmed: '¡Pago confirmado! Su solicitud está en curso.',
  noCardTypeForRequest: 'No hay ningún tipo de tarjeta disponible para esta solicitud.',
  noCardToReregister: 'No tienes ninguna tarjeta que se pueda volver a registrar.',
  summary: 'Resumen',
  total: 'Total',
  totalValue: 'Valor total',
};
