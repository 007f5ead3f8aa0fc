import { readSetting } from '@/app/core/config/app_settings';
import { editionMethodChannel, type EditionMethodChannel } from './edition_method_channel';

export const THREAT_METRIX_PLUGIN_CHANNEL = 'THREAT_METRIX_PLUGIN';

export interface FingerprintSettings {
  /** The profiling host, such as "https://h.example.net". */
  host: string;
  /** The organisation id (8 lower-case letters and digits). */
  orgId: string;
  /** The session id; empty gives a fresh id per run. */
  sessionId: string;
}

function fingerprintSettings(): FingerprintSettings {
  return {
    host: readSetting('THREAT_METRIX_HOST'),
    orgId: readSetting('THREAT_METRIX_ORG_ID'),
    sessionId: readSetting('THREAT_METRIX_SESSION_ID'),
  };
}

/** A session id of the profiling service: a UUID followed by 10 digits. */
export function newFingerprintSessionId(random: () => number = Math.random): string {
  let digits = '';
  for (let i = 0; i < 10; i++) digits += Math.floor(random() * 10).toString();
  return `${crypto.randomUUID()}${digits}`;
}

/** The hidden page whose tag script profiles the device; both addresses carry the same query. */
export function fingerprintPage({ host, orgId, sessionId }: FingerprintSettings): string {
  const query = `org_id=${encodeURIComponent(orgId)}&amp;session_id=${encodeURIComponent(sessionId)}`;
  const base = host.replace(/\/+$/, '').replace(/"/g, '%22');
  return `<!DOCTYPE html>
<html>
<head>
<script type="text/javascript" src="${base}/fp/tags.js?${query}"></script>
</head>
<body>
<noscript>
<iframe style="width: 100px; height: 100px; border: 0; position: absolute; top: -5000px;" src="${base}/fp/tags?${query}"></iframe>
</noscript>
</body>
</html>`.trim();
}

/** The device-fingerprinting page of the Norrel edition, loaded by the native side out of sight. */
export class ThreatMetrixPlugin {
  private static _instance: ThreatMetrixPlugin | undefined;

  static get instance(): ThreatMetrixPlugin {
    return (ThreatMetrixPlugin._instance ??= new ThreatMetrixPlugin());
  }

  private _channel: EditionMethodChannel | undefined;
  /** The session id of this run: the setting's, or one made for this run. */
  readonly sessionId: string;

  constructor(
    private readonly _settings: FingerprintSettings = fingerprintSettings(),
    private readonly _channelSource: () => EditionMethodChannel = () =>
      editionMethodChannel(THREAT_METRIX_PLUGIN_CHANNEL),
  ) {
    this.sessionId = _settings.sessionId !== '' ? _settings.sessionId : newFingerprintSessionId();
  }

  async initializeHiddenWebViewFingerPrint(): Promise<void> {
    this._channel ??= this._channelSource();
    const html = fingerprintPage({ ...this._settings, sessionId: this.sessionId });
    await this._channel.invoke({ method: 'INITIALIZE_HIDDEN_WEB_VIEW_FINGER_PRINT', arguments: { html } });
  }
}
