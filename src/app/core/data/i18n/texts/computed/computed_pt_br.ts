/*
 * Supplies the Brazilian Portuguese wording of interface texts that are completed at run time.
 * Functions insert what the caller passes, with n(), plural() and date() shaping numbers, nouns
 * and dates, whereas getters insert the coin, the app's name or the flavour at the moment they are
 * read. Nothing is cached here, so one catalogue object can serve a change of edition or flavour
 * without being rebuilt. That holds as long as the getters are carried over as getters when the
 * object is merged into a catalogue.
 */
import type { ComputedTexts } from './computed_texts';
import { appName, coin, date, flavourName, marletSupportPhone, n, plural } from './computed_values';

// "há" in the "updated ... ago" texts is stored as "a" followed by the combining acute accent.
const updatedAgo = 'Atualizado ha\u0301 ';
/**
 * Middle part of the three challenge messages, joined on both sides without extra spaces. It
 * begins with a space after the coin and ends with one before the verb, because the callers go on
 * differently: "pode ser realizada" in the default and urban texts, "poderá ser realizada" in the
 * road text. Dropping either space would run two words together.
 */
const challengeCredit = ' após a conclusão das missões é de 5 dias úteis. Porém, a premiação ';

/**
 * Typed as ComputedTexts, so a text added to that type must be added here before the code
 * compiles. A key may be a getter or a plain string as long as the type of its value fits, which
 * lets registerDescription3 be a getter here and a fixed string in Spanish.
 */
