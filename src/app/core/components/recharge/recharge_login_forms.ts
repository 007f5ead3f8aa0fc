/*
 * Describes each ticketing backend's login form as plain data, with no drawing and no state.
 * loginFormSpec picks a builder by company, and the builder picks labels, masks and checks by
 * login type, using the small field helpers for the parts the forms share. The form component
 * reads the result: it draws the second field only when present, and the two flags decide when
 * validators run and when their messages may appear.
 */
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import type { Translation } from '@/app/core/data/i18n/translation';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import type { KeyboardType } from '@/app/core/components/zervano/zervano_text_field';

/** A field's check: a message, or nothing when the text passes. */
export type LoginFieldValidator = (text: string | null) => string | undefined;

/** How one field of a backend login form is drawn and checked. */
export interface LoginFieldSpec {
  readonly label: string;
  readonly hint: string;
  readonly mask?: MaskInputType;
  readonly keyboardType: KeyboardType;
  readonly obscureText: boolean;
  /**
   * Left out when the field has no check of its own, as in the Empresa1 forms.
   */
  readonly validator?: LoginFieldValidator;
}

/** The two fields of a login form; `second` is absent while the form shows one field only. */
export interface LoginFormSpec {
  readonly first: LoginFieldSpec;
  readonly second?: LoginFieldSpec;
  /** The form checks its fields again on each redraw after the first one. */
  readonly checksOnRedraw: boolean;
  /**
   * Those checks tell a field's message only once the field has been left or the form sent:
   * an untouched form shows no error.
   */
  readonly errorsOnceLeftOrSent?: boolean;
}

export interface LoginFormContext {
  /**
   * The literal 'ulmar' stands beside the enum because that form is chosen by its own view and not
   * by the project's company type.
   */
  readonly company: RechargeCompanyType | 'ulmar';
  readonly loginType: RechargeLoginType;
  /**
   * Read only for Transdata's login by CPF and ID, where it names the second field.
   */
  readonly edition: AppNameType;
  /** Prodata: the backend confirmed that the card belongs to an identified citizen. */
  readonly citizenIdentified?: boolean;
}

/**
 * Has 14 characters, 11 digits and 3 separators, the same length prodataCpfCheck demands of a
 * complete CPF.
 */
const CPF_HINT = '000.000.000-00';
const NO_HINT = '----';

/**
 * Builds a check that fails on the empty string alone: null passes, and so does a single space,
 * since the text is not trimmed.
 */
const emptyCheck =
  (message: string): LoginFieldValidator =>
  (text) =>
    text === '' ? message : undefined;

/**
 * The validator comes before the keyboard type, so a caller that wants another keyboard but no
 * check passes undefined in between, as empresa1Form does.
 */
const cpfField = (t: Translation, validator?: LoginFieldValidator, keyboardType: KeyboardType = 'number'): LoginFieldSpec => ({
  label: t.cpf,
  hint: CPF_HINT,
  mask: MaskInputType.cpf,
  keyboardType,
  obscureText: false,
  validator,
});

/**
 * Sets no mask and shows the neutral hint; input is visible and unchecked unless the caller asks
 * otherwise.
 */
const plainField = (label: string, keyboardType: KeyboardType, obscureText = false, validator?: LoginFieldValidator): LoginFieldSpec => ({
  label,
  hint: NO_HINT,
  keyboardType,
  obscureText,
  validator,
});

/**
 * Both fields are mandatory in each login type. The switch has no default, so a new login type
 * needs its own case here.
 */
function transdataForm(t: Translation, loginType: RechargeLoginType, edition: AppNameType): LoginFormSpec {
  const check = emptyCheck;
  switch (loginType) {
    case RechargeLoginType.cardCpf:
      return { first: cpfField(t, check(t.theCpfFieldIsMandatory)), second: plainField(t.card, 'number', false, check(t.theCardFieldIsMandatory)), checksOnRedraw: true };
    case RechargeLoginType.idCard:
      return { first: plainField(t.id, 'number', false, check(t.theIdFieldIsMandatory)), second: plainField(t.card, 'number', false, check(t.theCardFieldIsMandatory)), checksOnRedraw: true };
    case RechargeLoginType.idCpf: {
      // The same field goes by another name in two editions: estrel shows the register text,
      // quintar the registry text, and others the ID text.
      const label = edition === AppNameType.estrel ? t.register : edition === AppNameType.quintar ? t.registry : t.id;
      return { first: cpfField(t, check(t.theCpfFieldIsMandatory)), second: plainField(label, 'number', false, check(t.theIdFieldIsMandatory)), checksOnRedraw: true };
    }
    case RechargeLoginType.userPswd:
      return {
        first: plainField(t.user.toUpperCase(), 'number', false, check(t.userCannotBeEmpty)),
        second: plainField(t.password.toUpperCase(), 'number', true, check(t.thePasswordFieldIsMandatory)),
        checksOnRedraw: true,
      };
  }
}

/**
 * The first field is labelled CPF and the second card whatever the login type; the type only
 * decides the mask and hint of the first and whether the second is hidden.
 */
