/*
 * Supplies the Spanish wording for the transit screens, under the same keys as the English and
 * Portuguese tables. TransitTexts ties the three together: a key added to the interface must be
 * given a value here before the program type-checks. Most entries stand alone as labels or
 * messages, while a few are fragments that get a time or another word after them. The sentence
 * test joins some of those fragments and pins the exact Spanish result.
 */
import type { TransitTexts } from './transit_texts';

/**
 * Fragments here carry the grammar that the joined sentence needs. youWill is 'Vas a', with the
 * preposition included, so embark has to be a bare infinitive: 'Vas a' plus 'embarcar' gives 'Vas
 * a embarcar', and the shared table's verb gives 'Vas a desembarcar'. exitAt, arrivingAt and
 * departingAt end in 'a las', ready for a clock time, as in 'Sal a las 14h05'. Repeating the
 * article in the calling code would double it. Different keys may share a value, such as 'Otro'
 * for both an alert cause and an alert effect, so a text can't be turned back into its key.
 */
export const transitEsEs: TransitTexts = {
  // Alert causes and effects
  alertCauseAccident: 'Accidente',
  alertCauseConstruction: 'Obras',
  alertCauseDemonstration: 'Manifestación',
  alertCauseHoliday: 'Festivo',
  alertCauseMaintenance: 'Mantenimiento',
  alertCauseMedicalEmergency: 'Emergencia Médica',
  alertCauseOtherCause: 'Otro',
  alertCausePoliceActivity: 'Actividad Policial',
  alertCauseStrike: 'Huelga',
  alertCauseTechnicalProblem: 'Problemas Técnicos',
  alertCauseUnknownCause: 'Causa Desconocida',
  alertCauseWeather: 'Condiciones Climáticas',
  alertEffectAccessibilityIssue: 'Problema de Accesibilidad',
  alertEffectAdditionalService: 'Servicio Adicional',
  alertEffectDetour: 'Desvío',
  alertEffectModifiedService: 'Servicio Modificado',
  alertEffectNoEffect: 'Sin Efecto',
  alertEffectNoService: 'Sin Servicio',
  alertEffectOtherEffect: 'Otro',
  alertEffectReducedService: 'Servicio Reducido',
  alertEffectSignificantDelays: 'Retrasos Significativos',
  alertEffectStopMoved: 'Parada Trasladada',
  alertEffectUnknownEffect: 'Desconocido',

  // Trip-planner directions and walking preferences
  balanced: 'Equilibrado',
  circleClockwise: 'Gira en sentido horario',
  circleCounterclockwise: 'Gira en sentido antihorario',
  depart: 'Salida',
  elevator: 'Ascensor',
  hardLeft: 'Totalmente a la izquierda',
  hardRight: 'Totalmente a la derecha',
  left: 'Izquierda',
  right: 'Derecha',
  slightlyLeft: 'Ligeramente a la izquierda',
  slightlyRight: 'Ligeramente a la derecha',
  uTurnLeft: 'Cambio de sentido a la izquierda',
  uTurnRight: 'Cambio de sentido a la derecha',
  walkLess: 'Caminar menos',
  walkMore: 'Caminar más',

  // Card user types
  elderlyOrDisabled: 'Persona Mayor o con Discapacidad',
  employee: 'Empleado',
  otherFreebies: 'Otras Gratuidades',

  // Departures
  additionalTimeInTestPhase: 'Horario adicional en fase de prueba',
  destiny: 'Destino',
  embarkRequest: 'Solicitud de Embarque',
  embarkRequestDoneSuccessfully: 'Solicitud de embarque realizada con éxito',
  emptyDeparturesDescription:
    'No hay salidas que informar para esta parada en este momento. Por favor, consulte otras paradas cercanas',
  entrance: 'Entrada',
  moreForecasts: 'Más previsiones',
  moreOptions: 'Más opciones',
  seeRoute: 'Ver Recorrido',
  station: 'Estación',
  stoppingPoint: 'Punto de Parada',
  toFavorite: 'Marcar como favorito',

  // Lines and timetables
  agency: 'Operador',
  checkpointDescription:
    'Los horarios marcados con el ícono indican que se trata de una previsión de paso por el lugar seleccionado, estando sujetos a retrasos debido a la lentitud en el desplazamiento o incidentes operativos.',
  chooseOtherDate: 'Elige otra fecha',
  informations: 'Información',
  noTimetableAttentionDescrition:
    'No hay horarios disponibles para esta ruta en la fecha seleccionada. Consulta otras fechas o explora opciones de ruta alternativas.',
  pointsAndPath: 'Paradas y Recorrido',
  pressToSee: 'Toca para Ver',
  searchLineOrRoute: 'Buscar línea o ruta',
  seeAllLines: 'Ver todas las líneas',
  selectADay: 'Elige un día',
  tax: 'Tarifa',
  theTripWasStarted: 'El viaje comenzó.',
  theTripWasStartedTapToSeeOnMap: 'El viaje comenzó, toque para verlo en el mapa',
  timetableNoTimetableDescription:
    'No hay horarios programados para esta línea en el día seleccionado. Elige otras fechas para ver los horarios aquí.',

  // Favourites
  emptyPlansDescription:
    '¡No hay rutas guardadas como favoritas! Planifica tu viaje y guárdalo como favorito. Quedará aquí para consultas futuras',
  emptyRoutesDescription:
    '¡No hay líneas guardadas como favoritas! En la opción Horarios o en los resultados de la Parada, marca como favoritas las líneas que más usas. El horario de estas líneas estará disponible aquí sin conexión',
  emptyStopsDescription:
    '¡No hay paradas guardadas como favoritas! Ve al mapa y selecciona una o más paradas, o mantén pulsado un lugar del mapa y guárdalo como favorito. Puedes cambiar el nombre de las paradas para facilitar tu búsqueda más adelante',

  // Map, nearby stops and search
  alphabeticalOrder: 'Orden alfabético',
  byActivatingYourLocation:
    'Al activar tu ubicación, recibes información precisa y rápida sobre las paradas de autobús a tu alrededor.',
  chooseALine: 'Elige una Línea',
  distance: 'Distancia',
  mapDescription: 'Explora el mapa y toca las paradas para ver las próximas salidas.',
  nearbyPoints: 'Paradas cercanas',
  saveTime: '⏰Ahorra tiempo!',
  searchForRouteStopOrLocation: 'Busca una línea, parada o lugar',
  tapOnPointsOfStopToSeeNextDepartures: 'Tap en los puntos de parada para ver las pro\u0301ximas salidas.',

  // Trip planning
  alternateFromTo: 'Invertir origen y destino',
  arrivingAt: 'Llegando a las',
  atThePoint: 'en la parada',
  checkYourStartingAndDestinationPoints: 'Verifica tus puntos de partida (A) y de destino (B).',
  departingAt: 'Saliendo a las',
  embark: 'embarcar',
  exitAt: 'Sal a las',
  from: 'De',
  highlightPointsOnMap: 'Destacar puntos en el mapa',
  lineTransferStationOrStopPoint: 'Transbordo. Ya sea en una terminal o en otra parada.',
  noResultsFound: 'No se encontraron resultados para los lugares buscados.',
  predictedIn: 'Previsto en',
  reachAt: 'Llega a',
  realtimeVehicleIconMoveWithinUpdatedLocation:
    'Vehículo en tiempo real. El icono se mueve según la ubicación actualizada.',
  resultFoundSelectTheDesiredItinerary: 'Se encontraron resultados. Seleccione el itinerario deseado.',
  routeFavoriteNotification: 'La Ruta ha sido añadida a favoritos',
  routeFavoriteRemoveNotification: 'La Ruta ha sido eliminada de favoritos',
  showVehiclesOnMap: 'Mostrar vehículos en línea en el mapa',
  startOrEndOfYourTravel: 'Inicio o fin de tu viaje.',
  to: 'A',
  tripPlanner: 'Planificador de Viaje',
  typeYourAddress: 'Escribe tu dirección',
  walkFor: 'Camina durante',
  walkReluctanceDescription: 'Define tus preferencias de ruta a pie.',
  whereTo: '¿A dónde?',
  youAreNearTheDestination: '¡Estás cerca del destino!',
  youWill: 'Vas a',

  // Other transit texts
  remove: 'Eliminar',
};
