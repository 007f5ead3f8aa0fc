/*
 * Checks how alerts and news items are read from API-shaped JSON, written back and compared. One
 * shared alert fixture feeds most alert cases, which spread it and override single fields. The
 * cases pin down which malformed values are tolerated, giving null, an unknown type or the epoch,
 * and which raise an error.
 */
import { describe, expect, it } from 'vitest';
import { AlertCauseType } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { AlertEffectType } from '@/app/core/data/enum/news_and_alerts/alert_effect_type';
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import { AlertModel } from './alert_model';
import { NewsModel } from './news_model';

/**
 * Mixes number and text forms on purpose: agency 1012 is a number beside a text id, and the stop
 * code 66 is a number that must read as '66'. The stop has no distance, which must read as null.
 */
const alert = {
  alertId: 101001,
  activeFrom: 1772506800000,
  activeTo: 1773025200000,
  timezoneOffset: -3,
  cause: 'CONSTRUCTION',
  effect: 'DETOUR',
  content: { PT: ['Linha 201 com desvio por obras.', 'O ponto Rua das Acácias, 420 não será atendido.'] },
  affectedEntities: {
    agencyIds: [1012, 'PDV-A2'],
    routeIds: [101002],
    routeTypes: [3],
    stops: [{ stopId: 10100066, code: 66, name: 'Rua das Acácias, 420', lat: -22.31, lon: -48.2 }],
  },
};

describe('AlertModel', () => {
  it('reads an alert of the alerts answer', () => {
    const read = AlertModel.fromJson(alert);
    expect(read.activeFrom.getTime()).toBe(1772506800000);
    expect(read).toMatchObject({ cause: AlertCauseType.construction, effect: AlertEffectType.detour });
    expect(read.content?.pt).toHaveLength(2);
    expect(read.affectedEntities?.agencyIds).toEqual(['1012', 'PDV-A2']);
    expect(read.affectedEntities?.stops[0]).toMatchObject({ stopId: 10100066, code: '66', distance: null });
  });

  it('comes back from its JSON unchanged', () => {
    const read = AlertModel.fromJson(alert);
    // Compares two reads rather than the JSON with the fixture, because writing normalises values:
    // the agency id 1012 goes out as '1012'.
    expect(AlertModel.fromJson(read.toJson())).toEqual(read);
    expect(read.toJson()).toMatchObject({ activeFrom: alert.activeFrom, cause: 'CONSTRUCTION', effect: 'DETOUR' });
  });

  it('ends at the epoch without "activeTo"', () => {
    expect(AlertModel.fromJson({ alertId: 1, activeFrom: 5 }).activeTo.getTime()).toBe(0);
  });

  // A fraction of a millisecond is cut off, while digits inside a string do not count as a time
  // and leave the epoch, 0.
  it.each([
    [1772506800000.7, 1772506800000],
    ['1772506800000', 0],
  ])('reads "activeFrom" %j leniently as %s', (activeFrom, ms) => {
    const read = AlertModel.fromJson({ ...alert, activeFrom });
    expect(read.activeFrom.getTime()).toBe(ms);
    expect(read.alertId).toBe(101001);
  });

  // Matching is case-sensitive, so 'strike' is an unknown cause while 'STRIKE' is known. The
  // number 7 is read as text and matches no cause. Null stays null instead of becoming the unknown
  // type.
  it.each([
    ['strike', 'DETOUR', AlertCauseType.unknownCause, AlertEffectType.detour],
    ['STRIKE', 'detour', AlertCauseType.strike, AlertEffectType.unknownEffect],
    [7, null, AlertCauseType.unknownCause, null],
  ])('reads cause %j and effect %j', (cause, effect, expectedCause, expectedEffect) => {
    expect(AlertModel.fromJson({ cause, effect })).toMatchObject({ cause: expectedCause, effect: expectedEffect });
  });

  it('cannot be read when its affected entities lack their stops; reads without affected entities', () => {
    // The rest pattern builds a copy without "stops", so the shared fixture stays whole for the
    // other cases.
    const { stops: _stops, ...withoutStops } = alert.affectedEntities;
    expect(() => AlertModel.fromJson({ ...alert, affectedEntities: withoutStops })).toThrow(RecordJsonError);
    expect(AlertModel.fromJson({ ...alert, affectedEntities: undefined }).affectedEntities).toBeNull();
  });

  it('is equal to an alert with the same id', () => {
    const a = AlertModel.fromJson(alert);
    // The second alert carries nothing but the id, which shows that no other field takes part in
    // equality.
    expect(a.equals(AlertModel.fromJson({ alertId: 101001 }))).toBe(true);
    expect(a.hashCode).toBe(101001);
    // Two alerts without an id are different even with identical fields; such an alert equals only
    // itself.
    const noId = new AlertModel();
    expect(noId.equals(new AlertModel())).toBe(false);
    expect(noId.equals(noId)).toBe(true);
  });
});

describe('NewsModel', () => {
  it('reads a news item and comes back from its JSON unchanged', () => {
    const item = {
      newsId: 101001,
      activeFrom: 1771988400000,
      activeTo: 1775185200000,
      timezoneOffset: -3,
      title: 'Novo aplicativo no ar',
      content: 'Acompanhe os ônibus em tempo real.',
      urlImage: 'http://127.0.0.1:8787/project-art/101/news-1.svg',
    };
    const read = NewsModel.fromJson(item);
    expect(read.toJson()).toEqual(item);
    // A number is not accepted as a title: 3 reads as null, not as '3', unlike the stop code
    // above.
    expect(NewsModel.fromJson({ title: 3, activeFrom: 'x' })).toMatchObject({ title: null, activeFrom: new Date(0) });
  });
});