function datapromForm(t: Translation, loginType: RechargeLoginType): LoginFormSpec {
  const cpfMasked = loginType === RechargeLoginType.cardCpf || loginType === RechargeLoginType.idCpf;
  const firstCheck = emptyCheck(t.theCpfFieldIsMandatory);
  return {
    first: cpfMasked ? cpfField(t, firstCheck) : plainField(t.cpf, 'number', false, firstCheck),
    second: plainField(t.card, 'number', loginType === RechargeLoginType.userPswd, emptyCheck(t.theCardFieldIsMandatory)),
    checksOnRedraw: true,
  };
}

/**
 * No field gets a validator and checksOnRedraw is false, so these forms never show a field message
 * or the red border of a failed check.
 */
function empresa1Form(t: Translation, loginType: RechargeLoginType): LoginFormSpec {
  switch (loginType) {
    case RechargeLoginType.cardCpf:
      return { first: cpfField(t, undefined, 'email'), second: plainField(t.card, 'text'), checksOnRedraw: false };
    case RechargeLoginType.idCard:
      return { first: plainField(t.id, 'email'), second: plainField(t.card, 'text'), checksOnRedraw: false };
    case RechargeLoginType.idCpf:
      return { first: cpfField(t, undefined, 'email'), second: plainField(t.id, 'text'), checksOnRedraw: false };
    case RechargeLoginType.userPswd:
      return { first: plainField(t.email, 'email'), second: plainField(t.password, 'text', true), checksOnRedraw: false };
  }
}

/** The CPF of the Prodata second step: present, complete and with valid check digits. */
export function prodataCpfCheck(t: Translation): LoginFieldValidator {
  return (text) => {
    // Null counts as missing here, unlike in emptyCheck.
    if (text === null || text === '') return t.theCpfFieldIsMandatory;
    // The length is measured with the separators, so the text must arrive masked: "529.982.247-2"
    // has 13 characters and fails before its check digits are looked at, while "529.982.247-25"
    // has 14 and goes on to them.
    return text.length === 14 && CPFValidator.isValid(text) ? undefined : t.invalidCpf;
  };
}

/**
 * Starts with one field and gains the second once the citizen is identified. The first carries no
 * check of its own, and nothing is checked again on redraw.
 */
function prodataForm(t: Translation, loginType: RechargeLoginType, citizenIdentified: boolean): LoginFormSpec {
  const firstLabel = {
    [RechargeLoginType.cardCpf]: t.card,
    [RechargeLoginType.idCard]: t.card,
    [RechargeLoginType.idCpf]: t.id,
    [RechargeLoginType.userPswd]: t.password.toUpperCase(),
  }[loginType];
  const secondLabel = {
    [RechargeLoginType.cardCpf]: t.cpf,
    [RechargeLoginType.idCard]: t.id,
    [RechargeLoginType.idCpf]: t.cpf,
    [RechargeLoginType.userPswd]: t.email.toUpperCase(),
  }[loginType];
  const masked = loginType === RechargeLoginType.cardCpf || loginType === RechargeLoginType.idCpf;
  const second: LoginFieldSpec = {
    label: secondLabel,
    hint: masked ? CPF_HINT : NO_HINT,
    mask: masked ? MaskInputType.cpf : undefined,
    keyboardType: 'number',
    obscureText: false,
    validator: prodataCpfCheck(t),
  };
  // The second field is described above in either case but handed out only for an identified
  // citizen; undefined keeps the form at one field.
  return {
    first: plainField(firstLabel, 'number', loginType === RechargeLoginType.userPswd),
    second: citizenIdentified ? second : undefined,
    checksOnRedraw: false,
  };
}

/**
 * The one form that sets errorsOnceLeftOrSent: it checks on each redraw like Transdata's, yet an
 * untouched field stays without a message.
 */
function ulmarForm(t: Translation): LoginFormSpec {
  return {
    first: cpfField(t, emptyCheck(t.theCpfFieldIsMandatory)),
    second: plainField(t.card, 'number', false, emptyCheck(t.theCardFieldIsMandatory)),
    checksOnRedraw: true,
    errorsOnceLeftOrSent: true,
  };
}

/**
 * The login form of a backend for the project's login type: labels, hints, masks, keyboards,
 * hidden input and checks of its two fields.
 */
export function loginFormSpec(t: Translation, context: LoginFormContext): LoginFormSpec {
  // Only the chosen builder's inputs are passed on. A context without citizenIdentified counts as
  // not identified, which gives Prodata its one-field form.
  switch (context.company) {
    case RechargeCompanyType.transdata:
      return transdataForm(t, context.loginType, context.edition);
    case RechargeCompanyType.dataprom:
      return datapromForm(t, context.loginType);
    case RechargeCompanyType.empresa1:
      return empresa1Form(t, context.loginType);
    case RechargeCompanyType.prodata:
      return prodataForm(t, context.loginType, context.citizenIdentified ?? false);
    case 'ulmar':
      return ulmarForm(t);
  }
}
