/** The one-line filled entry box the Verdanta dialogs share. */
export const dialogFieldLook = {
  maxLines: 1,
  height: 50,
  backgroundColor: 0xfff1f1f1,
  textColor: 0xff101011,
} as const;
