import type { ViaCEPAddressModel } from '@/app/core/data/models/partner/via_cep_address_model';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';
import type { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';

/**
 * The postal-code lookup of an address form: only a code that passes the postal-code check is
 * asked for, and an answer that arrives after the code changed again is dropped, so that quick
 * typing never leaves the address of an older code in the fields.
 */
export class PostalCodeLookup {
  private _latest = 0;

  constructor(private readonly _repository: ViaCEPRepository) {}

  /** The address of the code as typed; nothing for an invalid or unknown code, a failure or a stale answer. */
  async find(code: string): Promise<ViaCEPAddressModel | null> {
    // Any change of the code, valid or not, makes the answers still awaited stale.
    const lookup = ++this._latest;
    if (!ZervanoValidator.isValidZipCode(code)) return null;
    let address: ViaCEPAddressModel | null;
    try {
      address = await this._repository.get(code);
    } catch (error) {
      console.debug('postal-code lookup', error);
      return null;
    }
    return lookup === this._latest ? address : null;
  }
}
