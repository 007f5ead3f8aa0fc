/*
 * Shows a sheet for one geocoded place, with a favourite toggle and two tiles that make the place
 * either end of a trip search. The sheet first appears with fallbacks, then `load` fills in the
 * details: `kind` and `description` are plain fields that need a rebuild to show, while
 * `isFavorite` is a notifier the view listens to. Beside this, `usePlannerUp` asks whether the
 * trip planner is up. Only an answer of `false` replaces the sheet with the no-connection text; a
 * pending or failed question leaves it in place.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import type { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { KitColors, rem } from './kit_style';
import { kitText } from './kit_texts';
import { ZervanoSVGBookmark, ZervanoSVGLocation, ZervanoSVGMyLocation } from './svg';
import { FavoritesCustomPointType } from './zervano_favorites_views';
import { tapTarget, ZervanoText } from './zervano_text';

export interface ZervanoModalLocationViewProps {
  result: OTPGeocodeResultModel;
}

/** What the location sheet takes from the container when it is created. */
export interface LocationSheetServices {
  planner: Pick<OpenTripPlannerManager, 'isFavorite' | 'favorite'>;
  /**
   * The sheet only writes these: `pointA` receives the origin and `pointB` the destination.
   */
  search: Pick<OpenTripPlannerSearchManager, 'pointA' | 'pointB'>;
  favorites: Pick<
    FavoritesManager,
    'getCustomPointTypeByOTPGeocode' | 'getCustomPointOTPDescription' | 'initialize'
  >;
  repository: Pick<OpenTripPlannerRepository, 'isUp'>;
  navigator: Pick<NavigatorManager, 'pop'>;
}

function locationSheetServices(di: DI): LocationSheetServices {
  return {
    planner: di.get(OpenTripPlannerManager),
    search: di.get(OpenTripPlannerSearchManager),
    favorites: di.get(FavoritesManager),
    repository: di.get(OpenTripPlannerRepository),
    navigator: di.get(NavigatorManager),
  };
}

/** The sheet of one place: its icon and name, a favourite toggle, and origin and destination actions. */
export class ZervanoModalLocationViewState extends ZervanoState<ZervanoModalLocationViewProps> {
  /**
   * Taken from the props once, in the constructor, so showing another place needs a new state
   * instance.
   */
  readonly result: OTPGeocodeResultModel;
  readonly isFavorite = new ValueNotifier(false);
  /**
   * `null` before loading and after a failed lookup; the sheet then draws the plain location icon.
   */
  kind: CustomPointType | null = null;
  description: string | null = null;
  /** How many times the sheet has asked to be built again; the planner's health is asked at each. */
  rebuilds = 0;

  protected readonly services: LocationSheetServices;

  constructor(widget: ZervanoModalLocationViewProps, di: DI = DI.instance) {
    super(widget);
    this.services = locationSheetServices(di);
    this.result = widget.result;
  }

  override initState(): void {
    // Loading waits for the first frame, so the lookups do not hold back the sheet's appearance.
    this.addPostFrameCallback(() => void this.load());
  }

  override setState(fn?: () => void): void {
    // Counted before the rebuild is requested, so the next render sees the new number.
    // `usePlannerUp` has it among its effect's dependencies and would otherwise ask only once.
    this.rebuilds += 1;
    super.setState(fn);
  }

  async load(): Promise<void> {
    const { favorites, planner } = this.services;
    // The lookups run one after another, and each turns its own rejection into `null` or `false`.
    // One failure therefore neither stops the later lookups nor skips the rebuild at the end.
    this.kind = await favorites.getCustomPointTypeByOTPGeocode(this.result).catch(() => null);
    this.description = await favorites.getCustomPointOTPDescription(this.result).catch(() => null);
    this.isFavorite.value = await planner.isFavorite(this.result).catch(() => false);
    // Brings `kind` and `description` to the screen, and through the raised count has the
    // planner's health asked a second time.
    this.setState();
  }

  async onToggleFavorite(): Promise<void> {
    const { planner, favorites } = this.services;
    // The change has to finish before `isFavorite` is asked, because the bookmark shows the
    // planner's answer rather than a flipped local value. If this call rejects, the bookmark keeps
    // its state and `initialize` is not reached.
    await planner.favorite(this.result);
    this.isFavorite.value = await planner.isFavorite(this.result);
    await favorites.initialize();
  }

