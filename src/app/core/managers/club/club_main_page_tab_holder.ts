import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** The selected tab of a club main page, starting at its home tab. */
export class ClubMainPageTabHolder<T> {
  readonly menuType: ValueNotifier<T>;

  constructor(home: T) {
    this.menuType = new ValueNotifier(home);
  }

  setMenuType(menuType: T): void {
    this.menuType.value = menuType;
  }
}
