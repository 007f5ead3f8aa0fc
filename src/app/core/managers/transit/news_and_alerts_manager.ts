import { NewsAndAlertsPageType } from '@/app/core/data/enum/news_and_alerts/news_and_alerts_page_type';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import type { LocationModel } from '@/app/core/data/models/transit/location_model';
import { LocationManager } from '@/app/core/managers/location_manager';

/** The mean Earth radius the app measures distances on, in metres. */
const EARTH_RADIUS_M = 6_371_008.7714;

/** Great-circle distance in metres (haversine). */
export function haversineMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The project's news and alerts once loaded, the lines and stops the alerts name, each
 * alert stop's distance from the user, and the page the news-and-alerts screen opens on.
 */
export class NewsAndAlertsManager {
  private static _instance: NewsAndAlertsManager | undefined;

  static get instance(): NewsAndAlertsManager {
    return (NewsAndAlertsManager._instance ??= new NewsAndAlertsManager());
  }

  news: NewsModel[] | null = null;
  alerts: AlertModel[] | null = null;
  readonly affectedRouteIds = new Set<number>();
  readonly affectedStopIds = new Set<number>();
  pageType: NewsAndAlertsPageType = NewsAndAlertsPageType.alerts;

  constructor(
    private readonly _position: () => Promise<LocationModel | null> = () => LocationManager.instance.get(),
  ) {}

  /** Forgets the news, the alerts and the lines and stops they named (another city is being chosen). */
  dispose(): void {
    this.news = null;
    this.alerts = null;
    this.affectedRouteIds.clear();
    this.affectedStopIds.clear();
  }

  /** Measures every alert stop from the user (when the position is known) and rebuilds both sets. */
  async setUp(): Promise<void> {
    this.affectedRouteIds.clear();
    this.affectedStopIds.clear();
    const position = await this._position();
    const alerts = this.alerts ?? [];
    if (position) {
      const lat = position.latitude ?? 0;
      const lon = position.longitude ?? 0;
      for (const alert of alerts) {
        for (const stop of alert.affectedEntities?.stops ?? []) {
          stop.distance = haversineMetres(lat, lon, stop.lat ?? 0, stop.lon ?? 0);
        }
      }
    }
    for (const alert of alerts) {
      for (const stop of alert.affectedEntities?.stops ?? []) {
        if (stop.stopId !== null) this.affectedStopIds.add(stop.stopId);
      }
      for (const routeId of alert.affectedEntities?.routeIds ?? []) this.affectedRouteIds.add(routeId);
    }
  }

  isAffectedRoute(routeId: number | null | undefined): boolean {
    return routeId !== null && routeId !== undefined && this.affectedRouteIds.has(routeId);
  }

  isAffectedStop(stopId: number | null | undefined): boolean {
    return stopId !== null && stopId !== undefined && this.affectedStopIds.has(stopId);
  }

  /** A copy of the affected line ids, in the order they were met. */
  get affectedRoutes(): Set<number> {
    return new Set(this.affectedRouteIds);
  }

  /** The first alert naming the line. */
  getAlertByRouteId(routeId: number | null | undefined): AlertModel | null {
    if (routeId === null || routeId === undefined) return null;
    return (this.alerts ?? []).find((alert) => (alert.affectedEntities?.routeIds ?? []).includes(routeId)) ?? null;
  }

  /** The first alert naming the stop. */
  getAlertByStopId(stopId: number | null | undefined): AlertModel | null {
    if (stopId === null || stopId === undefined) return null;
    return (this.alerts ?? []).find((alert) => (alert.affectedEntities?.stops ?? []).some((s) => s.stopId === stopId)) ?? null;
  }
}
