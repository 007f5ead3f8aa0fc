/*
 * Decides where a tap on a brand leads, leaving the drawing and the dialog's markup to a subclass.
 * The login check comes first: a member goes on to the coupon route, while a visitor gets the
 * dialog from `authenticationDialog`, wired here to the navigator.
 */
import type { ReactNode } from 'react';
import type { DI } from '@/app/core/di/di';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export interface ClubBrandCardProps {
  brand: VerdantaCouponByBrandModel;
}

export const clubCouponByBrandRoute = '/ClubCouponByBrand/';
export const clubLoginRoute = '/ClubLogin/';

/** A partner brand of the club: a tap opens its coupons for a member, the login invitation for a visitor. */
export abstract class ClubBrandCardViewModel extends ZervanoState<ClubBrandCardProps> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly couponByBrandManager: VerdantaCouponByBrandManager;
  protected readonly authManager: VerdantaAuthManager;

  constructor(widget: ClubBrandCardProps, di: DI) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.couponByBrandManager = di.get(VerdantaCouponByBrandManager);
    this.authManager = di.get(VerdantaAuthManager);
  }

  /** The login invitation, with the handlers of its two buttons. */
  protected abstract authenticationDialog(onLogin: () => void, onClose: () => void): ReactNode;

  async onTap(): Promise<void> {
    if (await this.authManager.userIsLogged()) {
      // The route carries no parameter, so the brand travels through the manager and has to be set
      // before the navigation starts.
      this.couponByBrandManager.brand = this.widget.brand;
      await this.navigatorManager.to(clubCouponByBrandRoute);
      // Without this return a member would also be shown the login dialog once the navigation
      // promise settles.
      return;
    }
    // The login handler waits for `pop` to finish before it opens the login route, so the dialog
    // is gone before the new page arrives and the pop cannot hit that page instead. The close
    // handler only pops, which leaves the visitor where they were.
    await this.navigatorManager.dialog(
      this.authenticationDialog(
        () => void this.navigatorManager.pop().then(() => this.navigatorManager.to(clubLoginRoute)),
        () => void this.navigatorManager.pop(),
      ),
    );
  }
}
