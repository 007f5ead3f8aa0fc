export * from './change_notifier';
export * from './frame_scheduler';
export * from './ticker';
export * from './zervano_state';
export * from './use_value_listenable';
export * from './state_host';
export * from './use_service';
