/*
 * Keeps the chosen success page type on one shared instance; it is null until set, and `setType`
 * always chooses the register type.
 */
import { VerdantaSuccessPageType } from '@/app/core/data/enum/verdanta/verdanta_success_page_type';

/** Which success page a sign-up flow ends on. */
export class VerdantaSuccessPageManager {
  private static _instance: VerdantaSuccessPageManager | undefined;

  static get instance(): VerdantaSuccessPageManager {
    return (VerdantaSuccessPageManager._instance ??= new VerdantaSuccessPageManager());
  }

  type: VerdantaSuccessPageType | null = null;

  setType(): void {
    this.type = VerdantaSuccessPageType.register;
  }
}
