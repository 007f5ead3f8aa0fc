import type { ExtraTexts } from './extra_texts';

export const extraEsEs: ExtraTexts = {
  charterNoRiderScreensTitle: 'Fletamento',
  charterNoRiderScreensMessage: 'Esta edición de la aplicación aún no tiene pantallas para pasajeros.',
  openOutsideTheApp: 'Abrir fuera de la aplicación',
  webviewOpenedOutsideMessage: 'Esta página se abre fuera de la aplicación.',
  appVersionLater: 'Más tarde',
  mapOverview: 'Mostrar todo el trayecto',
  favoritePlan: 'Plan favorito',
  planningTime: 'Hora de la planificación',
  closeTrip: 'Cerrar el viaje',
  stopsSheetSize: 'Mostrar más o menos paradas',
  electricVehicle: 'Vehículo eléctrico',
  copiedToClipboard: 'Copiado al portapapeles',
  upload: 'Subir',
  loading: 'Cargando',
  dialogSemanticsLabel: 'Cuadro de diálogo',
  sheetSemanticsLabel: 'Panel',
  linesCouldNotBeLoaded: 'No se pudieron cargar las líneas.',
  pickerColumnSemanticsLabel: (position: number, count: number) => `Columna ${position} de ${count}`,
};
