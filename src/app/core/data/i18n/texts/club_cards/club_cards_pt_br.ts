/*
 * Supplies the Brazilian Portuguese wording for the transit-card screens, typed by the same
 * contract as the English and Spanish objects. The values are fixed strings, ready as soon as the
 * module loads, and the constant holds no state that changes. Member names stay the same across
 * the languages, so only the values on the right are translated.
 */
import type { ClubCardsTexts } from './club_cards_texts';

/**
 * Several texts appear twice under different names: the long help on finding the card number, its
 * "Onde localizar?" heading and the card-number label. The copies are independent, so an edit to
 * one must be repeated in the other if both places are to read alike. Names mix "Buscard" and
 * "BusCard", and since member names are case-sensitive, each must be copied exactly.
 */
export const clubCardsPtBr: ClubCardsTexts = {
  // Card list and card registration
  buscardTitle:
    'Ao cadastrar seu cartão do transporte coletivo, você começa a participar de missões exclusivas, podendo pontuar ainda mais.',
  company: 'Companhia',
  dontHaveBuscard: 'Você ainda não possui cartões cadastrados',
  editBuscard: 'Editar cartão',
  myCards: 'Meus Cartões',
  registerBuscardInfoDescription: 'Para adicionar seu cartão, basta clicar no botão abaixo.',
  registeredNewBusCard: 'Cartão cadastrado com sucesso',
  registerNewBusCard: 'Cadastrar novo cartão',
  saveBusCard: 'Editar cartão',
  selectCity: 'Selecione a sua Cidade',
  selectCompany: 'Companhia de Transporte',
  statusBuscard: 'Status do Cartão',

  // Card-number help
  callSupport: 'Chamar suporte',
  inforNumberDescription:
    'A maioria dos números pode ficar na frente do cartão. Podendo aparecer em números grandes ou até mesmo números menores, caso não localize chame tovrin suporte que te auxiliamos a encontrar',
  inforNumberSubtitle: 'Onde localizar?',
  inforNumberTitle: 'Número do Cartão Transporte',
  transportCardNumber: 'Número do Cartão Transporte',
  whereToFind: 'Onde localizar?',
  whereToFindTransportCardNumberMessage:
    'A maioria dos números pode ficar na frente do cartão. Podendo aparecer em números grandes ou até mesmo números menores, caso não localize chame tovrin suporte que te auxiliamos a encontrar',

  // Card details and deletion
  backToMyCards: 'Voltar para meus cartões',
  confirmDeleteBuscard: 'Sim, excluir meu cartão',
  deleteBuscardModalInfoDescription:
    'Após efetuada, essa ação não poderá ser desfeita e você precisará cadastrá-lo novamente.',
  deleteBuscardModalInfoTitle: 'Tem certeza que deseja excluir o cartão?',
  errorDeletingBusCardMessage: 'Erro ao excluir o cartão de transporte',

  // Registration confirmation dialogs
  areYouSureYouWantToRegisterThisCard: 'Tem certeza que deseja realizar o cadastro do cartão nº',
  cardNo: 'O cartão nº',
  newCard: 'Novo cartão',
  registrationCompleted: 'Cadastro Concluído',
  wasSuccessfullyRegisteredAndYourPreferredCityWasUpdated:
    'foi cadastrado com sucesso e sua cidade de preferência foi atualizada',

  // Registration prompt
  doThisLater: 'Fazer isso depois',
  registerBusCardMessage:
    'Cadastre seu cartão agora e desbloqueie benefícios exclusivos. Com ele, você aproveita descontos incríveis e ainda pode cumprir desafios para ganhar recompensas especiais.',
  registerYourBusCard: 'Cadastre seu cartão',

  // Card kinds
  digitalCard: 'Cartão Digital',
  express: 'Expresso',
  transportationVoucher: 'Vale-Transporte',
};
