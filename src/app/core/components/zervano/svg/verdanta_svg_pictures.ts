import type { Picture, PictureShape } from './zervano_svg_pictures';

/**
 * The loyalty platform's icons (the folder "assets/icons/verdanta/"), drawn on the set's
 * 24 × 24 grid: the editions' coins, and the rewards and codes the club screens name.
 */

/** A coin's rim: the face with a ring cut out, so the mark inside reads on any tint. */
const coinRim = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M12 4.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15z';

function coin(mark: string): Picture {
  const shapes: readonly PictureShape[] = [['e', coinRim], ['f', mark]];
  return { color: '#dc9b43', shapes };
}

export const verdantaPictures: Readonly<Record<string, Picture>> = {
  /** The coin of most editions: a V on the face. */
  'verdanta/vnt_coin': coin('M8 8h2.2l1.8 5.4L13.8 8H16l-3 8h-2z'),
  /** The club's points: a star on the face. */
  'verdanta/pts_coin': coin('M12 7l1.5 3.1 3.4.5-2.5 2.4.6 3.4-3-1.6-3 1.6.6-3.4-2.5-2.4 3.4-.5z'),
  /** The coin of the edition with its own: a J on the face. */
  'verdanta/jentar_coin': coin('M13 8h2v5.5a3 3 0 0 1-6 0V13h2v.5a1 1 0 0 0 2 0z'),
  'verdanta/trophy': {
    shapes: [
      ['s', 'M7 4h10v5a5 5 0 0 1-10 0z'],
      ['s', 'M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4'],
      ['s', 'M12 14v4M8 21h8M9 18h6'],
    ],
  },
  /** The Palumo main page's tabs, filled when selected and outlined otherwise. */
  'verdanta/home': { shapes: [['f', 'M3 11L12 3l9 8v10h-6v-6H9v6H3z']] },
  'verdanta/home_outlined': { shapes: [['s', 'M4 11l8-7 8 7v9h-5v-6H9v6H4z']] },
  'verdanta/trophy_outlined': {
    shapes: [
      ['s', 'M7 4h10v5a5 5 0 0 1-10 0z'],
      ['s', 'M12 14v4M8 21h8'],
    ],
  },
  'verdanta/fire': { shapes: [['f', 'M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z']] },
  'verdanta/fire_outlined': { shapes: [['s', 'M12 3c1 4 5.5 6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.5 1.5-4.5 2.5-5.5 0 2 1 3 2 3 0-3-1-5.5 1-8.5z']] },
  'verdanta/credit_card_heart': {
    shapes: [
      ['s', 'M3 6h18v12H3z M3 10h18'],
      ['f', 'M15.5 13.2a1.2 1.2 0 0 1 2 0 1.2 1.2 0 0 1 2 1.3L17.5 16.5l-2-2a1.2 1.2 0 0 1 0-1.3z'],
    ],
  },
  'verdanta/award': {
    shapes: [
      ['s', 'M12 3a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z'],
      ['s', 'M8.5 13L7 21l5-2.5 5 2.5-1.5-8'],
      ['f', 'M12 6l1.1 2.2 2.4.4-1.7 1.7.4 2.4-2.2-1.1-2.2 1.1.4-2.4-1.7-1.7 2.4-.4z'],
    ],
  },
  'verdanta/barcode': {
    shapes: [['f', 'M2 5h2v14H2z M5 5h1v14H5z M7 5h2v14H7z M10 5h1v14h-1z M12 5h3v14h-3z M16 5h1v14h-1z M18 5h1v14h-1z M20 5h2v14h-2z']],
  },
};

/** The kit's icons that the club dialogs take from the app's own folder ("assets/icons/"). */
export const clubDialogPictures: Readonly<Record<string, Picture>> = {
  custom_info: {
    color: '#f9a825',
    shapes: [['e', 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M11 10h2v7h-2z M12 6a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6z']],
  },
  credit_card: {
    shapes: [['e', 'M2 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z M4 8h16v2H4z M4 13v5h16v-5z M6 15h5v1.5H6z']],
  },
};
