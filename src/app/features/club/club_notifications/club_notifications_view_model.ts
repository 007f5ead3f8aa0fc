import type { VerdantaNotificationModel } from '@/app/core/data/models/verdanta/verdanta_notification_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaNotificationRepository } from '@/app/core/repositories/verdanta/verdanta_notification_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The member's loyalty notifications, page by page; the unread ones are marked read on leaving. */
export class ClubNotificationsViewModel extends ZervanoState<object> {
  readonly notifications = new ValueNotifier<readonly VerdantaNotificationModel[]>([]);
  /** The last page asked for could not be loaded: an empty list then says so, never that there is nothing. */
  readonly failed = new ValueNotifier(false);
  hasMore = true;
  page = 1;
  private _loading: Promise<void> | null = null;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _loadingManager: LoadingManager;
  private readonly _repository: VerdantaNotificationRepository;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._loadingManager = di.get(LoadingManager);
    this._repository = di.get(VerdantaNotificationRepository);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.getNotifications());
  }

  /** Loads the page `page`; a second call while one runs waits for it instead of asking again. */
  getNotifications(): Promise<void> {
    return (this._loading ??= this._load().finally(() => (this._loading = null)));
  }

  /**
   * The list reached its very end. One page is asked for at a time: reaching the end again
   * while a page loads asks for nothing more.
   */
  onScrolledToEnd(): void {
    if (!this.hasMore || this._loading) return;
    this.page += 1;
    void this.getNotifications();
  }

  /** "Try again" of a list that could not be loaded: the same page is asked for again. */
  onTryAgain(): Promise<void> {
    return this.getNotifications();
  }

  onRedirect(route: string): Promise<unknown> {
    return this.navigatorManager.to(route);
  }

  override dispose(): void {
    const unread = this.notifications.value.filter((n) => n.read === false);
    if (unread.length === 0) return;
    void this._repository.setNotificationRead(unread.map((n) => n.id ?? '')).catch(() => undefined);
  }

  /** A failed page is not the end: the next end of the list asks for the same page again. */
  private _failed(): void {
    if (this.page > 1) this.page -= 1;
    this.failed.value = true;
  }

  private async _load(): Promise<void> {
    this._loadingManager.start();
    try {
      const page = await this._repository.getNotificationsPage(this.page);
      if (page === null) {
        this._failed();
        return;
      }
      if (page.length === 0) this.hasMore = false;
      this.failed.value = false;
      this.notifications.value = [...this.notifications.value, ...page];
    } catch (error) {
      console.debug('club notifications', error);
      this._failed();
    } finally {
      this._loadingManager.stop();
    }
  }
}
