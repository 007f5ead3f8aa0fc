import { KitColors } from './kit_style';

/** The colours of live and scheduled departures in the transit views. */
export const TransitColors = {
  /** Icons and marks of a live departure. */
  live: KitColors.live,
  /**
   * Text of a live departure, and fills under white text: a deeper shade of the live green,
   * so that the text stays readable (4.5:1 and more against white).
   */
  liveText: '#00704a',
  scheduled: KitColors.scheduled,
} as const;
