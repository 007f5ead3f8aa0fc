import type { TextEditingValue, TextEditingValueHolder } from '@/app/core/data/utils/zervano_phone_mask_formatter';
import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';

export type { TextEditingValue } from '@/app/core/data/utils/zervano_phone_mask_formatter';

function collapsed(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** The text of a field and its selection; its listeners hear every change, by the user or by code. */
export class TextEditingController extends ChangeNotifier implements TextEditingValueHolder {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = collapsed(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    const same =
      next.text === this._value.text &&
      next.selection.start === this._value.selection.start &&
      next.selection.end === this._value.selection.end;
    if (same) return;
    this._value = next;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = collapsed(text);
  }

  clear(): void {
    this.value = collapsed('');
  }
}

/** Who holds the keyboard focus: a field's node, which code may ask to take or give up the focus. */
export class FocusNode extends ChangeNotifier {
  private _element: HTMLElement | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** The field puts its input element here while it is shown. */
  attach(element: HTMLElement | null): void {
    this._element = element;
  }

  /** The field reports focus changes here. */
  setHasFocus(hasFocus: boolean): void {
    if (this._hasFocus === hasFocus) return;
    this._hasFocus = hasFocus;
    this.notifyListeners();
  }

  requestFocus(): void {
    this._element?.focus();
  }

  unfocus(): void {
    this._element?.blur();
  }
}

/** Follows whichever controller a field holds now: `onChange` runs when it is taken up and at each of its changes. */
export class ControllerListener {
  private _controller: TextEditingController | undefined;

  constructor(private readonly _onChange: () => void) {}

  follow(controller: TextEditingController): void {
    if (this._controller === controller) return;
    this._controller?.removeListener(this._onChange);
    this._controller = controller;
    controller.addListener(this._onChange);
    this._onChange();
  }

  stop(): void {
    this._controller?.removeListener(this._onChange);
    this._controller = undefined;
  }
}
