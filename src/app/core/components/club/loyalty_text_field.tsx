import { useRef, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import type { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useListenable, useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { visuallyHidden } from '@/app/core/components/zervano/kit_style';
import { kitText } from '@/app/core/components/zervano/kit_texts';
import type { TextEditingController, TextEditingValue } from '@/app/core/components/zervano/text_editing_controller';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from '@/app/core/components/zervano/text_input_formatters';
import { FormFieldRegistration, type ZervanoFormField } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import {
  keyboardModes,
  useControllerSelection,
  type KeyboardType,
  type TextInputAction,
} from '@/app/core/components/zervano/zervano_text_field';
import { loyaltyMaskFormatters } from './loyalty_field_masks';
import styles from './loyalty_text_field.module.css';

/** When a field checks its text by itself: never (only with its form), at every user edit, or always. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/** What the three branded fields share. */
export interface LoyaltyTextFieldProps {
  label: string;
  /** Owned by the screen, which reads the (masked) text from it. */
  controller: TextEditingController;
  isRequired: boolean;
  /** Shown at the far end of the label row. */
  infoWidget?: ReactNode;
  hint?: string;
  validator?: (text: string) => string | null | undefined;
  autovalidateMode?: AutovalidateMode;
  onChanged?: (text: string) => void;
  keyboardType: KeyboardType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  /** No counter is shown. */
  maxLength?: number;
  enabled?: boolean;
  suffix?: ReactNode;
  maskType?: MaskInputType;
}

/** How a branding's field differs from the club's. */
export interface LoyaltyFieldVariant {
  readonly prefix?: ReactNode;
  /** A disabled field's text stays black instead of fading. */
  readonly keepsDisabledTextBlack: boolean;
  readonly maxLines: number;
}

/** The error message's red, darkened from the outline's so that it reads on white (4.5:1). */
export const fieldErrorTextColor = '#D32F2F';

let nextFieldId = 1;

/**
 * A branded field's state: the field's formatters (mask, then length), the error its
 * validator gave last, and the form it takes part in.
 */
export abstract class LoyaltyTextFieldState<P extends LoyaltyTextFieldProps> extends ZervanoState<P> implements ZervanoFormField {
  readonly errorText = new ValueNotifier<string | null>(null);
  readonly id = `loyalty-field-${nextFieldId++}`;
  private _formatters: TextInputFormatter[] = [];

  protected abstract get variant(): LoyaltyFieldVariant;

  get formatters(): TextInputFormatter[] {
    const { maskType, maxLength } = this.widget;
    const formatters = loyaltyMaskFormatters(maskType);
    return maxLength === undefined ? formatters : [...formatters, new LengthLimitingTextInputFormatter(maxLength)];
  }

  override initState(): void {
    this._formatters = this.formatters;
    if (this.widget.autovalidateMode === 'always') this.addPostFrameCallback(() => this.validate());
  }

  override didUpdateWidget(old: P): void {
    if (old.maskType !== this.widget.maskType || old.maxLength !== this.widget.maxLength) this._formatters = this.formatters;
  }

  /** An edit by the user, shaped by the formatters; checked at once when the field validates by itself. */
  handleUserEdit(edited: TextEditingValue): void {
    if (this.widget.enabled === false) return;
    const controller = this.widget.controller;
    const before = controller.value;
    const formatted = this._formatters.reduce((value, formatter) => formatter.formatEditUpdate(before, value), edited);
    controller.value = formatted;
    // The browser has already shown the edit; a refused one must put the old text back on screen.
    if (formatted.text !== edited.text) this.setState();
    if (formatted.text === before.text) return;
    this.widget.onChanged?.(formatted.text);
    const mode = this.widget.autovalidateMode ?? 'disabled';
    if (mode !== 'disabled') this.validate();
  }

  validate(): boolean {
    const error = this.widget.validator?.(this.widget.controller.text) ?? null;
    this.errorText.value = error === '' ? null : error;
    return this.errorText.value === null;
  }

  override build(): ReactNode {
    return <LoyaltyFieldView state={this} variant={this.variant} />;
  }
}

function LabelRow({ label, isRequired, infoWidget }: { label: string; isRequired: boolean; infoWidget: ReactNode }): ReactNode {
  return (
    <div className={styles.labelRow}>
      <span className={styles.labelNode}>
        <ZervanoText text={label} fontSize={16} fontWeight={600} textAlign="start" />
        {isRequired && (
          <>
            <span aria-hidden="true" className={styles.star}>
              *
            </span>
            <span style={visuallyHidden}>{kitText('requiredField')}</span>
          </>
        )}
      </span>
      {infoWidget}
    </div>
  );
}

/** The text fields of the page after `field`, in the order the keyboard's tab key visits them. */
function nextTextField(field: HTMLElement): HTMLElement | undefined {
  const fields = [...document.querySelectorAll<HTMLElement>('input:not([disabled]):not([type="hidden"]), textarea:not([disabled])')];
  return fields[fields.indexOf(field) + 1];
}

/**
 * The keyboard's action key does what its action says and nothing more: "next" goes to the
 * following field, "done" puts the keyboard away; the form around the field is never sent.
 * A line break in a field of several lines is kept.
 */
export function keyboardAction(action: TextInputAction | undefined, multiline: boolean) {
  return (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline) return;
    event.preventDefault();
    const field = event.currentTarget;
    if (action === 'next') nextTextField(field)?.focus();
    else if (action === 'done') field.blur();
  };
}

function FieldInput({ state, variant }: { state: LoyaltyTextFieldState<LoyaltyTextFieldProps>; variant: LoyaltyFieldVariant }): ReactNode {
  const props = state.widget;
  const controller = props.controller;
  useListenable(controller);
  const error = useValueListenable(state.errorText);
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const onSelect = useControllerSelection(element, controller);
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    const end = target.selectionEnd ?? target.value.length;
    state.handleUserEdit({ text: target.value, selection: { start: target.selectionStart ?? end, end } });
  };
  const common = {
    ref: element,
    id: state.id,
    className: [styles.input, variant.keepsDisabledTextBlack ? styles.keepsBlack : ''].join(' '),
    value: controller.text,
    placeholder: props.hint,
    onChange,
    onSelect,
    onKeyDown: keyboardAction(props.textInputAction, variant.maxLines > 1),
    disabled: props.enabled === false,
    inputMode: keyboardModes[props.keyboardType],
    enterKeyHint: props.textInputAction,
    // The label and its star read as one name: "Name Required field".
    'aria-label': props.isRequired ? `${props.label} ${kitText('requiredField')}` : props.label,
    'aria-describedby': error !== null ? `${state.id}-error` : undefined,
    'aria-invalid': error !== null || undefined,
    'aria-required': props.isRequired || undefined,
  };
  if (variant.maxLines > 1) return <textarea {...common} rows={variant.maxLines} />;
  return <input {...common} type={props.obscureText ? 'password' : props.keyboardType === 'email' ? 'email' : 'text'} />;
}

function ErrorMessage({ state }: { state: LoyaltyTextFieldState<LoyaltyTextFieldProps> }): ReactNode {
  const error = useValueListenable(state.errorText);
  if (error === null) return null;
  return (
    <p id={`${state.id}-error`} className={styles.error} style={{ color: fieldErrorTextColor }}>
      {error}
    </p>
  );
}

function LoyaltyFieldView({ state, variant }: { state: LoyaltyTextFieldState<LoyaltyTextFieldProps>; variant: LoyaltyFieldVariant }): ReactNode {
  const { label, isRequired, infoWidget, suffix } = state.widget;
  const error = useValueListenable(state.errorText);
  return (
    <div className={styles.field}>
      <LabelRow label={label} isRequired={isRequired} infoWidget={infoWidget} />
      <div className={styles.box} data-error={error !== null ? '' : undefined}>
        {variant.prefix !== undefined && <span className={styles.adornment}>{variant.prefix}</span>}
        <FieldInput state={state} variant={variant} />
        {suffix !== undefined && <span className={styles.adornment}>{suffix}</span>}
      </div>
      <ErrorMessage state={state} />
      <FormFieldRegistration field={state} />
    </div>
  );
}
