import { describe, expect, it } from 'vitest';
import type { EditionMethodChannel } from './edition_method_channel';
import { fingerprintPage, newFingerprintSessionId, ThreatMetrixPlugin } from './threat_metrix_plugin';

function recordingChannel() {
  const calls: { method: string; arguments?: Record<string, unknown> }[] = [];
  const channel: EditionMethodChannel = {
    invoke: async (options) => {
      calls.push(options);
      return {};
    },
  };
  return { channel, calls };
}

describe('ThreatMetrixPlugin', () => {
  it('makes a session id of a UUID and 10 digits, 46 characters', () => {
    expect(newFingerprintSessionId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\d{10}$/);
  });

  it.each([
    ['a fresh id per run when the setting is empty', '', false],
    ['the setting when it is set', 'fixed-session', true],
  ])('uses %s', (_, sessionId, fixed) => {
    const settings = { host: 'https://h.example', orgId: 'ab12cd34', sessionId };
    const first = new ThreatMetrixPlugin(settings).sessionId;
    const second = new ThreatMetrixPlugin(settings).sessionId;
    expect(first === second).toBe(fixed);
    if (fixed) expect(first).toBe(sessionId);
  });

  it('sends the hidden page with both tag addresses carrying the ids', async () => {
    const { channel, calls } = recordingChannel();
    const plugin = new ThreatMetrixPlugin({ host: 'https://h.example/', orgId: 'ab12cd34', sessionId: 's&1' }, () => channel);
    await plugin.initializeHiddenWebViewFingerPrint();
    expect(calls[0]?.method).toBe('INITIALIZE_HIDDEN_WEB_VIEW_FINGER_PRINT');
    const html = String(calls[0]?.arguments?.['html']);
    expect(html).toBe(fingerprintPage({ host: 'https://h.example/', orgId: 'ab12cd34', sessionId: 's&1' }));
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('src="https://h.example/fp/tags.js?org_id=ab12cd34&amp;session_id=s%261"');
    expect(html).toContain('src="https://h.example/fp/tags?org_id=ab12cd34&amp;session_id=s%261"');
  });
});
