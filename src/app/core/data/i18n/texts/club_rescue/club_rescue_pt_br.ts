/*
 * Holds the Brazilian Portuguese wording of the club's spending flows, from choosing an option to
 * the PIN prompt and the messages after a failed or unanswered request. Gift cards go by more than
 * one term here: giftCard is 'Vale Presente', chooseValueGiftCard says 'Gift Card' and
 * voucherApplicationWasRequested says 'voucher'. A search for one of them therefore doesn't find
 * all the texts about the product. The bill texts likewise use 'Boleto' in the payment steps but
 * 'Conta' in the billPayment option label.
 */
import type { ClubRescueTexts } from './club_rescue_texts';

/**
 * paymentOfBill holds a real line break: the \n in 'Pagamento de \nBoleto' is part of the value,
 * which the English and Spanish texts don't have. HTML with default white-space handling folds the
 * space and the break into one space, so the title takes two lines only where breaks are
 * preserved; code that compares or logs the value sees both characters. selectRechargeValue and
 * selectYourRechargeValue differ only in capitals, so a lookup by text that ignores case can't
 * tell them apart. The lost-answer texts name 'extrato' for spends and 'histórico de cupons' for
 * coupons, the places where the user can check the outcome.
 */
export const clubRescuePtBr: ClubRescueTexts = {
  // Shared by several rescues
  amountDiscounted: 'Valor a Descontar',
  codeSentSuccessfully: 'Código enviado com sucesso',
  insufficientBalance: 'Saldo insuficiente',
  invalidRecharge: 'Recarga inválida',
  operator: 'Operadora',
  rescueSuccessful: 'Resgate feito com sucesso',
  yourCurrentBalance: 'Seu saldo atual',

  // Card recharge
  hasNoBusCards:
    'Ei, Parece que você não tem nem um cartão cadastrado. Clique abaixo para cadastrar seu cartão',
  ourPartners: 'Nossos Parceiros',
  rechargeTransportCard: 'Recarregar cartão transporte',
  rechargeYourCard: 'Recarregue seu Cartão',
  selectYourCard: 'Selecione seu Cartão',
  types: 'Tipos',

  // Bill payment
  balanceAfterPayment: 'Saldo após o pagamento',
  barcode: 'Código de Barra',
  barcodeErrorMessage: 'Erro ao validar o código de barras. Tente novamente!',
  beneficiary: 'Beneficiário',
  billsUpTo: 'Boletos de até',
  checkPayment: 'Conferir pagamento',
  insufficientBalanceMessage: 'Você não possui saldo suficiente para esse pagamento',
  makePayment: 'Realizar pagamento',
  paymentDate: 'Data de Pagamento',
  paymentOfBill: 'Pagamento de \nBoleto',
  protocol: 'Protocolo',
  simulatePayment: 'Simular pagamento',
  totalValueOfBill: 'Valor total do Boleto',
  typeBarcodeMessage: 'Digite o código de barras logo abaixo',
  typeBillValue: 'Digite o valor do boleto',

  // Phone credit
  changePhoneNumber: 'Alterar meu número',
  chooseYourOperator: 'Escolha sua Operadora',
  makeYourRecharge: 'Faça sua Recarga',
  noValuesAvailable: 'Nenhum valor disponível',
  phoneRechargeTitle: 'Recarga de Celular',
  rechargePhone: 'Recarregar celular',
  selectRechargeValue: 'Selecione o valor da recarga',
  selectYourRechargeValue: 'Selecione o Valor da Recarga',
  typePhoneToRecharge: 'Digite abaixo o número que deseja realizar a recarga de celular',

  // Gift cards
  aboutGiftVoucher: 'Sobre o Vale presente',
  add: 'Adicionar',
  allGiftCards: 'Todos os Vale Presentes',
  callUsChat: 'Clique aqui e abra o chat!',
  callUsChatMessage: 'Fale com os nossos atendentes pelo app',
  callUsTeam: 'Tire suas dúvidas com a nossa equipe.',
  callUsWhatsapp: 'Chame a gente no WhatsApp!',
  chooseValueGiftCard: 'Escolha o valor do Gift Card',
  chooseYourGiftCard: 'Escolha o seu Vale Presente',
  clickSeeCode: 'Clique aqui para ver o código',
  codeNotAvailable: 'Código ainda não disponível',
  enjoyYourGiftCard: 'Aproveite ao máximo o seu Gift Card!',
  giftCard: 'Vale Presente',
  giftCards: 'Vale Presentes',
  giftSearchHint: 'Busque pela loja desejada',
  lastPurchase: 'Última compra',
  myGifts: 'Meus Vales',
  needHelpWithGiftCards: 'Precisa de ajuda sobre os Gift Cards?',
  purchaseDate: 'Data da compra',
  quantity: 'Quantidade',
  redeemMyGiftCard: 'Resgatar meu Vale Presente',
  selectAmountGiftVoucher: 'Selecione a quantidade de vale presente',
  voucherApplicationWasRequested:
    'Vá até o aplicativo do voucher que foi solicitado e coloque o código que você recebeu.',
  youHaveNoRedeemedCoupons: 'Você não tem nenhum cupom resgatado!',
  youWillHaveNewsSoon: 'Em breve você terá novidades!',
  youWillReceiveVoucherCodeAfterPurchase: 'Você receberá o código do voucher em uma tela após a sua compra.',

  // Ticket credit
  chooseOurPartner: 'Escolha nosso parceiro',
  discountOnYourTicket: 'Desconto na sua passagem!',
  enterTheAmountForYourTicket: 'Digite o valor em Reais que deseja de Crédito na passagem',
  rescuePass: 'Crédito para Passagens',

  // Rescue options
  billPayment: 'Pague uma Conta',
  cellphoneRecharge: 'Recarga de Celular',
  giftVoucher: 'Troque por Vale Presente',
  travelCredit: 'Crédito em Passagens',

  // A spend that failed or whose answer was lost
  spendStepFailed: 'Não foi possível concluir esta etapa. Tente novamente.',
  spendLostAnswerMade: 'A conexão caiu, mas o seu pedido foi concluído. O seu saldo foi atualizado.',
  spendLostAnswerMadeBalanceUnread: 'A conexão caiu, mas o seu pedido foi concluído. O seu saldo aparecerá assim que puder ser lido.',
  spendLostAnswerNotMade: 'A conexão caiu e o seu pedido não foi concluído. Nada foi debitado; você pode tentar de novo.',
  spendLostAnswerUnknown: 'A conexão caiu e não foi possível confirmar o seu pedido. Confira o seu extrato antes de tentar de novo.',
  couponLostAnswerMade: 'A conexão caiu, mas o seu cupom foi resgatado. Você o encontra no seu histórico de cupons.',
  couponLostAnswerNotMade: 'A conexão caiu e o seu cupom não foi resgatado. Nada foi debitado; você pode tentar de novo.',
  couponLostAnswerUnknown: 'A conexão caiu e não foi possível confirmar o resgate. Confira o seu histórico de cupons antes de tentar de novo.',
  spendMadeMoreThanOnce: 'O seu pedido foi feito mais de uma vez',
  couponRedeemedMoreThanOnce: 'O seu cupom foi resgatado mais de uma vez',

  // PIN confirmation
  billPaymentModalMessage:
    'Enviamos um PIN para o seu celular. Digite o código abaixo para efetuar o pagamento',
  confirmPin: 'Confirmar código',
  editProfileModalMessage: 'Enviamos um PIN para o seu celular. Digite o código abaixo',
  rechargModalMessage: 'Enviamos um PIN para o seu celular. Digite o código abaixo para efetuar a recarga',
  transferModalMessage:
    'Enviamos um código para o seu celular por SMS. Digite abaixo para confirmar sua transação.',
  typeConfirmPin: 'Digite o Código de Confirmação',
};
