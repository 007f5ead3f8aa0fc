/*
 * Holds the Spanish wording of the club's spending flows, under the same keys and in the same
 * groups as the English object. Where a value starts on the line after its key, that is only
 * source layout: the string itself has no line break. The gift card group keeps to one term, 'Vale
 * Regalo' or just 'vale', where English moves between 'Gift Card' and 'voucher', so a change of
 * term here touches the whole group. In the plural only the first word changes, as in 'Vales
 * Regalo'.
 */
import type { ClubRescueTexts } from './club_rescue_texts';

/**
 * The lost-answer messages share one build: the first sentence says that the connection dropped
 * and what became of the request, the second says what the user can expect or do. The advice on
 * retrying must stay distinct when the wording changes. The two NotMade texts allow a new attempt
 * at once ('puedes intentarlo de nuevo'), while the two Unknown texts put a check first ('antes de
 * intentarlo de nuevo'); mixing them up could lead a user to spend twice.
 * enterTheAmountForYourTicket names Reales, so the currency is part of the wording and not a value
 * passed in.
 */
export const clubRescueEsEs: ClubRescueTexts = {
  // Shared by several rescues
  amountDiscounted: 'Monto a Descontar',
  codeSentSuccessfully: 'Código enviado exitosamente',
  insufficientBalance: 'Saldo insuficiente',
  invalidRecharge: 'Recarga no válida',
  operator: 'Operadora',
  rescueSuccessful: 'Rescate completado con éxito',
  yourCurrentBalance: 'Tu Saldo Actual',

  // Card recharge
  hasNoBusCards:
    'Oye, parece que ni siquiera tienes una tarjeta registrada. Haga clic a continuación para registrar su tarjeta',
  ourPartners: 'Nuestros socios',
  rechargeTransportCard: 'Recargar tarjeta de transporte',
  rechargeYourCard: 'Recarga tu Tarjeta',
  selectYourCard: 'Selecciona tu Tarjeta',
  types: 'Tipos',

  // Bill payment
  balanceAfterPayment: 'Saldo después del Pago',
  barcode: 'Código de Barras',
  barcodeErrorMessage: 'Error al validar el código de barras. ¡Inténtalo de nuevo!',
  beneficiary: 'Beneficiario',
  billsUpTo: 'Entradas hasta',
  checkPayment: 'Verificar pago',
  insufficientBalanceMessage: 'No tienes saldo suficiente para este pago',
  makePayment: 'Realizar Pago',
  paymentDate: 'Fecha de Pago',
  paymentOfBill: 'Pago de facturas',
  protocol: 'Protocolo',
  simulatePayment: 'Simular pago',
  totalValueOfBill: 'Monto Total de la Factura',
  typeBarcodeMessage: 'Introduce el código de barras a continuación',
  typeBillValue: 'Introduce el monto de la factura',

  // Phone credit
  changePhoneNumber: 'Cambiar mi número',
  chooseYourOperator: 'Elige tu Operador',
  makeYourRecharge: 'Realiza tu Recarga',
  noValuesAvailable: 'Ningún valor disponible',
  phoneRechargeTitle: 'Recarga de Celular',
  rechargePhone: 'Recarga tu celular',
  selectRechargeValue: 'Selecciona el monto de la recarga',
  selectYourRechargeValue: 'Selecciona el Monto de la Recarga',
  typePhoneToRecharge: 'Introduce a continuación el número que deseas recargar',

  // Gift cards
  aboutGiftVoucher: 'Sobre el Vale Regalo',
  add: 'Añadir',
  allGiftCards: 'Todos los Vales Regalo',
  callUsChat: '¡Haz clic aquí para abrir el chat!',
  callUsChatMessage: 'Habla con nuestros agentes de soporte a través de la app',
  callUsTeam: 'Resuelve tus dudas con nuestro equipo.',
  callUsWhatsapp: '¡Habla con nosotros por WhatsApp!',
  chooseValueGiftCard: 'Elige el valor del Vale Regalo',
  chooseYourGiftCard: 'Elige tu Vale Regalo',
  clickSeeCode: 'Haz clic aquí para ver el código',
  codeNotAvailable: 'Código aún no disponible',
  enjoyYourGiftCard: '¡Aprovecha al máximo tu Vale Regalo!',
  giftCard: 'Vale Regalo',
  giftCards: 'Vales Regalo',
  giftSearchHint: 'Busca la tienda deseada',
  lastPurchase: 'Última compra',
  myGifts: 'Mis Vales',
  needHelpWithGiftCards: '¿Necesitas ayuda con los Vales Regalo?',
  purchaseDate: 'Fecha de Compra',
  quantity: 'Cantidad',
  redeemMyGiftCard: 'Canjear mi Vale Regalo',
  selectAmountGiftVoucher: 'Selecciona la cantidad de Vales Regalo',
  voucherApplicationWasRequested: 'Ve a la app del vale solicitado e introduce el código que recibiste.',
  youHaveNoRedeemedCoupons: '¡No tienes ningún cupón canjeado!',
  youWillHaveNewsSoon: '¡Pronto tendrás novedades!',
  youWillReceiveVoucherCodeAfterPurchase:
    'Recibirás el código del vale en una pantalla después de tu compra.',

  // Ticket credit
  chooseOurPartner: 'Elige a nuestro socio',
  discountOnYourTicket: '¡Descuento en tu pasaje!',
  enterTheAmountForYourTicket: 'Introduce el monto en Reales que deseas de crédito en tu pasaje',
  rescuePass: 'Crédito para Pasajes',

  // Rescue options
  billPayment: 'Pagar una factura',
  cellphoneRecharge: 'Recarga de celular',
  giftVoucher: 'Canje por vale regalo',
  travelCredit: 'Crédito de boleto',

  // A spend that failed or whose answer was lost
  spendStepFailed: 'No fue posible completar este paso. Inténtalo de nuevo.',
  spendLostAnswerMade: 'La conexión se cayó, pero tu pedido se completó. Tu saldo fue actualizado.',
  spendLostAnswerMadeBalanceUnread: 'La conexión se cayó, pero tu pedido se completó. Tu saldo aparecerá en cuanto se pueda leer.',
  spendLostAnswerNotMade: 'La conexión se cayó y tu pedido no se completó. No se debitó nada; puedes intentarlo de nuevo.',
  spendLostAnswerUnknown: 'La conexión se cayó y no pudimos confirmar tu pedido. Revisa tu extracto antes de intentarlo de nuevo.',
  couponLostAnswerMade: 'La conexión se cayó, pero tu cupón fue canjeado. Lo encuentras en tu historial de cupones.',
  couponLostAnswerNotMade: 'La conexión se cayó y tu cupón no fue canjeado. No se debitó nada; puedes intentarlo de nuevo.',
  couponLostAnswerUnknown: 'La conexión se cayó y no pudimos confirmar el canje. Revisa tu historial de cupones antes de intentarlo de nuevo.',
  spendMadeMoreThanOnce: 'Tu pedido se realizó más de una vez',
  couponRedeemedMoreThanOnce: 'Tu cupón fue canjeado más de una vez',

  // PIN confirmation
  billPaymentModalMessage:
    'Hemos enviado un PIN a tu celular. Ingresa el código a continuación para efectuar el pago.',
  confirmPin: 'Confirma código',
  editProfileModalMessage: 'Hemos enviado un PIN a tu celular. Ingresa el código a continuación.',
  rechargModalMessage:
    'Hemos enviado un PIN a tu celular. Ingresa el código a continuación para efectuar la recarga.',
  transferModalMessage:
    'Hemos enviado un código a tu celular por SMS. Ingresa a continuación para confirmar tu transacción.',
  typeConfirmPin: 'Ingresa el Código de Confirmación',
};
