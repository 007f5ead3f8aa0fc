/*
 * Draws one service alert or one news item in full, and works out what an alert shows from its raw
 * data. Plain functions split the alert's texts into paragraphs and a closing link, turn that link
 * into an HTTPS address and group the named lines by mode; they touch no service, so they can be
 * tested without rendering. The small components inside the alert view call them and look up the
 * services they need by themselves, so the view passes down only the alert. The affected stops
 * alone are fetched, and their section appears once the answer is there. Links and the favourites
 * note act through shared managers and the navigator.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FavoritesMenuType } from '@/app/core/data/enum/favorites_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import type { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { AlertEffectTypeExtension } from '@/app/core/data/extensions/news_and_alerts/alert_type_extension';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { stopMarkerType } from '@/app/core/factories/stop_marker_kinds';
import { useService } from '@/app/core/toolkit/use_service';
import { kitText } from './kit_texts';
import { ZervanoSVGCalendar, ZervanoSVGExclamation } from './svg';
import { ZervanoMarkerImage } from './zervano_marker_image';
import { ZervanoRichText, ZervanoText } from './zervano_text';

/** The red of alerts. */
export const alertRed = '#f34848';
/**
 * The same red as `alertRed`, as a `Color` with full opacity, which the marker image request takes
 * in place of a CSS string. The two values must be changed together.
 */
const alertRedColor = Color.fromARGB32(0xfff34848);
/**
 * Alert red for text below the large sizes (an alert card's 18 px title): a deeper shade, so
 * that the text stays readable (4.5:1 and more against white).
 */
export const alertRedText = 0xffc62828;
/**
 * The icon colours when the caller gives none: green for the start date, red for the end date.
 */
const materialGreen = '#4caf50';
const materialRed = '#f44336';
/** Darker than the palette's light blue, so that the link reads on white. */
const linkBlue = '#0277bd';

export interface NewsAndAlertsDateRangeViewProps {
  activeFrom?: Date | null;
  activeTo?: Date | null;
  color?: string;
}

/** The start and end dates of a news item or an alert, each with a calendar icon. */
export function NewsAndAlertsDateRangeView({
  activeFrom,
  activeTo,
  color,
}: NewsAndAlertsDateRangeViewProps): ReactNode {
  // One given `color` paints both icons, as the alert view does with its red. The news view gives
  // none, so there the start and the end differ in colour.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}>
      <ZervanoSVGCalendar color={color ?? materialGreen} />
      <ZervanoText text={`${kitText('startAt')} ${DateTimeExtension.toBrazilianDateTime(activeFrom)}`} />
      <span style={{ flex: 1, minWidth: 12 }} />
      <ZervanoSVGCalendar color={color ?? materialRed} />
      <ZervanoText text={`${kitText('validUntil')} ${DateTimeExtension.toBrazilianDateTime(activeTo)}`} />
    </div>
  );
}

