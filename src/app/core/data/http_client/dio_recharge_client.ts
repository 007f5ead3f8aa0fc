import { DioClient, type DioClientOptions } from './dio_client';
import { HttpClientContext } from './http_client_context';
import { RechargeGatewaySettings } from './recharge_gateway_settings';
import { intentOf, rechargeRepeatKeys } from './recharge_repeat_keys';
import type { ResponseModel } from './response_model';
import { isPlainObject, keyWords, maskNumbersInPath } from './sensitive_fields';
import type { ZervanoBaseRequest } from './zervano_base_request';

/**
 * A path of a gateway request with typed or server values in it: each value is
 * percent-encoded, so that a card number, a taxpayer number or an id cannot change the path
 * ("/cards/" + "1/../x" stays one path segment).
 */
export function gatewayPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return parts.reduce((path, part, i) => path + encodeURIComponent(String(values[i - 1])) + part);
}

/** The words that name a credential a request may carry. */
const CREDENTIAL_WORDS = new Set(['password', 'passwd', 'pswd', 'senha', 'token', 'cvv', 'cvc']);

/** Whether a body holds a password, a token or a card's security code, at any depth. */
export function carriesCredentials(body: unknown): boolean {
  if (Array.isArray(body)) return body.some(carriesCredentials);
  if (!isPlainObject(body)) return false;
  return Object.entries(body).some(
    ([key, value]) => keyWords(key).some((w) => CREDENTIAL_WORDS.has(w)) || carriesCredentials(value),
  );
}

/** The outcome of a request that pays, and how to end the rider's intent behind it. */
export interface PaymentOutcome {
  readonly outcome: ResponseModel;
  /**
   * Ends the intent once the rider has been told the payment went through (an answer ends it
   * by itself), so that the same payment again is a new one.
   */
  readonly settle: () => void;
}

/**
 * The base of the payment gateway's clients: the base address of a backend family under the
 * selected project, computed at each request (a change of city reaches the new project's
 * path), JSON headers, and the gateway's time-out.
 */
export abstract class DioRechargeClient extends DioClient {
  /** The backend family's path under the gateway ("/payment/td/v2/"), followed by the project id. */
  protected abstract get familyPath(): string;

  protected override get baseUrl(): string {
    const projectId = HttpClientContext.hooks.currentProject()?.projectId;
    return `${RechargeGatewaySettings.origin}${this.familyPath}${projectId ?? 'null'}`;
  }

  protected override get headers(): Record<string, unknown> {
    return { 'Content-Type': 'application/json' };
  }

  protected override get baseOptions(): DioClientOptions {
    const timeoutMs = RechargeGatewaySettings.timeoutMs;
    return {
      baseUrl: this.baseUrl,
      connectTimeoutMs: timeoutMs,
      sendTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      headers: {},
    };
  }

  /** A request carrying a credential never reaches the request log, whatever its flag says. */
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const safe = request.debugLog && carriesCredentials(request.body) ? request.copyWith({ debugLog: false }) : request;
    return super.execute(safe);
  }

  /**
   * A request that pays or books. Where the gateway names a header by which it tells a
   * repeated request (a setting), the request carries the key of the rider's intent in it: the
   * same on every try that gets no answer (the browser's own resend, the rider's "Try again"),
   * a new one once an answer has come. Without that setting it goes out as it is.
   */
  async executeOnce(request: ZervanoBaseRequest): Promise<PaymentOutcome> {
    const header = RechargeGatewaySettings.repeatHeader;
    if (header === '') return { outcome: await this.execute(request), settle: () => undefined };
    const repeat = rechargeRepeatKeys.keyFor(intentOf(this.baseUrl, request));
    const outcome = await this.execute(request.copyWith({ headers: { ...request.headers, [header]: repeat.key } }));
    if (outcome.statusCode >= 0) repeat.settle();
    return { outcome, settle: repeat.settle };
  }

  /** Card numbers and taxpayer numbers in a path stay out of the request log. */
  protected override requestLogEndpoint(request: ZervanoBaseRequest): string {
    return maskNumbersInPath(request.path);
  }
}

/**
 * The gateway's own object of an outcome: the body of a success, or the body of an error
 * answer; its "response" envelope, when it wraps the answer in one, is opened.
 */
export function gatewayAnswer(outcome: ResponseModel): Record<string, unknown> | null {
  const body = outcome.success ? outcome.data : outcome.errorMap?.response;
  if (!isPlainObject(body)) return null;
  const inner = body['response'];
  return isPlainObject(inner) ? inner : body;
}

/** The gateway's messages: its "message" text, then the text of each entry of its "errors". */
export function gatewayMessages(answer: Record<string, unknown> | null): string[] {
  if (!answer) return [];
  const messages: string[] = [];
  const message = answer['message'];
  if (typeof message === 'string') messages.push(message);
  const errors = answer['errors'];
  if (Array.isArray(errors)) {
    for (const error of errors) {
      if (error === null || error === undefined) continue;
      messages.push(typeof error === 'string' ? error : JSON.stringify(error));
    }
  }
  return messages;
}

/** The gateway's sentence for the rider in an outcome: its "message" text; none without one. */
export function gatewayReason(outcome: ResponseModel): string | null {
  const message = gatewayAnswer(outcome)?.['message'];
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : null;
}
