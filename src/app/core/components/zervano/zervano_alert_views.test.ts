import { describe, expect, it } from 'vitest';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { affectedRouteGroups, alertContents, alertLinkAddress } from './zervano_alert_views';

const alertWith = (json: Record<string, unknown>) => AlertModel.fromJson({ alertId: 1, ...json });

describe('alertContents', () => {
  it.each([
    [['www.pedravela.sp.gov.br'], [], 'www.pedravela.sp.gov.br'],
    [
      ['Título', 'Desvio por obras.', 'Ponto fechado.', 'http://pedravela.sp.gov.br/obras'],
      ['Desvio por obras.', 'Ponto fechado.'],
      'http://pedravela.sp.gov.br/obras',
    ],
  ])('of %j: paragraphs %j and the link %j', (pt, paragraphs, link) => {
    expect(alertContents(alertWith({ content: { PT: pt } }))).toEqual({ paragraphs, link });
  });

  it('is nothing without texts', () => {
    expect(alertContents(alertWith({ content: { PT: [] } }))).toBeNull();
    expect(alertContents(alertWith({}))).toBeNull();
  });
});

describe('alertLinkAddress', () => {
  it.each([
    ['www.pedravela.sp.gov.br/obras', 'https://www.pedravela.sp.gov.br/obras'],
    ['http://pedravela.sp.gov.br/obras', 'https://pedravela.sp.gov.br/obras'],
    ['Veja: https://a.example/x://b.example/y', 'https://b.example/y'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('opens %j as %j', (text, address) => {
    expect(alertLinkAddress(text)).toBe(address);
  });
});

describe('affectedRouteGroups', () => {
  const routes = [
    RouteModel.fromJson({ routeId: 1, shortName: '207', type: 3 }),
    RouteModel.fromJson({ routeId: 2, shortName: 'VLT', type: 0 }),
    RouteModel.fromJson({ routeId: 3, shortName: '201', type: 3 }),
    RouteModel.fromJson({ routeId: 4, shortName: 'X' }),
  ];

  it('groups the named lines by mode in order of first occurrence, leaving out lines without a mode', () => {
    const alert = alertWith({ affectedEntities: { routeIds: [3, 2, 1, 4], stops: [] } });
    const groups = affectedRouteGroups(alert, routes, new Set([1, 2, 3, 4]));
    expect(groups.map((g) => g.routes.map((r) => r.shortName))).toEqual([['207', '201'], ['VLT']]);
  });

  it('shows no lines when none of the named ids is a line of the project', () => {
    const alert = alertWith({ affectedEntities: { routeIds: [99], stops: [] } });
    expect(affectedRouteGroups(alert, routes, new Set([99]))).toEqual([]);
  });
});
