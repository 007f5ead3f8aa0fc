/*
 * Checks how the Prodata records read and write JSON: the validation type words, the strictness of
 * the nested holder, and the two ways dates behave. Card dates that do not fit the Brazilian form
 * become null, whereas an unreadable terms date throws.
 */
import { describe, expect, it } from 'vitest';
import { RechargeJsonError } from '../recharge_json';
import { RechargeProdataAppTermsModel } from './recharge_prodata_app_terms_model';
import { RechargeProdataCardModel } from './recharge_prodata_card_model';
import { RechargeProdataUserValidateType, RechargeProdataValidateCPFModel } from './recharge_prodata_validate_cpf_model';

describe('the Prodata records', () => {
  it.each<[unknown, RechargeProdataUserValidateType | null]>([
    ['CIDADAO_IDENTIFICADO', RechargeProdataUserValidateType.citizenIdentified],
    ['CIDADAO_NAO_IDENTIFICADO', RechargeProdataUserValidateType.citizenUnidentified],
    ['OUTRO', null],
    [undefined, null],
  ])('reads the validation type %s, and the holder and verdict beside it', (type, expected) => {
    const answer = RechargeProdataValidateCPFModel.fromJson({ type, user: { cpf: '1', id: 3 }, success: true });
    expect([answer.type, answer.user?.cpf, answer.success]).toEqual([expected, '1', true]);
  });

  // The id is not kept in the validation's holder, yet a bad one still fails, because the holder
  // is first read as a full card user and only then cut down to its CPF.
  it('fails a validation whose holder carries a value of the wrong kind', () => {
    expect(() => RechargeProdataValidateCPFModel.fromJson({ user: { id: 'three' } })).toThrow(RechargeJsonError);
  });

  it.each<[unknown, string | null]>([
    ['05/03/2024', '2024-03-05'],
    ['05/03/2024 10:00', null],
    ['2024-03-05', null],
  ])('reads the balance date %s', (balanceUpdatedAt, day) => {
    const date = RechargeProdataCardModel.fromJson({ balanceUpdatedAt }).balanceUpdatedAt;
    // The day is built from local getters, since an ISO string is in UTC and could show the day
    // before or after. A null date passes straight through `&&` and meets the expected null.
    const local = date && `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(local).toBe(day);
  });

  it('writes a card back with its holder and both dates as Brazilian days', () => {
    // The empty keys are spelled out because toEqual tells null from a missing key, so the round
    // trip also proves that nulls are written.
    const json = { errorMessage: null, user: { id: 1, name: 'Ana', cpf: '52998224725', email: null, birthDate: '14/08/1990', phone: null, streetName: null, streetNumber: null, complement: null, neighborhood: null, city: null, cep: null }, number: '1', creditTypeId: 1, creditTypeDescription: 'Comum', productId: 10, productDescription: 'Crédito', norrelCardType: null, balance: 2.5, balanceUpdatedAt: '05/03/2024' };
    expect(RechargeProdataCardModel.fromJson(json).toJson()).toEqual(json);
  });

  it('fails terms whose date does not read', () => {
    // The readable date comes first to show that the key itself is accepted, so the throw below is
    // down to the text "January".
    expect(RechargeProdataAppTermsModel.fromJson({ signed: false, termsDate: '2026-01-01T00:00:00.000' }).termsDate).not.toBeNull();
    expect(() => RechargeProdataAppTermsModel.fromJson({ termsDate: 'January' })).toThrow(RechargeJsonError);
  });
});
