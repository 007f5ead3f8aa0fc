/*
 * Supplies the Spanish wording for the keys of `ExtraTexts`, as fixed strings and one label
 * function that inserts its two numbers when called.
 */
import type { ExtraTexts } from './extra_texts';

/**
 * Just the values are translated; a key is renamed in `ExtraTexts` and in each language's object
 * together.
 */
export const extraEsEs: ExtraTexts = {
  charterNoRiderScreensTitle: 'Fletamento',
  charterNoRiderScreensMessage: 'Esta edición de la aplicación aún no tiene pantallas para pasajeros.',
  editionChooserUnavailableTitle: 'Selección de edición no disponible',
  editionChooserUnavailableMessage: 'Esta versión aún no permite elegir una edición ni una ciudad. Instala la versión de una edición para usar la aplicación.',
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
  // Both parameters are numbers, so swapped arguments still compile: (2, 3) gives "Columna 2 de
  // 3", while (3, 2) gives "Columna 3 de 2".
  pickerColumnSemanticsLabel: (position: number, count: number) => `Columna ${position} de ${count}`,
};
