/**
 * The public postal-code service: /ws/{cep}/json/ gives the address of a few sample codes
 * (with or without the hyphen); an unknown code is answered {"erro": true}, as the service
 * does, and a code ending in 99 with {"erro": "true"}, as some of its versions do.
 */
import type { BackendContext, SampleApp } from '../context';

const ADDRESSES: Record<string, Record<string, string>> = {
  '01001000': {
    cep: '01001-000', logradouro: 'Praça da Sé', complemento: 'lado ímpar', unidade: '', bairro: 'Sé', localidade: 'São Paulo',
    uf: 'SP', estado: 'São Paulo', regiao: 'Sudeste', ibge: '3550308', gia: '1004', ddd: '11', siafi: '7107',
  },
  '13015904': {
    cep: '13015-904', logradouro: 'Rua Barão de Jaguara', unidade: '', bairro: 'Centro', localidade: 'Campinas',
    uf: 'SP', estado: 'São Paulo', regiao: 'Sudeste', ibge: '3509502', gia: '2446', ddd: '19', siafi: '6291',
  },
};

export function register(app: SampleApp, _ctx: BackendContext): void {
  app.get('/ws/:cep/json/', (c) => {
    const code = c.req.param('cep').replace('-', '');
    const address = /^\d{8}$/.test(code) ? ADDRESSES[code] : undefined;
    if (address) return c.json(address);
    return c.json({ erro: code.endsWith('99') ? 'true' : true });
  });
}
