import { useEffect, useState, type ReactNode } from 'react';
import { CustomPointType, CustomPointTypeExtension } from '@/app/core/data/enum/custom_point_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { FavoritesEditParameters, FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { kitText } from './kit_texts';
import { ZervanoSVG, ZervanoSVGLocation, ZervanoSVGMyLocation, ZervanoSVGPencil } from './svg';
import { ZervanoMarkerImage } from './zervano_marker_image';
import { pressOnKey, tapTarget, ZervanoText } from './zervano_text';

/**
 * The tints of the kinds of place: primary colours of the Material palette, the light ones
 * darkened as far as it takes to stand out on white (3:1), where the icon alone shows the kind.
 */
export const customPointTypeColors: Readonly<Record<CustomPointType, string>> = {
  [CustomPointType.home]: '#49a84d',
  [CustomPointType.work]: '#b98b00',
  [CustomPointType.school]: '#3f51b5',
  [CustomPointType.other]: '#d68000',
};

const customPointTypeLabels: Readonly<Record<CustomPointType, () => string>> = {
  [CustomPointType.home]: () => kitText('home'),
  [CustomPointType.work]: () => kitText('bookmarkWork'),
  [CustomPointType.school]: () => kitText('school'),
  [CustomPointType.other]: () => kitText('other'),
};

/** The icon of a kind of place: its picture of the icon set, tinted with the kind's colour. */
export function CustomPointTypeIcon({
  type,
  size = 24,
}: {
  type: CustomPointType;
  size?: number;
}): ReactNode {
  const file = CustomPointTypeExtension.toPlaceAssetPath(type)
    .replace(/^.*\//, '')
    .replace(/\.svg$/, '');
  return <ZervanoSVG name={file} color={customPointTypeColors[type]} blendMode="srcIn" size={size} />;
}

export interface FavoritesCustomPointTypeProps {
  type: CustomPointType;
  selectedType?: CustomPointType | null;
  onTap?: (type: CustomPointType) => void;
  /** Keeps its own size and has no border (inside a row); otherwise it shares the row's width. */
  isInline: boolean;
}

/** The round tile of one kind of place. */
export function FavoritesCustomPointType({
  type,
  selectedType,
  onTap,
  isInline,
}: FavoritesCustomPointTypeProps): ReactNode {
  const selected = type === selectedType;
  const tap = onTap ? () => onTap(type) : undefined;
  return (
    <span
      role={tap ? 'radio' : 'img'}
      aria-checked={tap ? selected : undefined}
      aria-label={customPointTypeLabels[type]()}
      tabIndex={tap ? 0 : undefined}
      onClick={tap}
      onKeyDown={pressOnKey(tap)}
      style={{
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        borderRadius: 20,
        padding: '8px 0',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: selected ? 'rgba(200, 200, 200, 0.765)' : 'transparent',
        border: isInline ? 'none' : '1px solid rgba(200, 200, 200, 0.765)',
        flex: isInline ? '0 0 auto' : 1,
        cursor: tap ? 'pointer' : undefined,
      }}
    >
      <CustomPointTypeIcon type={type} />
    </span>
  );
}

/**
 * Where the favourites' edit dialog comes from: the favourites screens plug it in at start-up,
 * since the kit cannot reach the screens' own widgets. The edit button shows only once it is set.
 */
export const FavoritesEditPointDialogSlot: {
  build: ((parameters: FavoritesEditParameters) => ReactNode) | null;
} = {
  build: null,
};

export interface ZervanoFavoritesStopInViewViewProps {
  stop: StopInViewModel;
  onTap?: (stop: StopInViewModel) => void;
}

/** A favourite stop's row: its kind or marker, the user's name for it, and the edit button. */
export function ZervanoFavoritesStopInViewView({
  stop,
  onTap,
}: ZervanoFavoritesStopInViewViewProps): ReactNode {
  const favorites = useService(FavoritesManager);
  const navigator = useService(NavigatorManager);
  const [description, setDescription] = useState<string | null>(null);
  const [kind, setKind] = useState<CustomPointType | null>(null);
  const [reads, setReads] = useState(0);
  useEffect(() => {
    let live = true;
    void Promise.all([
      favorites.getCustomPointStopInViewDescription(stop).catch(() => null),
      favorites.getCustomPointTypeByStopInView(stop).catch(() => null),
    ]).then(([stored, storedKind]) => {
      if (!live) return;
      setDescription(stored ?? stop.name ?? '');
      setKind(storedKind);
    });
    return () => {
      live = false;
    };
  }, [favorites, stop, reads]);
  const tap = onTap ? () => onTap(stop) : undefined;
  const dialog = FavoritesEditPointDialogSlot.build;
  const edit = dialog
    ? async () => {
        await navigator.dialog(dialog(FavoritesEditParameters.stopInView(stop)));
        setReads((n) => n + 1);
      }
    : undefined;
  const routeTypes = stop.routeTypes && stop.routeTypes.length > 0 ? stop.routeTypes : [RouteType.bus];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div
        {...tapTarget(tap)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          flex: 1,
          minWidth: 0,
          cursor: tap ? 'pointer' : undefined,
        }}
      >
        {kind ? (
          <FavoritesCustomPointType type={kind} isInline />
        ) : (
          <ZervanoMarkerImage request={{ routeTypes }} width={40} height={40} />
        )}
        <ZervanoText text={description ?? ''} textAlign="start" boxStyle={{ flex: 1 }} />
      </div>
      {edit && (
        <button
          type="button"
          aria-label={kitText('edit')}
          onClick={() => void edit()}
          style={{
            background: 'none',
            border: 'none',
            padding: 0,
            display: 'inline-flex',
            cursor: 'pointer',
          }}
        >
          <ZervanoSVGPencil excludeSemantics />
        </button>
      )}
    </div>
  );
}

/** A place's name in a saved plan: its `place`, else its `description`. */
export function placeName(
  place: Pick<OTPGeocodeResultModel, 'place' | 'description'> | null | undefined,
): string {
  return place?.place ?? place?.description ?? '';
}

export interface ZervanoFavoritesRouteViewProps {
  planRequest: OTPPlanRequestModel;
  onTap: (planRequest: OTPPlanRequestModel) => void;
}

/** A saved trip plan's row: origin and destination joined by a dotted connector. */
export function ZervanoFavoritesRouteView({ planRequest, onTap }: ZervanoFavoritesRouteViewProps): ReactNode {
  const tap = () => onTap(planRequest);
  return (
    <div
      {...tapTarget(tap)}
      style={{ display: 'flex', gap: 12, padding: '12px 0', cursor: 'pointer' }}
    >
      <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', width: 32 }}>
        <span style={{ paddingInlineStart: 6 }}>
          <ZervanoSVGMyLocation excludeSemantics />
        </span>
        <span
          style={{
            height: 20,
            marginLeft: 15,
            borderLeft: '2px dotted rgba(200, 200, 200, 0.5)',
          }}
        />
        <span style={{ paddingInlineStart: 4 }}>
          <ZervanoSVGLocation color={0xfff57601} excludeSemantics />
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          flex: 1,
          minWidth: 0,
        }}
      >
        <ZervanoText text={placeName(planRequest.fromGeocode)} textAlign="start" />
        <ZervanoText text={placeName(planRequest.toGeocode)} textAlign="start" />
      </div>
    </div>
  );
}

/** The kinds in the order the edit dialog offers them. */
export const customPointTypesInOrder: readonly CustomPointType[] = [
  CustomPointType.home,
  CustomPointType.work,
  CustomPointType.school,
  CustomPointType.other,
];
