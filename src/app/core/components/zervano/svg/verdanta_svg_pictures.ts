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

/** Two arrows chasing each other round: a challenge that can be won again. */
const recurrentArrows: readonly PictureShape[] = [
  ['s', 'M4 12a8 8 0 0 1 13.7-5.6 M18 3v4h-4'],
  ['s', 'M20 12a8 8 0 0 1-13.7 5.6 M6 21v-4h4'],
];
/** A square with rounded corners, the frame of the rules' plus and minus and of the balance notice. */
const roundedSquare = 'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z';
const bankNote = 'M2 9h13v10H2z';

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
  /** The history's coupon tab. */
  'verdanta/percentage_square': { shapes: [['s', 'M4 4h16v16H4z M8 16l8-8'], ['f', 'M9 7.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z M15 13.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z']] },
  /** The partner pages' tab buttons, offer cards and service cards. */
  'verdanta/discount': { shapes: [['s', 'M3 12l9-9h8v8l-9 9z M7 17l10-10'], ['f', 'M16 6.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z']] },
  'verdanta/discount_shape': { shapes: [['s', 'M12 2l2.5 2.5H19v4.5l2.5 3-2.5 3V19h-4.5L12 21.5 9.5 19H5v-4.5L2.5 12 5 9V4.5h4.5z M9 15l6-6']] },
  'verdanta/heart_rate': { shapes: [['s', 'M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z M5 12h4l1.5-3 3 6 1.5-3h4']] },
  'verdanta/health': { shapes: [['f', 'M9 3h6v6h6v6h-6v6H9v-6H3V9h6z']] },
  'verdanta/pin': { shapes: [['s', 'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z M12 6.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z']] },
  'verdanta/vaccine': { shapes: [['s', 'M18 2l4 4 M20 4l-3 3 M15 5l4 4 M17 7L8 16l-3-3 9-9 M8 16l-4 4 M10 10l2 2 M8 12l2 2']] },
  'verdanta/exam': { shapes: [['s', 'M7 3h10v18H7z M10 7h4 M10 11h4 M10 15h2']] },
  'verdanta/exams': { shapes: [['s', 'M9 2h6 M10 2v7l-5 10a2 2 0 0 0 2 3h10a2 2 0 0 0 2-3l-5-10V2 M7 15h10']] },
  'verdanta/seguro_medico': { shapes: [['s', 'M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z'], ['f', 'M11 8h2v3h3v2h-3v3h-2v-3H8v-2h3z']] },
  'verdanta/telemedicina': { shapes: [['s', 'M3 4h18v12H3z M8 20h8 M12 16v4'], ['f', 'M11 7h2v2h2v2h-2v2h-2v-2H9V9h2z']] },
  'verdanta/smartphone': { shapes: [['s', 'M7 2h10v20H7z M11 18h2']] },
  /** The coupon screens' and the homes' discount ticket. */
  'verdanta/ticket_discount': { shapes: [['s', 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z M9.5 14.5l5-5'], ['f', 'M9.5 8.8a1 1 0 1 0 0 2a1 1 0 1 0 0-2z M14.5 13.2a1 1 0 1 0 0 2a1 1 0 1 0 0-2z']] },
  'verdanta/log_out': { shapes: [['s', 'M14 4H5v16h9 M10 12h11 M17 8l4 4-4 4']] },
  'verdanta/search_cupons': { shapes: [['s', 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z M15.5 15.5L21 21 M8 12.5l5-5']] },
  'verdanta/edit': { shapes: [['s', 'M4 20h4L19 9l-4-4L4 16z M13 7l4 4']] },
  'verdanta/timer_pause': { shapes: [['s', 'M12 4a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17z M10 2h4 M10.5 10v5M13.5 10v5']] },
  'verdanta/rocket': { shapes: [['s', 'M12 3c3 2 5 5.5 5 10l-2 3H9l-2-3c0-4.5 2-8 5-10z M9 16l-3 3 1-4 M15 16l3 3-1-4 M10.5 19.5h3'], ['f', 'M12 8a1.6 1.6 0 1 0 0 3.2a1.6 1.6 0 1 0 0-3.2z']] },
  'verdanta/coins': { shapes: [['s', 'M9 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12z M15.5 8.3A6 6 0 1 1 11 19.6 M9 7.5v5']] },
  'verdanta/trophy_club': {
    shapes: [
      ['s', 'M7 4h10v5a5 5 0 0 1-10 0z M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4 M12 14v4M8 21h8M9 18h6'],
      ['f', 'M12 5.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 7.6l2-.3z'],
    ],
  },
  'verdanta/tag': { shapes: [['s', 'M3 12V4h8l10 10-7 7z'], ['f', 'M7.5 6.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z']] },
  'verdanta/open_in_new': { shapes: [['s', 'M19 14v6H4V5h6 M14 4h6v6 M20 4l-9 9']] },
  'verdanta/add_card': { shapes: [['s', 'M21 11V6H3v12h10 M3 10h18 M18 14v7 M14.5 17.5h7']] },
  'verdanta/list': { shapes: [['s', 'M9 6h12M9 12h12M9 18h12'], ['f', 'M3.5 4.5h2v2h-2z M3.5 10.5h2v2h-2z M3.5 16.5h2v2h-2z']] },
  'verdanta/grid_view': { shapes: [['s', 'M4 4h6.5v6.5H4z M13.5 4H20v6.5h-6.5z M4 13.5h6.5V20H4z M13.5 13.5H20V20h-6.5z']] },
  'verdanta/card_slash': { shapes: [['s', 'M3 6h18v12H3z M3 10h18 M3 3l18 18']] },
  'verdanta/filter_list': { shapes: [['s', 'M3 6h18 M6 12h12 M10 18h4']] },
  // The statement's kinds of movement, one icon each in the round of its tile.
  'verdanta/vnt_balance_home': { shapes: [['s', 'M4 11l8-7 8 7v9h-5v-6H9v6H4z']] },
  'verdanta/vnt_balance_star': { shapes: [['s', 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z']] },
  'verdanta/vnt_balance_wallet_add': { shapes: [['s', 'M20 12V7H5a2 2 0 0 1 0-4h13v4 M3 5v13a2 2 0 0 0 2 2h8 M18 15v6M15 18h6']] },
  'verdanta/vnt_balance_brifecase_cross': { shapes: [['s', 'M3 8h18v12H3z M9 8V5h6v3 M15 17l4 4M19 17l-4 4']] },
  'verdanta/vnt_balance_shopping_cart': { shapes: [['s', 'M2 3h3l2.5 12h11L21 7H6.2'], ['f', 'M9 18.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z M17 18.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z']] },
  'verdanta/vnt_balance_card_pos': { shapes: [['s', 'M3 6h18v12H3z M3 10h18 M7 14h3 M14 14h3']] },
  'verdanta/vnt_balance_dollar_square': { shapes: [['s', 'M4 4h16v16H4z M14.5 9.5c-.5-1-1.5-1.5-2.5-1.5-1.4 0-2.5.8-2.5 2s1.1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1 0-2-.5-2.5-1.5 M12 6.5v11']] },
  'verdanta/vnt_balance_bookmark': { shapes: [['s', 'M6 3h12v18l-6-4-6 4z']] },
  'verdanta/vnt_balance_mobile': { shapes: [['s', 'M7 2h10v20H7z M11 18h2']] },
  'verdanta/vnt_balance_ticket': { shapes: [['s', 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z M14 7v10']] },
  'verdanta/vnt_balance_wifi': { shapes: [['s', 'M2.5 9a14 14 0 0 1 19 0 M5.5 12.5a9.5 9.5 0 0 1 13 0 M8.5 16a5 5 0 0 1 7 0'], ['f', 'M12 18.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z']] },
  'verdanta/vnt_balance_tag': { shapes: [['s', 'M3 12V4h8l10 10-7 7z'], ['f', 'M7.5 6.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z']] },
  'verdanta/vnt_balance_gift': { shapes: [['s', 'M3 8h18v4H3z M5 12v9h14v-9 M12 8v13 M12 8C9 8 7 3 10 3.5S12 8 12 8s1-4.5 2-4.5 3 4.5-2 4.5']] },
  'verdanta/vnt_balance_box': { shapes: [['s', 'M3 7.5L12 3l9 4.5v9L12 21l-9-4.5z M3 7.5L12 12l9-4.5 M12 12v9']] },
  'verdanta/vnt_balance_arrow_swap': { shapes: [['s', 'M4 8h15l-4-4 M20 16H5l4 4']] },
  'verdanta/vnt_balance_refresh': { shapes: [['s', 'M20 12a8 8 0 1 1-2.3-5.7 M20 4v4h-4']] },
  'verdanta/vnt_balance_like': { shapes: [['s', 'M7 10v10H3V10z M7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7']] },
  'verdanta/vnt_balance_money_forbidden': { shapes: [['s', 'M2 6h20v12H2z M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z M3 3l18 18']] },
  // The challenges: the badge of a recurring challenge (green while it runs, yellow once won),
  // the mark of a completed one, the rules' open and close, the status card's notices and the
  // history's start.
  'verdanta/recurrent_challenge_green': { color: '#00b674', shapes: recurrentArrows },
  'verdanta/recurrent_challenge_yellow': { color: '#d9a520', shapes: recurrentArrows },
  'verdanta/completed_challenge': { color: '#00b674', shapes: [['e', 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M10.6 16.2l-4.3-4.3 1.4-1.4 2.9 2.9 6-6 1.4 1.4z']] },
  'verdanta/add_square': { shapes: [['s', `${roundedSquare} M12 8v8 M8 12h8`]] },
  'verdanta/minus_square': { shapes: [['s', `${roundedSquare} M8 12h8`]] },
  'verdanta/warning': { shapes: [['s', 'M12 3.5L2.5 20h19z M12 10v4.5'], ['f', 'M12 16.3a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z']] },
  'verdanta/clipboard_close': { shapes: [['s', 'M9 4.5H6v16.5h12V4.5h-3 M9 3h6v3H9z M10 11.5l4 4 M14 11.5l-4 4']] },
  'verdanta/flag': { shapes: [['s', 'M5 21V3.5 M5 4h12l-2.5 4.5L17 13H5']] },
  'verdanta/card_tick': { shapes: [['s', 'M21 11V6H3v12h9 M3 10h18 M15 17.5l2 2 4-4']] },
  // The profile's contact rows and its account row.
  'verdanta/phone_call': { shapes: [['s', 'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z M15 3a6 6 0 0 1 6 6 M15 6.5a2.5 2.5 0 0 1 2.5 2.5']] },
  'verdanta/mail': { shapes: [['s', 'M3 5h18v14H3z M3 6l9 7 9-7']] },
  'verdanta/close': { shapes: [['s', 'M6 6l12 12 M18 6L6 18']] },
  // The notifications' kinds: the profile, an exchange, a transfer, the balance, a rescue.
  'verdanta/location_tick': { shapes: [['s', 'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z M9.3 9.2l1.9 1.9 3.6-3.6']] },
  'verdanta/money_change': { shapes: [['s', 'M3 2.5h18v8H3z M12 4.7a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6z M5 15h14l-2.5-2.5 M19 19.5H5l2.5 2.5']] },
  'verdanta/send': { shapes: [['s', 'M4 4l17 8-17 8 3-8z M7 12h6']] },
  'verdanta/send_sqaure': { shapes: [['s', `${roundedSquare} M8.5 8l8 4-8 4 1.5-4z`]] },
  'verdanta/money_send': { shapes: [['s', `${bankNote} M8.5 12a2 2 0 1 0 0 4a2 2 0 1 0 0-4z M16 8l5-5 M16 3h5v5`]] },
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
