/*
 * Checks the sets of affected lines and stops, the alert lookups and the stop distances. The
 * alerts are assigned first and `setUp` is awaited after, because the sets and distances are
 * computed only there, while the lookups by id read the alert list directly. A fixed position, or
 * null, takes the place of the device's location.
 */
import { describe, expect, it } from 'vitest';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { haversineMetres, NewsAndAlertsManager } from './news_and_alerts_manager';

const alert = (alertId: number, routeIds: number[], stops: Array<Record<string, unknown>>) =>
  AlertModel.fromJson({ alertId, affectedEntities: { routeIds, stops } });

function manager(position: LocationModel | null = null) {
  return new NewsAndAlertsManager(async () => position);
}

describe('NewsAndAlertsManager', () => {
  it('answers nothing before the first load', () => {
    const m = manager();
    expect([m.isAffectedRoute(7), m.isAffectedStop(30), m.getAlertByRouteId(7), m.getAlertByStopId(30), m.affectedRoutes.size]).toEqual([
      false, false, null, null, 0,
    ]);
  });

  it('collects the lines and stops the alerts name, the first alert answering for each', async () => {
    const m = manager();
    // 7 is repeated within one alert and across both, and 5.0 is the same number as 5 in
    // JavaScript, so the set ends as 7, 5, 9 in the order first met. The stop without id adds
    // nothing.
    m.alerts = [alert(1, [7, 7, 5.0], [{ stopId: 30 }]), alert(2, [7, 9], [{ stopId: 31 }, { name: 'no id' }])];
    await m.setUp();
    expect([...m.affectedRoutes]).toEqual([7, 5, 9]);
    expect([...m.affectedStopIds]).toEqual([30, 31]);
    expect(m.isAffectedRoute(5)).toBe(true);
    expect(m.getAlertByRouteId(7)?.alertId).toBe(1);
    expect(m.getAlertByStopId(31)?.alertId).toBe(2);
  });

  it('answers nothing once disposed, as before the first load', async () => {
    const m = manager();
    m.news = [];
    m.alerts = [alert(1, [7], [{ stopId: 30 }])];
    await m.setUp();
    m.dispose();
    // The lookup by line gives null because the alerts are gone, the two checks give false because
    // the sets were emptied.
    expect([m.news, m.alerts, m.isAffectedRoute(7), m.isAffectedStop(30), m.getAlertByRouteId(7)]).toEqual([
      null, null, false, false, null,
    ]);
  });

  it('forgets what a reload no longer names', async () => {
    const m = manager();
    m.alerts = [alert(1, [7], [{ stopId: 30 }])];
    await m.setUp();
    m.alerts = [alert(2, [8], [])];
    await m.setUp();
    expect([m.isAffectedStop(30), m.getAlertByStopId(30), m.isAffectedRoute(7)]).toEqual([false, null, false]);
  });

  it('measures each alert stop from the user, a stop without coordinates from 0, 0', async () => {
    const m = manager(new LocationModel({ latitude: -22.3, longitude: -48.2 }));
    m.alerts = [alert(1, [], [{ stopId: 30, lat: -22.31, lon: -48.2 }, { stopId: 31 }])];
    await m.setUp();
    const [near, far] = m.alerts[0]!.affectedEntities!.stops;
    // The stop lies 0.01 degrees of latitude away on the same meridian: 0.01 × π / 180 ×
    // 6,371,008.77 m is about 1,111.95 m.
    expect(near!.distance).toBeCloseTo(1111.95, 1);
    expect(far!.distance).toBeCloseTo(haversineMetres(-22.3, -48.2, 0, 0), 6);
  });

  it('sets no distance without a known position', async () => {
    const m = manager(null);
    m.alerts = [alert(1, [], [{ stopId: 30, lat: 1, lon: 1 }])];
    await m.setUp();
    expect(m.alerts[0]!.affectedEntities!.stops[0]!.distance).toBeNull();
  });
});
