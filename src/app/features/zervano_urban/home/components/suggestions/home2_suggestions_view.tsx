/*
 * Shows the latest places from the trip planner's search history and starts a trip search to the
 * one tapped. The state loads the history after its first frame and again when the main page
 * returns to the top, which it notices by listening to the navigator's path. It keeps the full
 * list, and build cuts it to the rows shown. A tap first asks the repository whether the planner
 * is up, and only then stores the destination in the search manager and pushes the search screen.
 */
import type { ReactNode } from 'react';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RouteType } from '@/app/core/data/enum/route_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import { isGTFSStop, NoConnectionSheet } from '../../home_places';
import styles from './suggestions.module.css';

/** The icon of each kind of vehicle; a place without one is a plain location. */
const routeTypeIcons: Readonly<Record<RouteType, string>> = {
  [RouteType.tram]: 'tram',
  [RouteType.subway]: 'subway',
  [RouteType.rail]: 'bus_railway',
  [RouteType.bus]: 'bus',
  [RouteType.ferry]: 'boat',
  [RouteType.cableTram]: 'trolley_cable_car',
  [RouteType.aerialLift]: 'gondola_lift',
  [RouteType.funicular]: 'funicular',
  [RouteType.trolleybus]: 'trolley_cable_car',
  [RouteType.monorail]: 'monorail',
  [RouteType.pointOfSale]: 'traffic_ticket',
};

/**
 * Only null is tested here; the icon table is typed over the whole RouteType enum, so a new
 * vehicle type has to be given an icon before the code compiles.
 */
export function suggestionIconName(place: OTPGeocodeResultModel): string {
  return place.routeType === null ? 'location' : routeTypeIcons[place.routeType];
}

/** The rows shown: the last searched first, four at most. */
export function suggestedPlaces(history: readonly OTPGeocodeResultModel[]): OTPGeocodeResultModel[] {
  // History is taken to run from oldest to newest: P1 to P5 give P5, P4, P3, P2. The copy keeps
  // reverse from changing the caller's array, which is the state's own list.
  return [...history].reverse().slice(0, 4);
}

/** A row's two lines: the place's name (its description without one), then the name again. */
export function suggestionLines(place: OTPGeocodeResultModel): [string, string | null] {
  // A place with only the description "Centro, Pedravela" gives that text and null, so its row has
  // a single line. One named "Praça" gives "Praça" twice, and its description is not used.
  const first = place.place ?? place.description ?? '';
  return [first, place.place];
}

const lightGrey = 0xffc8c8c8;

/** One suggested place: its icon and its two lines, read as one. */
export function SuggestionItemWidget({ place, onTap }: { place: OTPGeocodeResultModel; onTap: (place: OTPGeocodeResultModel) => void }): ReactNode {
  const [first, second] = suggestionLines(place);
  // Decides the look only: stops of the feed get a white icon and their own style, other places a
  // light grey one. The icon's name is chosen separately from the vehicle type.
  const stop = isGTFSStop(place);
  return (
    <button type="button" className={styles.row} onClick={() => onTap(place)}>
      <span aria-hidden="true" className={stop ? styles.stopIcon : styles.icon}>
        <ZervanoSVG name={suggestionIconName(place)} color={stop ? 0xffffffff : lightGrey} size={24} />
      </span>
      <span className={styles.texts}>
        <span className={styles.oneLine}>
          <ZervanoText text={first} fontSize={16} fontWeight={700} textAlign="start" maxLines={1} overflow="ellipsis" />
        </span>
        {second !== null && (
          <span className={styles.oneLine}>
            <ZervanoText text={second} fontWeight={600} textAlign="start" maxLines={1} overflow="ellipsis" />
          </span>
        )}
      </span>
    </button>
  );
}

