/*
 * Turns a table of icon rows into React components that draw pictures from `zervano_svg_pictures`
 * with a tint, a size, a rotation and a spoken label. The literal types of the table drive the
 * rest: they give the union of icon names and, row by row, the props a class accepts. When the
 * module loads, `iconClass` runs once for each row, looks its picture up and closes over both, so
 * a render only combines the row with the props it is given. Code that knows its icon imports the
 * class by name from the list at the end, while code holding a name as text goes through
 * `zervanoIconByName`.
 */
import type { ComponentType, ReactNode } from 'react';
import type { KitColor } from '../kit_style';
import { optionalKitText, type LabelSource } from '../kit_texts';
import { IconSemantics, PictureSvg } from './zervano_svg';
import { zervanoPicture } from './zervano_svg_pictures';

/** `option`: the icon takes the `color` option as its tint (untinted without it); a number: a fixed tint. */
type IconTint = 'option' | number;

/**
 * What a row may say. `size` has the type `true` and not `boolean`, because `IconClassProps` asks
 * whether the row's literal type extends `{ size: true }`; a row that takes no size leaves the
 * field out. A row should not set both `size` and `fixedSize`: the fixed size wins at render,
 * while the props type would still offer a `size` that does nothing.
 */
interface IconSpec {
  /** The picture's name. */
  readonly picture: string;
  /**
   * Leaving the tint out differs from `'option'`: the row then has no `color` in its props type,
   * and a colour passed anyway through `AnyIconProps` is dropped. Pictures with a colour of their
   * own, such as `facebook`, keep it this way.
   */
  readonly tint?: IconTint;
  /** The icon takes the `size` option. */
  readonly size?: true;
  /** Always drawn at this size. */
  readonly fixedSize?: number;
  /** The spoken label; an icon without one is hidden from screen readers. */
  readonly label?: LabelSource;
  /** Degrees, clockwise. */
  readonly rotate?: number;
}

/**
 * Tints are numbers of the form 0xAARRGGBB, so the leading `ff` makes these four opaque. The top
 * bit is set, which puts them beyond the signed 32-bit range: `black >> 24` is -1, where `black
 * >>> 24` gives the alpha of 255.
 */
const black = 0xff000000;
const white = 0xffffffff;
/**
 * The same colour as `#00b674` of the `signal_tower_good` picture. That one is written separately
 * as a CSS string, so changing one leaves the other as it was.
 */
const green = 0xff00b674;
/**
 * Counterpart of `green`: `ZervanoSVGBikeInactive` draws the same `bike` picture as
 * `ZervanoSVGBikeActive`, and the tint alone tells the two apart.
 */
const grey = 0xff4b585e;

/**
 * The icon set: one row per icon class, with its picture, its tint, whether it takes a size
 * and its spoken label. The classes are generated from this table; the icons that choose
 * between pictures are in `zervano_svg_variants`.
 */
