/*
 * Runs the validator's checks and search filters through tables of input and expected result, one
 * case per row. The text checks depend on their argument alone, while filterCity also reads a flag
 * from the shared constants object. Its test replaces that flag for one case, and the hook after
 * each case puts the real getter back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZervanoConstants } from './zervano_constants';
import { ZervanoValidator } from './zervano_validator';

describe('ZervanoValidator', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, boolean]>([
    ['(11) 98765-4321', true],
    ['(11)98765-4321', true],
    ['(11) 3456-7890', true],
    ['(11)3456-7890', true],
    ['(11) 987654321', false],
    ['+55 (11) 98765-4321', false],
    ['11 98765-4321', false],
    ['', false],
  ])('isValidPhone(%j) is %s', (text, valid) => {
    expect(ZervanoValidator.isValidPhone(text)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['01310-100', true],
    ['01310100', true],
    ['01.310-100', false],
    ['1310-100', false],
  ])('isValidZipCode(%j) is %s', (text, valid) => {
    expect(ZervanoValidator.isValidZipCode(text)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['ana+bus@example.com.br', true],
    ['Ana.Souza@Example.COM', true],
    ['ana@example.c', false],
    ['ana@example', false],
    ['ana example@x.com', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(ZervanoValidator.isValidEmail(text)).toBe(valid);
  });

  // The first term becomes "sao joao" once accents, case and outer blanks are gone, and lies
  // inside "terminal sao joao". Null names count as empty text, which holds the empty term but not
  // "a".
  it.each<[string | null, string | null, string, boolean]>([
    ['101', 'Terminal Sao Joao', '  SÃO JOÃO ', true],
    ['101', 'Terminal Central', '10', true],
    ['101', 'Terminal Central', 'norte', false],
    [null, 'Praça da Sé', 'praca', true],
    [null, null, '', true],
    [null, null, 'a', false],
  ])('filterRoute(%j, %j) with %j is %s', (shortName, longName, term, matches) => {
    expect(ZervanoValidator.filterRoute({ shortName, longName }, term)).toBe(matches);
  });

  // "42" lies inside the digits of 1042, so the flag alone decides between the two "42" rows.
  it.each<[boolean, string, boolean]>([
    [false, 'Belém', true],
    [false, 'para', true],
    [false, '42', false],
    [true, '42', true],
    [true, '7', false],
  ])('filterCity in the developer edition (%s) with %j is %s', (developer, term, matches) => {
    vi.spyOn(ZervanoConstants.instance, 'isZervano', 'get').mockReturnValue(developer);
    expect(ZervanoValidator.filterCity({ projectId: 1042, name: 'Belém', city: 'Pará' }, term)).toBe(matches);
  });

  // 355 / 10 is 35.5, which rounds to 36 and gives 360: a full turn is not wrapped to 0. toBe
  // tells -0 from 0, so the -4 row needs a positive zero.
  it.each<[number, number]>([
    [0, 0],
    [4, 0],
    [5, 10],
    [14.9, 10],
    [355, 360],
    [-5, -10],
    [-4, 0],
  ])('toZervanoAngle(%d) is %d', (angle, expected) => {
    expect(ZervanoValidator.toZervanoAngle(angle)).toBe(expected);
  });
});