/** The places searched last in the trip planner, each a one-tap destination. */
export class Home2SuggestionsViewState extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly otpSearchManager: OpenTripPlannerSearchManager;
  protected readonly otpRepository: OpenTripPlannerRepository;

  /**
   * Empty until the first load finishes, and the section stays hidden for that time.
   */
  places: OTPGeocodeResultModel[] = [];

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.otpSearchManager = di.get(OpenTripPlannerSearchManager);
    this.otpRepository = di.get(OpenTripPlannerRepository);
  }

  /** The route on top as last seen, so that the main page coming back on top is told from its staying there. */
  private _lastPath: string | undefined;

  /** The home shows again (a trip search closed over it): the history may hold a new place. */
  private readonly _onPathChanged = (): void => {
    const path = this.navigatorManager.pathNotifier.value;
    // Going from the main page to the search and back counts on the second change only. A repeated
    // main page path does not count, nor does a first path with nothing seen before it.
    const back = path === Routes.mainPage && this._lastPath !== undefined && this._lastPath !== path;
    // Stored on every change, including those that trigger no load; otherwise leaving the main
    // page would go unnoticed and the return could not be recognised.
    this._lastPath = path;
    if (back && this.mounted) void this._load();
  };

  override initState(): void {
    // The starting path is recorded before the listener is added, so the first change is compared
    // with a real earlier path.
    this._lastPath = this.navigatorManager.pathNotifier.value;
    this.navigatorManager.pathNotifier.addListener(this._onPathChanged);
    this.addPostFrameCallback(() => void this._load());
  }

  override dispose(): void {
    // Takes the same function object that was added, which is why the handler is a field and not a
    // closure made in initState.
    this.navigatorManager.pathNotifier.removeListener(this._onPathChanged);
  }

  async _load(): Promise<void> {
    try {
      const history = await this.otpSearchManager.getAllSearchHistory();
      // The whole history is kept, not just four entries; the cut is made at each build.
      this.setState(() => (this.places = history));
    } catch (error) {
      // A failed read leaves the places as they were, so rows already shown stay and a first
      // failure leaves the section hidden.
      console.debug(`suggestions ${String(error)}`);
    }
  }

  /**
   * Ends in one of two ways: the notice that there is no connection, or the search screen with the
   * destination set.
   */
  readonly _onTap = async (place: OTPGeocodeResultModel): Promise<void> => {
    // Starts as false so that a check that throws ends up the same as one that answers no.
    let up = false;
    try {
      up = await this.otpRepository.isUp();
    } catch {
      // Counted as down.
    }
    if (!up) {
      void this.navigatorManager.modal(<NoConnectionSheet fontWeight={600} />);
      // Leaves before pointB is touched, so a destination chosen earlier survives a failed tap.
      return;
    }
    // Set before the push, because the route carries no argument and the destination is passed on
    // through the manager.
    this.otpSearchManager.pointB = place;
    await pushScreen(this.navigatorManager, Routes.otpSearch);
  };

  override build(): ReactNode {
    // Covers the time before the first load as well as an empty history.
    if (this.places.length === 0) return null;
    const t = I18n.strings;
    return (
      <section className={styles.section} aria-labelledby="home2-suggestions-title">
        <h2 id="home2-suggestions-title" className={styles.heading}>
          <ZervanoText text={t.suggestions} fontSize={18} fontWeight={700} textAlign="start" />
          <ZervanoText text={t.suggestionsHistoryMessage} fontWeight={600} textAlign="start" />
        </h2>
        <ul className={styles.rows}>
          {suggestedPlaces(this.places).map((place, index) => (
            <li key={`${place.id ?? ''}-${index}`}>
              <SuggestionItemWidget place={place} onTap={(p) => void this._onTap(p)} />
            </li>
          ))}
        </ul>
      </section>
    );
  }
}

/**
 * The component form of the state class, for use in the home's layout.
 */
export const Home2SuggestionsView = stateWidget(Home2SuggestionsViewState, 'Home2SuggestionsView');
