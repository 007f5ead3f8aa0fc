/*
 * Takes a numeric code with one digit per box and reports it to the caller as it grows. The state
 * keeps a text controller and a focus node for each box in two arrays with matching indexes. A box
 * filters what is typed or pasted and hands it to the state, which writes the controllers, moves
 * the focus, redraws and then reports the joined code. The boxes subscribe to their focus but not
 * to their text, so each write to a controller must be followed by setState.
 */
import {
  useSyncExternalStore,
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { ZervanoFontScaleStyles } from '@/app/core/styles/zervano_font_scale_styles';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { FocusNode, TextEditingController } from './text_editing_controller';

/** The number of boxes the layout, paste and completion rules are made for. */
const boxCount = 6;
const errorRed = '#D32F2F';
const focusGrey = '#9E9E9E';

export interface ZervanoPinTextFieldProps {
  /** The number of boxes; every use has six. */
  length?: number;
  /**
   * Called after onChanged by each edit that leaves all boxes filled, so replacing a digit in a
   * full code calls it again.
   */
  onCompleted?: (code: string) => void;
  onChanged?: (code: string) => void;
  /** Shown under the boxes while the code is partly typed. */
  errorText?: string;
}

/** A short numeric code, one digit per box; the code is always read from the boxes. */
export class ZervanoPinTextFieldState extends ZervanoState<ZervanoPinTextFieldProps> {
  readonly controllers: readonly TextEditingController[];
  readonly focusNodes: readonly FocusNode[];

  /**
   * The number of boxes is fixed here; a later change of the length prop does not add or remove
   * any.
   */
  constructor(widget: ZervanoPinTextFieldProps) {
    super(widget);
    const length = widget.length ?? boxCount;
    this.controllers = Array.from({ length }, () => new TextEditingController());
    this.focusNodes = Array.from({ length }, () => new FocusNode());
  }

  /**
   * Waits for the first frame because the focus node gets its input element only when the box is
   * mounted.
   */
  override initState(): void {
    this.addPostFrameCallback(() => this.focusNodes[0]?.requestFocus());
  }

  /**
   * Empty boxes leave no gap: "1", "" and "3" give "13". As a box holds at most one digit, the
   * length of the code is also the number of filled boxes.
   */
  get code(): string {
    return this.controllers.map((controller) => controller.text).join('');
  }

  /** Partly typed: not empty and shorter than the boxes. */
  get isPartial(): boolean {
    const length = this.code.length;
    return length > 0 && length < this.controllers.length;
  }

  /** A box reports its new text: one digit moves on, several (a paste) fill the boxes from the first. */
  onBoxChanged(index: number, text: string): void {
    // Whitespace goes first and the cut to the box count second, so "12 34 56" still yields all
    // six digits. An autofilled code of several digits takes this path too, through the change
    // handler.
    if (text.length > 1) {
      const digits = text.replace(/\s/g, '').slice(0, this.controllers.length);
      digits.split('').forEach((digit, position) => {
        const controller = this.controllers[position];
        if (controller) controller.text = digit;
      });
      // Points at the box after the last digit, capped at the last box: four digits give index 4,
      // six give 5.
      const next = Math.min(digits.length, this.controllers.length - 1);
      this.focusNodes[next]?.requestFocus();
    } else {
      const controller = this.controllers[index];
      if (controller) controller.text = text;
      // An empty text means the digit was deleted, and the focus then stays where it is.
      if (text.length === 1) {
        const next = this.focusNodes[index + 1];
        if (next) next.requestFocus();
        else this.focusNodes[index]?.unfocus();
      }
    }
    // The controllers are already written at this point, so both the redraw and the report see the
    // new code.
    this.setState();
    this._report();
  }

  /** Backspace in an empty box (not the first) goes back one box and clears it. */
  onBoxBackspace(index: number): void {
    // A filled box is left to the browser, whose own deletion arrives through onBoxChanged with an
    // empty text.
    if (index === 0 || this.controllers[index]?.text !== '') return;
    this.focusNodes[index - 1]?.requestFocus();
    this.controllers[index - 1]?.clear();
    this.setState();
    // Reports the change directly, because a code that has just lost a digit cannot be complete.
    this.widget.onChanged?.(this.code);
  }

  private _report(): void {
    const code = this.code;
    this.widget.onChanged?.(code);
    if (code.length === this.controllers.length) this.widget.onCompleted?.(code);
  }

  override dispose(): void {
    this.controllers.forEach((controller) => controller.dispose());
    this.focusNodes.forEach((node) => node.dispose());
  }

  override build(): ReactNode {
    return <PinField state={this} />;
  }
}

/**
 * Follows a single node, so when the focus moves only the boxes whose flag changed redraw through
 * this hook.
 */
function useHasFocus(node: FocusNode): boolean {
  return useSyncExternalStore(
    (listener) => {
      node.addListener(listener);
      return () => node.removeListener(listener);
    },
    () => node.hasFocus,
  );
}

interface PinBoxProps {
  readonly state: ZervanoPinTextFieldState;
  readonly index: number;
  readonly hasError: boolean;
}

/**
 * Draws one box and turns its browser events into calls on the state. The error flag is worked out
 * once for the whole field, so all boxes turn red together.
 */
function PinBox({ state, index, hasError }: PinBoxProps): ReactNode {
  const controller = state.controllers[index]!;
  const focusNode = state.focusNodes[index]!;
  const hasFocus = useHasFocus(focusNode);
  const borderColor = hasError ? errorRed : '#999999';

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value.replace(/\D/g, '');
    // Tells a refused key from a deletion: "a" is stripped to nothing and ignored, while a box
    // that was really emptied goes on to the state.
    if (event.target.value !== '' && typed === '') return;
    // A box holds one digit: a digit typed next to the old one replaces it.
    const previous = controller.text;
    // With 1 in the box, typing 7 gives "17" or "71", and removing the old 1 leaves "7"; "11"
    // leaves "1". Without this step two digits would count as a paste and fill the first two
    // boxes.
    const text = previous !== '' && typed.length === 2 && typed.includes(previous) ? typed.replace(previous, '') : typed;
    state.onBoxChanged(index, text);
  };
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Without this the browser would insert the text as well, and the change handler would process
    // it a second time.
    event.preventDefault();
    const pasted = event.clipboardData.getData('text').replace(/[^\d\s]/g, '');
    if (pasted.trim() !== '') state.onBoxChanged(index, pasted);
  };
  // Keydown comes before the browser deletes anything, so a box that still holds a digit is seen
  // as filled here and the state does not step back.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace') state.onBoxBackspace(index);
  };

  return (
    <div
      style={{
        flex: 1,
        aspectRatio: '1',
        boxSizing: 'border-box',
        borderRadius: 6,
        border: `${hasFocus ? 2 : 1.5}px solid ${hasFocus && !hasError ? focusGrey : borderColor}`,
        background: hasFocus ? 'rgba(158, 158, 158, 0.08)' : '#F5F5F5',
        transition: 'all 300ms ease-in-out',
        display: 'flex',
      }}
    >
      <input
        ref={(element) => focusNode.attach(element)}
        value={controller.text}
        inputMode="numeric"
        autoComplete={index === 0 ? 'one-time-code' : 'off'}
        aria-label={`${index + 1}`}
        aria-invalid={hasError}
        onChange={onChange}
        onPaste={onPaste}
        onKeyDown={onKeyDown}
        onFocus={() => focusNode.setHasFocus(true)}
        onBlur={() => focusNode.setHasFocus(false)}
        style={{
          ...ZervanoFontScaleStyles.font24({ fontWeight: 700, color: '#212121' }),
          width: '100%',
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          caretColor: '#212121',
          padding: 0,
        }}
      />
    </div>
  );
}

/**
 * Reads isPartial at each redraw, so the error appears with the first digit and goes when the last
 * box is filled or all are empty. Without an errorText the boxes still turn red, but no message is
 * shown.
 */
function PinField({ state }: { state: ZervanoPinTextFieldState }): ReactNode {
  const hasError = state.isPartial;
  const errorText = state.widget.errorText;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: 16 }}>
        {state.controllers.map((_, index) => (
          <PinBox key={index} state={state} index={index} hasError={hasError} />
        ))}
      </div>
      <div
        role="alert"
        style={{
          ...ZervanoFontScaleStyles.font12({ color: errorRed }),
          textAlign: 'start',
          marginTop: 8,
          opacity: hasError && errorText ? 1 : 0,
          transition: 'opacity 300ms',
        }}
      >
        {hasError ? errorText : ''}
      </div>
    </div>
  );
}

export const ZervanoPinTextField = stateWidget(ZervanoPinTextFieldState, 'ZervanoPinTextField');
