import {
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import type { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useListenable, useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { cssColor, kitFontFamily, KitColors, rem, visuallyHidden, type KitColor } from './kit_style';
import { kitText } from './kit_texts';
import { ControllerListener, FocusNode, TextEditingController, type TextEditingValue } from './text_editing_controller';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from './text_input_formatters';
import { FormFieldRegistration, type ZervanoFormField } from './zervano_form';
import { maskFormatters } from './zervano_text_field_masks';
import { ZervanoText, type KitFontWeight, type KitTextAlign } from './zervano_text';
import styles from './zervano_text_field.module.css';

/** The kind of on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline' | 'datetime' | 'visiblePassword';
/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send' | 'previous' | 'enter';

export interface ZervanoTextFieldProps {
  hint?: string;
  label?: string;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: (text: string | null) => string | null | undefined;
  onFocusChanged?: (hasFocus: boolean) => void;
  onTap?: () => void;
  enabled?: boolean;
  leading?: ReactNode;
  backgroundColor?: KitColor;
  borderColor?: KitColor;
  textColor?: KitColor;
  maxLines?: number;
  maxLength?: number;
  mask?: MaskInputType;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  height?: number;
  focusNode?: FocusNode;
  autofocus?: boolean;
  autocorrect?: boolean;
  onFieldSubmitted?: (text: string) => void;
  isRequired?: boolean;
  textAlign?: KitTextAlign;
  fontWeight?: KitFontWeight;
  fontSize?: number;
  semanticsLabel?: string;
}

let nextFieldId = 1;

/**
 * The field's state: its controller (given or its own), whether it holds text and how long
 * the text is, and the error its validator gave at the form's last validation.
 */
export class ZervanoTextFieldState extends ZervanoState<ZervanoTextFieldProps> implements ZervanoFormField {
  readonly hasText = new ValueNotifier(false);
  readonly length = new ValueNotifier(0);
  readonly errorText = new ValueNotifier<string | null>(null);
  readonly id = `zervano-field-${nextFieldId++}`;
  private _ownController: TextEditingController | undefined;

  get controller(): TextEditingController {
    return this.widget.controller ?? (this._ownController ??= new TextEditingController());
  }

  /** Mask, then length limit. */
  get formatters(): TextInputFormatter[] {
    const { mask, maxLength } = this.widget;
    const formatters = maskFormatters(mask);
    return maxLength === undefined ? formatters : [...formatters, new LengthLimitingTextInputFormatter(maxLength)];
  }

  private readonly _listener = new ControllerListener(() => {
    const text = this.controller.text;
    this.hasText.value = text !== '';
    this.length.value = [...text].length;
  });

  private _formatters: TextInputFormatter[] = [];

  override initState(): void {
    this._formatters = this.formatters;
    this._listener.follow(this.controller);
    this.addPostFrameCallback(() => this.handleChange(this.controller.text));
  }

  override didUpdateWidget(old: ZervanoTextFieldProps): void {
    this._listener.follow(this.controller);
    if (old.mask !== this.widget.mask || old.maxLength !== this.widget.maxLength) this._formatters = this.formatters;
  }

  override dispose(): void {
    this._listener.stop();
  }

  /** The change handler: keeps has-text current and reports the text. */
  handleChange(text: string): void {
    this.hasText.value = text !== '';
    this.widget.onChanged?.(text);
  }

  /** An edit by the user: shaped by the field's formatters, written to the controller and reported when it changed the text. */
  handleUserEdit(edited: TextEditingValue): void {
    if (this.widget.enabled === false) return;
    const before = this.controller.value;
    const formatted = this._formatters.reduce((value, formatter) => formatter.formatEditUpdate(before, value), edited);
    this.controller.value = formatted;
    // The browser has already shown the edit; a refused edit must put the old text back on screen.
    if (formatted.text !== edited.text) this.setState();
    if (formatted.text !== before.text) this.handleChange(formatted.text);
  }

  validate(): boolean {
    const error = this.widget.validator?.(this.controller.text) ?? null;
    this.errorText.value = error === '' ? null : error;
    return this.errorText.value === null;
  }

  override build(): ReactNode {
    return <TextFieldView state={this} />;
  }
}

/** The browser's input mode for each keyboard kind. */
export const keyboardModes: Record<KeyboardType, NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>> = {
  text: 'text',
  number: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
  datetime: 'numeric',
  visiblePassword: 'text',
};

function LabelLine({ label, isRequired, id }: { label: string; isRequired: boolean; id: string }): ReactNode {
  return (
    <div id={id} className={styles.label}>
      <ZervanoText text={label} fontSize={14} textAlign="start" fontWeight={400} />
      {isRequired && (
        <>
          <span aria-hidden="true" className={styles.requiredMark}>
            *
          </span>
          <span style={visuallyHidden}>{kitText('requiredField')}</span>
        </>
      )}
    </div>
  );
}

function Hint({ state }: { state: ZervanoTextFieldState }): ReactNode {
  const hasText = useValueListenable(state.hasText);
  const { hint, maxLines = 1 } = state.widget;
  if (hint === undefined) return null;
  return (
    <div aria-hidden="true" className={styles.hint}>
      <ZervanoText
        text={hasText ? '' : hint}
        fontSize={16}
        color={KitColors.secondaryText}
        textAlign="start"
        maxLines={maxLines}
        overflow="ellipsis"
      />
    </div>
  );
}

function Counter({ state }: { state: ZervanoTextFieldState }): ReactNode {
  const length = useValueListenable(state.length);
  const { maxLength, maxLines = 1 } = state.widget;
  if (maxLength === undefined) return null;
  return (
    <div className={styles.counter}>
      <ZervanoText text={`${length}/${maxLength}`} fontSize={14} color={KitColors.secondaryText} maxLines={maxLines} />
    </div>
  );
}

function ErrorLine({ state }: { state: ZervanoTextFieldState }): ReactNode {
  const error = useValueListenable(state.errorText);
  if (error === null) return null;
  return (
    <div id={`${state.id}-error`} className={styles.error}>
      <ZervanoText text={error} fontSize={11} textAlign="start" color={KitColors.error} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

/**
 * Keeps a focused input's selection and its controller's in step: after each render the input
 * takes the controller's selection (where the formatters left the cursor), and the handler it
 * gives back, the input's `onSelect`, writes a cursor moved without an edit (a tap, an arrow
 * key) into the controller, so that the next render does not put the cursor back.
 */
export function useControllerSelection(
  element: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  controller: TextEditingController,
): (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => void {
  useLayoutEffect(() => {
    const input = element.current;
    // An e-mail input has no selection: its selectionStart is null and setSelectionRange throws.
    if (!input || document.activeElement !== input || input.selectionStart === null) return;
    const { start, end } = controller.value.selection;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  });
  return (event) => {
    const { selectionStart: start, selectionEnd: end, value: shown } = event.currentTarget;
    if (start === null || end === null || shown !== controller.text) return;
    const held = controller.value.selection;
    if (held.start === start && held.end === end) return;
    controller.value = { text: shown, selection: { start, end } };
  };
}

function Input({ state }: { state: ZervanoTextFieldState }): ReactNode {
  const controller = state.controller;
  useListenable(controller);
  const error = useValueListenable(state.errorText);
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const { value } = controller;
  const props = state.widget;
  const focusNode = props.focusNode;

  useLayoutEffect(() => {
    focusNode?.attach(element.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // Focused once, when it first shows, without scrolling: an input that takes the focus while
  // a sheet is still sliding in would have the browser scroll the sheet's frame to it, and the
  // sheet would come to rest above the screen.
  const autofocus = props.autofocus ?? false;
  useLayoutEffect(() => {
    if (autofocus) element.current?.focus({ preventScroll: true });
    // Only on the first showing, as the attribute it stands for.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect = useControllerSelection(element, controller);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    const end = target.selectionEnd ?? target.value.length;
    state.handleUserEdit({ text: target.value, selection: { start: target.selectionStart ?? end, end } });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && (props.maxLines ?? 1) === 1 && props.onFieldSubmitted) {
      event.preventDefault();
      props.onFieldSubmitted(controller.text);
    }
  };
  const maxLines = props.maxLines ?? 1;
  const common = {
    ref: element,
    id: state.id,
    className: styles.input,
    value: value.text,
    onChange,
    onSelect,
    onKeyDown,
    onClick: props.onTap,
    onFocus: () => {
      focusNode?.setHasFocus(true);
      props.onFocusChanged?.(true);
    },
    onBlur: () => {
      focusNode?.setHasFocus(false);
      props.onFocusChanged?.(false);
    },
    disabled: props.enabled === false,
    autoCorrect: props.autocorrect === false ? 'off' : 'on',
    spellCheck: props.autocorrect !== false,
    inputMode: props.keyboardType ? keyboardModes[props.keyboardType] : undefined,
    enterKeyHint: props.textInputAction,
    'aria-label': props.semanticsLabel ?? kitText('textFieldDefaultSemanticsLabel'),
    'aria-describedby': [props.label !== undefined ? `${state.id}-label` : '', error !== null ? `${state.id}-error` : '']
      .filter(Boolean)
      .join(' ') || undefined,
    'aria-invalid': error !== null || undefined,
    'aria-required': props.isRequired || undefined,
    style: {
      fontFamily: kitFontFamily,
      fontSize: rem(props.fontSize ?? 16),
      fontWeight: props.fontWeight,
      color: cssColor(props.textColor) ?? KitColors.text,
      textAlign: props.textAlign ?? 'start',
    } satisfies CSSProperties,
  };
  if (maxLines > 1) return <textarea {...common} rows={maxLines} />;
  return (
    <input
      {...common}
      type={props.obscureText ? 'password' : props.keyboardType === 'email' ? 'email' : 'text'}
    />
  );
}

function TextFieldView({ state }: { state: ZervanoTextFieldState }): ReactNode {
  const { label, isRequired = false, leading, backgroundColor, borderColor = KitColors.lightGrey, height = 50 } =
    state.widget;
  return (
    <div className={styles.field}>
      {label !== undefined && <LabelLine label={label} isRequired={isRequired} id={`${state.id}-label`} />}
      <div
        className={styles.box}
        style={{ background: cssColor(backgroundColor) ?? 'transparent', borderColor: cssColor(borderColor) }}
      >
        {leading !== undefined && <div className={styles.leading}>{leading}</div>}
        <div className={styles.inputArea} style={{ minHeight: rem(height) }}>
          <Input state={state} />
          <Counter state={state} />
          <Hint state={state} />
        </div>
      </div>
      <ErrorLine state={state} />
      <FormFieldRegistration field={state} />
    </div>
  );
}

/** The kit's labelled input box, with its masks, hint, counter and validation. */
export const ZervanoTextField = stateWidget(ZervanoTextFieldState, 'ZervanoTextField');
