// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { affectedRouteGroups, alertContents, alertLinkAddress, ZervanoAlertFullView } from './zervano_alert_views';

/**
 * The spread comes after the default id, so a case can give its own `alertId`; all other fields
 * stay as `fromJson` sets them when absent.
 */
const alertWith = (json: Record<string, unknown>) => AlertModel.fromJson({ alertId: 1, ...json });

describe('alertContents', () => {
  // A single text is the last one and so the link, which leaves no paragraphs. Of four texts the
  // first is dropped, the two in the middle are the paragraphs and the fourth is the link.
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
    // An alert with no content at all must end the same way as one with an empty list.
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
    // Id 99 passes the affected filter, so it is the missing line in `routes` that leaves the list
    // empty.
    const alert = alertWith({ affectedEntities: { routeIds: [99], stops: [] } });
    expect(affectedRouteGroups(alert, routes, new Set([99]))).toEqual([]);
  });
});

describe('ZervanoAlertFullView', () => {
  // The view looks both managers up while it renders, so they are registered before the first test
  // runs. With no routes, no line rows are drawn.
  DI.instance.add(RoutesManager as DependencyType<unknown>, { routes: [] });
  DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, { affectedRoutes: new Set<number>() });
  afterEach(cleanup);

  // Without affected stops the view makes no request for stops, so these tests need no answer from
  // a repository.
  const alert = alertWith({ effect: 'DETOUR', content: { PT: ['Título', 'Desvio por obras.', 'pedravela.sp.gov.br/obras'] } });
  const note = /You are seeing this alert because/;

  // A prop passed as undefined takes the default of the destructuring, so the first case covers an
  // absent prop.
  it.each([
    ['by default', undefined, 1],
    ['when asked for', true, 1],
    ['when left out', false, 0],
  ])('shows the favourite-line note %s, and the alert in full either way', (_case, showFavoriteNote, notes) => {
    render(createElement(ZervanoAlertFullView, { alert, showFavoriteNote }));
    expect(screen.queryAllByText(note)).toHaveLength(notes);
    expect(screen.getByText('Desvio por obras.')).toBeInTheDocument();
    // The link keeps the text as the alert wrote it, while its address has gained the scheme.
    expect(screen.getByRole('link', { name: 'pedravela.sp.gov.br/obras' })).toHaveAttribute('href', 'https://pedravela.sp.gov.br/obras');
  });
});
