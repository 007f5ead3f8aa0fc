/*
 * Draws the buttons of an expanded departure and the options sheet that one of them opens. Neither
 * component changes anything itself: each choice hands the trip to a callback from the props.
 * Under accessible navigation a single embark request button, or nothing, takes the place of the
 * usual row. The sheet gets the same props as the row and asks to be closed before it runs the
 * chosen action.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGBellRing, ZervanoSVGBookmark } from '@/app/core/components/zervano/svg';
import { ZervanoVerticalDivider } from '@/app/core/components/zervano/zervano_dividers';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useService } from '@/app/core/toolkit/use_service';
import styles from './departures.module.css';

type TripAction = (trip: DepartureTripModel) => void;

/**
 * The row itself calls onSeeTrip and onEmbarkRequest; the other three are reached through the
 * options sheet.
 */
export interface DepartureActionCallbacks {
  onSeeTrip: TripAction;
  onSeeMore: TripAction;
  onSaveRoute: TripAction;
  onEmbark: TripAction;
  onEmbarkRequest: TripAction;
}

export interface DeparturesActionsViewProps extends DepartureActionCallbacks {
  trip: DepartureTripModel;
  isRouteFavorite: boolean;
  hasRealtime: boolean;
}

/** The actions of an expanded departure: "More options" (tracked trips only) and "See Route"; the embark request under accessible navigation. */
export function DeparturesActionsView(props: DeparturesActionsViewProps): ReactNode {
  const { trip, hasRealtime } = props;
  const appManager = useService(AppManager);
  // Fetched before the accessible branch returns, though that branch does not use it, because
  // hooks must run in the same order on every render.
  const navigator = useService(NavigatorManager);
  const strings = I18n.strings;
  if (appManager.isAccessibleNavigation) {
    // Both conditions are needed: a trip without real time, or an app of another name type, gets
    // no actions at all under accessible navigation.
    const showEmbarkRequest = hasRealtime && appManager.appNameType === AppNameType.marlet;
    if (!showEmbarkRequest) return null;
    return (
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => props.onEmbarkRequest(trip)}>
          {strings.embarkRequest}
        </button>
      </div>
    );
  }
  // The sheet is created with the props of the moment of the tap, so a later change to the row's
  // props, such as isRouteFavorite, does not reach a sheet already open.
  const onMoreOptions = () => void navigator.modal(<DeparturesActionsModalView {...props} />);
  return (
    <div className={styles.actions}>
      {hasRealtime && (
        <>
          <button type="button" className={styles.action} onClick={onMoreOptions}>
            {strings.moreOptions}
          </button>
          <ZervanoVerticalDivider />
        </>
      )}
      <button type="button" className={styles.action} onClick={() => props.onSeeTrip(trip)}>
        {strings.seeRoute}
      </button>
    </div>
  );
}

/** The options sheet: the stop timetable (its title), the embark warning and the favourite line. */
export function DeparturesActionsModalView(props: DeparturesActionsViewProps): ReactNode {
  const { trip, hasRealtime, isRouteFavorite } = props;
  const navigator = useService(NavigatorManager);
  const strings = I18n.strings;
  // Makes a click handler for one action. The pop comes first, so that it is asked for before the
  // action can open anything of its own; it is not awaited, so the action runs within the same
  // click.
  const closeThen = (action: TripAction) => () => {
    void navigator.pop();
    action(trip);
  };
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetTitle} onClick={closeThen(props.onSeeMore)}>
        {strings.moreOptions}
      </button>
      {hasRealtime && (
        <button type="button" className={styles.sheetRow} onClick={closeThen(props.onEmbark)}>
          <ZervanoSVGBellRing excludeSemantics />
          {strings.notify}
        </button>
      )}
      <button type="button" className={styles.sheetRow} onClick={closeThen(props.onSaveRoute)} aria-pressed={isRouteFavorite}>
        <ZervanoSVGBookmark isActive={isRouteFavorite} color={0xff101011} />
        {isRouteFavorite ? strings.remove : strings.toFavorite}
      </button>
    </div>
  );
}
