/*
 * Pins the exact text that lineAlertText builds from an alert, including alerts with no cause or
 * no lines, and no alert.
 */
import { describe, expect, it } from 'vitest';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { lineAlertText } from './departure_texts';

describe('lineAlertText', () => {
  it.each([
    ['a cause', 'Strike  - Linha desviada, Ponto fechado', { cause: 'STRIKE', content: { PT: ['Título', 'Linha desviada', 'Ponto fechado', 'site'] } }],
    ['no cause', '  - Linha desviada', { content: { PT: ['Título', 'Linha desviada', 'site'] } }],
    ['no cause and two lines', '  - ', { content: { PT: ['Título', 'site'] } }],
    ['no content lines', '', { cause: 'STRIKE', content: { PT: [] } }],
  ])('reads an alert with %s as %j', (_case, text, json) => {
    // The first and last content lines are dropped, so 'Título' and 'site' alone leave just the "
    // - " separator.
    expect(lineAlertText(AlertModel.fromJson({ alertId: 1, ...json }))).toBe(text);
  });

  it('is empty without an alert', () => {
    expect(lineAlertText(null)).toBe('');
  });
});
