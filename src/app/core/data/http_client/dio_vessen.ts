import { I18n } from '@/app/core/data/i18n/i18n';
import { DioClient } from './dio_client';
import { HttpClientContext } from './http_client_context';
import { PartnerSettings } from './partner_settings';
import type { ResponseModel } from './response_model';
import { isPlainObject } from './sensitive_fields';
import type { ZervanoBaseRequest } from './zervano_base_request';

function textOf(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * The operator card service of the Ulmar edition. The operator reports its own errors in
 * "codErro" (0 is success) with "mensagem" or "resposta"; any other outcome is shown as an
 * error banner, and the outcome is returned unchanged for the caller to judge.
 */
export class DioVessen extends DioClient {
  protected override get baseUrl(): string {
    return PartnerSettings.vessenApiUrl;
  }

  override async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const outcome = await super.execute(request);
    // The operator's answer: the body of a success, or the body of an error answer.
    const answer = outcome.success ? outcome.data : outcome.errorMap?.response;
    const map = isPlainObject(answer) ? answer : null;
    const code = map?.['codErro'];
    if (outcome.success && code === 0) return outcome;
    const strings = I18n.strings;
    const message =
      textOf(map?.['mensagem']) ??
      textOf(map?.['resposta']) ??
      `${strings.unknownError}, ${strings.tryAgain}`;
    const hasCode = code !== undefined && code !== null;
    try {
      HttpClientContext.hooks.showErrorBanner(
        strings.error,
        hasCode ? `${String(code)}: ${message}` : message,
      );
    } catch {
      // The outcome still reaches the caller.
    }
    return outcome;
  }
}
