/*
 * Supplies the English wording for one area of the catalogue as a constant object: fixed strings,
 * plus one function that builds its label at each call.
 */
import type { ExtraTexts } from './extra_texts';

/**
 * The `ExtraTexts` annotation rejects a misspelt or undeclared key here at compile time.
 */
export const extraEnUs: ExtraTexts = {
  charterNoRiderScreensTitle: 'Charter service',
  charterNoRiderScreensMessage: 'This edition of the app has no rider screens yet.',
  editionChooserUnavailableTitle: 'Edition chooser not available',
  editionChooserUnavailableMessage: 'This build cannot choose an edition or a city yet. Install the build of an edition to use the app.',
  openOutsideTheApp: 'Open outside the app',
  webviewOpenedOutsideMessage: 'This page opens outside the app.',
  appVersionLater: 'Later',
  mapOverview: 'Show the whole route',
  favoritePlan: 'Favourite plan',
  planningTime: 'Planning time',
  closeTrip: 'Close the trip',
  stopsSheetSize: 'Show more or fewer stops',
  electricVehicle: 'Electric vehicle',
  copiedToClipboard: 'Copied to the clipboard',
  upload: 'Upload',
  loading: 'Loading',
  dialogSemanticsLabel: 'Dialog',
  sheetSemanticsLabel: 'Panel',
  linesCouldNotBeLoaded: 'The lines could not be loaded.',
  // Both numbers go in as given, so counting from one is up to the caller: position 2 with count 3
  // reads "Column 2 of 3".
  pickerColumnSemanticsLabel: (position: number, count: number) => `Column ${position} of ${count}`,
};
