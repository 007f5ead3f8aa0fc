import type { ReactNode } from 'react';
import type { DialogInsetPadding } from '@/app/core/data/enum/dialog_inset_padding';

/** A screen builder of a route table: a new screen each time it is called. */
export type RouteBuilder = () => ReactNode;

/** Route names to their screen builders. */
export type RouteMap = ReadonlyMap<string, RouteBuilder>;

export interface DialogOptions {
  /** A tap outside closes the dialog. */
  readonly barrierDismissible: boolean;
  readonly insetPadding: DialogInsetPadding;
  /** What screen readers call the dialog; its content's heading (or first text) when absent. */
  readonly title?: string;
}

export interface SheetOptions {
  /** The sheet may be dragged down to close it. */
  readonly enableDrag: boolean;
  /** The sheet's height in logical pixels; the content's own height when absent. */
  readonly height: number | undefined;
  /** The content scrolls inside the sheet. */
  readonly isScrollControlled: boolean;
  /** A close icon instead of the handle. */
  readonly showCloseButton: boolean;
  /** What a tap on the handle does. */
  readonly onHandleTap: () => void;
  /** `frame`: the kit's bottom-sheet frame; `textField`: the plain sheet that stays above the keyboard. */
  readonly layout: 'frame' | 'textField';
  /** What screen readers call the sheet; its content's heading (or first text) when absent. */
  readonly title?: string;
  /** `end`: a drawer in from the screen's right-hand side, as tall as the screen; a bottom sheet when absent. */
  readonly side?: 'end';
}

/** What a route shows: a named page, or an unnamed dialog or bottom sheet over the page below it. */
export type RouteOverlay =
  | { readonly kind: 'page' }
  | { readonly kind: 'dialog'; readonly options: DialogOptions }
  | { readonly kind: 'sheet'; readonly options: SheetOptions };

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. Its content is built once, when it is pushed, so that
 * a page keeps its state while other pages cover it. `popped` settles with the value it was
 * popped (or replaced) with; pages cleared away from under a new page by a replacement of
 * the stack never settle, so code waiting in them does not run on after they are gone.
 */
export class NavigatorRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  private _settle!: (result: T | undefined) => void;
  private _settled = false;

  constructor(
    /** The route's name; nothing for dialogs and sheets. */
    readonly name: string | null,
    readonly content: ReactNode,
    readonly overlay: RouteOverlay = { kind: 'page' },
  ) {
    this.popped = new Promise<T | undefined>((resolve) => (this._settle = resolve));
  }

  get isPage(): boolean {
    return this.overlay.kind === 'page';
  }

  /** Settles `popped`; only the first call counts. */
  complete(result: T | undefined): void {
    if (this._settled) return;
    this._settled = true;
    this._settle(result);
  }
}
