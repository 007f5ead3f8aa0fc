import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { AgainstHarassmentRouter } from './against_harassment_router';
import { CharterRouter } from './charter_router';
import { ClubPalumoRouter } from './club_palumo_router';
import { ClubRouter } from './club_router';
import { ClubVerdantaRouter } from './club_verdanta_router';
import { OTPRouter } from './otp_router';
import { RechargeRouter } from './recharge_router';
import { UlmarRouter } from './ulmar_router';

/**
 * The tables after the transit app's, in the order they are merged. Their code comes with the
 * rest of the app's services, which hand them to `AppRouter` before the first walk goes on.
 */
export const laterRouteTables: readonly (() => RouteMap)[] = [
  () => OTPRouter.routes,
  () => RechargeRouter.routes,
  () => AgainstHarassmentRouter.routes,
  () => ClubVerdantaRouter.routes,
  () => ClubPalumoRouter.routes,
  () => ClubRouter.routes,
  () => UlmarRouter.routes,
  () => CharterRouter.routes,
];
