import { LoadingManager } from '@/app/core/managers/loading_manager';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { useService } from '@/app/core/toolkit/use_service';

/** Whether the full (blocking) overlay is up: the content under it then takes no input. */
export function useLoadingBlocks(): boolean {
  const manager = useService(LoadingManager);
  const loading = useValueListenable(manager.loading);
  return loading && !manager.isMinified;
}

/** Whether the loading overlay shows, in either form. */
export function useLoadingShown(): boolean {
  return useValueListenable(useService(LoadingManager).loading);
}
