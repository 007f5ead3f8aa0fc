import type { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';

/** What the gateway clients read of the recharge backend in force. */
export interface RechargeGatewayBackend {
  readonly rechargeCompanyType: RechargeCompanyType | null;
  /** A backend session is set up. */
  readonly isLogged: boolean;
  /** The bearer token of the backend's session, when it holds one. */
  readonly accessToken: string | null;
  /** Renews the session; whether it was renewed. */
  refreshToken(): Promise<boolean>;
  logout(): Promise<boolean>;
}

/**
 * What the gateway clients read of the app around them. The clients sit below the recharge
 * managers, so the recharge module plugs them in here when it is bound; until then there is
 * no backend and navigation does nothing.
 */
export interface RechargeGatewayHooks {
  /** The backend that `RechargeManager.get` answers now. */
  activeBackend(): RechargeGatewayBackend | null;
  /**
   * Goes back to where recharge starts for the user now (its home, or its login once logged
   * out); with `sessionEnded`, the session could not be renewed, and the rider is told so.
   */
  returnToStart(options?: { readonly sessionEnded?: boolean }): Promise<void>;
}

const defaults: RechargeGatewayHooks = {
  activeBackend: () => null,
  returnToStart: () => Promise.resolve(),
};

let hooks: RechargeGatewayHooks = { ...defaults };

export const RechargeGatewayContext = {
  get hooks(): RechargeGatewayHooks {
    return hooks;
  },
  install(partial: Partial<RechargeGatewayHooks>): void {
    hooks = { ...hooks, ...partial };
  },
  /** Back to an app without recharge (tests). */
  reset(): void {
    hooks = { ...defaults };
  },
  /** The backend in force when it is the given company's. */
  backendOf(company: RechargeCompanyType): RechargeGatewayBackend | null {
    const backend = hooks.activeBackend();
    return backend?.rechargeCompanyType === company ? backend : null;
  },
};