export const computedPtBr: ComputedTexts = {
  // plural() chooses the singular for 1 alone among the tested counts: 1 gives "há 1 minuto" in
  // the text below, while -1 gives "há -1 segundos" here. Negative counts are not clamped.
  pastSecondsText: (count) => `há ${n(count)} ${plural(count, 'segundo', 'segundos')}`,
  pastMinutesText: (count) => `há ${n(count)} ${plural(count, 'minuto', 'minutos')}`,
  secondsWord: (count) => plural(count, 'segundo', 'segundos'),
  minutesWord: (count) => plural(count, 'minuto', 'minutos'),
  hoursWord: (count) => plural(count, 'hora', 'horas'),
  daysWord: (count) => plural(count, 'dia', 'dias'),
  // These three write "(s)" instead of calling plural(), so 1 and 3 share one form: "1 minuto(s)",
  // "3 minuto(s)". The space before the number comes from updatedAgo. Its accent is a separate
  // combining character, so a comparison with text that uses the single character "á" fails unless
  // both are normalised.
  updatedMinutesAgo: (count) => `${updatedAgo}${n(count)} minuto(s)`,
  updatedHoursAgo: (count) => `${updatedAgo}${n(count)} hora(s)`,
  updatedDaysAgo: (count) => `${updatedAgo}${n(count)} dia(s)`,
  validForXDays: (count) => `Válido por ${n(count)} dias`,
  // Takes no argument: the 24 belongs to the wording, so a count of 12 passed through the shared
  // type still gives "Válido por 24 horas".
  validForXHours: () => 'Válido por 24 horas',
  invalidLengthPin: (count) => `O código precisa ter ${n(count)} digítos`,
  minLength: (count) => `Minimo de ${n(count)} caracteres`,
  changePasswordDescription: () =>
    'A senha deve ter mínimo 8 caracteres e incluir uma combinação de números, letras e caracteres especiais (%$#@!)',
  // Returns the noun without a number, and 0 counts as plural, as in friend(0), which gives
  // "amigos".
  indicated: (count) => plural(count, 'indicado', 'indicados'),
  friend: (count) => plural(count, 'amigo', 'amigos'),
  // "vezes" is fixed, so the sentence fits counts of 2 and up: 2 gives "foi feito 2 vezes, embora
  // só um fosse pretendido".
  paymentMadeSeveralTimesAfterConnectionDropped: (count) =>
    `A conexão caiu e este pagamento foi feito ${n(count)} vezes, embora só um fosse pretendido. Você pode ver todos no Histórico de recargas do cartão.`,
  spendMadeSeveralTimesAfterConnectionDropped: (count) =>
    `A conexão caiu e o seu pedido foi concluído ${n(count)} vezes, embora só um fosse pretendido. Você pode ver todos no seu extrato.`,
  couponRedeemedSeveralTimesAfterConnectionDropped: (count) =>
    `A conexão caiu e o seu cupom foi resgatado ${n(count)} vezes, embora só um resgate fosse pretendido. Você pode ver todos no seu histórico de cupons.`,

  coupon: (isPlural) => (isPlural ? 'cupons' : 'cupom'),
  active: (isPlural) => (isPlural ? 'Ativos' : 'Ativo'),
  // Calling it with no options is allowed and means singular: expired() gives "Expirado" and
  // expired({ plural: true }) gives "Expirados".
  expired: (options) => (options?.plural ? 'Expirados' : 'Expirado'),
  available: (options) => (options?.plural ? 'disponíveis' : 'disponível'),

  // The texts that take t do no formatting or checking of their own. What the caller passes is
  // what the user sees, so money and times must arrive ready to display.
  convenienceFee: (t) => `Taxa de Conveniência: ${t}`,
  purchaseValue: (t) => `Valor da Compra: ${t}`,
  orderNumber: (t) => `Pedido número ${t}`,
  lastUpdate: (t) => `Última atualização: ${t}`,
  receiptSavedSuccessMessage: (t) => `O Recibo foi salvo com sucesso em: ${t}`,
  codeValidity: (t) => `O código é válido até ${t}`,
  ticket: (t) => `Passe ${t}`,
  cardRemoved: (t) => `Cartão ${t} removido`,
  areYouSureYouWantToRemoveTheCardFromYourApp: (t) =>
    `Tem certeza que deseja remover o cartão ${t} do seu aplicativo?`,
  thereIsAlreadyAnExistingReissueRequestForTheTicketWaitUntilApprovalOfReissueToUseTicket: (t) =>
    `Já existe uma solicitação para o ticket ${t}. Aguarde a aprovação da reemissão para utilização do ticket.`,
  lineFavoriteNotification: (t) => `A linha ${t} foi adicionada aos favoritos`,
  lineFavoriteRemoveNotification: (t) => `A linha ${t} foi removida dos favoritos`,
  stopFavoriteNotification: (t) => `O ponto de parada ${t} foi removido dos favoritos`,
  stopFavoriteRemoveNotification: (t) => `O ponto de parada ${t} foi adicionado aos favoritos`,
  exclusiveCouponsWithValue: (t) => `${t} cupons exclusivos`,
  // The label opens with the field's own name and then says what it is and how to act on it, so t
  // should be the visible name: 'Nome' gives "Nome, Campo de texto, toque duas vezes para
  // escrever".
  textFieldCustomSemanticsLabel: (t) => `${t}, Campo de texto, toque duas vezes para escrever`,
  bookmarkItemHistorySemanticsLabel: (t) => `${t}, baseado no seu histórico, toque duas vezes para escolher`,
  onboardingDescription5: (t) =>
    `O ${t} coleta dados de localização para informar em tempo real o cálculo de chegada do ônibus ao seu ponto de parada, mesmo quando o app está fechado ou não está em uso.`,
  onConfirmedPaymentCheckoutShouldEndUntilXOnValidators: (t) =>
    `Com o pagamento confirmado, a liberação dos créditos poderá ocorrer em até ${t}, direto nos validadores instalados nos ônibus ou terminais.`,
  cashbackCanceledMessage: (t) =>
    `${t} cancelou o seu cashback. Abra uma solicitação caso ache que tenha sido cancelado indevidamente.`,
  // Leaves the sentence open after "é entre"; the range of days or hours has to follow it on
  // screen.
  averageStoreCashbackTime: (t) => `O tempo médio de cashback da ${t} é entre`,
  accessGiftViaLink: (t) => `Acesse o código do cupom, através do link ${t}`,
  couponsByBrand: (t) => `Descontos na ${t}`,
  couponsByBrandDescription: (t) => `Veja todos os cupons da ${t}`,
  registerCompleteDescription4: (t) =>
    `Enviamos um código de verificação para o número ${t} via SMS. Por favor, insira o código recebido para confirmar o seu celular.`,
  registerCompleteDescription5: (t) =>
    `Enviamos um código de verificação para o email ${t}. Por favor, insira o código recebido para confirmar o seu email.`,
  sendPinCodeMessage: (t) => `Enviamos um código de verificação para o número ${t} via SMS.`,
  validFor: () => 'Válido por: ',

  // Takes a date value, not text. The time of day is not shown: 29 February 2024 at 23:59 gives
  // "Válido até 29/02/2024".
  homeCouponsValidUntil: (value) => `Válido até ${date(value)}`,
  ticketPurchasedAt: (value) => `Comprado em ${date(value)}`,
  dayOfTheMonth: (a, b) => `${a} de ${b}`,
  // Joins with "de", giving "Março de 2024", where the Spanish text puts just a space between
  // month and year. Callers should therefore use this text and not join the parts themselves.
  monthOfTheYear: (a, b) => `${a} de ${b}`,

  // The explicit null and undefined checks let an empty string through as if it were an address. A
  // caller that wants the "ainda não há endereço salvo" label must pass null or leave the argument
  // out.
  bookmarkHomeSemanticsLabel: (t) =>
    t === null || t === undefined
      ? 'Direções para casa, ainda não há endereço salvo, toque duas vezes para definir'
      : `Direções para casa, ${t}, toque duas vezes para defeinir como destino, toque duas vezes e segure para editar`,
  bookmarkWorkSemanticsLabel: (t) =>
    t === null || t === undefined
      ? 'Direções para o trabalho, ainda não há endereço salvo, toque duas vezes para definir'
      : `Direções para o trabalho, ${t}, toque duas vezes para defeinir como destino, toque duas vezes e segure para editar`,
  // Needs both parts. If the name or the address is empty, the result is '' and not a half-filled
  // sentence, so callers can get an empty label.
  bookmarkCustomSemanticsLabel: (a, b) =>
    a && b
      ? `Direções para o ${a}, ${b}, toque duas vezes para defeinir como destino, toque duas vezes e segure para editar`
      : '',
  // One card gives "O cartão 123 foi adicionado", and two give "Os cartões 123, 456 foram
  // adicionados". An empty list is not rejected: it takes the plural form and leaves two spaces in
  // a row.
  theCardWasAddedSuccessfuly: (cards) =>
    cards.length === 1
      ? `O cartão ${cards[0] ?? ''} foi adicionado com sucesso!`
      : `Os cartões ${cards.join(', ')} foram adicionados com sucesso!`,
  shareIndicationMessage: (t) =>
    `Faça o seu cadastro utilizando o meu código de indicação, através do link ${t}`,
  // The sentence adds no unit after t: '30' gives "do sistema 30 após o pagamento", so a unit
  // appears only if t contains it. The Spanish text adds "minutos" itself, which means the same
  // argument reads differently in the two languages.
  onConfirmedPaymentCheckoutMarlet: (t) =>
    `Os valores estarão disponíveis para recarga em qualquer ônibus ou terminal do sistema ${t} após o pagamento, apresentando o cartão ao validador. Em caso de problemas, ligue em horário comercial para ${marletSupportPhone()}.`,
  passwordMustContain: () => 'Senha precisa conter no mínimo 6 caracteres',

  // From here on, the texts are properties and not functions. Each read of such a getter asks for
  // the coin again, so code that stores the string keeps the old coin after a change of edition.
  get transferCoin() {
    return `Transferir ${coin()}`;
  },
  get exchangeCoin() {
    return `Troque seus ${coin()}`;
  },
  get balanceInCoin() {
    return `Saldo em ${coin()}`;
  },
  get balanceInCoinExpired() {
    return `Saldo ${coin()} à vencer`;
  },
  get balanceCoin() {
    return `Extrato ${coin()}`;
  },
  get partnersCoin() {
    return `Parceiros ${coin()}`;
  },
  get shoppingCoin() {
    return `${coin()} Shopping`;
  },
  get tripsCoin() {
    return `${coin()} Viagens`;
  },
  get everyCoin() {
    return `${coin()} a cada`;
  },
  get forEachCoin() {
    return `${coin()} para cada`;
  },
  get coinAccumulatedInChallenge() {
    return `${coin()} acumulados nessa missão`;
  },
  get convertedToCoin() {
    return `Convertido em ${coin()}`;
  },
  get simulateAmountInCoin() {
    return `Simular valor da conta em ${coin()}`;
  },
  get yourBalance() {
    return `Seu saldo ${coin()}`;
  },
  get yourCoinBalanceIs() {
    return `Seu saldo em ${coin()} é de`;
  },
  get valueInCoin() {
    return `Valor em ${coin()}`;
  },
  // The \n is a real line break in the text, so a view that shows it needs room for two lines and
  // an exact comparison has to include it.
  get makeCoinTransfer() {
    return `Realizar Transferências\nde ${coin()}`;
  },
  get youHaveNoBalance() {
    return `Você está sem saldo em ${coin()} para esse resgate`;
  },
  get redeemGiftCardUsingBalance() {
    return `Resgate o Gift Card de sua preferência utilizando o seu saldo ${coin()}!`;
  },
  get chooseGiftCardMessage() {
    return `Escolha o valor do seu Gift Card e realize a compra utilizando os seus pontos ${coin()}.`;
  },
  get simulatePaymentMessage() {
    return `Entre com o valor do boleto a ser pago a baixo e você terá o valor em ${coin()} que são necessários para esse pagamento`;
  },
  get redirectDescription() {
    return `Boa escolha! Para utilizar o cupom basta aplicar o código no momento do pagamento. Ao ser redirecionado para a loja você também estará ganhando ${coin()} enquanto realiza suas compras.`;
  },
  // Inserts the coin, so it changes with the edition: it ends with "ganham VNT!" where the coin is
  // VNT. The Spanish entry under this key is about choosing a user name, so the key does not carry
  // the same message in both languages.
  get registerDescription3() {
    return `Digite abaixo o código de indicação do seu amigo(a). Você e ele ganham ${coin()}!`;
  },
  // With the coin Pts the parts join as "pontos Pts" + " após a conclusão ... a premiação " +
  // "pode ser realizada", which gives single spaces at both seams.
  get challengeDetailsDefaultMessage() {
    return `O prazo médio para o crédito de pontos ${coin()}${challengeCredit}pode ser realizada em um prazo de até 30 dias úteis.`;
  },
  get challengeDetailsUrbanMessage() {
    return `O prazo médio para o crédito de pontos ${coin()}${challengeCredit}pode ser realizada em um prazo de até 30 dias úteis. A contabilização da missão ocorre à medida que recebemos as movimentações da empresa de transporte.`;
  },
  get challengeDetailsRoadMessage() {
    return `O prazo médio para o crédito de pontos ${coin()}${challengeCredit}poderá ser realizada em um prazo de até 30 dias úteis. Será pontuado pelo nosso atendimento somente até 10 passagens adquiridas fora do guichê, respeitando o limite de no máximo 1 por dia durante o mês e período vigente da missão, enquanto houver saldo de pontos disponível e não tiver exceção para passagens compradas fora do guichê descrita na regra da missão. Não realizamos pontuações de passagens compradas em meses anteriores.`;
  },

  get welcomeVerdanta() {
    return `Bem-vindo à ${appName()}`;
  },
  get onUsingAppNameTypeYouAcceptOur() {
    return `Ao utilizar o ${appName()} você concorda com a nossa`;
  },
  // Keeps a trailing space because the title is continued by another piece of text.
  get indicationPartialTitle1() {
    return `Quem indica a ${appName()} para os amigos ganha `;
  },
  get howIndicationsWorksDescription4() {
    return `Se em até 30 dias após o cadastro no programa ${appName()} o amigo indicado não cadastrar um cartão de transporte na conta a indicação expira automaticamente e não ocorrerá nenhuma pontuação.`;
  },
  get giftCardHelpMessage() {
    return `Entre em contato com o atendimento da ${appName()} através do nosso WhatsApp. Tire dúvidas sobre seus Gift Cards ativos, códigos e muito mais.`;
  },
  // flavourName() prefers the chosen flavour and otherwise gives the app's name, so this text has
  // a name to show even before a flavour is picked.
  get onlyForThoseRegisteredWith() {
    return `Só para quem está cadastrado no ${flavourName()}`;
  },
  get registerTitle1() {
    return `Vamos fazer o seu cadastro no clube ${flavourName()}?`;
  },
  get registerTitle3() {
    return `Alguém te indicou no Clube ${flavourName()}?`;
  },
  get registerDescription1() {
    return `Preencha os seus dados pessoais, crie uma senha e comece a ganhar benefícios exclusivos com a ${flavourName()}! Vamos lá?`;
  },
  // Uses appName(), so choosing a flavour does not change this text although the registration
  // texts above follow the flavour. The \n splits it into two lines.
  get verdantaOnboardingDescription1() {
    return `Com o ${appName()}, usar o transporte público se tornou mais vantajoso!\nAcumule pontos cumprindo desafios e colete recompensas exclusivas.`;
  },
};
