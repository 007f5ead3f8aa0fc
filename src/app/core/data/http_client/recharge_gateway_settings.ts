import { SAMPLE_BACKEND_URL, readSetting } from '@/app/core/config/app_settings';
import { timeoutSetting } from './http_timeouts';

/**
 * The maker's payment gateway, one origin for every project and backend. The Prodata
 * gateway's bearer token is a credential: it has no default and is supplied by whoever builds
 * an edition (VITE_RECHARGE_PRODATA_TOKEN).
 */
export const RechargeGatewaySettings = {
  /** The gateway's origin (scheme, host and port), without a trailing slash. */
  get origin(): string {
    return readSetting('RECHARGE_GATEWAY_URL', SAMPLE_BACKEND_URL).replace(/\/+$/, '');
  },
  /** The fixed bearer token of the Prodata gateway; empty when none is set. */
  get prodataToken(): string {
    return readSetting('RECHARGE_PRODATA_TOKEN');
  },
  /**
   * The header by which the gateway tells a repeated request from a new one
   * ("RECHARGE_GATEWAY_REPEAT_HEADER", e.g. "Idempotency-Key"); empty, the default, when it
   * recognises none: the requests then carry no header of the kind.
   */
  get repeatHeader(): string {
    return readSetting('RECHARGE_GATEWAY_REPEAT_HEADER', '').trim();
  },
  /**
   * How long one gateway call may take ("RECHARGE_GATEWAY_TIMEOUT_MS", 30 s by default): a
   * payment is settled by the acquirer within the call, which takes longer than a transit answer.
   */
  get timeoutMs(): number {
    return timeoutSetting('RECHARGE_GATEWAY_TIMEOUT_MS', 30_000);
  },
} as const;
