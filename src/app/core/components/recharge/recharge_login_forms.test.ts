/*
 * Checks the form descriptions that loginFormSpec builds, without drawing any component. Each case
 * names a company and overrides only the context it depends on, then compares labels, hints, masks
 * and validator results with the English texts. Validators are called directly, so the messages
 * are tested apart from the moment a form shows them.
 */
import { describe, expect, it } from 'vitest';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import { loginFormSpec, type LoginFormContext } from './recharge_login_forms';

/**
 * The context is spread last, so a case's own values win over the defaults: user and password
 * login in the tessar edition.
 */
const spec = (context: Partial<LoginFormContext> & Pick<LoginFormContext, 'company'>) =>
  loginFormSpec(fullStrings(), { loginType: RechargeLoginType.userPswd, edition: AppNameType.tessar, ...context });

describe('the backend login forms', () => {
  it.each([
    [AppNameType.estrel, 'Registration'],
    [AppNameType.quintar, 'Registry'],
    [AppNameType.tessar, 'ID'],
  ])('Transdata by CPF and ID in %s labels its second field %s', (edition, label) => {
    // The edition matters only for this login type; tessar stands for the editions that keep the
    // plain ID label.
    expect(spec({ company: RechargeCompanyType.transdata, loginType: RechargeLoginType.idCpf, edition }).second?.label).toBe(label);
  });

  it('Transdata by user and password: capital labels, hidden password, its own messages', () => {
    const form = spec({ company: RechargeCompanyType.transdata });
    expect([form.first.label, form.second?.label, form.second?.obscureText]).toEqual(['USER', 'PASSWORD', true]);
    // An empty string gives the message while null passes, because these checks compare with the
    // empty string alone.
    expect([form.first.validator?.(''), form.second?.validator?.(''), form.second?.validator?.(null)]).toEqual([
      'User cannot be empty!',
      'The password field is mandatory',
      undefined,
    ]);
  });

  it.each([
    [RechargeLoginType.idCard, '----', undefined],
    [RechargeLoginType.cardCpf, '000.000.000-00', MaskInputType.cpf],
  ])('Dataprom labels the first field CPF; with %s its hint is %s', (loginType, hint, mask) => {
    // The label stays CPF for both login types; only the hint and mask follow the type.
    const form = spec({ company: RechargeCompanyType.dataprom, loginType });
    expect([form.first.label, form.first.hint, form.first.mask]).toEqual(['CPF', hint, mask]);
  });

  it('Empresa1 logs in with e-mail and a hidden password, and never shows a field message', () => {
    const form = spec({ company: RechargeCompanyType.empresa1 });
    expect([form.first.label, form.first.keyboardType, form.second?.label, form.second?.obscureText]).toEqual(['Email', 'email', 'Password', true]);
    expect([form.first.validator, form.second?.validator, form.checksOnRedraw]).toEqual([undefined, undefined, false]);
  });

  it('Prodata shows the CPF field only for an identified citizen and checks it', () => {
    expect(spec({ company: RechargeCompanyType.prodata, loginType: RechargeLoginType.cardCpf }).second).toBeUndefined();
    const check = spec({ company: RechargeCompanyType.prodata, loginType: RechargeLoginType.cardCpf, citizenIdentified: true }).second!.validator!;
    // In order: nothing typed, 13 characters and so incomplete, full length with a wrong last
    // check digit, and a valid number.
    expect(['', '529.982.247-2', '529.982.247-24', '529.982.247-25'].map(check)).toEqual([
      'The CPF field is mandatory',
      'Invalid CPF',
      'Invalid CPF',
      undefined,
    ]);
  });
});
