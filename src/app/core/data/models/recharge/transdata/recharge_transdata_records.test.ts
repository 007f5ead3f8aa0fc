import { describe, expect, it } from 'vitest';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeJsonError } from '../recharge_json';
import { RechargeTemporalTicketModel } from '../recharge_temporal_ticket_model';
import { RechargeTransdataBalanceModel, RechargeTransdataTemporalTicketModel } from './recharge_transdata_balance_model';
import { readTransdataAnswer } from './recharge_transdata_base_model';
import { RechargeTransdataTransactionModel } from './recharge_transdata_transaction_model';
import { RechargeTransdataUserModel } from './recharge_transdata_user_model';

const request = new ZervanoBaseRequest({ path: '/x', type: RequestType.get });
const success = (body: unknown) => new ResponseModel(request, true, 200, body);
const failure = (status: number, body: unknown) => new ResponseModel(request, false, status, { error: 'e', message: 'm', response: body });
const user = { accessToken: 't', cards: [{ type: 'Comum', userId: 1, username: 'Ana', card: { transitCard: '1', logicalNumber: 2, isBlocked: false } }] };

describe('reading a Transdata answer', () => {
  it.each<[string, ResponseModel, unknown]>([
    ['a success wrapped in "response"', success({ response: user }), { accessToken: 't', cards: 1 }],
    ['a success that is the record itself', success(user), { accessToken: 't', cards: 1 }],
    ['a refusal wrapped in "response"', failure(400, { response: { message: 'Recusado', errors: ['a', 7] } }), { message: 'Recusado', errors: ['a', '7'] }],
    ['a refusal without "response"', failure(400, { message: 'Recusado' }), null],
    ['a refusal that is plain text', failure(502, 'Bad gateway'), null],
  ])('%s', (_, outcome, expected) => {
    const answer = readTransdataAnswer(outcome, RechargeTransdataUserModel.fromJson);
    if (expected === null) return expect(answer).toBeNull();
    const summary = { accessToken: answer?.accessToken, cards: answer?.cards?.length, message: answer?.message, errors: answer?.errors };
    expect(summary).toMatchObject(expected as object);
  });

  it('fails a success whose body is not an object, and a wrapped answer that does not read', () => {
    expect(() => readTransdataAnswer(success('ok'), RechargeTransdataUserModel.fromJson)).toThrow(RechargeJsonError);
    const badDate = { balance: 1, balanceUpdatedAt: 'yesterday' };
    expect(readTransdataAnswer(success(badDate), RechargeTransdataBalanceModel.fromJson)).toBeNull();
    expect(() => readTransdataAnswer(success({ response: badDate }), RechargeTransdataBalanceModel.fromJson)).toThrow(RechargeJsonError);
  });

  it.each<[string, unknown]>([
    ['a card list holding a text', { cards: ['x'] }],
    ['a transaction without "createdAt"', { transactions: [{ amount: 1 }] }],
  ])('fails %s', (_, body) => {
    const fromJson = 'cards' in (body as object) ? RechargeTransdataUserModel.fromJson : RechargeTransdataTransactionModel.fromJson;
    expect(() => fromJson(body)).toThrow(RechargeJsonError);
  });

  it('reads a transaction whose date does not parse with no date', () => {
    expect(RechargeTransdataTransactionModel.fromJson({ transactions: [{ createdAt: 'soon' }] }).transactions?.[0]?.createdAt).toBeNull();
  });

  it('hands a time-limited ticket to the shared record with its dates and without an expiry date', () => {
    const ticket = RechargeTransdataTemporalTicketModel.fromJson({ ticketTypeId: 30, firstAccessDate: '2026-03-01T10:00:00Z', nonUsedDueDate: 'never' });
    const shared = RechargeTemporalTicketModel.fromJson(ticket.toJson());
    expect([shared.ticketTypeId, shared.firstAccessDate?.toISOString(), shared.nonUsedDueDate, shared.expirationDate]).toEqual([30, '2026-03-01T10:00:00.000Z', null, null]);
    expect(Object.keys(ticket.toJson())).toEqual([
      'ticketTypeId', 'ticketTypeDescription', 'firstAccessDate', 'nonUsedDueDate', 'expirationDueDate', 'lastDataUpdate', 'status', 'typeDescription', 'ticketValue', 'nonUsedExpiration',
    ]);
  });
});
