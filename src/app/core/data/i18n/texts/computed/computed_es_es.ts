/*
 * Supplies the Spanish wording of interface texts that need a value at run time, such as a count,
 * a date, the coin or the app's name. Texts that depend on the caller's data are functions that
 * put their arguments into a template, while texts that depend on the running edition or the
 * chosen flavour are getters. The getters keep no result: a read calls coin(), appName() or
 * flavourName() afresh, so a change of edition or flavour shows at the next read. Spreading this
 * object into another would run the getters once and leave plain, frozen strings behind.
 */
import type { ComputedTexts } from './computed_texts';
import { appName, coin, date, flavourName, marletSupportPhone, n, plural } from './computed_values';

/**
 * Shared tail of the urban and road challenge messages. It starts with a space because it is
 * joined straight to the coin, and it ends with a full stop, so the text after it must bring its
 * own leading space: "puntos Pts" + this + " La contabilización". The default message spells out
 * its own, slightly different sentence, so a change of the terms here does not reach it.
 */
const challengeCredit =
  ' después de completar las misiones es de 5 días hábiles. Sin embargo, la recompensa puede tardar hasta 30 días hábiles.';

/**
 * The annotation gives the arrow functions their parameter types and makes the compiler reject a
 * missing or misspelt key. A function may declare fewer parameters than its type passes, which is
 * why validForXHours and validFor compile although they take nothing.
 */
