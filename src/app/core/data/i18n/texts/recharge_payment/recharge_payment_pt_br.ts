/*
 * Provides the Brazilian Portuguese wording for recharging a card, paying by PIX or credit card,
 * requesting or re-registering a card, and buying unit tickets. The object is only data: readers
 * take a value by key, so the English key names act as identifiers and never reach the rider. The
 * section comments group keys by the screens that use them, but the grouping has no effect on
 * lookup, and the order of the keys can change freely. A key must be spelled exactly as the
 * interface spells it, so renaming one means changing the interface, the three language objects
 * and the readers together.
 */
import type { RechargePaymentTexts } from './recharge_payment_texts';

/**
 * Two values contain an escaped line break: the expiry-date help, before its example, and 'Recarga
 * realizada \n com sucesso!'. Ordinary HTML flow collapses the break and the spaces around it into
 * one space, so the second reads "Recarga realizada com sucesso!" on one line unless the element's
 * styling preserves breaks. Waiting times are written into the sentences and not filled in: one
 * onConfirmedPaymentCheckout text promises credits within 48 hours, the other within 1 hour, and
 * the ticket texts state a validity of 1 hour. If such a period changes, it must be edited by hand
 * in each language.
 */
export const rechargePaymentPtBr: RechargePaymentTexts = {
  // PIX payment
  copyPixCode: 'Copie o código PIX',
  errorCreatingPixCodeTryAgainLater: 'Erro ao gerar o código PIX. Tente novamente mais tarde',
  pixChargeCouldNotBeMade: 'Não foi possível gerar a cobrança PIX.',
  feeCouldNotBeRead: 'Não foi possível obter a taxa de conveniência.',
  isItPaidConfirmtPayment: 'Já pagou? Confirme o pagamento',
  nowIsAlmostThereCopyPixAndPayOnBankApp:
    'Falta pouco. Copie a chave Pix e pague pelo aplicativo do seu banco.',
  onConfirmedPaymentCheckoutDunmor:
    'Com o pagamento confirmado, a liberação dos créditos poderá ocorrer em até 48 horas direto nos validadores instalados nos ônibus ou terminais.',
  onConfirmedPaymentCheckoutNorrel:
    'Após a confirmação do pagamento, seus créditos estarão disponíveis em até 1 hora, nos validadores instalados nos ônibus ou terminais.',
  payment: 'Pagamento',
  pixCopied: 'PIX Copiado!',
  rechargeValue: 'Valor da Recarga',
  toFinishYourPaymentBeforeItExpires: 'para concluir o pagamento antes que a transação expire',
  weStillNotReceiveYourPaymentConfirmation: 'Ainda não recebemos a confirmação do seu pagamento',
  youStillHave: 'Você ainda tem ',

  // Credit-card payment
  cardHolderName: 'Nome do Titular',
  cvv: 'CVV',
  cvvIsNotValid: 'CVV inválido',
  expireDateNotValidDescription:
    'Informe a data de validade no formato MM/AAAA (dois dígitos para o mês e quatro dígitos para o ano).\nExemplo: 08/2025.',
  invalidNumber: 'Número inválido',
  mandatorySurname: 'Sobrenome obrigatório',
  nowIsAlmostThereInsertYourCreditCardDataToFinish:
    'Falta pouco. Informe abaixo os dados do seu cartão de crédito para concluir o pagamento.',
  paymentNotApproved: 'Ops! O pagamento não foi aprovado.',
  paymentProcessingIssue:
    'Houve um problema ao processar seu pagamento. Verifique os dados do cartão e o saldo disponível, ou tente novamente com outra forma de pagamento.',
  paymentWentThroughAfterConnectionDropped: 'A conexão caiu, mas o seu pagamento foi realizado.',
  paymentMadeMoreThanOnce: 'O pagamento foi feito mais de uma vez.',
  paymentNotMade: 'O pagamento não foi realizado.',
  paymentNotFoundAfterConnectionDropped: 'A conexão caiu e a recarga não consta no histórico do cartão. Você pode tentar novamente.',
  paymentNotConfirmed: 'Não foi possível confirmar o pagamento.',
  paymentUncheckedLookInHistory:
    'A conexão caiu e não foi possível verificar o pagamento. Antes de pagar de novo, procure-o no Histórico de recargas do cartão.',
  validity: 'Validade',

  // Product, value and checking
  andSeeNearbyPointsOfSaleThatAcceptMoneyAsPaymentWay:
    'e veja os pontos de recarga mais próximos de você que aceitam dinheiro como forma de pagamento.',
  asOf: 'A partir de',
  creditCard: 'Cartão de crédito',
  didNotFindTheWishedType: 'Não encontrou o tipo desejado?',
  maximumValue: 'Valor máximo',
  maybeYourBenefitOrRightIsNotActiveOnTheCard:
    'Talvez seu benefício ou direito não está habilitado no cartão. ',
  minimumValue: 'Valor mínimo',
  needToRechargeWithMoney: 'Precisa recarregar com dinheiro?',
  nowYouChooseAValueOrEquivalentToAQuatityOfPasses:
    'Agora escolha um valor específico ou o equivalente a uma quantidade de viagens.',
  rechargeType: 'Tipo de Recarga',
  seeReceipt: 'Ver comprovante',
  toAddCreditsToYourCardFirstChooseTheCardToRecharge:
    'Para adicionar créditos ou passes ao seu cartão, primeiro escolha o tipo de cartão que deseja recarregar.',
  toMakeARequest: ' para realizar uma solicitação',
  unlimited: 'Ilimitado',
  valueAndPaymentWay: 'Valor e Forma de Pagamento',
  yourOrderWasDoneSuccessfully: 'Seu pedido foi realizado com sucesso!',

  // Receipts
  paymentWay: 'Forma de Pagamento',
  receiptSavedErrorMessage: 'Não foi possível salvar o recibo. Por favor, tente novamente.',
  rechargeCompletedSuccessfully: 'Recarga realizada \n com sucesso!',
  saveFile: 'Salvar o arquivo',
  ticketSuccessfullyAcquired: 'Ticket adquirido com sucesso',

  // Card requests and re-registration
  availableServices: 'Serviços disponíveis',
  availableServicesDescription: 'Estes são os serviços disponíveis para o seu cartão de transporte',
  backgroundClearAndNeutralWhiteWallOrSmoothIsPerfect:
    'Fundo claro e neutro — parede branca ou lisa é perfeita',
  blockCard: 'Bloqueio de cartão',
  blockCardRequestDescription: 'Se o seu cartão foi danificado, roubado ou perdido',
  buyValue: 'Valor da compra',
  capture: 'Capturar',
  checkDataIfAreConnectBeforePaying: 'Confira se os dados estão corretos antes de realizar o pagamento.',
  choosePhoto: 'Escolher foto',
  confirmDataToIssue: 'Confirme os dados para emissão',
  continueWithPayment: 'Continuar para o pagamento',
  copyCode: 'Copiar código',
  documentationUpload: 'Envio de documentação',
  faceCenteredAndWithoutFilter: 'Rosto centralizado e sem filtro',
  feeAmount: 'Valor da taxa',
  firstIssueCardRequest: 'Solicitação de 1ª via de cartão',
  firstIssueCardRequestDescription: 'Para quem nunca teve um cartão de transporte',
  grade: 'Ano',
  myPersonalData: 'Meus Dados Pessoais',
  noCapOrHatOrDarkGlasses: 'Sem boné, chapéu ou óculos escuros',
  noPosesOrSignsWithHands3by4Style: 'Sem poses ou sinais com as mãos — estilo foto 3x4',
  onlyYouOnThePhotoNoFriendsOrPets: 'Só você na foto, sem amigos ou pets',
  photoUpload: 'Envio de foto',
  photoUploadDescription:
    'Tire ou escolha uma foto que mostre claramente o seu rosto. Ela será utilizada como documentação',
  rechargePixInstructions1: 'Copie o código PIX',
  rechargePixInstructions2:
    'Abra o aplicativo do seu banco e faça o pagamento usando a opção PIX Copia e Cola (o nome desse recurso pode variar de banco para banco)',
  rechargePixInstructions3b:
    'Retorne a esta tela e clique no botão "Confirmar pagamento" para concluir o processo. Ou aguarde e acompanhe o processo em "Meus pedidos".',
  reregister: 'Recadastramento',
  reregisterRequestDescription: 'Se você é estudante e tem direito ao benefício estudantil',
  scanTheCodeAndPayTheOrder: 'Escaneie o código e pague o pedido',
  secondIssueCardRequest: 'Solicitação de 2ª via de cartão',
  secondIssueCardRequestDescription:
    'Para quem tem ou já teve um cartão que foi danificado, roubado ou perdido',
  selectBelowWhatTypeOfCardYouWantToRequestDescription:
    'Selecione abaixo o tipo de cartão que deseja solicitar. A categoria escolhida deve corresponder ao seu perfil de uso e à documentação exigida pela sua cidade.',
  series: 'Série',
  state: 'Estado',
  studentReregistration: 'Recadastramento estudantil',
  successfullyReregister: 'Recadastramento realizado com sucesso!',
  thereIsAlreadyAreregisterInAnalysis: 'Já existe um recadastramento em análise',
  ticketAttentionInformation:
    'Obrigado pela sua compra! Estamos analisando o seu pagamento. Tente confirmar novamente em alguns minutos.',
  toMakePixPaymentFollowBelowInstructions: 'Para pagar via PIX, siga as instruções abaixo:',
  topUpNoticeLaw13455:
    'Em cumprimento à Lei Federal 13455/2017, informamos que a recarga dos créditos por este canal tem valores distintos dos realizados em compra presencial, que poderá ter eventual desconto em razão do meio de pagamento utilizado.',
  updateMyRegister: 'Atualizar meu cadastro',

  // Unit tickets
  issuedAt: 'Emitido em',
  issueTicket: 'Emitir ticket',
  positionTheCodeAtTheReader: 'Posicione o código no leitor',
  positionTheCodeAtTheReaderDescription:
    'Posicione o código na parte inferior do validador, como mostra a ilustração abaixo.',
  selectTheLine: 'Selecione a linha',
  singleTicket: 'Ticket avulso',
  tariffValue: 'Valor da Tarifa',
  ticketIssueDescription:
    'O seu ticket pode ser emitido agora, tendo a validade de 1 hora, ou mais tarde quando você for embarcar.',
  ticketIssueDescriptionDUNMOR:
    'O seu ticket pode ser emitido agora ou quando você for embarcar. Após emitido, o ticket tem validade de 1 hora.',
  toCompleteThePurchaseDescription:
    'Para concluir a compra do seu ticket, escolha a forma de pagamento desejada.',
  toPurchaseYourTicketDescription:
    'Para comprar o seu ticket, primeiro selecione a linha de ônibus em que usará o ticket',
  ticketOrderAnswerLost: 'A resposta do pedido se perdeu: ele pode ter sido feito mesmo assim.',
  ticketOrderMayBeWaitingIn: 'Antes de comprar de novo, veja se um pedido está aguardando pagamento em',

  // Shared with the loyalty club
  codeCopied: 'Código copiado!',
  codeNotCopied: 'Não foi possível copiar o código. Tente novamente.',
  confirmBillPayment: 'Confirmar Pagamento',
  receipt: 'Recibo',
  selectCardType: 'Selecione o tipo do cartão',
  selectSecondIssueReason: 'Selecione o motivo da segunda via',
  paymentOfRequestConfirmed: 'Pagamento confirmado! Sua solicitação está em andamento.',
  noCardTypeForRequest: 'Nenhum tipo de cartão está disponível para esta solicitação.',
  noCardToReregister: 'Você não tem cartão que possa ser recadastrado.',
  summary: 'Resumo',
  total: 'Total',
  totalValue: 'Valor total',
};
