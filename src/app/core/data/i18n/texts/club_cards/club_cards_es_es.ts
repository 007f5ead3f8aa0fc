/*
 * Supplies the Spanish wording for the transit-card screens under the same member names as the
 * English and Portuguese objects. A screen reads a member by name and gets a ready string, with no
 * lookup, fallback or formatting done here. Text that depends on a card number is stored as
 * fragments, so word order is shared between this object and the code that joins them.
 */
import type { ClubCardsTexts } from './club_cards_texts';

/**
 * The registration question and cardNo both end in "nº", so they read on into a card number: "La
 * tarjeta nº", 123 and "se registro con éxito" form one sentence. No fragment carries an edge
 * space, so the joining code must add it. The two long texts on finding the number are worded
 * differently but give the same advice, so a change in that advice belongs in both.
 */
export const clubCardsEsEs: ClubCardsTexts = {
  // Card list and card registration
  buscardTitle:
    'Al registrar tu tarjeta de transporte colectivo, comienzas a participar en misiones exclusivas, pudiendo acumular aún más puntos.',
  company: 'Compañía',
  dontHaveBuscard: '¿Aún no tienes tarjetas registradas?',
  editBuscard: 'Editar tarjeta',
  myCards: 'Mis Tarjetas',
  registerBuscardInfoDescription: 'Para registrar tu tarjeta, simplemente haz clic en el botón de abajo.',
  registeredNewBusCard: 'Tarjeta registrada con éxito',
  registerNewBusCard: 'Registrar nueva tarjeta',
  saveBusCard: 'Salvar tarjeta',
  selectCity: 'Selecciona tu Ciudad',
  selectCompany: 'Compañía de Transporte',
  statusBuscard: 'Estado de la Tarjeta',

  // Card-number help
  callSupport: 'Llame a soporte',
  inforNumberDescription:
    'La mayoría de los números se encuentran en la parte frontal de la tarjeta. Pueden aparecer en números grandes o incluso en números más pequeños. Si no lo encuentras, contacta a nuestro soporte y te ayudaremos a localizarlo.',
  inforNumberSubtitle: '¿Dónde encontrarlo?',
  inforNumberTitle: 'Número de la Tarjeta de Transporte',
  transportCardNumber: 'Número de tarjeta de transporte',
  whereToFind: '¿Dónde ubicarse?',
  whereToFindTransportCardNumberMessage:
    'La mayoría de los números pueden estar en el frente de la tarjeta. Puede aparecer en números grandes o incluso en números más pequeños, si no lo encuentras, llama a nuestro equipo de soporte y te ayudaremos a encontrarlo.',

  // Card details and deletion
  backToMyCards: 'Volver a mis tarjetas',
  confirmDeleteBuscard: 'Sí, eliminar mi tarjeta',
  deleteBuscardModalInfoDescription:
    'Una vez realizada, esta acción no se puede deshacer y deberá registrarla de nuevo.',
  deleteBuscardModalInfoTitle: '¿Estás seguro de que quieres eliminar la tarjeta?',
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
