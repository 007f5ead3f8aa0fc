import type { ReactNode } from 'react';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { cssColor, KitColors } from './kit_style';
import { kitText } from './kit_texts';
import { ZervanoMarkerImage } from './zervano_marker_image';
import { pressOnKey, tapTarget, ZervanoText } from './zervano_text';
import { ZervanoSVGExclamation } from './svg';
import styles from './zervano_route_item.module.css';

const longNameBox = { flex: 2 } as const;

/** The badge's short name: the line's short name cut to its first 7 characters. */
export function badgeShortName(route: Pick<RouteModel, 'shortName'>): string {
  return [...(route.shortName ?? '')].slice(0, 7).join('');
}

/** The mode icon of a line: the plain marker of its single route type, a bus when it has none. */
export function routeModeIcon(type: RouteType | null | undefined): {
  type: ZervanoMarkerType;
  routeTypes: RouteType[];
} {
  return { type: ZervanoMarkerType.plain, routeTypes: [type ?? RouteType.bus] };
}

/** A line's badge: a stripe in its colour, the icon of its mode and its short name. */
export function ZervanoRouteIconItem({ route }: { route: RouteModel }): ReactNode {
  const name = badgeShortName(route);
  return (
    <span className={styles.badge}>
      <span className={styles.stripe} style={{ backgroundColor: cssColor(route.color) ?? 'transparent' }} />
      <span className={name ? styles.badgeBody : `${styles.badgeBody} ${styles.nameless}`}>
        <ZervanoMarkerImage request={routeModeIcon(route.type)} width={24} height={24} />
        <ZervanoText text={name} fontWeight={600} />
      </span>
    </span>
  );
}

export interface ZervanoRouteItemProps {
  route: RouteModel;
  onTap?: (route: RouteModel) => void;
  /** Kept for the screen of lines; the row offers no control for it. */
  onDownload?: (route: RouteModel) => void;
  /** The alert mark was tapped. */
  onInfo?: (route: RouteModel) => void;
}

/** A line's row: its badge, its long name and, when it has an alert, the alert mark. */
export function ZervanoRouteItem({ route, onTap, onInfo }: ZervanoRouteItemProps): ReactNode {
  const tap = onTap ? () => onTap(route) : undefined;
  const info = onInfo ? () => onInfo(route) : undefined;
  return (
    <div className={styles.row}>
      <div
        {...tapTarget(tap)}
        className={[styles.row, styles.tapArea, tap ? styles.tappable : ''].join(' ')}
      >
        {/* A row whose line changes mode gets a fresh badge. */}
        <ZervanoRouteIconItem key={route.type ?? ''} route={route} />
        <ZervanoText
          text={route.longName ?? ''}
          fontSize={16}
          maxLines={2}
          overflow="ellipsis"
          textAlign="start"
          boxStyle={longNameBox}
        />
      </div>
      {route.hasAlert && (
        <span
          role={info ? 'button' : 'img'}
          tabIndex={info ? 0 : undefined}
          onClick={info}
          onKeyDown={pressOnKey(info)}
          aria-label={kitText('alert')}
          className={info ? `${styles.alert} ${styles.tappable}` : styles.alert}
        >
          <ZervanoSVGExclamation color={KitColors.warningOnLight} />
        </span>
      )}
    </div>
  );
}
