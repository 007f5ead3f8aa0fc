/*
 * Draws the points of sale screen and its search sheet, leaving state and actions to the view
 * model that the screen class extends. The same list component serves the accessible screen and
 * the search, so a row looks and behaves alike in both, while its tap handler is supplied by
 * whoever shows it. On the screen a tap goes to the view model; in the search it closes the sheet
 * with the chosen point as its result. The search receives a notifier rather than a list, so
 * points arriving later reach a sheet that is already open.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoSVGLocation, ZervanoSVGSearch } from '@/app/core/components/zervano/svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoGoToMyLocationButton } from '@/app/core/components/zervano/zervano_go_to_my_location_button';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { ZervanoMarkerImage } from '@/app/core/components/zervano/zervano_marker_image';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoPointOfSaleModalView } from '@/app/core/components/zervano/zervano_point_of_sale_modal_view';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { filterPointsOfSale, PointsOfSaleViewModel, type PointsOfSaleListed } from './points_of_sale_view_model';
import styles from './points_of_sale.module.css';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';

/**
 * Kept outside the component so that each row passes the same object rather than a new one on
 * every render.
 */
const posIcon = { type: ZervanoMarkerType.pos, routeTypes: [RouteType.pointOfSale] };

/** One point of sale: its icon, its name and, when known, how far it is. */
export function PointOfSaleItem({ point, onTap }: { point: PointOfSaleModel; onTap: (point: PointOfSaleModel) => void }): ReactNode {
  // Shared by the mouse and the keyboard, so both report the same point.
  const tap = () => onTap(point);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.item}
      data-testid="point-of-sale-item"
      onClick={tap}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired by hand.
        if (event.key === 'Enter' || event.key === ' ') {
          // Stops the page from scrolling when Space is pressed.
          event.preventDefault();
          tap();
        }
      }}
    >
      <span className={styles.itemRow}>
        <ZervanoMarkerImage request={posIcon} width={32} height={32} />
        <span>{point.name ?? ''}</span>
      </span>
      {point.distance > 0 && (
        <span className={styles.distance}>
          <ZervanoSVGLocation />
          {NumExtension.toDistanceNameSimplified(point.distance)}
        </span>
      )}
    </div>
  );
}

/**
 * Shows the points in the order given; sorting and filtering are the caller's work. Names can
 * repeat within a chain or be missing, so the row's index is part of its key.
 */
export function PointsOfSaleList({ points, onTap }: { points: readonly PointOfSaleModel[]; onTap: (point: PointOfSaleModel) => void }): ReactNode {
  return (
    <div className={styles.list} role="list">
      {points.map((point, index) => (
        <div key={`${point.name ?? ''}-${index}`} role="listitem">
          <PointOfSaleItem point={point} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}

/**
 * Filters the screen's points as the user types, following them as they load; choosing one
 * closes the sheet with it. Points that could not be loaded are said so, never an empty list.
 */
export function PointOfSaleSearch({ listed }: { listed: ValueNotifier<PointsOfSaleListed> }): ReactNode {
  // Starts empty, which the filter treats as matching every point, so the whole list shows before
  // anything is typed.
  const [text, setText] = useState('');
  const navigator = useService(NavigatorManager);
  // Subscribes to the notifier: a new value renders the sheet again, and the text typed so far is
  // applied to the new points.
  const { points, loadFailed } = useValueListenable(listed);
  // The filter runs on each render and is not stored, so there is no second list to keep in step
  // with the points.
  return (
    <div className={styles.search} data-testid="point-of-sale-search">
      <ZervanoSearch enabled backgroundColor={0xfff1f1f1} textColor={0xff101011} onChanged={setText} semanticsLabel={I18n.strings.search} />
      {loadFailed && (
        <div role="status" data-testid="point-of-sale-search-failed">
          <ZervanoText text={I18n.strings.pointsOfSaleCouldNotBeLoaded} fontSize={16} />
        </div>
      )}
      <PointsOfSaleList points={filterPointsOfSale(points, text)} onTap={(point) => void navigator.pop(point)} />
    </div>
  );
}

/**
 * The view model is the base class, so the fields read here are its own state, and the two sheet
 * methods are hooks it calls when it needs something to show.
 */
export class PointsOfSaleView extends PointsOfSaleViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    // The failure notice stands beside the content and does not replace it, in either mode.
    // Accessible navigation swaps the map for the plain list, whose rows lead to the same sheet as
    // a tap on a point.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            title={strings.pointsOfSale}
            trailing={
              <button type="button" className={styles.searchButton} aria-label={strings.search} onClick={() => void this.onSearch()}>
                <ZervanoSVGSearch color={0xffffffff} />
              </button>
            }
          />
        }
        body={
          <div className={styles.screen} data-testid="points-of-sale-screen">
            {this.loadFailed && this._failure()}
            {this.isAccessibleNavigation ? <PointsOfSaleList points={this.points} onTap={(point) => void this.onTapPointOfSale(point)} /> : this._map()}
          </div>
        }
      />
    );
  }

  /** The points could not be had: says so over the map and offers to ask again. */
  protected _failure(): ReactNode {
    const strings = I18n.strings;
    // The status role lets a screen reader announce the notice when it appears. Trying again goes
    // through the view model, which clears the failure flag once the points arrive, and the notice
    // then goes away.
    return (
      <div className={styles.failure} role="status" data-testid="points-of-sale-failed">
        <ZervanoText text={strings.pointsOfSaleCouldNotBeLoaded} fontSize={16} />
        <ZervanoButton text={strings.tryAgain} onPressed={() => void this.onTryAgain()} />
      </div>
    );
  }

  /**
   * Not built in accessible mode, so the map is never created there and onGoogleMapCreated is not
   * called. The built-in location control is switched off because a separate button below does
   * that job through the view model's map factory.
   */
  protected _map(): ReactNode {
    return (
      <>
        <div className={styles.map}>
          <ZervanoGoogleMap markers={this.markers} goToMyLocation={false} onMapCreated={(controller) => this.onGoogleMapCreated(controller)} />
        </div>
        <div className={styles.controls}>
          <button type="button" className={styles.overview} aria-label={I18n.strings.pointsOfSale} onClick={() => void this.onTapOverview()}>
            {/* White on the button's dark grey, where the picture's own dark colour would not show. */}
            <ZervanoIcon name="overview_center" size={24} color={0xffffffff} blendMode="srcIn" />
          </button>
          <ZervanoGoToMyLocationButton factory={this.mapFactory} />
        </div>
      </>
    );
  }

  protected override pointSheet(point: PointOfSaleModel): ReactNode {
    // The route button returns to the same method as a tap on the list, but with goOTP set, which
    // looks the place up and opens the trip planner instead of showing the sheet again.
    return <ZervanoPointOfSaleModalView pointOfSale={point} onSetRoute={(p) => void this.onTapPointOfSale(p, { goOTP: true })} />;
  }

  protected override searchSheet(listed: ValueNotifier<PointsOfSaleListed>): ReactNode {
    // Hands over the notifier itself, not its current value; a plain list would freeze the sheet
    // at the moment it was opened.
    return <PointOfSaleSearch listed={listed} />;
  }
}

/**
 * The screen takes no props, hence the bare object type.
 */
export const PointsOfSale = stateWidget<object, PointsOfSaleView>(PointsOfSaleView, 'PointsOfSale');