export const zervanoIconTable = {
  ZervanoSVGAdd: { picture: 'add' },
  ZervanoSVGAlarm: { picture: 'alarm' },
  ZervanoSVGArrowDown: { picture: 'arrow_down', tint: 'option' },
  ZervanoSVGArrowDownUp: { picture: 'arrow_down_up' },
  ZervanoSVGArrowLeft: { picture: 'arrow_left', tint: 'option', size: true, label: 'back' },
  // The left arrow turned to point right: it speaks "next", not "back".
  ZervanoSVGArrowRight: { picture: 'arrow_left', tint: 'option', size: true, label: 'next', rotate: 180 },
  ZervanoSVGArrowSmallRight: { picture: 'arrow_small_right' },
  ZervanoSvgAttention: { picture: 'attention', tint: 'option' },
  ZervanoSVGBackpack: { picture: 'backpack', tint: 'option' },
  ZervanoSVGBan: { picture: 'ban' },
  ZervanoSVGBell: { picture: 'bell', tint: black, label: 'bell' },
  ZervanoSVGBellRing: { picture: 'bell_ring', tint: black, label: 'bellRing' },
  ZervanoSVGBikeActive: { picture: 'bike', tint: green },
  ZervanoSVGBikeInactive: { picture: 'bike', tint: grey },
  ZervanoSVGBlockcard: { picture: 'blockcard', tint: 'option' },
  ZervanoSVGBlueCircle: { picture: 'blue_circle', tint: 0xc3c8c8c8 },
  ZervanoSVGBook: { picture: 'book', tint: 'option' },
  ZervanoSVGBookmarkActive: { picture: 'bookmark_on', tint: 'option' },
  ZervanoSVGBookmarkInactive: { picture: 'bookmark_off', tint: 'option' },
  ZervanoSVGBus: { picture: 'bus', tint: 'option' },
  ZervanoSVGCalendar: { picture: 'calendar', tint: 'option' },
  ZervanoSVGCall: { picture: 'call', label: 'call' },
  ZervanoSVGCamera: { picture: 'camera', tint: 'option', label: 'camera' },
  ZervanoSVGCheck: { picture: 'check', tint: 'option', label: 'check' },
  ZervanoSVGCircleCheck: { picture: 'circle_check', tint: 'option', label: 'check' },
  ZervanoSvgCircleCheckReceipt: { picture: 'check_receipt', tint: 'option', size: true, label: 'check' },
  ZervanoSVGComment: { picture: 'comment', tint: 'option', label: 'chat' },
  ZervanoSVGComments: { picture: 'comments', tint: 'option', label: 'chat' },
  ZervanoSVGCopy: { picture: 'copy', tint: 'option', label: 'copy' },
  ZervanoSVGCrossCircle: { picture: 'cross_circle', tint: 'option', label: 'clear' },
  ZervanoSVGDarkCreditCard: { picture: 'dark_credit_card', tint: 'option' },
  ZervanoSVGDocument: { picture: 'document', tint: 'option' },
  ZervanoSVGDollar: { picture: 'dollar', tint: 'option' },
  ZervanoSVGDownload: { picture: 'download', label: 'download' },
  ZervanoSVGExclamation: { picture: 'exclamation', tint: 'option' },
  ZervanoSVGExclamationWarning: { picture: 'exclamation', tint: 0xffecb424 },
  ZervanoSVGExit: { picture: 'exit', tint: 'option', label: 'exit' },
  ZervanoSVGEyeOff: { picture: 'eye_off' },
  ZervanoSVGEyeOn: { picture: 'eye_on' },
  ZervanoSVGFacebook: { picture: 'facebook' },
  ZervanoSVGFalvik: { picture: 'falvik', tint: 'option' },
  ZervanoSvgFileDownload: { picture: 'file_download', tint: 'option', label: 'download' },
  ZervanoSVGFilter: { picture: 'filter', tint: 'option', label: 'filter' },
  ZervanoSVGGallery: { picture: 'gallery', tint: 'option' },
  ZervanoSVGGift: { picture: 'gift', tint: 'option' },
  ZervanoSVGHeadset: { picture: 'headset', tint: 'option' },
  ZervanoSVGHistory: { picture: 'history', label: 'history' },
  ZervanoSVGHome: { picture: 'home', tint: 'option', label: 'home' },
  ZervanoSVGInfo: { picture: 'info', tint: 'option', label: 'info' },
  ZervanoSVGInstagram: { picture: 'instagram' },
  ZervanoSVGLinkedin: { picture: 'linkedin' },
  ZervanoSVGLiveLocation: { picture: 'live_location', tint: 'option', label: 'live' },
  ZervanoSVGLocation: { picture: 'location', tint: 'option', label: 'location' },
  ZervanoSVGLock: { picture: 'lock', label: 'lock' },
  ZervanoSvgLongArrowLeft: { picture: 'long_arrow_left', tint: 'option', label: 'back' },
  ZervanoSVGMap: { picture: 'map', label: 'map' },
  ZervanoSVGMapLocationRoutes: { picture: 'map_location_routes', tint: 'option' },
  ZervanoSVGMenu: { picture: 'menu', tint: 'option', label: 'menu' },
  ZervanoSVGMoon: { picture: 'moon', tint: 'option' },
  ZervanoSVGMyLocation: { picture: 'my_location', label: 'myLocation' },
  ZervanoSvgMyRealtimeLocation: { picture: 'my_realtime_location', tint: white, label: 'myLocation' },
  ZervanoSVGNotification: { picture: 'notification', tint: 'option', label: 'pushNotification' },
  ZervanoSVGOverviewCenter: { picture: 'overview_center', label: 'overviewCenter' },
  ZervanoSVGPaperPlane: { picture: 'paper_plane', tint: 'option', label: 'send' },
  ZervanoSVGPencil: { picture: 'pencil', tint: 'option', label: 'edit' },
  ZervanoSVGPerson: { picture: 'person', tint: 'option' },
  ZervanoSVGPicture: { picture: 'picture', tint: grey },
  ZervanoSVGPin: { picture: 'pin', tint: 'option', label: 'pin' },
  ZervanoSVGPinterest: { picture: 'pinterest' },
  ZervanoSVGPIX: { picture: 'pix', tint: 'option', fixedSize: 30, label: 'pix' },
  ZervanoSVGQRCode: { picture: 'qrcode', tint: 'option' },
  ZervanoSvgReceipt: { picture: 'receipt' },
  ZervanoSVGRechargeCard: { picture: 'recharge_card', tint: 'option' },
  ZervanoSVGSchool: { picture: 'school' },
  ZervanoSVGSearch: { picture: 'search', tint: 'option', label: 'search' },
  ZervanoSVGSettings: { picture: 'settings', tint: 'option', label: 'settings' },
  ZervanoSVGShare: { picture: 'share', tint: 'option', label: 'share' },
  ZervanoSVGSignalTowerBad: { picture: 'signal_tower_bad' },
  ZervanoSVGSignalTowerGood: { picture: 'signal_tower_good' },
  ZervanoSVGSignalTowerNormal: { picture: 'signal_tower_normal' },
  ZervanoSVGSnowflakeActive: { picture: 'snowflake', tint: green },
  ZervanoSVGSnowflakeInactive: { picture: 'snowflake', tint: grey },
  ZervanoSVGSort: { picture: 'sort', label: 'sort' },
  ZervanoSVGTelgram: { picture: 'telegram' },
  ZervanoSVGThumbtack: { picture: 'thumbtack', tint: 'option' },
  ZervanoSVGTicket: { picture: 'ticket', tint: 'option', size: true },
  ZervanoSVGTiktok: { picture: 'tiktok' },
  ZervanoSVGTimeHalfPast: { picture: 'time_half_past', tint: 'option', label: 'times' },
  ZervanoSVGTimeOclock: { picture: 'time_oclock', tint: black, label: 'times' },
  ZervanoSVGTimetable: { picture: 'timetable', tint: 'option', label: 'timetable' },
  ZervanoSVGTraficTicket: { picture: 'traffic_ticket', tint: 'option', label: 'ticketsCredit' },
  ZervanoSVGTrash: { picture: 'trash', tint: 0xfff34848 },
  // The exit picture turned a quarter turn counter-clockwise; it speaks "upload".
  ZervanoSVGUpload: { picture: 'exit', rotate: -90, label: () => optionalKitText('upload', 'Upload') },
  ZervanoSVGWalking: { picture: 'walking', tint: 'option', label: 'walk' },
  ZervanoSVGWeb: { picture: 'web' },
  ZervanoSVGWhatsapp: { picture: 'whatsapp' },
  ZervanoSVGWhatsappOutline: { picture: 'whatsapp_outline', tint: 'option' },
  ZervanoSVGWheelchairActive: { picture: 'wheelchair', tint: green, label: 'wheelchair' },
  ZervanoSVGWheelchairInactive: { picture: 'wheelchair', tint: grey, label: 'wheelchair' },
  ZervanoSVGWork: { picture: 'work', tint: 'option', label: 'bookmarkWork' },
  ZervanoSVGX: { picture: 'x' },
  ZervanoSVGYoutube: { picture: 'youtube' },
} as const satisfies Readonly<Record<string, IconSpec>>;