/** The HTTPS address of an alert's closing link: what follows its last "://", or the whole text. */
export function alertLinkAddress(text: string): string | null {
  const cut = text.lastIndexOf('://');
  const rest = (cut >= 0 ? text.slice(cut + 3) : text).trim();
  // An empty text, one of blanks only and one that ends in "://" all stop here.
  if (rest === '') return null;
  try {
    // Every address is built with https, whatever scheme the text had. The constructor throws on a
    // malformed host or port, and the catch turns that into null, which callers read as "show the
    // text without a link".
    const url = new URL(`https://${rest}`);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** The alert's texts: the paragraphs (second to the one before the last) and the closing link. */
export function alertContents(
  alert: Pick<AlertModel, 'content'>,
): { paragraphs: string[]; link: string } | null {
  // Only the Portuguese texts are read; an alert without content counts as one with an empty list.
  const texts = alert.content?.pt ?? [];
  const link = texts[texts.length - 1];
  // In an empty list the index is -1, which reads as undefined, so this one check covers both
  // missing and empty texts.
  if (link === undefined) return null;
  // The first text is left out of the result. With one or two texts the slice is empty and only
  // the link remains: ['A', 'b'] gives no paragraphs and the link 'b'.
  return { paragraphs: texts.slice(1, -1), link };
}

/** The project's lines an alert names (only those the alerts affect), grouped by mode in order of first occurrence. */
export function affectedRouteGroups(
  alert: Pick<AlertModel, 'affectedEntities'>,
  routes: readonly RouteModel[],
  affected: ReadonlySet<number>,
): { type: RouteType; routes: RouteModel[] }[] {
  // An id must be named by the alert and also be in `affected`. The set makes the lookup below
  // quick and lets a repeated id count once.
  const named = new Set((alert.affectedEntities?.routeIds ?? []).filter((id) => affected.has(id)));
  const groups: { type: RouteType; routes: RouteModel[] }[] = [];
  // The loop runs over the project's routes and not over the alert's ids, so lines and groups keep
  // the project's order, and ids without a route drop out.
  for (const route of routes) {
    // The type is compared with null because 0 is a valid mode; a plain truth test would lose
    // those lines.
    if (route.routeId === null || !named.has(route.routeId) || route.type === null) continue;
    let group = groups.find((g) => g.type === route.type);
    // The assignment inside the push stores the new group and also leaves `group` set for the next
    // line.
    if (!group) groups.push((group = { type: route.type, routes: [] }));
    group.routes.push(route);
  }
  return groups;
}

function AlertContents({ alert }: { alert: AlertModel }): ReactNode {
  const webview = useService(WebviewManager);
  const navigator = useService(NavigatorManager);
  const openLink = (address: string) => {
    // The address is handed over through the shared manager, so it must be set before the
    // navigation starts. It serves as the page title too.
    webview.set({ url: address, title: address });
    void navigator.to('/Webview/');
  };
  // The services are looked up above, ahead of the early return, because hooks must run in the
  // same order on every render.
  const contents = alertContents(alert);
  if (!contents) return null;
  // With null the closing text is still shown, in the link's colour but without an anchor.
  const address = alertLinkAddress(contents.link);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {contents.paragraphs.map((paragraph, index) => (
        <ZervanoText key={index} text={paragraph} textAlign="start" />
      ))}
      <div style={{ height: 12 }} />
      {address ? (
        <a
          href={address}
          onClick={(event) => {
            // Stops the browser from leaving the app for the address, which `openLink` shows on
            // the app's own page instead. The `href` stays, so the element is still a real link
            // for keyboards and screen readers.
            event.preventDefault();
            openLink(address);
          }}
          style={{ color: linkBlue, wordBreak: 'break-word', fontFamily: 'inherit' }}
        >
          {contents.link}
        </a>
      ) : (
        <ZervanoText text={contents.link} textAlign="start" color={linkBlue} />
      )}
    </div>
  );
}

function AffectedLines({ alert }: { alert: AlertModel }): ReactNode {
  // Both hooks run as arguments on every render, before any condition, so their order is fixed.
  const groups = affectedRouteGroups(
    alert,
    useService(RoutesManager).routes,
    useService(NewsAndAlertsManager).affectedRoutes,
  );
  // There is one group for each mode, which makes the type a unique key. Without groups the empty
  // array draws nothing.
  return groups.map((group) => (
    <div key={group.type} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ZervanoMarkerImage
        request={{ type: ZervanoMarkerType.plain, routeTypes: [group.type], color: alertRedColor }}
        width={24}
        height={24}
      />
      <ZervanoText
        text={group.routes.map((route) => route.shortName ?? '').join(', ')}
        textAlign="start"
        boxStyle={{ flex: 1 }}
      />
    </div>
  ));
}

function AffectedStops({ alert }: { alert: AlertModel }): ReactNode {
  const departures = useService(DeparturesRepository);
  const [stops, setStops] = useState<DepartureStopModel[] | null>(null);
  // A stop without an id is asked for as -1, so it still takes a place in the list.
  const ids = (alert.affectedEntities?.stops ?? []).map((stop) => stop.stopId ?? -1);
  // `ids` is a new array on each render and would restart the effect every time, with each answer
  // causing another render and another request. The joined string changes only when the ids do: 12
  // and 40 give "12,40", which the effect splits back into numbers.
  const key = ids.join(',');
  useEffect(() => {
    // An empty key has to stop here, because splitting it would give one empty part, and
    // `Number('')` is 0: the request would ask for stop 0.
    if (key === '') return;
    let live = true;
    // A failed request is swallowed and leaves the state untouched, so if no answer came before,
    // the section stays hidden and the rest of the alert still shows.
    departures
      .getByStopId(key.split(',').map(Number))
      .then((answer) => {
        if (live) setStops(answer.stops);
      })
      .catch(() => undefined);
    // Runs when the view goes away or the ids change, so that a late answer for the earlier ids
    // cannot overwrite the newer one.
    return () => {
      live = false;
    };
  }, [departures, key]);
  // Null means that no answer has come yet. The heading is left out with the list, so it does not
  // stand alone.
  if (!stops || stops.length === 0) return null;
  return (
    <div style={{ padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 style={{ margin: 0 }}>
        <ZervanoText text={kitText('affectedEntities')} fontSize={18} fontWeight={700} />
      </h3>
      {stops.map((stop, index) => (
        <div key={`${stop.stopId ?? ''}-${index}`} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ZervanoMarkerImage
            request={{
              // As the departures map draws the stop.
              type: stopMarkerType(stop.locationType ?? null, { hasParent: false, map: 'departures' }),
              routeTypes: stop.routeTypes ?? undefined,
            }}
            width={32}
            height={32}
          />
          <ZervanoText text={stop.name ?? ''} textAlign="start" />
        </div>
      ))}
    </div>
  );
}

/** Why the alert shows, with the way to the favourite lines. */
function FavoriteLinesNote(): ReactNode {
  const favorites = useService(FavoritesManager);
  const mainPage = useService(MainPageManager);
  const navigator = useService(NavigatorManager);
  // Both menus are set before this view is popped, so the main page already points at the
  // favourite lines when it comes back into sight.
  const toFavoriteLines = () => {
    favorites.menuType = FavoritesMenuType.routes;
    mainPage.menuType.value = MenuType.favorites;
    void navigator.pop();
  };
  return (
    <>
      <div style={{ height: 24 }} />
      <ZervanoRichText
        texts={[
          {
            text: kitText(
              'youAreSeeingThisAlertBecauseYouHaveFavoritedOneOfTheAffectedRoutesToSeeAllYourFavoriteRoutes',
            ),
          },
          { text: ', ' },
          { text: kitText('tapHere').toLowerCase(), fontWeight: 700, onTap: toFavoriteLines },
          { text: '.' },
        ]}
      />
    </>
  );
}

export interface ZervanoAlertFullViewProps {
  alert: AlertModel;
  isAccessible?: boolean;
  /** Whether the view ends with the note that leads to the favourite lines; true when absent. */
  showFavoriteNote?: boolean;
}

/**
 * One service alert in full: effect, texts, affected lines and stops, dates and, unless
 * `showFavoriteNote` is false, the note on favourite lines.
 */
export function ZervanoAlertFullView({ alert, showFavoriteNote = true }: ZervanoAlertFullViewProps): ReactNode {
  // Without an effect the heading is empty, while the exclamation icon beside it stays.
  const effect = alert.effect === null ? '' : AlertEffectTypeExtension.toName(alert.effect);
  return (
    <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <ZervanoSVGExclamation color={alertRed} />
        <h2 style={{ margin: 0 }}>
          <ZervanoText text={effect} fontSize={24} fontWeight={700} color={alertRed} />
        </h2>
      </div>
      <div style={{ height: 12 }} />
      <AlertContents alert={alert} />
      <div style={{ height: 12 }} />
      <AffectedLines alert={alert} />
      <AffectedStops alert={alert} />
      <div style={{ height: 12 }} />
      <NewsAndAlertsDateRangeView activeFrom={alert.activeFrom} activeTo={alert.activeTo} color={alertRed} />
      {showFavoriteNote && <FavoriteLinesNote />}
    </div>
  );
}

/** One news item in full: title, dates and text. */
export function ZervanoNewsFullView({ news }: { news: NewsModel }): ReactNode {
  // The text keeps its line breaks through `pre-line`; with normal white space its paragraphs
  // would run together.
  return (
    <div
      style={{
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 24,
        paddingBottom: 24,
      }}
    >
      <h2 style={{ margin: 0 }}>
        <ZervanoText text={news.title ?? ''} fontSize={18} fontWeight={700} textAlign="start" />
      </h2>
      <NewsAndAlertsDateRangeView activeFrom={news.activeFrom} activeTo={news.activeTo} />
      <ZervanoText text={news.content ?? ''} textAlign="start" boxStyle={{ whiteSpace: 'pre-line' }} />
    </div>
  );
}
