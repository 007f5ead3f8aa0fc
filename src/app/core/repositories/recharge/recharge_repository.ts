import type { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';

/**
 * The base of the ticketing backends' repositories, and the repository of a project without
 * one (it sends nothing). Each backend's repository is a process-wide singleton.
 */
export class RechargeRepository {
  private static _current: RechargeRepository | undefined;
  private static readonly _backends = new Map<RechargeCompanyType, () => RechargeRepository>();

  /** The repository picked last: the plain one until a backend's has been picked. */
  static get instance(): RechargeRepository {
    return (RechargeRepository._current ??= new RechargeRepository());
  }

  /** How a backend's process-wide repository is reached; the recharge module registers each. */
  static registerBackend(company: RechargeCompanyType, instance: () => RechargeRepository): void {
    RechargeRepository._backends.set(company, instance);
  }

  /**
   * The repository of the project's company, which becomes the one picked last. Without a
   * company (or one without a backend) the one picked last stays: the base operations that
   * such a project gets send nothing through it.
   */
  get(company: RechargeCompanyType | null): RechargeRepository {
    const backend = company === null ? undefined : RechargeRepository._backends.get(company)?.();
    if (backend === undefined) return RechargeRepository.instance;
    RechargeRepository._current = backend;
    return backend;
  }
}