/**
 * Stays a union of the exact row names because the table is declared with `as const satisfies`.
 * Annotating the table as a `Record<string, IconSpec>` instead would widen this to `string` and
 * lose the per-row props as well.
 */
export type ZervanoIconName = keyof typeof zervanoIconTable;

/** The options an icon class takes, from its row. */
export type IconClassProps<S extends IconSpec> = (S extends { tint: 'option' } ? { color?: KitColor } : object) &
  (S extends { size: true } ? { size?: number } : object) &
  (S extends { label: LabelSource } ? { excludeSemantics?: boolean } : object);

/**
 * The type `zervanoIcons` is cast to, since `Object.fromEntries` forgets which key goes with which
 * value. The cast is unchecked, so `IconClassProps` and what `Icon` does with its props have to be
 * kept in step by hand.
 */
type IconClasses = {
  /**
   * The props follow from each row: `ZervanoSVGArrowLeft` has an optional tint, `size: true` and a
   * label, so it takes `color`, `size` and `excludeSemantics`; `ZervanoSVGBell` has a fixed tint
   * and a label, so it takes `excludeSemantics` alone.
   */
  readonly [K in ZervanoIconName]: ComponentType<IconClassProps<(typeof zervanoIconTable)[K]>>;
};

/**
 * The union of the options, which is what the component really reads whatever its row. A caller
 * typed with this, as after `zervanoIconByName`, can pass an option the row does not take; it is
 * ignored without an error.
 */
