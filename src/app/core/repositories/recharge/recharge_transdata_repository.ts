/*
 * Gives one process-wide access point to the Transdata login, history, payment and temporal ticket
 * requests. Only the repository itself is kept; each group getter reads `client`, which builds a
 * new one, and wraps it in a new group object. Nothing is carried from one read to the next
 * through this class.
 */
import { DioRechargeTransdataClient } from '@/app/core/data/http_client/dio_recharge_transdata_client';
import { RechargeRepository } from './recharge_repository';
import { RechargeTransdataAuthRepository } from './transdata/recharge_transdata_auth_repository';
import { RechargeTransdataHistoryRepository } from './transdata/recharge_transdata_history_repository';
import { RechargeTransdataPaymentRepository } from './transdata/recharge_transdata_payment_repository';
import { RechargeTransdataTemporalTicketRepository } from './transdata/recharge_transdata_temporal_ticket_repository';

/** The Transdata backend's requests; each request group gets a client of its own. */
export class RechargeTransdataRepository extends RechargeRepository {
  private static _instance: RechargeTransdataRepository | undefined;

  static override get instance(): RechargeTransdataRepository {
    // Built on first read and kept for the life of the process; the base class's last pick is left
    // as it was.
    return (RechargeTransdataRepository._instance ??= new RechargeTransdataRepository());
  }

  /** A new client, so that no client state is shared between operations. */
  protected get client(): DioRechargeTransdataClient {
    return new DioRechargeTransdataClient();
  }

  /**
   * Two reads give two separate objects, each with its own client, so a caller that wants to reuse
   * one has to hold on to it.
   */
  get auth(): RechargeTransdataAuthRepository {
    return new RechargeTransdataAuthRepository(this.client);
  }

  get history(): RechargeTransdataHistoryRepository {
    return new RechargeTransdataHistoryRepository(this.client);
  }

  get payment(): RechargeTransdataPaymentRepository {
    return new RechargeTransdataPaymentRepository(this.client);
  }

  get temporalTicket(): RechargeTransdataTemporalTicketRepository {
    return new RechargeTransdataTemporalTicketRepository(this.client);
  }
}
