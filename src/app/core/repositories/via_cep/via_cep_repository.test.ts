/*
 * Runs the postal-code lookup over HTTP against a sample backend started for this suite. The
 * service's base address is overridden before the first test and put back after the last, so the
 * repository under test needs no stub of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { overrideSetting } from '@/app/core/config/app_settings';
import { ViaCEPAddressModel } from '@/app/core/data/models/partner/via_cep_address_model';
import { ViaCEPRepository } from './via_cep_repository';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 by convention asks the system for a free port, so the address is known only once the
  // start has finished; the override has to come after it.
  backend = await startSampleBackend({ port: 0 });
  overrideSetting('VIA_CEP_URL', backend.url);
});
afterAll(async () => {
  overrideSetting('VIA_CEP_URL', undefined);
  await backend.close();
});

describe('the postal-code lookup', () => {
  it.each<[string, string, Partial<ViaCEPAddressModel> | null]>([
    ['a known code typed with a hyphen', '01001-000', { cep: '01001-000', logradouro: 'Praça da Sé', complemento: 'lado ímpar', localidade: 'São Paulo' }],
    ['a known code without a complement', '13015904', { logradouro: 'Rua Barão de Jaguara', complemento: null, bairro: 'Centro' }],
    ['an unknown code, answered {"erro": true}', '00000000', null],
    ['an unknown code, answered {"erro": "true"}', '00000099', null],
  ])('answers %s', async (_, code, expected) => {
    const address = await new ViaCEPRepository().get(code);
    // Null needs its own check, as toMatchObject compares objects; it looks only at the fields
    // listed in the row.
    if (expected === null) expect(address).toBeNull();
    else expect(address).toMatchObject(expected);
  });

  it('fails the reading of a value that is not a text', () => {
    expect(() => ViaCEPAddressModel.fromJson({ cep: 1001000 })).toThrow();
  });
});