export const computedEsEs: ComputedTexts = {
  // The same count goes to n() for the digits and to plural() for the noun, so the two agree: 1
  // gives "hace 1 segundo", while 0 gives "hace 0 segundos".
  pastSecondsText: (count) => `hace ${n(count)} ${plural(count, 'segundo', 'segundos')}`,
  pastMinutesText: (count) => `hace ${n(count)} ${plural(count, 'minuto', 'minutos')}`,
  // The four word texts return the noun without its number, so the caller places the number
  // itself: daysWord(1) is "día" and daysWord(2) is "días".
  secondsWord: (count) => plural(count, 'segundo', 'segundos'),
  minutesWord: (count) => plural(count, 'minuto', 'minutos'),
  hoursWord: (count) => plural(count, 'hora', 'horas'),
  daysWord: (count) => plural(count, 'día', 'días'),
  updatedMinutesAgo: (count) => `Actualizado hace ${n(count)} ${plural(count, 'minuto', 'minutos')}`,
  updatedHoursAgo: (count) => `Actualizado hace ${n(count)} ${plural(count, 'hora', 'horas')}`,
  updatedDaysAgo: (count) => `Actualizado hace ${n(count)} ${plural(count, 'día', 'días')}`,
  validForXDays: (count) => `Válido por ${n(count)} días`,
  validForXHours: () => 'Válido por 24 horas',
  // The noun is fixed in the plural, so the count changes the digits alone: 6 gives "El código
  // debe tener 6 dígitos".
  invalidLengthPin: (count) => `El código debe tener ${n(count)} dígitos`,
  minLength: (count) => `Minimo de ${n(count)} caracteres`,
  changePasswordDescription: () =>
    'La contraseña debe tener un mínimo de 8 caracteres e incluir una combinación de números, letras y caracteres especiales (%$#@!)',
  indicated: (count) => plural(count, 'indicado', 'indicados'),
  friend: (count) => plural(count, 'amigo', 'amigos'),
  // This text and the next two have no singular branch. They say that one was meant and more
  // happened, so they make sense for a count of 2 or more.
  paymentMadeSeveralTimesAfterConnectionDropped: (count) =>
    `La conexión se cortó y este pago se realizó ${n(count)} veces, aunque solo se quería uno. Puedes verlos todos en el Historial de uso de la tarjeta.`,
  spendMadeSeveralTimesAfterConnectionDropped: (count) =>
    `La conexión se cayó y tu pedido se completó ${n(count)} veces, aunque solo se quería uno. Puedes verlos todos en tu extracto.`,
  couponRedeemedSeveralTimesAfterConnectionDropped: (count) =>
    `La conexión se cayó y tu cupón fue canjeado ${n(count)} veces, aunque solo se quería un canje. Puedes verlos todos en tu historial de cupones.`,

  coupon: (isPlural) => (isPlural ? 'cupones' : 'cupón'),
  active: (isPlural) => (isPlural ? 'Activos' : 'Activo'),
  // The options object may be left out. The optional chaining then yields undefined, which is
  // falsy, so expired() gives the singular "Vencido". coupon and active take a plain boolean
  // instead, so the two call styles cannot be swapped.
  expired: (options) => (options?.plural ? 'Vencidos' : 'Vencido'),
  available: (options) => (options?.plural ? 'disponibles' : 'disponible'),

  // From here on, t goes into the sentence exactly as given. Amounts, dates and numbers have to be
  // formatted by the caller, and a null would be printed as the word "null".
  convenienceFee: (t) => `Tarifa de conveniencia: ${t}`,
  purchaseValue: (t) => `Valor de la Compra ${t}`,
  orderNumber: (t) => `Número de Pedido ${t}`,
  lastUpdate: (t) => `Última actualización: ${t}`,
  receiptSavedSuccessMessage: (t) => `El recibo se ha guardado con éxito en: ${t}`,
  codeValidity: (t) => `El código es válido hasta ${t}`,
  ticket: (t) => `Pase ${t}`,
  cardRemoved: (t) => `Tarjeta ${t} eliminada`,
  areYouSureYouWantToRemoveTheCardFromYourApp: (t) =>
    `Estas seguro de querer eliminar la tarjeta ${t} de tu app?`,
  thereIsAlreadyAnExistingReissueRequestForTheTicketWaitUntilApprovalOfReissueToUseTicket: (t) =>
    `Ya existe una solicitud de reemisión para el ticket ${t}. Espere la aprobación de la reemisión antes de utilizar el ticket.`,
  lineFavoriteNotification: (t) => `La línea ${t} se ha añadido a favoritos`,
  lineFavoriteRemoveNotification: (t) => `La línea ${t} ha sido eliminada de los marcadores`,
  stopFavoriteNotification: (t) => `La parada ${t} se ha eliminado de los favoritos`,
  stopFavoriteRemoveNotification: (t) => `La parada ${t} se ha añadido a favoritos`,
  exclusiveCouponsWithValue: (t) => `${t} cupones exclusivos`,
  textFieldCustomSemanticsLabel: (t) => `${t}, Campo de texto, toca dos veces para escribir`,
  bookmarkItemHistorySemanticsLabel: (t) => `${t}, basado en tu historial, toca dos veces para elegir`,
  onboardingDescription5: (t) =>
    `${t} recopila datos de ubicación para proporcionar cálculos de llegada de autobuses en tiempo real hasta el punto de parada, incluso cuando la aplicación está cerrada o no está en uso.`,
  onConfirmedPaymentCheckoutShouldEndUntilXOnValidators: (t) =>
    `Con el pago confirmado, la liberación de créditos puede tardar hasta ${t}, directamente en los validadores instalados en los autobuses o terminales.`,
  cashbackCanceledMessage: (t) =>
    `${t} canceló tu cashback. Abre una solicitud si crees que fue cancelado incorrectamente.`,
  // The sentence stops at "es entre", so the time range has to be shown right after it.
  averageStoreCashbackTime: (t) => `El tiempo medio de cashback en ${t} es entre`,
  accessGiftViaLink: (t) => `Accede al código del cupón a través del enlace ${t}`,
  couponsByBrand: (t) => `Cupones en ${t}`,
  couponsByBrandDescription: (t) => `Ver todos los cupones de ${t}`,
  registerCompleteDescription4: (t) =>
    `Enviamos un código de verificación para el número ${t} via SMS. Por favor, insira el código recebido para confirmar el seu celular.`,
  registerCompleteDescription5: (t) =>
    `Enviamos un código de verificación para el email ${t}. Por favor, insira el código recebido para confirmar el seu email.`,
  sendPinCodeMessage: (t) => `Hemos enviado un código de verificación al número ${t} via SMS.`,
  // The trailing space separates the label from a value placed directly behind it; trimming it
  // would join the two.
  validFor: () => 'Válido por: ',

  // Unlike codeValidity, which inserts ready text, this takes a date value and lets date() format
  // it as day/month/year, so 1 January 2024 becomes 01/01/2024.
  homeCouponsValidUntil: (value) => `Válido hasta ${date(value)}`,
  ticketPurchasedAt: (value) => `Comprado el ${date(value)}`,
  dayOfTheMonth: (a, b) => `${a} de ${b}`,
  monthOfTheYear: (a, b) => `${a} ${b}`,

  // Only null and undefined count as "no address saved". An empty string takes the other branch
  // and leaves a gap between the commas: "Direcciones para casa, , toca dos veces...".
  bookmarkHomeSemanticsLabel: (t) =>
    t === null || t === undefined
      ? 'Direcciones para casa, aún no hay dirección guardada, toque dos veces para definir'
      : `Direcciones para casa, ${t}, toca dos veces para definir como destino, toca dos veces y mantén pulsado para editar`,
  bookmarkWorkSemanticsLabel: (t) =>
    t === null || t === undefined
      ? 'Direcciones para el trabajo, aún no hay dirección guardada, toque dos veces para definir'
      : `Direcciones para el trabajo, ${t}, toca dos veces para definir como destino, toca dos veces y mantén pulsado para editar`,
  // Here the test is truthiness, so an empty name or an empty address is enough to give an empty
  // label: ('Gym', '') returns ''.
  bookmarkCustomSemanticsLabel: (a, b) =>
    a && b
      ? `Direcciones para ${a}, ${b}, toca dos veces para definir como destino, toca dos veces y mantén pulsado para editar`
      : '',
  // The singular is used for exactly one card. With '123' and '456' the join gives "Las tarjetas
  // 123, 456 fueron agregadas", and an empty list also falls into the plural branch, with nothing
  // between the two spaces. The ?? '' satisfies strict index typing, since the length check
  // already ensures that there is a first element.
  theCardWasAddedSuccessfuly: (cards) =>
    cards.length === 1
      ? `La tarjeta ${cards[0] ?? ''} fue agregada exitosamente.`
      : `Las tarjetas ${cards.join(', ')} fueron agregadas exitosamente.`,
  shareIndicationMessage: (t) =>
    `Haz tu registro utilizando mi código de indicación, a través del enlace ${t}`,
  // The template adds the word "minutos" itself, so t must be a bare number: '30' gives "30
  // minutos después del pago", while '30 minutos' would repeat the unit.
  onConfirmedPaymentCheckoutMarlet: (t) =>
    `Los valores estarán disponibles para recarga en cualquier autobús o terminal del sistema ${t} minutos después del pago, presentando la tarjeta al validador. En caso de problemas, llame en horario comercial al ${marletSupportPhone()}.`,
  passwordMustContain: () => 'La contraseña debe contener al menos 6 caracteres',

  // These are getters because coin() depends on the edition: the same property reads "Transferir
  // Pts" in one and "Transferir VNT" in another. Callers read them without parentheses.
  get transferCoin() {
    return `Transferir ${coin()}`;
  },
  get exchangeCoin() {
    return `Cambia tus ${coin()}`;
  },
  get balanceInCoin() {
    return `Saldo en ${coin()}`;
  },
  get balanceInCoinExpired() {
    return `Saldo ${coin()} por Vencer`;
  },
  get balanceCoin() {
    return `Extracto de ${coin()}`;
  },
  get partnersCoin() {
    return `Socios ${coin()}`;
  },
  get shoppingCoin() {
    return `${coin()} Compras`;
  },
  get tripsCoin() {
    return `${coin()} Viajes`;
  },
  get everyCoin() {
    return `${coin()} cada`;
  },
  get forEachCoin() {
    return `${coin()} para cada`;
  },
  get coinAccumulatedInChallenge() {
    return `${coin()} acumulados en esta misión`;
  },
  get convertedToCoin() {
    return `Convertido a ${coin()}`;
  },
  get simulateAmountInCoin() {
    return `Simular el valor de la cuenta en ${coin()}`;
  },
  get yourBalance() {
    return `Tu saldo ${coin()}`;
  },
  // Ends at "es" without a trailing space, so the balance and the gap before it come from whoever
  // displays the text.
  get yourCoinBalanceIs() {
    return `Su saldo ${coin()} es`;
  },
  get valueInCoin() {
    return `Valor en puntos ${coin()}`;
  },
  get makeCoinTransfer() {
    return `Realizar transferencias de ${coin()}`;
  },
  get youHaveNoBalance() {
    return `No tienes saldo ${coin()} para este canje`;
  },
  get redeemGiftCardUsingBalance() {
    return `¡Canjea el Vale Regalo de tu preferencia utilizando tu saldo ${coin()}!`;
  },
  get chooseGiftCardMessage() {
    return `Elige el valor de tu Vale Regalo y realiza la compra utilizando tus puntos ${coin()}.`;
  },
  get simulatePaymentMessage() {
    return `Ingresa el monto de la factura a pagar a continuación y tendrás el monto en ${coin()} que se necesita para este pago`;
  },
  get redirectDescription() {
    return `¡Buena elección! Para utilizar el cupón, solo aplica el código en el momento del pago. Al ser redirigido a la tienda, también estarás ganando ${coin()} mientras realizas tus compras.`;
  },
  registerDescription3: 'Elige un nombre de usuario y completa el campo a continuación.',
  get challengeDetailsDefaultMessage() {
    return `El tiempo promedio para acreditar puntos ${coin()} después de completar misiones es de 5 días hábiles. Sin embargo, la recompensa puede tardar hasta 30 días hábiles`;
  },
  // The coin and challengeCredit stand side by side with no space between them because the
  // constant brings its own.
  get challengeDetailsUrbanMessage() {
    return `El tiempo promedio para acreditar puntos ${coin()}${challengeCredit} La contabilización de la misión ocurre a medida que recibimos las transacciones de la empresa de transporte.`;
  },
  get challengeDetailsRoadMessage() {
    return `El tiempo promedio para acreditar puntos ${coin()}${challengeCredit} Nuestro servicio solo otorgará puntos por hasta 10 boletos comprados fuera de la taquilla, respetando el límite máximo de 1 por día durante el mes y período vigente de la misión, siempre que haya puntos disponibles y no se especifiquen excepciones para boletos comprados fuera de la taquilla en las reglas de la misión. No otorgamos puntos por boletos comprados en meses anteriores.`;
  },

  get welcomeVerdanta() {
    return `Bienvenido a ${appName()}`;
  },
  get onUsingAppNameTypeYouAcceptOur() {
    return `Al usar ${appName()}, aceptas nuestro`;
  },
  // The closing space is part of the text, which is a partial title: whatever completes it can be
  // appended directly.
  get indicationPartialTitle1() {
    return `Quien indica ${appName()} a los amigos gana `;
  },
  get howIndicationsWorksDescription4() {
    return `Si en un plazo de 30 días después del registro en el programa ${appName()} el amigo indicado no registra una tarjeta de transporte en la cuenta, la indicación expirará automáticamente y no se otorgarán puntos.`;
  },
  get giftCardHelpMessage() {
    return `Ponte en contacto con el soporte de ${appName()} a través de nuestro WhatsApp. Resuelve dudas sobre tus Vales Regalo activos, códigos y mucho más.`;
  },
  // From here down to the end, flavourName() is used in place of appName(). It gives the chosen
  // flavour and falls back to the app's name when none is chosen, so these texts can change while
  // the app runs.
  get onlyForThoseRegisteredWith() {
    return `Solo para registrados en ${flavourName()}`;
  },
  get registerTitle1() {
    return `¡Vamos a hacer tu registro en el Club ${flavourName()}! ¡Es rápido y fácil!`;
  },
  get registerTitle3() {
    return `¿Alguien te refirió al Club ${flavourName()}?`;
  },
  get registerDescription1() {
    return `Rellena tus datos personales, crea una contraseña y empieza a ganar beneficios exclusivos con ${flavourName()}. ¿Vamos allá?`;
  },
  // Follows the flavour: with 'Sollin Mais' chosen in an app called 'Tavrin', it begins "¡Con
  // Sollin Mais, usar el transporte público".
  get verdantaOnboardingDescription1() {
    return `¡Con ${flavourName()}, usar el transporte público se ha vuelto aún más ventajoso! Acumula descuentos en marcas asociadas a través del uso del transporte colectivo.`;
  },
};
