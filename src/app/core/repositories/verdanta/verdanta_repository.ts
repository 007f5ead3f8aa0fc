import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
import { DioVerdanta } from '@/app/core/data/http_client/dio_verdanta';
import { RequestType, type ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import { isPlainObject } from '@/app/core/data/http_client/sensitive_fields';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { I18n } from '@/app/core/data/i18n/i18n';
import {
  VerdantaCustomException,
  VerdantaNoReasonException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaRepeatKeys } from './verdanta_repeat_keys';

/** One loyalty request: where it goes, what it sends and how its answer is read. */
export interface VerdantaCall<T> {
  /** Relative to the API's base, beginning with "/"; null when an identifier it needs is empty. */
  path: string | null;
  type: RequestType;
  /** Appended to the path in their order, each key and value encoded. */
  query?: Record<string, unknown>;
  /** Sent as JSON, keys in their order; absent values go out as null. */
  body?: Record<string, unknown>;
  /** JSON unless said otherwise (a document is read as bytes). */
  responseType?: ZervanoResponseType;
  /**
   * The request pays, spends, redeems or transfers: where the build names the platform's repeat
   * header, it carries its intent's key there, and a try of an intent whose outcome is still
   * open goes out as its first try (`VerdantaRepeatKeys`).
   */
  spends?: boolean;
  read(data: unknown): T;
}

/** The PIN that confirms one try of a spend: no part of what the spend does. */
const CONFIRMATION_KEY = 'code';

/** What a spend does: its method, address and what it sends, less the try's PIN. */
function intentOf(call: VerdantaCall<unknown>): string {
  const { [CONFIRMATION_KEY]: _pin, ...body } = call.body ?? {};
  return JSON.stringify([call.type, call.path, call.query ?? {}, body]);
}

/** How a failed request is reported; each operation names its own. */
export type VerdantaFailureRule = (response: ResponseModel) => Promise<never>;

/** The platform's reason in a failed answer's error body: its "message" text, when there is one. */
function serverMessage(response: ResponseModel): { message: string | null; malformed: boolean } {
  const body = response.errorMap?.response;
  if (!isPlainObject(body)) return { message: null, malformed: false };
  const message = body['message'];
  if (message === undefined || message === null) return { message: null, malformed: false };
  return typeof message === 'string' ? { message, malformed: false } : { message: null, malformed: true };
}

export const VerdantaFailureRules = {
  /**
   * The platform's message; an error body without one (no answer, a time-out, a body that is
   * not the platform's) reports `unknownError`. The requests that re-raise whatever their
   * decoding raised are served by this rule too: every decoding failure of a loyalty answer
   * already arrives as a `VerdantaCustomException`. Without the platform's reason the failure
   * is a `VerdantaNoReasonException`, which tells a request that got no answer at all.
   */
  serverMessage: (async (response) => {
    const message = serverMessage(response).message;
    if (message !== null) throw new VerdantaCustomException(message);
    throw new VerdantaNoReasonException(I18n.strings.unknownError, response.statusCode === -1);
  }) satisfies VerdantaFailureRule,

  /** The platform's message, else the text given; a message of another JSON type is `unknownError`. */
  serverMessageOr:
    (text: () => string | Promise<string>): VerdantaFailureRule =>
    async (response) => {
      const { message, malformed } = serverMessage(response);
      if (malformed) throw new VerdantaCustomException(I18n.strings.unknownError);
      throw new VerdantaCustomException(message ?? (await text()));
    },

  /** The same error whatever the answer held. */
  fixed:
    (error: () => Error | Promise<Error>): VerdantaFailureRule =>
    async () => {
      throw await error();
    },
} as const;

/** A path of a fixed prefix and one identifier, which travels as a single encoded segment. */
export function idPath(prefix: string, id: string): string | null {
  return id === '' ? null : `${prefix}${encodeURIComponent(id)}`;
}

/**
 * The base of the loyalty repositories: each owns its client and sends its requests through
 * `read` (the empty-result rule: a failure gives nothing) or `act` (a failure raises by the
 * rule the operation names). An answer that does not have the expected shape fails the
 * request with `unknownError`, whatever the rule; its detail goes to the debug log.
 */
export abstract class VerdantaRepository {
  protected readonly client: DioVerdanta;

  constructor(client: DioVerdanta = new DioVerdanta()) {
    this.client = client;
  }

  /** The empty-result rule. */
  protected async read<T>(call: VerdantaCall<T>): Promise<T | null> {
    const response = await this._send(call);
    return response.success ? this._decode(call, response) : null;
  }

  protected async act<T>(call: VerdantaCall<T>, onFailure: VerdantaFailureRule): Promise<T> {
    const response = await this._send(call);
    if (!response.success) return onFailure(response);
    return this._decode(call, response);
  }

  private async _send<T>(call: VerdantaCall<T>): Promise<ResponseModel> {
    const repeatHeader = VerdantaSettings.repeatHeader;
    const intent = call.spends === true && repeatHeader !== '' && call.path !== null ? intentOf(call) : null;
    const held = intent === null ? null : VerdantaRepeatKeys.instance.tryOf(intent, call.body);
    const request = new ZervanoBaseRequest({
      path: call.path ?? '',
      type: call.type,
      queryParameters: call.query,
      headers: held === null ? undefined : { [repeatHeader]: held.key },
      body: held === null ? call.body : held.body,
      responseType: call.responseType,
      sendEvent: true,
      debugLog: true,
    });
    // A request that would name no one (an empty identifier) is not sent: it fails as a
    // request that got no answer.
    if (call.path === null) return new ResponseModel(request, false, -1, null);
    const response = await this.client.execute(request);
    // An answer tells the spend's outcome; without one, its next try is the same intent.
    if (intent !== null && response.statusCode !== -1) VerdantaRepeatKeys.instance.settle(intent);
    return response;
  }

  private _decode<T>(call: VerdantaCall<T>, response: ResponseModel): T {
    try {
      return call.read(response.data);
    } catch (error) {
      console.debug(`The loyalty platform's answer to ${call.type} ${call.path ?? ''} could not be read`, error);
      // The platform accepted the request; what it did is not known.
      throw new VerdantaNoReasonException(I18n.strings.unknownError, true);
    }
  }
}
