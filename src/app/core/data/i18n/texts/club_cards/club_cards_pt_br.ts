import type { ClubCardsTexts } from './club_cards_texts';

export const clubCardsPtBr: ClubCardsTexts = {
  // Card list and card registration
  buscardTitle:
    'Ao cadastrar seu cartão de transporte público, você passa a participar de missões exclusivas e pode pontuar ainda mais.',
  company: 'Empresa',
  dontHaveBuscard: 'Você ainda não possui cartões cadastrados',
  editBuscard: 'Editar cartão',
  myCards: 'Meus Cartões',
  registerBuscardInfoDescription: 'Para adicionar seu cartão, basta clicar no botão abaixo.',
  registeredNewBusCard: 'Cartão cadastrado com sucesso',
  registerNewBusCard: 'Cadastrar novo cartão',
  saveBusCard: 'Salvar cartão',
  selectCity: 'Selecione sua Cidade',
  selectCompany: 'Empresa de Transporte',
  statusBuscard: 'Status do Cartão',

  // Card-number help
  callSupport: 'Falar com o suporte',
  inforNumberDescription:
    'A maioria dos números pode ser encontrada na frente do cartão. Eles podem aparecer em números grandes ou até menores. Se não encontrar, fale com o nosso suporte e ajudaremos você a localizá-lo.',
  inforNumberSubtitle: 'Onde encontrar?',
  inforNumberTitle: 'Número do Cartão Transporte',
  transportCardNumber: 'Número do Cartão Transporte',
  whereToFind: 'Onde encontrar?',
  whereToFindTransportCardNumberMessage:
    'A maioria dos números pode ser encontrada na frente do cartão. Eles podem aparecer em números grandes ou até em números menores. Se você não os encontrar, ligue para o nosso suporte e ajudaremos você a encontrá-los.',

  // Card details and deletion
  backToMyCards: 'Voltar para meus cartões',
  confirmDeleteBuscard: 'Sim, excluir meu cartão',
  deleteBuscardModalInfoDescription:
    'Depois de concluída, esta ação não poderá ser desfeita e você precisará cadastrá-lo novamente.',
  deleteBuscardModalInfoTitle: 'Tem certeza de que deseja excluir o cartão?',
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