  onSetOrigin(): void {
    // Set before the pop, so the origin is already in place when the screen underneath is back in
    // front.
    this.services.search.pointA = this.result;
    void this.services.navigator.pop();
  }

  onSetDestination(): void {
    // Touches `pointB` alone; an origin chosen earlier stays as it is.
    this.services.search.pointB = this.result;
    void this.services.navigator.pop();
  }

  /** Whether the trip planner answers; asked at every build. */
  plannerHealth(): Pick<OpenTripPlannerRepository, 'isUp'> {
    // Hands out the repository, not an answer: `usePlannerUp` calls `isUp` on it and handles the
    // promise.
    return this.services.repository;
  }

  override dispose(): void {
    this.isFavorite.dispose();
  }

  override build(): ReactNode {
    return <LocationSheet state={this} />;
  }
}

/**
 * The trip planner's health, asked when the sheet is first built and again at each of its
 * rebuilds: null while pending or when the question failed.
 */
function usePlannerUp(state: ZervanoModalLocationViewState, rebuilds: number): boolean | null {
  // A repeated question does not reset this to `null`, so the last answer stays on screen until
  // the new one arrives.
  const [up, setUp] = useState<boolean | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when `rebuilds`
    // changes, so a slow answer to an older question cannot overwrite a newer one.
    let live = true;
    state
      .plannerHealth()
      .isUp()
      .then((answer) => live && setUp(answer))
      .catch(() => live && setUp(null));
    return () => {
      live = false;
    };
  }, [state, rebuilds]);
  return up;
}

function ActionTile({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}): ReactNode {
  // Two tiles take four fifths of the width and leave the rest for spacing: a screen of 400 gives
  // tiles of 160. A width of 0 falls back to a fixed size.
  const width = ZervanoConstants.instance.screenWidth / 2.5;
  return (
    <div
      {...tapTarget(onTap)}
      style={{
        background: KitColors.lightGrey,
        borderRadius: 16,
        height: rem(96),
        width: width > 0 ? width : rem(150),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        cursor: 'pointer',
      }}
    >
      {icon}
      <ZervanoText text={label} />
    </div>
  );
}

function LocationSheet({ state }: { state: ZervanoModalLocationViewState }): ReactNode {
  const isFavorite = useValueListenable(state.isFavorite);
  const up = usePlannerUp(state, state.rebuilds);
  // This early return has to stay below both hooks, since React needs the same hooks to run in
  // every render.
  if (up === false)
    return <ZervanoText text={kitText('noConnection')} boxStyle={{ display: 'block', padding: 24 }} />;
  // `??` passes over `null` and `undefined` only, so an empty description from the favourites
  // still wins over the result's own.
  const name = state.description ?? state.result.description ?? '';
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 48, gap: 16 }}
    >
      {state.kind ? (
        <FavoritesCustomPointType type={state.kind} isInline />
      ) : (
        <span
          style={{
            width: 36,
            height: 36,
            boxSizing: 'border-box',
            border: '2px solid #e0e0e0',
            borderRadius: 20,
            padding: '8px 0 6px',
            display: 'inline-flex',
            justifyContent: 'center',
          }}
        >
          <ZervanoSVGLocation color="#000000" />
        </span>
      )}
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px', alignSelf: 'stretch' }}
      >
        <ZervanoText text={name} boxStyle={{ flex: 1 }} />
        <ZervanoSVGBookmark isActive={isFavorite} onTap={() => void state.onToggleFavorite()} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 20, alignSelf: 'stretch' }}>
        <ActionTile
          icon={<ZervanoSVGMyLocation excludeSemantics />}
          label={kitText('setAsOrigin')}
          onTap={() => state.onSetOrigin()}
        />
        <ActionTile
          icon={<ZervanoSVGLocation color={0xfff57601} excludeSemantics />}
          label={kitText('setAsDestiny')}
          onTap={() => state.onSetDestination()}
        />
      </div>
    </div>
  );
}

export const ZervanoModalLocationView = stateWidget(
  ZervanoModalLocationViewState,
  'ZervanoModalLocationView',
);
