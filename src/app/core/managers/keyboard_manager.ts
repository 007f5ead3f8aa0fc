import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** Whether the on-screen keyboard is open; set by the app builder on every build. */
export class KeyboardManager {
  private static _instance: KeyboardManager | undefined;

  static get instance(): KeyboardManager {
    return (KeyboardManager._instance ??= new KeyboardManager());
  }

  readonly isKeyboardVisible = new ValueNotifier<boolean>(false);
}
