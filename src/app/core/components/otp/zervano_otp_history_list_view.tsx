/*
 * Lists places searched earlier, each with an icon for its favourite state, a text and a remove
 * button. The list resolves the favourites manager once and passes it to the entries; each entry
 * runs `usePlaceMarks`, which asks for its marks asynchronously and merges the answers into one
 * state object. Until they arrive, an entry shows the history icon and the place's own
 * description. The `history` array belongs to the parent: taps and removals are only reported to
 * it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { kitText } from '@/app/core/components/zervano/kit_texts';
import {
  ZervanoSVGBookmarkActive,
  ZervanoSVGCrossCircle,
  ZervanoSVGHistory,
} from '@/app/core/components/zervano/svg';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { CustomPointTypeIcon } from '@/app/core/components/zervano/zervano_favorites_views';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';

export interface ZervanoOTPHistoryListViewProps {
  history: readonly OTPGeocodeResultModel[];
  onTap: (place: OTPGeocodeResultModel) => void;
  onRemove: (place: OTPGeocodeResultModel) => void;
}

/** What an entry shows of a place: whether it is a favourite, its kind and the user's name for it. */
interface PlaceMarks {
  isFavorite: boolean;
  /**
   * Null for a place that is no favourite, while the kind is being asked for, and when that
   * request fails.
   */
  kind: CustomPointType | null;
  /**
   * Null makes the entry fall back to the place's own description.
   */
  description: string | null;
}

/** The favourite state, kind and custom description of a place, asked afresh for each place shown. */
function usePlaceMarks(place: OTPGeocodeResultModel, favorites: FavoritesManager): PlaceMarks {
  const planner = useService(OpenTripPlannerManager);
  const [marks, setMarks] = useState<PlaceMarks>({ isFavorite: false, kind: null, description: null });
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the place changes or the entry
    // unmounts, so a late answer for the former place cannot overwrite the marks of the current
    // one.
    let live = true;
    const update = (change: Partial<PlaceMarks>) => {
      // The two requests below can finish in either order. Merging into the latest state lets each
      // write its own fields without undoing the other's.
      if (live) setMarks((marks) => ({ ...marks, ...change }));
    };
    void (async () => {
      // A failed lookup counts as not a favourite, which leaves the history icon in place.
      const isFavorite = await planner.isFavorite(place).catch(() => false);
      // A favourite shows the bookmark while its kind is being asked for; a place that is no
      // longer one loses both.
      update({ isFavorite, kind: null });
      if (!isFavorite) return;
      update({ kind: await favorites.getCustomPointTypeByOTPGeocode(place).catch(() => null) });
    })();
    // Runs beside the favourite lookup and does not wait for it, so a custom description also
    // shows on a place that is no favourite. `||` turns an empty description into null, because
    // the `??` in `HistoryEntry` would otherwise show the empty text.
    void favorites
      .getCustomPointOTPDescription(place)
      .catch(() => null)
      .then((description) => update({ description: description || null }));
    return () => {
      live = false;
    };
  }, [place, favorites, planner]);
  return marks;
}

/**
 * The remove button stands beside the tap target, not inside it, so a click on it does not bubble
 * into `onTap`.
 */
function HistoryEntry({
  place,
  favorites,
  onTap,
  onRemove,
}: { place: OTPGeocodeResultModel; favorites: FavoritesManager } & Pick<
  ZervanoOTPHistoryListViewProps,
  'onTap' | 'onRemove'
>): ReactNode {
  const marks = usePlaceMarks(place, favorites);
  const tap = () => onTap(place);
  // A favourite passes through up to three icons: history at first, the bookmark once it is known
  // as a favourite, then the icon of its kind if it has one.
  const icon = !marks.isFavorite ? (
    <ZervanoSVGHistory excludeSemantics />
  ) : marks.kind ? (
    <CustomPointTypeIcon type={marks.kind} />
  ) : (
    <ZervanoSVGBookmarkActive />
  );
  return (
    <li>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
        <div
          {...tapTarget(tap)}
          style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, cursor: 'pointer' }}
        >
          <span aria-hidden="true" style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <span
              style={{
                background: KitColors.lightGrey,
                borderRadius: 16,
                padding: 4,
                display: 'inline-flex',
              }}
            >
              {icon}
            </span>
          </span>
          <span style={{ width: 12 }} />
          <ZervanoText
            text={marks.description ?? place.description ?? ''}
            textAlign="start"
            boxStyle={{ flex: 10, minWidth: 0 }}
          />
          <span style={{ width: 12 }} />
        </div>
        <button
          type="button"
          aria-label={kitText('remove')}
          onClick={() => onRemove(place)}
          style={{
            background: 'none',
            border: 'none',
            padding: 0,
            display: 'inline-flex',
            cursor: 'pointer',
          }}
        >
          <ZervanoSVGCrossCircle excludeSemantics />
        </button>
      </div>
      <ZervanoDivider />
    </li>
  );
}

/** The places searched before, each with its favourite state and a delete control. */
export function ZervanoOTPHistoryListView({
  history,
  onTap,
  onRemove,
}: ZervanoOTPHistoryListViewProps): ReactNode {
  const favorites = useService(FavoritesManager);
  // The same coordinates may occur twice, so the index completes the key. An entry that moves up
  // after a removal thereby gets a new key, mounts again and asks for its marks anew.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {history.map((place, index) => (
        <HistoryEntry
          key={`${place.lat ?? ''},${place.lng ?? ''}-${index}`}
          place={place}
          favorites={favorites}
          onTap={onTap}
          onRemove={onRemove}
        />
      ))}
    </ul>
  );
}
