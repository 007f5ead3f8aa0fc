import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { ZervanoRepository } from './zervano_repository';

export interface SendMessageArgs {
  /** Base64 text of an image prepared by the caller; may be absent. */
  attachment: string | null;
  email: string;
  /** Label-to-text pairs the feedback screens fill. */
  extra: Record<string, string>;
  id?: string | null;
  message: string;
  name: string;
  phone: string;
}

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The feedback messages of the contact and feedback screens. The request's analytics event
 * leaves out every personal field of the body (name, e-mail, phone, message, photo, extras).
 */
export class ContactRepository extends ZervanoRepository {
  private static _instance: ContactRepository | undefined;

  static get instance(): ContactRepository {
    return (ContactRepository._instance ??= new ContactRepository());
  }

  /** Sends one message; true when the request succeeded. */
  async sendMessage(args: SendMessageArgs): Promise<boolean> {
    const developer = ZervanoConstants.instance.isZervano === true;
    const body: Record<string, unknown> = {
      projectId: developer ? -1 : (HttpClientContext.hooks.currentProject()?.projectId ?? null),
      message: args.message,
      uuid: ZervanoConstants.instance.uuid ?? '',
      verdanta_uuid: VerdantaConstants.instance.verdantaUuid ?? '',
    };
    if (present(args.name)) body.name = args.name;
    if (present(args.email)) body.email = args.email;
    if (present(args.phone)) body.phone = args.phone;
    if (present(args.id)) body.id = args.id;
    if (present(args.attachment)) body.attachment = args.attachment;
    body.extra = args.extra;
    const response = await this.send({
      path: '/send-message',
      type: RequestType.post,
      body,
      headers: developer ? { 'x-zrv-project-id': -1 } : {},
    });
    return response.success;
  }
}
