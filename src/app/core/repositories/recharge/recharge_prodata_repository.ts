import { DioRechargeProdataClient } from '@/app/core/data/http_client/dio_recharge_prodata_client';
import { RechargeRepository } from './recharge_repository';
import { RechargeProdataCardsRepository } from './prodata/recharge_prodata_cards_repository';
import { RechargeProdataTermsOfServiceRepository } from './prodata/recharge_prodata_terms_of_service_repository';
import { RechargeProdataUsersRepository } from './prodata/recharge_prodata_users_repository';

/** The Prodata backend's requests; each request group gets a client of its own. */
export class RechargeProdataRepository extends RechargeRepository {
  private static _instance: RechargeProdataRepository | undefined;

  static override get instance(): RechargeProdataRepository {
    return (RechargeProdataRepository._instance ??= new RechargeProdataRepository());
  }

  /** A new client, so that no client state is shared between operations. */
  protected get client(): DioRechargeProdataClient {
    return new DioRechargeProdataClient();
  }

  get cards(): RechargeProdataCardsRepository {
    return new RechargeProdataCardsRepository(this.client);
  }

  get termsOfService(): RechargeProdataTermsOfServiceRepository {
    return new RechargeProdataTermsOfServiceRepository(this.client);
  }

  get users(): RechargeProdataUsersRepository {
    return new RechargeProdataUsersRepository(this.client);
  }
}
