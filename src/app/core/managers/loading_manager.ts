import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/**
 * The app-wide loading overlay's state. Calls are not counted: any `stop` hides the overlay,
 * however many `start` calls came before. The screen frames draw it from these notifiers.
 */
export class LoadingManager {
  private static _instance: LoadingManager | undefined;

  static get instance(): LoadingManager {
    return (LoadingManager._instance ??= new LoadingManager());
  }

  /** The thin strip at the bottom instead of the full, blocking layer; read when the overlay is built. */
  isMinified = false;
  readonly loading = new ValueNotifier<boolean>(false);
  /** The filled fraction of the progress bar; nothing reads as 0. */
  readonly progress = new ValueNotifier<number | null>(null);
  /** The text under the spinner. */
  readonly message = new ValueNotifier<string | null>(null);

  start({ isMinified = false }: { isMinified?: boolean } = {}): void {
    this.isMinified = isMinified;
    this.progress.value = null;
    this.loading.value = true;
  }

  stop(): void {
    this.isMinified = false;
    this.progress.value = null;
    this.loading.value = false;
    this.message.value = null;
  }
}
