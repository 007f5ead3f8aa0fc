/*
 * Supplies the loyalty screens' pictures as SVG drawn in code, looked up by asset path. Small
 * helpers return shapes such as a coin, a ticket or a phone; the drawings compose them into
 * `LoyaltyArt` objects, and `loyaltyArt` finds one through the `art` table or a file name pattern.
 * The drawings are built once, when the module loads, and are shared by whoever asks for them.
 * Helpers held in constants must therefore stand above the drawings that call them.
 */
import type { ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';

/** A picture the app draws itself: its own grid and what is drawn on it. */
export interface LoyaltyArt {
  /**
   * Width and height span the grid in which the body's coordinates are given, not a size on the
   * screen.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Bare SVG shapes without an enclosing `svg` element, which whoever shows the picture has to
   * provide.
   */
  readonly body: ReactNode;
}

/** The edition's primary colour, read from the app root (the theme in force). */
const theme = { fill: KitColors.theme } as const;
/**
 * For outlines. It sets the stroke alone, so a `fill="none"` attribute on the same path still
 * holds.
 */
const themeStroke = { stroke: KitColors.theme } as const;
const GOLD = '#dc9b43';
const RED = '#f34848';
const INK = '#263238';
const PAPER = '#eceff1';

/**
 * The height is fixed, so a wider shadow stays flat. SVG paints in document order, so drawings put
 * the shadow first to keep it beneath everything else.
 */
const shadow = (cx: number, cy: number, rx: number) => <ellipse cx={cx} cy={cy} rx={rx} ry="5" fill="#000000" opacity="0.08" />;

/**
 * The body is drawn inside the moved group and so uses the phone's own coordinates, with the
 * screen from 5 to 51 across and 10 to 92 down. It comes last in order to lie over the screen.
 */
const phone = (x: number, y: number, body?: ReactNode): ReactNode => (
  <g transform={`translate(${x} ${y})`}>
    <rect width="56" height="104" rx="10" fill={INK} />
    <rect x="5" y="10" width="46" height="82" rx="3" fill={PAPER} />
    <rect x="20" y="4" width="16" height="3" rx="1.5" fill="#90a4ae" />
    {body}
  </g>
);

/**
 * Each measure is a share of `r`, so a coin keeps its look at any size: at 20 the ring has radius
 * 14.4 and the mark starts 6 left of the centre and 6.4 above it. The radius must be positive,
 * because the path writes its own minus sign before a value.
 */
const coin = (cx: number, cy: number, r: number): ReactNode => (
  <g>
    <circle cx={cx} cy={cy} r={r} fill={GOLD} />
    <circle cx={cx} cy={cy} r={r * 0.72} fill="none" stroke="#ffffff" strokeWidth={r * 0.14} />
    <path d={`M${cx - r * 0.3} ${cy - r * 0.32}l${r * 0.3} ${r * 0.64} ${r * 0.3}-${r * 0.64}`} fill="none" stroke="#ffffff" strokeWidth={r * 0.16} strokeLinecap="round" strokeLinejoin="round" />
  </g>
);

/**
 * Takes either a fixed colour as text or the `theme` style object for the edition's colour.
 */
const ticket = (x: number, y: number, w: number, h: number, fill: string | typeof theme): ReactNode => {
  // Radius of the half circle bitten out of each side, in proportion to the height.
  const notch = h * 0.18;
  // Runs clockwise from the top left corner, and the sweep flag 0 makes both arcs bulge inwards.
  // Each side is a straight piece, a notch of twice the radius and another straight piece: for a
  // height of 48 that is 15.36 + 17.28 + 15.36. Sizes must be positive, as the minus signs are
  // written into the path.
  const d = `M${x} ${y}h${w}v${h / 2 - notch}a${notch} ${notch} 0 0 0 0 ${notch * 2}v${h / 2 - notch}h-${w}v-${h / 2 - notch}a${notch} ${notch} 0 0 0 0-${notch * 2}z`;
  // A colour text goes into the attribute, the style object into `style`.
  return typeof fill === 'string' ? <path d={d} fill={fill} /> : <path d={d} style={fill} />;
};

/**
 * The cup is drawn around the point 12,12, so moving by 12 times the scale puts that point on
 * `cx`, `cy`: at 100, 80 and scale 4.2 the shift is 49.6, 29.6. The move must stand before the
 * scale, or the shift would be scaled as well. Line widths grow with the scale too.
 */
const trophy = (cx: number, cy: number, s: number): ReactNode => (
  <g transform={`translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})`} fill="none" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" stroke={GOLD}>
    <path d="M7 4h10v5a5 5 0 0 1-10 0z" fill={GOLD} />
    <path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8M9 18h6" />
  </g>
);

/**
 * Stripe, label line and corners are shares of the card's size: at a height of 64 the stripe
 * starts 14.08 below the top and is 10.24 high.
 */
const card = (x: number, y: number, w: number, h: number): ReactNode => (
  <g>
    <rect x={x} y={y} width={w} height={h} rx={h * 0.12} style={theme} />
    <rect x={x} y={y + h * 0.22} width={w} height={h * 0.16} fill="#000000" opacity="0.25" />
    <rect x={x + w * 0.08} y={y + h * 0.62} width={w * 0.36} height={h * 0.1} rx="2" fill="#ffffff" opacity="0.8" />
  </g>
);

/** Paper bits falling across the width: the celebration behind a last onboarding page. */
function confetti(): ReactNode {
  const colours = [GOLD, RED, '#10b981', '#3988ff', '#ffd54f'];
  const bits: ReactNode[] = [];
  // Positions come from the index rather than from chance, so the picture is the same each time it
  // is built.
  for (let i = 0; i < 36; i++) {
    // 53 and 360 share no factor, so the 36 pieces all get different columns; piece 7 wraps from
    // 371 to 11.
    const x = (i * 53) % 360;
    // Stays between 40 and 189, inside the 200 high grid; piece 5 lands at 40 + 35 = 75.
    const y = 40 + ((i * 37) % 150);
    const colour = colours[i % colours.length];
    // Every third piece is a dot, the others are strips turned around their own centre, which lies
    // 4 right of and 2 below their corner.
    bits.push(
      i % 3 === 0 ? (
        <circle key={i} cx={x} cy={y} r="3" fill={colour} />
      ) : (
        <rect key={i} x={x} y={y} width="8" height="4" rx="1" fill={colour} transform={`rotate(${(i * 47) % 180} ${x + 4} ${y + 2})`} />
      ),
    );
  }
  return <>{bits}</>;
}

/** The three onboarding pictures: coins to collect, rewards to choose, challenges to win. */
const onboardingCoins: LoyaltyArt = {
  width: 200,
  height: 160,
  body: (
    <>
      {shadow(100, 152, 70)}
      {phone(72, 30)}
      {coin(58, 56, 18)}
      {coin(146, 40, 14)}
      {coin(150, 98, 20)}
      <path d="M100 64v40M88 92l12 12 12-12" fill="none" style={themeStroke} strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
};

/**
 * The tickets overlap, and the gold one is painted second so that it lies on top. The slash and
 * the two dots form a percent sign on it.
 */
const onboardingRewards: LoyaltyArt = {
  width: 200,
  height: 160,
  body: (
    <>
      {shadow(100, 152, 70)}
      {ticket(30, 50, 90, 48, theme)}
      {ticket(80, 78, 90, 48, GOLD)}
      <path d="M112 112l20-20" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
      <circle cx="113" cy="94" r="5" fill="#ffffff" />
      <circle cx="131" cy="110" r="5" fill="#ffffff" />
      <path d="M60 66h30M60 80h18" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
    </>
  ),
};

/**
 * At this scale the cup reaches from y 46.4 to its foot at 117.8, well above the shadow. Both
 * stars are one path and so share their colour and opacity.
 */
const onboardingChallenges: LoyaltyArt = {
  width: 200,
  height: 160,
  body: (
    <>
      {shadow(100, 152, 70)}
      {trophy(100, 80, 4.2)}
      <path d="M40 40l4 8 8 1-6 6 2 8-8-4-8 4 2-8-6-6 8-1z M160 30l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6-4.5-4 6-1z" fill={GOLD} opacity="0.7" />
      <circle cx="150" cy="118" r="6" style={theme} />
      <circle cx="46" cy="110" r="4" style={theme} />
    </>
  ),
};

/** A large tick in a ring, with sparks: the end of a sign-up or a rescue. */
const success: LoyaltyArt = {
  width: 200,
  height: 160,
  body: (
    <>
      {shadow(100, 150, 60)}
      <circle cx="100" cy="74" r="56" style={theme} opacity="0.15" />
      <circle cx="100" cy="74" r="42" style={theme} />
      <path d="M80 75l14 14 27-29" fill="none" stroke="#ffffff" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M30 30l6 6M170 30l-6 6M24 100h10M166 100h10M100 4v10" stroke={GOLD} strokeWidth="4" strokeLinecap="round" />
    </>
  ),
};

/** A phone with a code message: the pictures of the pages that take a code sent by e-mail or SMS. */
const codeSent = (mark: ReactNode): LoyaltyArt => ({
  width: 160,
  height: 120,
  body: (
    <>
      {shadow(80, 114, 56)}
      {phone(52, 8, (
        <>
          {[16, 24, 32, 40].map((x) => (
            <circle key={x} cx={x} cy="56" r="3" style={theme} />
          ))}
        </>
      ))}
      {mark}
    </>
  ),
});

/**
 * Placed in the 160 × 120 grid of `codeSent`, not in the phone's coordinates, because the mark is
 * painted after the phone's group. The envelope starts at 106 and covers the last 2 units of the
 * phone, which ends at 108.
 */
const emailMark = (
  <g>
    <rect x="106" y="18" width="44" height="30" rx="4" fill={GOLD} />
    <path d="M106 22l22 15 22-15" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinejoin="round" />
  </g>
);
/**
 * The bubble starts at 110, just right of the phone, and its three dots are centred on 130.
 */
const smsMark = (
  <g>
    <rect x="110" y="18" width="40" height="24" rx="6" fill={GOLD} />
    <path d="M118 42l-4 8 10-8" fill={GOLD} />
    {[121, 130, 139].map((cx) => (
      <circle key={cx} cx={cx} cy="30" r="2.5" fill="#ffffff" />
    ))}
  </g>
);

/** The rescue screens' banners: what each rescue gives, beside a coin. */
const rescueBanner = (subject: ReactNode): LoyaltyArt => ({
  width: 160,
  height: 120,
  body: (
    <>
      {shadow(80, 114, 56)}
      {subject}
      {coin(130, 30, 16)}
    </>
  ),
});

/**
 * The torn lower edge takes seven steps of 7 and one of 9, together the width of 58, and its rises
 * and falls cancel out. Changing one step without another would slant the closing left side.
 */
const bill = (
  <g>
    <path d="M46 12h58v96l-7-5-7 5-7-5-7 5-7-5-7 5-7-5-9 5z" fill={PAPER} stroke={INK} strokeWidth="3" strokeLinejoin="round" />
    <path d="M56 32h38M56 46h38M56 60h24" stroke={INK} strokeWidth="4" strokeLinecap="round" />
    <rect x="56" y="74" width="38" height="12" rx="2" style={theme} />
  </g>
);

/**
 * The dashed line marks the stub to tear off and keeps 4 units from the upper and lower edges. The
 * banner's coin is painted later and covers the ticket's upper right corner.
 */
const pass = (
  <g>
    {ticket(28, 40, 96, 52, theme)}
    <path d="M50 56h30M50 72h20" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
    <path d="M96 44v44" stroke="#ffffff" strokeWidth="3" strokeDasharray="4 4" />
  </g>
);

/** A stretch of the challenge road, 40 × 150: the lane in its colour, its middle line dashed. */
function road(colour: string, { top = false, block = false } = {}): LoyaltyArt {
  // A top stretch begins 20 lower, at the centre of its end circle, which leaves that circle room;
  // the lane is then 130 long. Other stretches touch the upper edge of the grid. The dashed line
  // begins 10 below the lane's start in both cases.
  const start = top ? 20 : 0;
  return {
    width: 40,
    height: 150,
    body: (
      <>
        <rect x="8" y={start} width="24" height={150 - start} rx={top ? 12 : 0} fill={colour} />
        <path d={`M20 ${start + 10}V150`} stroke="#ffffff" strokeWidth="3" strokeDasharray="8 8" />
        {top && <circle cx="20" cy="20" r="10" fill="#ffffff" stroke={colour} strokeWidth="4" />}
        {block && (
          <g>
            <rect x="2" y="60" width="36" height="14" rx="3" fill="#ffffff" stroke={colour} strokeWidth="3" />
            <path d="M8 74l8-14M18 74l8-14M28 74l6-10" stroke={colour} strokeWidth="3" />
          </g>
        )}
      </>
    ),
  };
}

/** The soft rings across a transit card's face. */
const cardEllipse = (cy: number): LoyaltyArt => ({
  width: 320,
  height: 120,
  body: <ellipse cx="160" cy={cy} rx="190" ry="60" fill="none" stroke="#ffffff" strokeWidth="18" opacity="0.12" />,
});

/** The wordmark of the club on a light ground: the drawer's header. */
const darkWordmark: LoyaltyArt = {
  width: 240,
  height: 64,
  body: (
    <>
      <circle cx="30" cy="32" r="22" fill="none" stroke="#101011" strokeWidth="5" />
      <path d="M23 44V20h9a8 8 0 0 1 0 16h-9" fill="none" style={themeStroke} strokeWidth="5" strokeLinejoin="round" />
      <text x="62" y="45" fill="#101011" fontFamily="Roboto, sans-serif" fontSize="38" fontWeight="700" letterSpacing="1">
        Pellam
      </text>
    </>
  ),
};

/** Broad waves of the primary colour behind the club's login. */
const loginBackground: LoyaltyArt = {
  width: 360,
  height: 640,
  body: (
    <>
      <rect width="360" height="640" style={theme} />
      <path d="M0 420c90-60 180 40 360-30v250H0z" fill="#ffffff" opacity="0.08" />
      <path d="M0 500c120-50 220 30 360-20v160H0z" fill="#ffffff" opacity="0.1" />
      <circle cx="320" cy="90" r="120" fill="#ffffff" opacity="0.06" />
    </>
  ),
};

/** A coupon's place while it has no picture of its own. */
const couponPlaceholder: LoyaltyArt = {
  width: 100,
  height: 100,
  body: (
    <>
      <rect width="100" height="100" fill={PAPER} />
      {ticket(22, 34, 56, 32, theme)}
      <path d="M42 58l16-16" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" />
    </>
  ),
};

/** A coupon under a magnifying glass: no coupon to show. */
const couponNotFound: LoyaltyArt = {
  width: 140,
  height: 120,
  body: (
    <>
      {shadow(70, 112, 50)}
      {ticket(14, 30, 84, 48, theme)}
      <circle cx="94" cy="66" r="22" fill="#ffffff" stroke={INK} strokeWidth="6" />
      <path d="M110 82l16 16" stroke={INK} strokeWidth="8" strokeLinecap="round" />
      <path d="M86 66h16" stroke={GOLD} strokeWidth="5" strokeLinecap="round" />
    </>
  ),
};

/** A card crossed out: the member has no transit card yet. */
const noCards: LoyaltyArt = {
  width: 160,
  height: 120,
  body: (
    <>
      {shadow(80, 112, 56)}
      {card(30, 28, 100, 64)}
      <path d="M26 100L134 20" stroke={RED} strokeWidth="6" strokeLinecap="round" />
    </>
  ),
};

/** A promotion: a price tag on a warm ground. */
const promotion = (ground: string): LoyaltyArt => ({
  width: 120,
  height: 120,
  body: (
    <>
      <rect width="120" height="120" fill={ground} />
      <path d="M22 54L54 22h40v40L62 94a6 6 0 0 1-8.5 0L22 62.5a6 6 0 0 1 0-8.5z" fill="#ffffff" />
      <circle cx="80" cy="36" r="6" fill={ground} />
      <path d="M46 78l22-26" stroke={RED} strokeWidth="4" strokeLinecap="round" />
    </>
  ),
});

/**
 * The grid matches the ranges in `confetti`: columns wrap at 360 and rows end below 190.
 */
const confettiArt: LoyaltyArt = { width: 360, height: 200, body: confetti() };

/**
 * Keys are complete asset paths and must match exactly, folder and extension included, although
 * the value is a drawing whatever the extension says. Several paths share one object, and the
 * coupons-only onboarding shows rewards before coins. The two ellipses differ only in their
 * centre: at 110 the upper arc of the ring shows in the 120 high face, at 10 the lower one.
 */
const art: Readonly<Record<string, LoyaltyArt>> = {
  'assets/images/club/onboarding_with_coin_and_coupons_or_coin_only_1.webp': onboardingCoins,
  'assets/images/club/onboarding_with_coin_and_coupons_or_coin_only_2.webp': onboardingRewards,
  'assets/images/club/onboarding_with_coupons_only_1.webp': onboardingRewards,
  'assets/images/club/onboarding_with_coupons_only_2.webp': onboardingCoins,
  'assets/images/club/onboarding_3.webp': onboardingChallenges,
  'assets/images/palumo/pellam_onboarding_1.webp': onboardingCoins,
  'assets/images/palumo/pellam_onboarding_2.webp': onboardingRewards,
  'assets/images/palumo/pellam_onboarding_3.webp': onboardingChallenges,
  'assets/images/club/confetti_bg.webp': confettiArt,
  'assets/images/verdanta/confetti_bg.webp': confettiArt,
  'assets/images/palumo/confetti_bg.webp': confettiArt,
  'assets/images/club/success_image.webp': success,
  'assets/images/verdanta/success_image.webp': success,
  'assets/images/palumo/success_image.webp': success,
  'assets/images/club/confirm_email_pin.webp': codeSent(emailMark),
  'assets/images/club/confirm_phone_pin.webp': codeSent(smsMark),
  'assets/images/club/header_dark.webp': darkWordmark,
  'assets/images/club/coupon_not_found.webp': couponNotFound,
  'assets/images/club/login_background.svg': loginBackground,
  'assets/images/verdanta/card_recharge_banner.svg': rescueBanner(card(24, 40, 88, 56)),
  'assets/images/verdanta/bill_payment_banner.svg': rescueBanner(bill),
  'assets/images/verdanta/rescue_pass_banner.svg': rescueBanner(pass),
  'assets/images/verdanta/has_no_cards.svg': noCards,
  'assets/images/verdanta/ellipse.svg': cardEllipse(110),
  'assets/images/verdanta/ellipse2.svg': cardEllipse(10),
  'assets/images/verdanta/coupon_placeholder.webp': couponPlaceholder,
  'assets/images/verdanta/roads/road_dark.svg': road('#4b585e'),
  'assets/images/verdanta/roads/road_dark_top.svg': road('#4b585e', { top: true }),
  'assets/images/verdanta/roads/road_yellow.svg': road('#f9c74f'),
  'assets/images/verdanta/roads/road_yellow_top.svg': road('#f9c74f', { top: true }),
  'assets/images/verdanta/roads/road_yellow_block.svg': road('#f9c74f', { block: true }),
  'assets/images/verdanta/roads/road_red.svg': road(RED),
  'assets/images/palumo/promo.webp': promotion('#ffd54f'),
  'assets/images/verdanta/banner_tarvish_promotion.webp': promotion('#f4511e'),
  'assets/images/verdanta/banner_tarvish_discounts.webp': promotion('#00897b'),
  'assets/images/verdanta/banner_tarvish_services.webp': promotion('#3949ab'),
};

/** The app's drawing of the loyalty picture `asset`; every edition's last Verdanta onboarding page has the challenges one. */
export function loyaltyArt(asset: string): LoyaltyArt | undefined {
  // Checks for an own key because the table is a plain object: a name such as 'toString' would
  // otherwise return an inherited function instead of a drawing.
  if (Object.prototype.hasOwnProperty.call(art, asset)) return art[asset];
  // Reached only when the table has no entry. The part before the suffix may hold lower-case
  // letters alone, so 'abc_onboarding_3.webp' in that folder matches, while
  // 'abc2_onboarding_3.webp' or a page 1 does not.
  if (/^assets\/images\/verdanta\/[a-z]+_onboarding_3\.webp$/.test(asset)) return onboardingChallenges;
  // Tells the caller that there is no drawing for this path; no substitute picture is chosen here.
  return undefined;
}
