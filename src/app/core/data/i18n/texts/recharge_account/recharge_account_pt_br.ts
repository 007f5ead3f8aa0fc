/*
 * Provides the Brazilian Portuguese wording for card recharges, logins, the user's account,
 * tickets and registration data. Each value is a literal, so reading one cannot fail or wait, and
 * no order of calls matters. Error texts sit beside ordinary labels in the same flat object; the
 * key alone tells them apart, and choosing the right one for a failure is left to the caller.
 * Because the keys are flat, a general name such as value, number or card can exist only once, and
 * its text serves wherever that key is read.
 */
import type { RechargeAccountTexts } from './recharge_account_texts';

/**
 * Business figures are typed into the sentences and must be edited here and in the other languages
 * when they change. rechargeLoginInfoNorrel states a 1% fee, a minimum of R$20,00 and up to 1 hour
 * of waiting: by that text an order of R$100,00 carries a fee of R$1,00. The age of 16 is fixed in
 * both the key and the value of youMustBeAtLeast16YearsOld. requestCardBlocking is a full
 * instruction here but a short title in English and Spanish, so its place on the screen must fit
 * both. selectBlockReason opens with 'Agora', so it reads as the step after choosing the card.
 */
export const rechargeAccountPtBr: RechargeAccountTexts = {
  // Recharge request and ticket statuses
  approved: 'Aprovado',
  attended: 'Atendido',
  awaitingAttendance: 'Aguardando atendimento',
  awaitingPayment: 'Aguardando pagamento',
  cancelled: 'Cancelado',
  excluded: 'Excluído',
  inAnalysis: 'Em análise',
  reissueApproved: 'Reemissão aprovada',
  reissued: 'Reemitido',
  reissueRequest: 'Pedido de reemissão',
  rejected: 'Rejeitado',
  used: 'Utilizado',

  // Recharge backend texts
  accept: 'Aceitar',
  cpfNotLinkedToCard: 'Esse CPF não está vinculado a este número de cartão.',
  fifteenMinutes: '15 minutos',
  fourtyEightHours: '48 horas',
  oneHour: '1 hora',
  rechargeCardDescription:
    'Aqui você pode recarregar e ver o saldo e o histórico dos seus cartões deslizando para o lado.',
  rechargeCardDescriptionBalanceAndRecharge:
    'Aqui você pode recarregar e ver os saldos dos cartões associados ao seu cadastro.',
  rechargeCardDescriptionBalanceOnly: 'Aqui você pode ver os saldos dos cartões associados ao seu cadastro.',
  rechargeCardDescriptionEmpresa1RechargeHistoryAddCard:
    'Aqui você pode recarregar, ver os saldos dos seus cartões ou adicionar um novo cartão deslizando para o lado.',
  rechargeCardDescriptionHistoryOnly:
    'Aqui você pode ver o histórico dos cartões associados ao seu cadastro.',
  rechargeCardDescriptionRechargeAndHistory:
    'Aqui você pode recarregar e ver o histórico dos cartões associados ao seu cadastro.',
  rechargeCardDescriptionRechargeOnly:
    'Aqui você consegue realizar a recarga dos cartões associados ao seu cadastro',
  serverError: 'Erro no servidor',
  seventyTwoHours: '72 horas',
  termsOfService: 'Termos de serviço',
  twentyFourHours: '24 horas',

  // Recharge logins
  card: 'Cartão',
  cardIdentification: 'Identificação do Cartão',
  enter: 'Entrar',
  id: 'ID',
  incorrectOrNotFoundCpf: 'CPF incorreto ou não encontrado',
  incorrectOrNotFoundId: 'ID incorreto ou não encontrado',
  incorrectOrNotFoundUser: 'Usuário incorreto ou não encontrado',
  incorrectPassword: 'Senha incorreta',
  infoLoginUlmar:
    'Por esta opção, é possível você consultar seu saldo. Para isso, informe seu CPF e número do cartão',
  invalidCardOrId: 'Cartão ou Identificação inválido',
  invalidCpfOrCard: 'CPF ou Cartão inválido',
  invalidCpfOrId: 'CPF ou Identificação inválida',
  invalidUserNameOrPassword: 'Sugestão ou senha inválidos',
  loginCouldNotBeMade: 'Não foi possível entrar. Tente novamente.',
  tooManyLoginAttempts: 'Muitas tentativas. Aguarde um minuto e tente novamente.',
  sessionEnded: 'Sua sessão foi encerrada. Entre novamente.',
  cardsCouldNotBeLoaded: 'Não foi possível carregar os cartões.',
  historyCouldNotBeLoaded: 'Não foi possível carregar o histórico.',
  rechargeLoginInfoNorrel:
    'No aplicativo, você poderá recarregar utilizando seu cartão de crédito ou pix. A recarga ficará disponível para uso nos validadores em até 1 hora após a compra. Será cobrada taxa de serviço de 1% sobre o valor do pedido, e a recarga mínima será de R$20,00.',
  registry: 'Matrícula',
  rememberMyLogin: 'Lembrar do meu acesso',
  accountCreatedLogIn: 'Sua conta foi criada. Entre com seu e-mail e sua senha.',
  theCardFieldIsMandatory: 'O campo do Cartão é obrigatório',
  theCpfFieldIsMandatory: 'O campo do CPF é obrigatório.',
  theIdFieldIsMandatory: 'O campo do ID é obrigatório',
  thePasswordFieldIsMandatory: 'O campo de senha é obrigatório',
  unidentifiedCard: 'Cartão não identificado',
  user: 'Usuário',
  userCannotBeEmpty: 'O usuário não pode estar vazio!',
  userIdentifier: 'Vamos identificar o seu cartão NORREL?',
  userIdentifierDescription: 'Para fazer recargas neste cartão, você precisa cadastrá-lo em seu nome. ',
  userIdentifierDescription2: 'Informe seus dados pessoais e concorde com o',

  // Account, profile and password
  alreadyHaveAnAccount: 'Já tem cadastro?',
  birthdate: 'Data de Nascimento',
  checkFilledFieldsAndTryAgain: 'Verifique os campos preenchidos e tente novamente.',
  confirmPassword: 'Confirmar senha',
  createAccount: 'Criar conta',
  deleteAccount: 'Excluir conta',
  deleteMyAccount: 'Excluir minha conta',
  doYourLogin: 'Faça seu login',
  exitApp: 'Sair',
  forgotPassword: 'Esqueci a minha Senha',
  inCaseOfDoubt: 'Em caso de dúvida',
  invalidCpf: 'CPF inválido',
  invalidFormat: 'Formato inválido',
  iReadAndAcceptThe: 'Eu li e aceito os ',
  myProfile: 'Meu Perfil',
  nameCompletionIsRequired: 'Cadastre o seu nome completo',
  nameIsNotValid: 'O nome informado não é válido.',
  password: 'Senha',
  passwordDoNotMatch: 'As senhas não conferem',
  register: 'Cadastro',
  registrationSuccessfulYouWillBeRedirected:
    'Cadastro realizado com sucesso! Você será redirecionado para a os termos de serviços.',
  responsibleDocument: 'CPF do responsável',
  responsibleName: 'Nome do responsável',
  speakWithUs: 'Fale conosco',
  youMustBeAtLeast16YearsOld: 'Você precisa ter pelo menos 16 anos',

  // Recharge home, cards and card blocking
  allCorrect: 'Tudo certo',
  balanceIsDifferent: 'O saldo está diferente?',
  blockCardDescription:
    'Ao solicitar o bloqueio, após a análise, o cartão atual será bloqueado e você não poderá usá-lo novamente. Seu saldo será migrado para o novo cartão normalmente.',
  blockCardSuccessMessage:
    'A solicitação de bloqueio do seu cartão foi solicitada com sucesso. Após análise, atualizaremos o status do seu cartão.',
  cardBlocked: 'Este cartão está bloqueado',
  cardInactive: 'Este cartão está inativo',
  city: 'Cidade',
  clickHere: 'Clique aqui',
  commonCredit: 'Crédito Comum',
  deleteBuscard: 'Remover cartão',
  errorFetchingCardRechargeProducts: 'Ocorreu um erro ao buscar \n os produtos para a recarga do cartão',
  expiredOn: 'Expirado em:',
  infoBalance: ' e saiba como funciona a atualização do saldo.',
  lastUpdated: 'Ultima atualização',
  nCard: 'Nº do cartão',
  orders: 'Pedidos',
  ordersDescription: 'Para visualizar os status dos seus pedidos de serviços ou tickets',
  reason: 'Motivo',
  rechargeHistory: 'Histórico de recargas',
  requestCardBlocking:
    'Selecione um dos cartões associados ao seu CPF para seguir com a solicitação de bloqueio.',
  selectBlockReason: 'Agora, selecione o motivo da solicitação de bloqueio.',
  serviceRequests: 'Solicitações de serviço',
  serviceRequestsDescription:
    'Para solicitar a segunda via do seu cartão, realizar o cadastro de estudante, bloqueio e diversos outros serviços,',
  value: 'Valor',
  wouldYouLikeToContinue: 'Deseja continuar?',
  wouldYouLikeToDeleteTheCardDescription:
    'Você não irá conseguir mais editá-lo ou realizar recarga no app. Caso queira continuar utilizando as funcionalidade do seu cartão em nosso aplicativo, você terá que cadastrá-lo novamente',

  // Tickets, history and reissue
  buyNewTicket: 'Comprar novo ticket',
  doYouWantToReissueThisTicket: 'Deseja reemitir esse ticket?',
  hideExpiredOrUsedTickets: 'Ocultar tickets expirados ou usados',
  manageTicketsOrBuyNewOne:
    'Aqui você consegue ver os seus tickets que estão disponíveis para uso, ou comprar novos.',
  period: 'Período',
  seeExpiredOrUsedTickets: 'Ver tickets expirados ou usados',
  seeLess: 'Ver menos',
  thisTicketExpired: 'Esse ticket expirou.',
  ticketIssue: 'Emissão de ticket',
  ticketReissue: 'Reemissão de ticket',
  validityUntil: 'Validade até:',
  youDontHaveActiveTickets: 'Você não possui tickets ativos, compre um novo ticket e ele aparecerá aqui.',
  yourReissueRequestHasBeenDoneWaitSomeUntilAnalysisToUseTheTicket:
    'O seu pedido de reemissão foi realizado com sucesso. Aguarde finalizarmos a análise para utilizar o ticket. ',

  // Registration data
  allFieldsAreRequired: 'Todos os campos são obrigatórios',
  complement: 'Complemento',
  motherName: 'Nome da mãe',
  neighborhood: 'Bairro',
  number: 'Número',
  street: 'Rua',
  unableToProcessYourRequestupdateRegister:
    'Não foi possível processar sua solicitação. Atualize seu cadastro mais uma vez e tente novamente.',
  zipcode: 'CEP',

  // Shared with the payment screens
  backToHome: 'Voltar para o início',
  finish: 'Finalizar',
  pixCodeNotGenerated: 'Código PIX não gerado',
  stayAlert: 'Fique atento',
};
