import type { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';

/**
 * The recharge interface of the ticketing backends. This base form is the backend of a
 * project without one: nobody is logged in and its operations do nothing.
 */
export class RechargeManager {
  private static _instance: RechargeManager | undefined;

  static get instance(): RechargeManager {
    return (RechargeManager._instance ??= new RechargeManager());
  }

  /** Whether a user of the backend is logged in. */
  isLogged = false;
  rechargeCompanyType: RechargeCompanyType | null = null;

  constructor(
    private readonly _details: () => Pick<ProjectDetailsManager, 'projectDetails'> = () =>
      DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance,
  ) {}

  /** The backend in force for the project's recharge company. */
  get get(): RechargeManager {
    const base = new RechargeManager(this._details);
    base.rechargeCompanyType = this._details().projectDetails?.recharge?.company ?? null;
    return base;
  }

  /** An automatic login with the stored credentials; the base backend has none. */
  async auth(): Promise<boolean> {
    this.isLogged = false;
    return false;
  }

  dispose(): void {
    this.isLogged = false;
  }
}
