import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import type { ResponseModel } from '@/app/core/data/http_client/response_model';
import { maskForRequestLog, SECRET_MASK } from '@/app/core/data/http_client/sensitive_fields';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import {
  QuessaHotspotRepository,
  type QuessaHotspotHostsRepository,
} from '@/app/core/repositories/quessa/quessa_hotspot_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** What the sheet says once the hotspot accepted the login. */
export const HOTSPOT_LOGGED_IN_TEXT = 'Logged in to the hotspot.';

/** The five lines a failed request shows, the password masked in each. */
export interface HotspotFailure {
  readonly requestType: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
  readonly response: string;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return String(value);
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The hotspot login sheet: logs this device (named by its IPv4 address) in to the hotspot and
 * lists the requests that failed. The hotspot repository is the one the edition registers,
 * else one of the sheet's own, as only the hotspot operator's edition registers it.
 */
export class QuessaLoginViewModel extends ZervanoState<object> {
  protected readonly repository: QuessaHotspotRepository;
  protected readonly constants: ZervanoConstants;
  private _hosts: QuessaHotspotHostsRepository | undefined;
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  failures: readonly ResponseModel[] = [];
  /** Whether the last login was accepted: the sheet then says so. */
  loggedIn = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.repository = di.tryGet(QuessaHotspotRepository) ?? new QuessaHotspotRepository();
    this.constants = di.tryGet(ZervanoConstants) ?? ZervanoConstants.instance;
  }

  get hosts(): QuessaHotspotHostsRepository {
    return (this._hosts ??= this.repository.hosts);
  }

  override dispose(): void {
    this.usernameController.dispose();
    this.passwordController.dispose();
  }

  /** Login, two reads and the delete, one after the other; the failed ones are listed. */
  async onLogin(): Promise<void> {
    const username = this.usernameController.text;
    const password = this.passwordController.text;
    const address = this.constants.ipV4 ?? '';
    if (address === '') return;
    this.failures = [];
    this.loggedIn = false;
    const responses: ResponseModel[] = [];
    responses.push(await this.hosts.login(address, username, password));
    responses.push(await this.hosts.get(address));
    responses.push(await this.hosts.get(address));
    responses.push(await this.hosts.delete(address));
    this.setState(() => {
      this.loggedIn = responses[0]?.success === true;
      this.failures = responses.filter((response) => !response.success);
    });
  }

  /** What a failure block shows: the password is never in it, in the body nor in an echo of it. */
  failureLines(response: ResponseModel): HotspotFailure {
    const password = this.passwordController.text;
    const hide = (text: string) => (password === '' ? text : text.split(password).join(SECRET_MASK));
    const { request } = response;
    return {
      requestType: request.type,
      path: request.path,
      query: hide(asText(request.queryParameters)),
      body: hide(asText(maskForRequestLog(request.body ?? null))),
      response: hide(asText(maskForRequestLog(response.data))),
    };
  }
}
