/** An analytics event as the native side's "EVENT" call receives it. */
export interface ZervanoEventMap {
  eventType: string;
  eventName: string;
  url: string | null;
  data?: Record<string, unknown>;
}

/** The record in which the app reports requests, navigation, start-up steps and banner taps. */
export class ZervanoEventModel {
  readonly eventType: string;
  readonly eventName: string;
  readonly url: string | null;
  readonly data: Record<string, unknown> | null;

  constructor(args: {
    eventType: string;
    eventName: string;
    url?: string | null;
    data?: Record<string, unknown> | null;
  }) {
    this.eventType = args.eventType;
    this.eventName = args.eventName;
    this.url = args.url ?? null;
    this.data = args.data ?? null;
  }

  /** "eventType", "eventName" and "url" always, in this order; "data" last, only when present. */
  toJson(): ZervanoEventMap {
    const json: ZervanoEventMap = { eventType: this.eventType, eventName: this.eventName, url: this.url };
    if (this.data !== null) json.data = this.data;
    return json;
  }
}
