import type { ClubCardsTexts } from './club_cards_texts';

export const clubCardsEsEs: ClubCardsTexts = {
  // Card list and card registration
  buscardTitle:
    'Al registrar tu tarjeta de transporte público, empiezas a participar en misiones exclusivas y puedes sumar aún más puntos.',
  company: 'Empresa',
  dontHaveBuscard: '¿Aún no tienes tarjetas registradas?',
  editBuscard: 'Editar tarjeta',
  myCards: 'Mis Tarjetas',
  registerBuscardInfoDescription: 'Para añadir tu tarjeta, solo haz clic en el botón de abajo.',
  registeredNewBusCard: 'Tarjeta registrada con éxito',
  registerNewBusCard: 'Registrar nueva tarjeta',
  saveBusCard: 'Guardar tarjeta',
  selectCity: 'Selecciona tu Ciudad',
  selectCompany: 'Empresa de Transporte',
  statusBuscard: 'Estado de la Tarjeta',

  // Card-number help
  callSupport: 'Llamar al soporte',
  inforNumberDescription:
    'La mayoría de los números se encuentran en el frente de la tarjeta. Pueden aparecer en números grandes o incluso más pequeños. Si no lo encuentras, contacta con nuestro equipo de soporte y te ayudaremos a localizarlo.',
  inforNumberSubtitle: '¿Dónde encontrarlo?',
  inforNumberTitle: 'Número de la Tarjeta de Transporte',
  transportCardNumber: 'Número de tarjeta de transporte',
  whereToFind: '¿Dónde encontrarlo?',
  whereToFindTransportCardNumberMessage:
    'La mayoría de los números se encuentran en el frente de la tarjeta. Pueden aparecer en números grandes o incluso en números más pequeños. Si no los encuentras, llama a nuestro equipo de soporte y te ayudaremos a encontrarlos.',

  // Card details and deletion
  backToMyCards: 'Volver a mis tarjetas',
  confirmDeleteBuscard: 'Sí, eliminar mi tarjeta',
  deleteBuscardModalInfoDescription:
    'Una vez completada, esta acción no se puede deshacer y tendrás que registrarla de nuevo.',
  deleteBuscardModalInfoTitle: '¿Seguro que quieres eliminar la tarjeta?',
  errorDeletingBusCardMessage: 'Error al eliminar la tarjeta de transporte',

  // Registration confirmation dialogs
  areYouSureYouWantToRegisterThisCard: 'Confirma que deseas registrar la tarjeta nº',
  cardNo: 'La tarjeta nº',
  newCard: 'Nueva tarjeta',
  registrationCompleted: 'Registro Completado',
  wasSuccessfullyRegisteredAndYourPreferredCityWasUpdated:
    'se registro con éxito y su ciudad de preferencia fue actualizada',

  // Registration prompt
  doThisLater: 'Hacerlo más tarde',
  registerBusCardMessage:
    'Registra tu tarjeta ahora y desbloquea beneficios exclusivos. Con ella, puedes aprovechar descuentos increíbles e incluso completar desafíos para ganar recompensas especiales.',
  registerYourBusCard: 'Registra tu tarjeta',

  // Card kinds
  digitalCard: 'Tarjeta Digital',
  express: 'Expreso',
  transportationVoucher: 'Vale de Transporte',
};
