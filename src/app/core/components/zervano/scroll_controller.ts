import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';

/** Reads and moves the scroll position of the list it is given to; its listeners hear every scroll. */
export class ScrollController extends ChangeNotifier {
  private _element: HTMLElement | null = null;
  private _horizontal = false;
  private readonly _onScroll = () => this.notifyListeners();

  /** The list puts its scrolling box here while it is shown. */
  attach(element: HTMLElement | null, horizontal = false): void {
    this._element?.removeEventListener('scroll', this._onScroll);
    this._element = element;
    this._horizontal = horizontal;
    element?.addEventListener('scroll', this._onScroll, { passive: true });
  }

  get hasClients(): boolean {
    return this._element !== null;
  }

  /** The scroll position, in pixels from the start. */
  get offset(): number {
    const element = this._element;
    if (!element) return 0;
    return this._horizontal ? element.scrollLeft : element.scrollTop;
  }

  /** The furthest position the list can scroll to. */
  get maxScrollExtent(): number {
    const element = this._element;
    if (!element) return 0;
    return this._horizontal
      ? Math.max(0, element.scrollWidth - element.clientWidth)
      : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  jumpTo(offset: number): void {
    this._scroll(offset, 'instant');
  }

  animateTo(offset: number): void {
    this._scroll(offset, 'smooth');
  }

  private _scroll(offset: number, behavior: ScrollBehavior): void {
    const element = this._element;
    if (!element) return;
    if (typeof element.scrollTo === 'function') {
      element.scrollTo(this._horizontal ? { left: offset, behavior } : { top: offset, behavior });
    } else if (this._horizontal) {
      element.scrollLeft = offset;
    } else {
      element.scrollTop = offset;
    }
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
