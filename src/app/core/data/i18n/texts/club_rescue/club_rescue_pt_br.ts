import type { ClubRescueTexts } from './club_rescue_texts';

export const clubRescuePtBr: ClubRescueTexts = {
  // Shared by several rescues
  amountDiscounted: 'Valor a ser Descontado',
  codeSentSuccessfully: 'Código enviado com sucesso',
  insufficientBalance: 'Saldo insuficiente',
  invalidRecharge: 'Recarga inválida',
  operator: 'Operadora',
  rescueSuccessful: 'Resgate realizado com sucesso',
  yourCurrentBalance: 'Seu Saldo Atual',

  // Card recharge
  hasNoBusCards: 'Ei, parece que você não tem um cartão cadastrado. Clique abaixo para cadastrar seu cartão',
  ourPartners: 'Nossos Parceiros',
  rechargeTransportCard: 'Recarregar cartão de transporte',
  rechargeYourCard: 'Recarregue seu Cartão',
  selectYourCard: 'Selecione seu Cartão',
  types: 'Tipos',

  // Bill payment
  balanceAfterPayment: 'Saldo após o Pagamento',
  barcode: 'Código de Barras',
  barcodeErrorMessage: 'Erro ao validar o código de barras. Tente novamente!',
  beneficiary: 'Beneficiário',
  billsUpTo: 'Boletos de até',
  checkPayment: 'Conferir pagamento',
  insufficientBalanceMessage: 'Você não tem saldo suficiente para este pagamento',
  makePayment: 'Realizar Pagamento',
  paymentDate: 'Data do Pagamento',
  paymentOfBill: 'Pagamento de \nBoleto',
  protocol: 'Protocolo',
  simulatePayment: 'Simular pagamento',
  totalValueOfBill: 'Valor Total do Boleto',
  typeBarcodeMessage: 'Digite o código de barras abaixo',
  typeBillValue: 'Digite o valor do boleto',

  // Phone credit
  changePhoneNumber: 'Alterar meu número',
  chooseYourOperator: 'Escolha sua Operadora',
  makeYourRecharge: 'Faça sua Recarga',
  noValuesAvailable: 'Nenhum valor disponível',
  phoneRechargeTitle: 'Recarga de Celular',
  rechargePhone: 'Recarregue seu celular',
  selectRechargeValue: 'Selecione o valor da recarga',
  selectYourRechargeValue: 'Selecione o Valor da Recarga',
  typePhoneToRecharge: 'Digite abaixo o número que você deseja recarregar',

  // Gift cards
  aboutGiftVoucher: 'Sobre o Gift Card',
  add: 'Adicionar',
  allGiftCards: 'Todos os Gift Cards',
  callUsChat: 'Clique aqui para abrir o chat!',
  callUsChatMessage: 'Fale com os nossos atendentes pelo app',
  callUsTeam: 'Tire suas dúvidas com a nossa equipe.',
  callUsWhatsapp: 'Fale com a gente no WhatsApp!',
  chooseValueGiftCard: 'Escolha o valor do Gift Card',
  chooseYourGiftCard: 'Escolha seu Gift Card',
  clickSeeCode: 'Clique aqui para ver o código',
  codeNotAvailable: 'Código ainda não disponível',
  enjoyYourGiftCard: 'Aproveite ao máximo seu Gift Card!',
  giftCard: 'Gift Card',
  giftCards: 'Gift Cards',
  giftSearchHint: 'Busque pela loja desejada',
  help: 'Ajuda',
  lastPurchase: 'Última compra',
  myGifts: 'Meus Vouchers',
  needHelpWithGiftCards: 'Precisa de ajuda com Gift Cards?',
  purchaseDate: 'Data da Compra',
  quantity: 'Quantidade',
  redeemMyGiftCard: 'Resgatar meu Gift Card',
  selectAmountGiftVoucher: 'Selecione a quantidade de Gift Cards',
  voucherApplicationWasRequested: 'Acesse o app do voucher solicitado e insira o código que você recebeu.',
  youHaveNoRedeemedCoupons: 'Você não tem nenhum cupom resgatado!',
  youWillHaveNewsSoon: 'Em breve você terá novidades!',
  youWillReceiveVoucherCodeAfterPurchase: 'Você receberá o código do voucher em uma tela após a sua compra.',

  // Ticket credit
  chooseOurPartner: 'Escolha nosso parceiro',
  discountOnYourTicket: 'Desconto na sua passagem!',
  enterTheAmountForYourTicket: 'Digite o valor em Reais que você deseja de crédito na sua passagem',
  rescuePass: 'Crédito para Passagens',

  // Rescue options
  billPayment: 'Pagar um Boleto',
  cellphoneRecharge: 'Recarga de Celular',
  giftVoucher: 'Trocar por Gift Card',
  travelCredit: 'Crédito de Viagem',

  // PIN confirmation
  billPaymentModalMessage:
    'Enviamos um PIN para o seu celular. Digite o código abaixo para concluir o pagamento.',
  confirmPin: 'Confirmar código PIN',
  editProfileModalMessage: 'Enviamos um PIN para o seu celular. Digite o código abaixo.',
  rechargModalMessage: 'Enviamos um PIN para o seu celular. Digite o código abaixo para concluir a recarga.',
  transferModalMessage:
    'Enviamos um código por SMS para o seu celular. Digite-o abaixo para confirmar sua transação.',
  typeConfirmPin: 'Digite o Código de Confirmação',
};
