import { RechargeAcquirerType } from '@/app/core/data/enum/recharge/recharge_acquirer_type';

/**
 * The repository of a payment acquirer. Payments go through the ticketing backend, so no
 * acquirer sends requests of its own: the classes only tell the acquirers apart.
 */
export class PaymentRepository {
  /** The repository of `acquirer`: its process-wide one, or a new plain one without an acquirer. */
  get(acquirer: RechargeAcquirerType | null): PaymentRepository {
    return acquirer === null ? new PaymentRepository() : REPOSITORY_OF[acquirer]();
  }
}

export class PaymentAxisRepository extends PaymentRepository {
  private static _instance: PaymentAxisRepository | undefined;
  static get instance(): PaymentAxisRepository {
    return (PaymentAxisRepository._instance ??= new PaymentAxisRepository());
  }
}

export class PaymentMaxiPagoRepository extends PaymentRepository {
  private static _instance: PaymentMaxiPagoRepository | undefined;
  static get instance(): PaymentMaxiPagoRepository {
    return (PaymentMaxiPagoRepository._instance ??= new PaymentMaxiPagoRepository());
  }
}

export class PaymentSigoRepository extends PaymentRepository {
  private static _instance: PaymentSigoRepository | undefined;
  static get instance(): PaymentSigoRepository {
    return (PaymentSigoRepository._instance ??= new PaymentSigoRepository());
  }
}

export class PaymentEucardRepository extends PaymentRepository {
  private static _instance: PaymentEucardRepository | undefined;
  static get instance(): PaymentEucardRepository {
    return (PaymentEucardRepository._instance ??= new PaymentEucardRepository());
  }
}

/** Each acquirer's process-wide repository. */
const REPOSITORY_OF: Readonly<Record<RechargeAcquirerType, () => PaymentRepository>> = {
  [RechargeAcquirerType.axis]: () => PaymentAxisRepository.instance,
  [RechargeAcquirerType.maxiPago]: () => PaymentMaxiPagoRepository.instance,
  [RechargeAcquirerType.sigo]: () => PaymentSigoRepository.instance,
  [RechargeAcquirerType.eucard]: () => PaymentEucardRepository.instance,
};