interface AnyIconProps {
  color?: KitColor;
  size?: number;
  excludeSemantics?: boolean;
}

/**
 * Builds the component of one row. It must be called once per row at load and not during a render:
 * each call makes a new function, and React treats a new function as another component type and
 * mounts it afresh.
 */
function iconClass(name: string, spec: IconSpec): ComponentType<AnyIconProps> {
  // `picture` is a plain string in the row, so the compiler does not catch a misspelt one. The
  // lookup then gives undefined, nothing throws here, and the undefined picture is handed on at
  // render together with its name.
  const picture = zervanoPicture(spec.picture);
  function Icon({ color, size, excludeSemantics }: AnyIconProps): ReactNode {
    // With `'option'` a missing `color` leaves the tint undefined, as does a row without a tint. A
    // numeric tint wins over a `color` passed by the caller: `ZervanoSVGBell` stays black.
    const tint = spec.tint === 'option' ? color : spec.tint;
    // `ZervanoSVGPIX` gives 30 whatever is passed; `ZervanoSVGTicket` with `size={16}` gives 16;
    // `ZervanoSVGBus`, which has no `size` in its row, gives undefined even if a size arrives,
    // leaving the choice to `PictureSvg`.
    const side = spec.fixedSize ?? (spec.size ? size : undefined);
    // The label is passed on as the row holds it. For `ZervanoSVGUpload` that is a function, so
    // its text is not fixed when the module loads. `excludeSemantics` drops the label, for a place
    // where the text beside the icon already says the same; on a row without a label it changes
    // nothing.
    return (
      <IconSemantics label={excludeSemantics ? undefined : spec.label}>
        <PictureSvg picture={picture} name={spec.picture} color={tint} size={side} rotate={spec.rotate} />
      </IconSemantics>
    );
  }
  // Every component made here is a function called `Icon`; without this, React's developer tools
  // and warnings could not tell one icon from another.
  Icon.displayName = name;
  return Icon;
}

/** Every icon class of the table, by name. */
export const zervanoIcons = Object.fromEntries(
  Object.entries(zervanoIconTable).map(([name, spec]) => [name, iconClass(name, spec)]),
) as unknown as IconClasses;

/** The icon class of a name held as text (an in-app banner's icon); nothing for an unknown name. */
export function zervanoIconByName(name: string): ComponentType<AnyIconProps> | undefined {
  // The own-property check keeps inherited names out: `zervanoIcons['constructor']` would
  // otherwise return a function that is no icon. The match is exact, including the mixed
  // `ZervanoSVG` and `ZervanoSvg` prefixes, so a different case yields undefined.
  return Object.prototype.hasOwnProperty.call(zervanoIcons, name)
    ? (zervanoIcons[name as ZervanoIconName] as ComponentType<AnyIconProps>)
    : undefined;
}

/**
 * Hands out the components already built above, so this has to stay below `zervanoIcons`. The list
 * is kept by hand: a name that is not in the table fails to compile, but a new row missing from
 * here raises no error and is reachable only through `zervanoIcons` or `zervanoIconByName`.
 * Importing a single icon still evaluates the whole table.
 */
