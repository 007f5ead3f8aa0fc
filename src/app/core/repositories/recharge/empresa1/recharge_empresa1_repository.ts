import { RechargeRepository } from '../recharge_repository';
import { RechargeEmpresa1AuthRepository } from './recharge_empresa1_auth_repository';
import { RechargeEmpresa1CardsRepository } from './recharge_empresa1_cards_repository';
import { RechargeEmpresa1InfosRepository } from './recharge_empresa1_infos_repository';
import { RechargeEmpresa1RequestsRepository } from './recharge_empresa1_requests_repository';
import { RechargeEmpresa1ReregisterRepository } from './recharge_empresa1_reregister_repository';
import { RechargeEmpresa1TicketsRepository } from './recharge_empresa1_tickets_repository';
import { RechargeEmpresa1TransactionsRepository } from './recharge_empresa1_transactions_repository';
import { RechargeEmpresa1UsersRepository } from './recharge_empresa1_users_repository';

/** The Empresa1 backend's requests; each read of a group gives it a client of its own. */
export class RechargeEmpresa1Repository extends RechargeRepository {
  private static _instance: RechargeEmpresa1Repository | undefined;

  static override get instance(): RechargeEmpresa1Repository {
    return (RechargeEmpresa1Repository._instance ??= new RechargeEmpresa1Repository());
  }

  get auth(): RechargeEmpresa1AuthRepository {
    return new RechargeEmpresa1AuthRepository();
  }

  get cards(): RechargeEmpresa1CardsRepository {
    return new RechargeEmpresa1CardsRepository();
  }

  get infos(): RechargeEmpresa1InfosRepository {
    return new RechargeEmpresa1InfosRepository();
  }

  get transactions(): RechargeEmpresa1TransactionsRepository {
    return new RechargeEmpresa1TransactionsRepository();
  }

  get requests(): RechargeEmpresa1RequestsRepository {
    return new RechargeEmpresa1RequestsRepository();
  }

  get reregister(): RechargeEmpresa1ReregisterRepository {
    return new RechargeEmpresa1ReregisterRepository();
  }

  get tickets(): RechargeEmpresa1TicketsRepository {
    return new RechargeEmpresa1TicketsRepository();
  }

  get users(): RechargeEmpresa1UsersRepository {
    return new RechargeEmpresa1UsersRepository();
  }
}
