/*
 * Masks a telephone number while it is typed and keeps the masked text in a controller owned by
 * the caller. An edit in the input goes to onInput, where the formatter turns the old value and
 * the proposed one into a new controller value; the controller then notifies the components that
 * draw it. The state owns the formatter, which also holds the current country, and the two
 * notifiers for the hint and the error. Choosing a country in the modal sheet lays the same digits
 * into another mask. The state also registers as a form field, so that a form can validate the
 * masked text.
 */
import { useRef, useSyncExternalStore, type ChangeEvent, type ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { CountryPhoneCode } from '@/app/core/data/utils/country_phone_code';
import { ZervanoPhoneMaskFormatter } from '@/app/core/data/utils/zervano_phone_mask_formatter';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { KitColors } from './kit_style';
import type { TextEditingController } from './text_editing_controller';
import { ZervanoCountryPickerSheet } from './zervano_country_picker_sheet';
import { ZervanoIcon } from './zervano_icon';
import { FormFieldRegistration, type ZervanoFormField } from './zervano_form';
import { useControllerSelection } from './zervano_text_field';

export interface ZervanoPhoneTextFieldProps {
  label: string;
  hint?: string;
  /** The caller's controller: it receives the masked text. */
  controller: TextEditingController;
  /** Given the masked text when the form validates. */
  validator?: FieldValidator;
  enabled?: boolean;
  /**
   * Only draws the star after the label; refusing an empty number is up to the validator.
   */
  isRequired?: boolean;
  /**
   * Read once, when the state is constructed, and ignored when the country selector is switched
   * off.
   */
  initialCountry?: CountryPhoneCode;
  /**
   * Only an explicit false hides the chip; leaving it out shows the chip.
   */
  showCountrySelector?: boolean;
}

/** A telephone number typed into the mask of its country, with an optional country chip. */
export class ZervanoPhoneTextFieldState extends ZervanoState<ZervanoPhoneTextFieldProps> implements ZervanoFormField {
  /**
   * True while the controller holds any text; the hint is drawn only while it is false.
   */
  readonly hasText = new ValueNotifier(false);
  /**
   * The message of the last validation, where undefined means valid. Typing does not touch it, so
   * it stays until validate runs again.
   */
  readonly error = new ValueNotifier<string | undefined>(undefined);
  /**
   * The reference is fixed but its country is not: updateCountry changes it in place, and the chip
   * and the picker both read the country from here.
   */
  readonly formatter: ZervanoPhoneMaskFormatter;
  protected readonly navigatorManager: NavigatorManager;
  /**
   * Kept in a field so that addListener and removeListener get the same function. It also catches
   * text that other code sets on the controller, which never passes through onInput.
   */
  private readonly _onControllerChange = () => {
    this.hasText.value = this.controller.text !== '';
  };

  constructor(widget: ZervanoPhoneTextFieldProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    // Without the chip the country cannot be chosen: the field masks as Brazilian.
    const country = widget.showCountrySelector === false ? CountryPhoneCode.brazil : widget.initialCountry;
    this.formatter = new ZervanoPhoneMaskFormatter(country ?? CountryPhoneCode.brazil);
  }

  get controller(): TextEditingController {
    return this.widget.controller;
  }

  /**
   * The controller may arrive with text in it, so the hint flag and the mask are brought in line
   * once, after the first frame.
   */
  override initState(): void {
    this.controller.addListener(this._onControllerChange);
    this.addPostFrameCallback(() => this.notifyChange(this.controller.text));
  }

  /**
   * Here the controller getter already returns the new one, so the old one has to be taken from
   * the old props. Without the move, the abandoned controller would go on driving the hint and
   * keep this state reachable.
   */
  override didUpdateWidget(old: ZervanoPhoneTextFieldProps): void {
    if (old.controller === this.controller) return;
    old.controller.removeListener(this._onControllerChange);
    this.controller.addListener(this._onControllerChange);
  }

  /** A typed edit: the digits are laid into the mask, then the mask is checked. */
  onInput(text: string, cursor: number): void {
    // The formatter needs the value before the edit as well as the proposed text and cursor.
    // Adding 1 to "(11) 9876-5432" ends as "(11) 98765-4321".
    this.controller.value = this.formatter.formatEditUpdate(this.controller.value, {
      text,
      selection: { start: cursor, end: cursor },
    });
    // The browser has already shown the key; a redraw puts the cursor where the formatter left it,
    // also when the key was refused and the text did not change.
    if (this.controller.text !== text) this.setState();
    // Reads the controller again instead of using the argument, because the formatter may have
    // refused or moved characters.
    this.notifyChange(this.controller.text);
  }

  /**
   * Shared last step of the first frame, a typed edit and a change of country. The mask check is
   * handed the controller as well as the text, so callers must have stored the new text there
   * first.
   */
  notifyChange(text: string): void {
    this.hasText.value = text !== '';
    this.formatter._checkAndUpdateMask(text, this.controller);
  }

  /** Lays the digits typed so far into the new country's mask; the same country changes nothing. */
  selectCountry(country: CountryPhoneCode | undefined): void {
    // The comparison is by reference, so callers should pass entries of the shared country list,
    // not copies.
    if (!country || country === this.formatter.country) return;
    this.formatter.updateCountry(country, this.controller);
    // The chip reads the country straight from the formatter and subscribes to nothing, so it
    // shows the new flag and dial code only after this redraw.
    this.setState();
    this.notifyChange(this.controller.text);
  }

  /**
   * Opens the sheet and waits for it. Tapping a row pops the sheet with that country, which
   * becomes the result of the modal call; an undefined result leaves the field as it is.
   */
  async showCountryPicker(): Promise<void> {
    const navigator = this.navigatorManager;
    const chosen = await navigator.modal<CountryPhoneCode>(
      <ZervanoCountryPickerSheet
        selected={this.formatter.country}
        onSelect={(country) => void navigator.pop(country)}
      />,
    );
    this.selectCountry(chosen);
  }

  /**
   * Replaces the previous message on each run, so a corrected number clears its error. With no
   * validator the result is undefined and the field counts as valid.
   */
  validate(): boolean {
    this.error.value = this.widget.validator?.(this.controller.text);
    return this.error.value === undefined;
  }

  /**
   * The controller belongs to the caller and only loses its listener; the two notifiers were
   * created here and end here.
   */
  override dispose(): void {
    this.controller.removeListener(this._onControllerChange);
    this.hasText.dispose();
    this.error.dispose();
  }

  override build(): ReactNode {
    return <PhoneField state={this} />;
  }
}

function CountryChip({ state }: { state: ZervanoPhoneTextFieldState }): ReactNode {
  const country = state.formatter.country;
  return (
    <button
      type="button"
      onClick={() => void state.showCountryPicker()}
      aria-label={`${country.name} ${country.displayDialCode}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        borderRadius: 12,
        padding: '4px 8px',
        background: KitColors.lightGrey,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span aria-hidden="true">{country.flag}</span>
      <span>{country.displayDialCode}</span>
      <span data-testid="country-chip-arrow" aria-hidden="true" style={{ display: 'flex' }}>
        <ZervanoIcon name="arrow_down" size={16} color={KitColors.text} blendMode="srcIn" />
      </span>
    </button>
  );
}

/**
 * Subscribes to the text, the hint flag and the error separately, so a change in one of them
 * redraws the input without a setState on the whole field.
 */
function PhoneInput({ state }: { state: ZervanoPhoneTextFieldState }): ReactNode {
  const { controller, widget } = state;
  const hasText = useValueListenable(state.hasText);
  const error = useValueListenable(state.error);
  const text = useControllerText(controller);
  const element = useRef<HTMLInputElement>(null);
  // The cursor goes where the formatter and its mask check left it.
  const onSelect = useControllerSelection(element, controller);
  const enabled = widget.enabled ?? true;
  // After an edit the end of the selection is where the cursor stands; if the browser reports
  // none, the end of the text is used.
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    state.onInput(event.target.value, event.target.selectionEnd ?? event.target.value.length);
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
      <input
        ref={element}
        type="tel"
        inputMode="tel"
        enterKeyHint="done"
        disabled={!enabled}
        value={text}
        onChange={onChange}
        onSelect={onSelect}
        aria-invalid={error !== undefined}
        aria-label={widget.label}
        style={{
          height: 50,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 16,
          color: KitColors.text,
          padding: 0,
        }}
      />
      {widget.hint && !hasText && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: 50,
            display: 'flex',
            alignItems: 'center',
            color: KitColors.secondaryText,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {widget.hint}
        </span>
      )}
      {error !== undefined && (
        <span role="alert" style={{ fontSize: 11, color: KitColors.error, whiteSpace: 'nowrap' }}>
          {error}
        </span>
      )}
    </div>
  );
}

/**
 * The snapshot is a string, so a change of the cursor alone causes no redraw through this hook;
 * that is why onInput asks for one itself when a key was refused. The subscribe function is new at
 * each render, which also makes the hook follow a swapped controller.
 */
function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.text,
  );
}

/**
 * Lays out the label, the chip and the input, and registers the state with the form. The chip's
 * condition matches the one in the constructor: where it is hidden, the mask is Brazilian.
 */
function PhoneField({ state }: { state: ZervanoPhoneTextFieldState }): ReactNode {
  const { widget } = state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <FormFieldRegistration field={state} />
      <span style={{ color: KitColors.text }}>
        {widget.label}
        {widget.isRequired && (
          <b aria-label={I18n.strings.requiredField} role="img">
            {' *'}
          </b>
        )}
      </span>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 8,
          border: `1px solid ${KitColors.lightGrey}`,
          borderRadius: 20,
          padding: '0 16px',
          background: 'transparent',
        }}
      >
        {widget.showCountrySelector !== false && (
          <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
            <CountryChip state={state} />
          </div>
        )}
        <PhoneInput state={state} />
      </div>
    </div>
  );
}

export const ZervanoPhoneTextField = stateWidget(ZervanoPhoneTextFieldState, 'ZervanoPhoneTextField');
