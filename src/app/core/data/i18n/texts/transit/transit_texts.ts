/** Texts of the transit screens: alerts, departures, lines and timetables, map, favourites and trip planning. */
export interface TransitTexts {
  // Alert causes and effects
  readonly alertCauseAccident: string;
  readonly alertCauseConstruction: string;
  readonly alertCauseDemonstration: string;
  readonly alertCauseHoliday: string;
  readonly alertCauseMaintenance: string;
  readonly alertCauseMedicalEmergency: string;
  /**
   * Reads the same as alertEffectOtherEffect in each of the three tables ('Other', 'Otro',
   * 'Outro'), so the label alone doesn't tell a cause from an effect.
   */
  readonly alertCauseOtherCause: string;
  readonly alertCausePoliceActivity: string;
  readonly alertCauseStrike: string;
  readonly alertCauseTechnicalProblem: string;
  readonly alertCauseUnknownCause: string;
  readonly alertCauseWeather: string;
  readonly alertEffectAccessibilityIssue: string;
  readonly alertEffectAdditionalService: string;
  readonly alertEffectDetour: string;
  readonly alertEffectModifiedService: string;
  readonly alertEffectNoEffect: string;
  readonly alertEffectNoService: string;
  readonly alertEffectOtherEffect: string;
  readonly alertEffectReducedService: string;
  readonly alertEffectSignificantDelays: string;
  readonly alertEffectStopMoved: string;
  readonly alertEffectUnknownEffect: string;

  // Trip-planner directions and walking preferences
  readonly balanced: string;
  readonly circleClockwise: string;
  readonly circleCounterclockwise: string;
  /**
   * A noun in Spanish and Portuguese ('Salida', 'Partida'), unlike exitAt, which tells the rider
   * to leave.
   */
  readonly depart: string;
  readonly elevator: string;
  readonly hardLeft: string;
  readonly hardRight: string;
  readonly left: string;
  readonly right: string;
  readonly slightlyLeft: string;
  readonly slightlyRight: string;
  readonly uTurnLeft: string;
  readonly uTurnRight: string;
  readonly walkLess: string;
  readonly walkMore: string;

  // Card user types
  readonly elderlyOrDisabled: string;
  readonly employee: string;
  readonly otherFreebies: string;

  // Departures
  readonly additionalTimeInTestPhase: string;
  readonly destiny: string;
  readonly embarkRequest: string;
  readonly embarkRequestDoneSuccessfully: string;
  readonly emptyDeparturesDescription: string;
  readonly entrance: string;
  readonly moreForecasts: string;
  readonly moreOptions: string;
  readonly seeRoute: string;
  readonly station: string;
  readonly stoppingPoint: string;
  /**
   * The action of marking a favourite, not the name of a list: 'Marcar como favorito',
   * 'Favoritar'.
   */
  readonly toFavorite: string;

  // Lines and timetables
  readonly agency: string;
  /**
   * Explains an icon shown beside some times, so it makes sense only where that icon is on screen.
   */
  readonly checkpointDescription: string;
  readonly chooseOtherDate: string;
  readonly informations: string;
  /**
   * Suggests other dates and also other routes, while timetableNoTimetableDescription suggests
   * only other dates.
   */
  readonly noTimetableAttentionDescrition: string;
  readonly pointsAndPath: string;
  readonly pressToSee: string;
  readonly searchLineOrRoute: string;
  readonly seeAllLines: string;
  readonly selectADay: string;
  /**
   * The fare of a trip, 'Fare' or 'Tarifa', not a tax.
   */
  readonly tax: string;
  readonly theTripWasStarted: string;
  /**
   * Adds a prompt to tap for the map, so it belongs where a tap opens one; theTripWasStarted is
   * the plain form.
   */
  readonly theTripWasStartedTapToSeeOnMap: string;
  readonly timetableNoTimetableDescription: string;

  // Favourites
  readonly emptyPlansDescription: string;
  /**
   * Promises that the timetables of favourite lines can be read offline, so the wording depends on
   * that staying true.
   */
  readonly emptyRoutesDescription: string;
  readonly emptyStopsDescription: string;

  // Map, nearby stops and search
  readonly alphabeticalOrder: string;
  readonly byActivatingYourLocation: string;
  readonly chooseALine: string;
  readonly distance: string;
  readonly mapDescription: string;
  readonly nearbyPoints: string;
  /**
   * The clock emoji is part of the string in each table, so an icon added beside it would show
   * twice.
   */
  readonly saveTime: string;
  readonly searchForRouteStopOrLocation: string;
  readonly tapOnPointsOfStopToSeeNextDepartures: string;

  // Trip planning
  readonly alternateFromTo: string;
  readonly arrivingAt: string;
  /**
   * Comes mid-sentence after the boarding time, hence lower case in each table.
   */
  readonly atThePoint: string;
  /**
   * Names the points as (A) and (B), so the letters must match the markers the rider sees.
   */
  readonly checkYourStartingAndDestinationPoints: string;
  readonly departingAt: string;
  /**
   * An infinitive placed after youWill; it keeps its lower case and has no subject of its own.
   */
  readonly embark: string;
  /**
   * Starts a sentence that a clock time completes, as in 'Exit at 14h05'. Spanish and Portuguese
   * include the article before the hour.
   */
  readonly exitAt: string;
  readonly from: string;
  readonly highlightPointsOnMap: string;
  readonly lineTransferStationOrStopPoint: string;
  readonly noResultsFound: string;
  readonly predictedIn: string;
  readonly reachAt: string;
  readonly realtimeVehicleIconMoveWithinUpdatedLocation: string;
  readonly resultFoundSelectTheDesiredItinerary: string;
  readonly routeFavoriteNotification: string;
  readonly routeFavoriteRemoveNotification: string;
  readonly showVehiclesOnMap: string;
  readonly startOrEndOfYourTravel: string;
  readonly to: string;
  readonly tripPlanner: string;
  readonly typeYourAddress: string;
  /**
   * Reads on into a duration: 'Walk for', 'Camina durante', 'Caminhe por'.
   */
  readonly walkFor: string;
  readonly walkReluctanceDescription: string;
  readonly whereTo: string;
  readonly youAreNearTheDestination: string;
  /**
   * Opens both the boarding and the alighting sentence, so a new wording has to fit embark here
   * and disembark in the shared texts.
   */
  readonly youWill: string;

  // Other transit texts
  readonly remove: string;
}
