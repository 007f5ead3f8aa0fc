import { describe, expect, it } from 'vitest';
import type { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import type { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1CardFirstIssueTypeModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_first_issue_type_model';
import { RechargeEmpresa1ReregisterCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_reregister_card_model';
import { RechargeEmpresa1RequestsRepository } from './recharge_empresa1_requests_repository';
import { RechargeEmpresa1ReregisterRepository } from './recharge_empresa1_reregister_repository';

/** A gateway client that answers every request with the given outcome and keeps what it was sent. */
function answering(success: boolean, data: unknown) {
  const sent: ZervanoBaseRequest[] = [];
  const execute = async (request: ZervanoBaseRequest) => {
    sent.push(request);
    return new ResponseModel(request, success, success ? 200 : 500, data);
  };
  const client = {
    execute,
    executeOnce: async (request: ZervanoBaseRequest) => ({ outcome: await execute(request), settle: () => undefined }),
  } as unknown as DioRechargeEmpresa1Client;
  return { sent, requests: new RechargeEmpresa1RequestsRepository(client), reregister: new RechargeEmpresa1ReregisterRepository(client) };
}

describe('the answers of the request gateway', () => {
  it.each([
    ['a bare list', [{ id: 1, descricao: 'Perda' }], ['Perda']],
    ['a list under "restricoes"', { restricoes: [{ id: 2, descricao: 'Roubo' }] }, ['Roubo']],
  ])('reads the second-issue reasons from %s', async (_case, body, reasons) => {
    expect((await answering(true, body).requests.secondIssueReasons())?.map((r) => r.descricao)).toEqual(reasons);
  });

  it.each([
    ['reasons in an object without "restricoes"', (g: ReturnType<typeof answering>) => g.requests.secondIssueReasons(), { motivos: [] }],
    ['allowed cards without "allowedCards"', (g: ReturnType<typeof answering>) => g.requests.secondIssueAllowedCards(), {}],
    ['a first issue with registration answered by a text', (g: ReturnType<typeof answering>) => g.requests.cardFirstIssueWithReregister(1, [], 1, 1, ''), 'ok'],
    ['a re-registration whose message is a number', (g: ReturnType<typeof answering>) => g.reregister.post('1', [], 1, 1, '', 1), { message: 3 }],
    ['periods that are not a list', (g: ReturnType<typeof answering>) => g.reregister.periods(null), { periods: [] }],
  ])('fails the read of %s', async (_case, call, body) => {
    await expect(call(answering(true, body))).rejects.toThrow();
  });

  it.each([
    ['a first issue with registration answered by null', (g: ReturnType<typeof answering>) => g.requests.cardFirstIssueWithReregister(1, [], 1, 1, ''), true, null, false],
    ['a failed first issue with registration', (g: ReturnType<typeof answering>) => g.requests.cardFirstIssueWithReregister(1, [], 1, 1, ''), false, null, false],
    ['a register update answered by null', (g: ReturnType<typeof answering>) => g.reregister.put({ id: 0 }), true, null, false],
    ['a failed register update', (g: ReturnType<typeof answering>) => g.reregister.put({ id: 0 }), false, null, null],
    ['a re-registration answered without a message', (g: ReturnType<typeof answering>) => g.reregister.post('1', [], 1, 1, '', 1), true, {}, null],
    ['a failed taxpayer lookup', (g: ReturnType<typeof answering>) => g.reregister.cardsByCpf(''), false, null, []],
    ['allowed cards among other entries', async (g: ReturnType<typeof answering>) => (await g.requests.secondIssueAllowedCards())?.map((c) => c.number), true, { allowedCards: [3, { number: '1' }, null, 'x', { number: '2' }] }, ['1', '2']],
  ])('answers %s', async (_case, call, success, body, expected) => {
    expect(await call(answering(success, body))).toEqual(expected);
  });

  it.each([
    [null, {}],
    [101, { userCardId: 101 }],
  ])('asks the periods of user card %s', async (userCardId, query) => {
    const gateway = answering(true, []);
    await gateway.reregister.periods(userCardId);
    expect(gateway.sent[0]?.queryParameters).toEqual(query);
    await gateway.reregister.cardsByCpf('');
    expect(gateway.sent[1]?.path).toBe('/recadastramentos/cards/');
  });
});

describe('the Empresa1 request records', () => {
  it('writes all six keys of a card type that has only its id, and copies it field by field', () => {
    const type = new RechargeEmpresa1CardFirstIssueTypeModel({ cardTypeId: 4 });
    expect(Object.values(type.toJson()).filter((v) => v === null)).toHaveLength(5);
    const shared = RechargeEmpresa1CardFirstIssueTypeModel.fromJson({ cardTypeId: 2, nome: 'Estudante', selecionaEscola: true }).toRechargeCardIssueType();
    expect([shared.cardTypeId, shared.name, shared.chooseSchool, shared.checkUiControl]).toEqual([2, 'Estudante', true, null]);
  });

  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['5/3/1990', null],
    ['1990-03-05', null],
  ])('carries a re-register card birth date of %j to the shared card', (birthDate, date) => {
    const card = RechargeEmpresa1ReregisterCardModel.fromJson({ dadosCadastrais: { birthDate } }).toRechargeReregisterCard();
    expect(card.dadosCadastrais?.birthDate ?? null).toEqual(date);
  });
});
