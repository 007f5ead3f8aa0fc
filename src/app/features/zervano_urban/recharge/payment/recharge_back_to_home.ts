import type { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { Routes } from '@/app/router/routes';

/**
 * "Back to Home" of the payment screens: back to the recharge home below, or, when the
 * payment began elsewhere (the Home screen's card balances), the recharge start in place of
 * the whole stack.
 */
export async function backToRechargeHome(di: DI): Promise<void> {
  const navigator = di.get(NavigatorManager);
  if (navigator.hasRoute(Routes.rechargeHome)) await navigator.popUntil(Routes.rechargeHome);
  else await navigator.toReplaceAll(di.get(Recharge).startRoute);
}

/**
 * "Back to Home" of a screen opened in place of the page below it (the PIX charge, the receipt):
 * once such a screen leaves, the navigator goes back to its first route, so the recharge start
 * takes the place of the whole stack. The recharge home's own back then leads to the main page.
 */
export async function replaceStackWithRechargeHome(di: DI): Promise<void> {
  await di.get(NavigatorManager).toReplaceAll(di.get(Recharge).startRoute);
}
