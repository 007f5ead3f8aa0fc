/*
 * Supplies the English wording for the transit screens as one constant object of plain strings.
 * The object is checked against TransitTexts, the same interface the Spanish and Portuguese tables
 * fill, so code that reads a text by its key can work with whichever table it is given. Nothing is
 * computed here and no string holds a placeholder: times, dates and places have to be joined on by
 * the code that shows them. The import is type-only and leaves nothing behind at run time.
 */
import type { TransitTexts } from './transit_texts';

/**
 * The annotation makes the compiler reject a key that is absent or unknown, but it can't judge the
 * wording. Keys are identifiers, not the English text: tax shows 'Fare' and destiny shows
 * 'Destination'. Some values are pieces of a sentence, so their case matters: youWill, embark and
 * atThePoint give 'You will embark 14h05 at the point', which is why the last two start in lower
 * case. The pieces carry no space at their ends; whoever joins them adds it. The sentence test
 * builds its rows from Spanish and Portuguese, so read an English change aloud in its full
 * sentence.
 */
export const transitEnUs: TransitTexts = {
  // Alert causes and effects
  alertCauseAccident: 'Accident',
  alertCauseConstruction: 'Construction',
  alertCauseDemonstration: 'Demonstration',
  alertCauseHoliday: 'Holiday',
  alertCauseMaintenance: 'Maintenance',
  alertCauseMedicalEmergency: 'Medical Emergency',
  alertCauseOtherCause: 'Other',
  alertCausePoliceActivity: 'Police Activity',
  alertCauseStrike: 'Strike',
  alertCauseTechnicalProblem: 'Technical Problems',
  alertCauseUnknownCause: 'Unknown Cause',
  alertCauseWeather: 'Weather',
  alertEffectAccessibilityIssue: 'Accessibility Issue',
  alertEffectAdditionalService: 'Additional Service',
  alertEffectDetour: 'Detour',
  alertEffectModifiedService: 'Modified Service',
  alertEffectNoEffect: 'No Effect',
  alertEffectNoService: 'No Service',
  alertEffectOtherEffect: 'Other',
  alertEffectReducedService: 'Reduced Service',
  alertEffectSignificantDelays: 'Significant Delays',
  alertEffectStopMoved: 'Stop Moved',
  alertEffectUnknownEffect: 'Unknown',

  // Trip-planner directions and walking preferences
  balanced: 'Balanced',
  circleClockwise: 'Circle clockwise',
  circleCounterclockwise: 'Circle counterclockwise',
  depart: 'Depart',
  elevator: 'Elevator',
  hardLeft: 'Hard left',
  hardRight: 'Hard right',
  left: 'Left',
  right: 'Right',
  slightlyLeft: 'Slightly left',
  slightlyRight: 'Slightly right',
  uTurnLeft: 'U-turn left',
  uTurnRight: 'U-turn right',
  walkLess: 'Walk less',
  walkMore: 'Walk more',

  // Card user types
  elderlyOrDisabled: 'Elderly or Disabled',
  employee: 'Employee',
  otherFreebies: 'Other Freebies',

  // Departures
  additionalTimeInTestPhase: 'Additional time in test phase',
  destiny: 'Destination',
  embarkRequest: 'Embark Request',
  embarkRequestDoneSuccessfully: 'Embark request done successfully!',
  emptyDeparturesDescription:
    'There are no departures to be reported for this stop at the moment. Please check other nearby stops.',
  entrance: 'Entrance',
  moreForecasts: 'More predictions',
  moreOptions: 'More options',
  seeRoute: 'See Route',
  station: 'Station',
  stoppingPoint: 'Station',
  toFavorite: 'Favorite',

  // Lines and timetables
  agency: 'Agency',
  checkpointDescription:
    'The times marked with the icon indicate that it is a forecast of passing through the selected location, subject to delays due to slow movement or operational incidents.',
  chooseOtherDate: 'Choose another date',
  informations: 'Information',
  noTimetableAttentionDescrition:
    'There are no available schedules for this route on the selected date. Please check other dates or explore alternative route options.',
  pointsAndPath: 'Points and Path',
  pressToSee: 'Press to See',
  searchLineOrRoute: 'Search line or route',
  seeAllLines: 'See all lines',
  selectADay: 'Choose a day',
  tax: 'Fare',
  theTripWasStarted: 'The trip was started',
  theTripWasStartedTapToSeeOnMap: 'The trip was started, tap to see on map',
  timetableNoTimetableDescription:
    'There are no scheduled times for this line on the day you selected. Choose other dates to view the schedules here.',

  // Favourites
  emptyPlansDescription:
    'There are no saved routes as favorites! Plan your journey and save it as a favorite. It will be here for future reference',
  emptyRoutesDescription:
    'There are no saved lines as favorites! In the Schedules option or in the Stop Point results, favorite the lines you use most often. The schedule table for these lines will be available offline here',
  emptyStopsDescription:
    'There are no saved stops as favorites! Go to the map and select one or more stop points, or press the map at a location and save it as a favorite. You can rename the points to make your search easier later',

  // Map, nearby stops and search
  alphabeticalOrder: 'Alphabetical order',
  byActivatingYourLocation:
    'By activating your location, you receive accurate and fast information about bus stops around you.',
  chooseALine: 'Choose a Line',
  distance: 'Distance',
  mapDescription: 'Navigate the map and tap on the stop points to view the next departures',
  nearbyPoints: 'Nearby points',
  saveTime: '⏰Save time!',
  searchForRouteStopOrLocation: 'Search for a line, stop, or location',
  tapOnPointsOfStopToSeeNextDepartures: 'Tap on points of stop to see next departures',

  // Trip planning
  alternateFromTo: 'Switch from to',
  arrivingAt: 'Arriving at',
  atThePoint: 'at the point',
  checkYourStartingAndDestinationPoints: 'Check your starting (A) and destination (B) points.',
  departingAt: 'Departing at',
  embark: 'embark',
  exitAt: 'Exit at',
  from: 'From',
  highlightPointsOnMap: 'Highlight points on the map',
  lineTransferStationOrStopPoint: 'Transfer. Whether at a terminal or another stop point.',
  noResultsFound: 'No results found for the searched locations.',
  predictedIn: 'Predicted in',
  reachAt: 'Reach at',
  realtimeVehicleIconMoveWithinUpdatedLocation:
    'Real-time vehicle. The icon moves according to the updated location.',
  resultFoundSelectTheDesiredItinerary: 'Result found. Select the desired itinerary',
  routeFavoriteNotification: 'The Route has been added to favorites',
  routeFavoriteRemoveNotification: 'The Route has been removed from favorites',
  showVehiclesOnMap: 'Show vehicles online on the map',
  startOrEndOfYourTravel: 'Start or end of your journey.',
  to: 'To',
  tripPlanner: 'Trip Planner',
  typeYourAddress: 'Type your address',
  walkFor: 'Walk for',
  walkReluctanceDescription: 'Define your walking route preferences.',
  whereTo: 'Where to?',
  youAreNearTheDestination: 'You are near the destination!',
  youWill: 'You will',

  // Other transit texts
  remove: 'Remove',
};
