import { enumValues } from './enum_values';

/** The kinds of map marker the transit API renders as images; `stop` is the default. */
export enum ZervanoMarkerType {
  pos = 'pos',
  stop = 'stop',
  stopAlt = 'stopAlt',
  vehicle = 'vehicle',
  plain = 'plain',
  entrance = 'entrance',
  platform = 'platform',
  transfer = 'transfer',
  location = 'location',
  destination = 'destination',
}

export const zervanoMarkerTypeValues = enumValues(ZervanoMarkerType);

export const ZervanoMarkerTypeExtension = {
  /** The marker request's "type" word: the name, but "stop-alt" for `stopAlt`. */
  toApiWord(type: ZervanoMarkerType): string {
    return type === ZervanoMarkerType.stopAlt ? 'stop-alt' : type;
  },

  /** The query key of the marker's colour: "iconColor" for `plain`, "color" for every other kind. */
  colorParameter(type: ZervanoMarkerType): 'iconColor' | 'color' {
    return type === ZervanoMarkerType.plain ? 'iconColor' : 'color';
  },
} as const;