export const {
  ZervanoSVGAdd,
  ZervanoSVGAlarm,
  ZervanoSVGArrowDown,
  ZervanoSVGArrowDownUp,
  ZervanoSVGArrowLeft,
  ZervanoSVGArrowRight,
  ZervanoSVGArrowSmallRight,
  ZervanoSvgAttention,
  ZervanoSVGBackpack,
  ZervanoSVGBan,
  ZervanoSVGBell,
  ZervanoSVGBellRing,
  ZervanoSVGBikeActive,
  ZervanoSVGBikeInactive,
  ZervanoSVGBlockcard,
  ZervanoSVGBlueCircle,
  ZervanoSVGBook,
  ZervanoSVGBookmarkActive,
  ZervanoSVGBookmarkInactive,
  ZervanoSVGBus,
  ZervanoSVGCalendar,
  ZervanoSVGCall,
  ZervanoSVGCamera,
  ZervanoSVGCheck,
  ZervanoSVGCircleCheck,
  ZervanoSvgCircleCheckReceipt,
  ZervanoSVGComment,
  ZervanoSVGComments,
  ZervanoSVGCopy,
  ZervanoSVGCrossCircle,
  ZervanoSVGDarkCreditCard,
  ZervanoSVGDocument,
  ZervanoSVGDollar,
  ZervanoSVGDownload,
  ZervanoSVGExclamation,
  ZervanoSVGExclamationWarning,
  ZervanoSVGExit,
  ZervanoSVGEyeOff,
  ZervanoSVGEyeOn,
  ZervanoSVGFacebook,
  ZervanoSVGFalvik,
  ZervanoSvgFileDownload,
  ZervanoSVGFilter,
  ZervanoSVGGallery,
  ZervanoSVGGift,
  ZervanoSVGHeadset,
  ZervanoSVGHistory,
  ZervanoSVGHome,
  ZervanoSVGInfo,
  ZervanoSVGInstagram,
  ZervanoSVGLinkedin,
  ZervanoSVGLiveLocation,
  ZervanoSVGLocation,
  ZervanoSVGLock,
  ZervanoSvgLongArrowLeft,
  ZervanoSVGMap,
  ZervanoSVGMapLocationRoutes,
  ZervanoSVGMenu,
  ZervanoSVGMoon,
  ZervanoSVGMyLocation,
  ZervanoSvgMyRealtimeLocation,
  ZervanoSVGNotification,
  ZervanoSVGOverviewCenter,
  ZervanoSVGPaperPlane,
  ZervanoSVGPencil,
  ZervanoSVGPerson,
  ZervanoSVGPicture,
  ZervanoSVGPin,
  ZervanoSVGPinterest,
  ZervanoSVGPIX,
  ZervanoSVGQRCode,
  ZervanoSvgReceipt,
  ZervanoSVGRechargeCard,
  ZervanoSVGSchool,
  ZervanoSVGSearch,
  ZervanoSVGSettings,
  ZervanoSVGShare,
  ZervanoSVGSignalTowerBad,
  ZervanoSVGSignalTowerGood,
  ZervanoSVGSignalTowerNormal,
  ZervanoSVGSnowflakeActive,
  ZervanoSVGSnowflakeInactive,
  ZervanoSVGSort,
  ZervanoSVGTelgram,
  ZervanoSVGThumbtack,
  ZervanoSVGTicket,
  ZervanoSVGTiktok,
  ZervanoSVGTimeHalfPast,
  ZervanoSVGTimeOclock,
  ZervanoSVGTimetable,
  ZervanoSVGTraficTicket,
  ZervanoSVGTrash,
  ZervanoSVGUpload,
  ZervanoSVGWalking,
  ZervanoSVGWeb,
  ZervanoSVGWhatsapp,
  ZervanoSVGWhatsappOutline,
  ZervanoSVGWheelchairActive,
  ZervanoSVGWheelchairInactive,
  ZervanoSVGWork,
  ZervanoSVGX,
  ZervanoSVGYoutube,
} = zervanoIcons;
