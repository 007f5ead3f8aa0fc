/** The outer padding of a dialog; the navigator's dialog uses `lg` unless told otherwise. */
export enum DialogInsetPadding {
  /** 8 left and right, 24 above and below */
  sm = 'sm',
  /** 40 left and right, 24 above and below */
  lg = 'lg',
}

export interface InsetPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

const paddings: Readonly<Record<DialogInsetPadding, InsetPadding>> = {
  [DialogInsetPadding.sm]: { horizontal: 8, vertical: 24 },
  [DialogInsetPadding.lg]: { horizontal: 40, vertical: 24 },
};

export const DialogInsetPaddingExtension = {
  /** The padding in logical pixels. */
  padding(inset: DialogInsetPadding): InsetPadding {
    return paddings[inset];
  },
} as const;
