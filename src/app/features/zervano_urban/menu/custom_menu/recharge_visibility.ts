import type { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';

/** What makes recharge visible for the project, checked in this order; none hides it. */
export type RechargeVisibility = 'whiteList' | 'project' | 'external' | null;

export function rechargeVisibility(
  details: Pick<ProjectDetailsManager, 'isWhiteListEnabled' | 'iAmWhiteListed' | 'canRecharge' | 'rechargeExternal' | 'projectDetails'>,
): RechargeVisibility {
  if (details.isWhiteListEnabled && details.projectDetails?.whiteList?.recharge === true && details.iAmWhiteListed) {
    return 'whiteList';
  }
  if (details.canRecharge) return 'project';
  if (details.rechargeExternal !== null) return 'external';
  return null;
}
