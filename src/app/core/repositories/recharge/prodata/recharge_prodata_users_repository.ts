/*
 * Sends a card holder's register to the Prodata gateway as a PUT and reduces the outcome to a flag
 * and an optional message. The caller fills the register; `put` flattens it into a body of
 * strings, addresses it by holder id and hands it to the client it was constructed with. An
 * unsuccessful outcome is returned rather than raised here, so a caller has to look at the flag.
 */
import { gatewayPath } from '@/app/core/data/http_client/dio_recharge_client';
import { DioRechargeProdataClient } from '@/app/core/data/http_client/dio_recharge_prodata_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { isJsonMap } from '@/app/core/data/models/recharge/recharge_json';

/** A card holder's register as the users request sends it. */
export interface ProdataHolderRegister {
  readonly birthDate: Date | null;
  readonly cardNumber: string;
  readonly cep: string;
  readonly city: string;
  readonly complement: string;
  readonly cpf: string;
  readonly email: string;
  readonly name: string;
  readonly neighborhood: string;
  readonly phone: string;
  readonly street: string;
  readonly streetNumber: string;
}

/** The update of a Prodata card holder's register. */
export class RechargeProdataUsersRepository {
  constructor(private readonly _client: DioRechargeProdataClient = new DioRechargeProdataClient()) {}

  /** (true, none) when accepted; otherwise false and the backend's message, when it gave one. */
  async put(register: ProdataHolderRegister, holderId: number): Promise<readonly [updated: boolean, message: string | null]> {
    const body: Record<string, string> = { cardNumber: register.cardNumber, name: register.name, email: register.email, cpf: register.cpf };
    // The body holds strings only, so an unknown birth date leaves the key out instead of sending
    // null.
    if (register.birthDate !== null) body['birthDate'] = DateTimeExtension.toDateTimeZ(register.birthDate);
    // Names match the register's except `street`, which goes out as `streetName`.
    Object.assign(body, {
      phone: register.phone,
      streetName: register.street,
      streetNumber: register.streetNumber,
      complement: register.complement,
      neighborhood: register.neighborhood,
      city: register.city,
      cep: register.cep,
    });
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/users/${holderId}`, type: RequestType.put, body }));
    if (outcome.success) return [true, null];
    const response = outcome.errorMap?.response;
    // The message may sit one level down or directly in the response: `{response: {message: 'X'}}`
    // and `{message: 'X'}` both give 'X'.
    const inner = isJsonMap(response) && isJsonMap(response['response']) ? response['response'] : response;
    const message = isJsonMap(inner) ? inner['message'] : null;
    return [false, typeof message === 'string' ? message : null];
  }
}
