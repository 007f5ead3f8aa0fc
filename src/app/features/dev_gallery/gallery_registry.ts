import type { GalleryEntry } from './gallery_entry';
import { formsAndTicketsEntries } from './gallery_forms_and_tickets';
import { kitBasicsEntries } from './gallery_kit_basics';
import { kitControlsEntries } from './gallery_kit_controls';
import { kitOverlayEntries } from './gallery_kit_overlays';
import { loyaltyBarEntries } from './gallery_loyalty_bars';
import { loyaltyBrandedEntries } from './gallery_loyalty_branded';
import { loyaltyCardEntries } from './gallery_loyalty_cards';
import { loyaltyDialogEntries } from './gallery_loyalty_dialogs';
import { loyaltyKitEntries } from './gallery_loyalty_kit';
import { mapEntries } from './gallery_map';
import { transitViewEntries } from './gallery_transit_views';

export type { GalleryEntry } from './gallery_entry';

/**
 * The gallery's sections, in order. A widget family adds its own entries here (one spread
 * of its entries list, from a file of its own).
 */
export const galleryEntries: GalleryEntry[] = [
  ...kitBasicsEntries,
  ...kitControlsEntries,
  ...kitOverlayEntries,
  ...mapEntries,
  ...transitViewEntries,
  ...formsAndTicketsEntries,
  ...loyaltyKitEntries,
  ...loyaltyBrandedEntries,
  ...loyaltyBarEntries,
  ...loyaltyCardEntries,
  ...loyaltyDialogEntries,
];
