/*
 * Pins how the recharge records turn JSON into typed fields and back, and the small rules computed
 * from those fields. The constants at the top are JSON samples in the form the records write, so
 * the round-trip table can compare output with input directly. Later tests spread a sample and
 * replace one key, which ties a failure to that key. Date expectations are mostly built with the
 * local-time `Date` constructor, so they hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RechargeRequestCardIssueType } from '@/app/core/data/enum/recharge/recharge_request_card_issue_type';
import { RechargeRequestChargingType } from '@/app/core/data/enum/recharge/recharge_request_charging_type';
import { RechargeRequestStatusType } from '@/app/core/data/enum/recharge/recharge_request_status_type';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RechargeCardIssueTypeModel } from './recharge_card_issue_type_model';
import { RechargeCardModel } from './recharge_card_model';
import { RechargeCreditCardModel } from './recharge_credit_card_model';
import { RechargeHistoryModel } from './recharge_history_model';
import { RechargeInfoCityModel } from './recharge_info_city_model';
import { RechargeInfoStateModel } from './recharge_info_state_model';
import { RechargeJsonError, type JsonMap } from './recharge_json';
import { RechargeOrderModel } from './recharge_order_model';
import { RechargeOrganizationModel } from './recharge_organization_model';
import { RechargeProductModel } from './recharge_product_model';
import { RechargeRequestAllowedCardModel } from './recharge_request_allowed_card_model';
import { RechargeRequestCardFirstIssueInfoModel } from './recharge_request_card_first_issue_info_model';
import { RechargeRequestCardFirstIssueInfoRegisterModel } from './recharge_request_card_first_issue_info_register_model';
import { RechargeRequestCardRestrictionReasonModel } from './recharge_request_card_restriction_reason_model';
import { RechargeRequestModel } from './recharge_request_model';
import { RechargeReregisterCardModel } from './recharge_reregister_card_model';
import { RechargeReregisterPeriodModel } from './recharge_reregister_period_model';
import { RechargeTemporalTicketModel } from './recharge_temporal_ticket_model';
import { RechargeTicketIssueModel } from './recharge_ticket_issue_model';
import { RechargeTicketModel } from './recharge_ticket_model';
import { RechargeTicketRateModel } from './recharge_ticket_rate_model';

// Dates as the records write them: local time, milliseconds, no zone.
const noon = '2024-05-10T12:00:00.000';
/**
 * The odd seconds and the 250 milliseconds matter: a writer that dropped or rounded them would
 * pass with `noon` but not with this value.
 */
const evening = '2024-05-10T21:30:15.250';

/**
 * Also nested in `card`, so the product reader is exercised both alone and through a list of
 * records.
 */
const product = { id: 7, name: 'Common credit', transactionId: '0012345678', minValue: 5, maxValue: 300 };
const temporalTicket = {
  ticketTypeId: 3,
  typeDescription: 'Diário',
  ticketValue: 12.5,
  nonUsedExpiration: 30,
  expirationDate: noon,
  ticketTypeDescription: 'Day pass',
  firstAccessDate: null,
  nonUsedDueDate: evening,
  expirationDueDate: noon,
  lastDataUpdate: evening,
  status: 'A',
};
/**
 * Key order is part of this sample, as the round trip compares the serialised text. The null
 * `description` checks that a missing value is written as null and not dropped.
 */
const card = {
  id: '42',
  name: 'Student',
  number: '0012345678',
  value: 31.4,
  description: null,
  type: 2,
  maxValue: 500,
  maxRechargeValue: 200,
  minRechargeValue: 5,
  expireAt: noon,
  updatedAt: evening,
  products: [product],
  temporalTickets: [temporalTicket],
  status: 'C',
};
const history = {
  transactionId: 't-1',
  purchaseId: 'p-1',
  status: 'PAID',
  card: '0012345678',
  dateTime: evening,
  amount: 20.5,
  fee: 0.5,
  amountWithoutFee: 20,
  isRecharge: true,
  description: 'Recharge',
  acquirerType: 'AXIS',
  acquirerToken: 'a-9',
  empresa1OrderId: null,
};
const ticket = {
  ticketOrderId: '900',
  ticketId: '901',
  createdAt: noon,
  issuedDate: null,
  expireAt: evening,
  value: 4.4,
  orderStatus: 'PAGO',
  status: 'DISPONIVEL',
  ticketItemStatus: 'OK',
  ticketEventStatus: null,
  line: '101 - Centro',
  lineDescription: 'Centro / Bairro',
};
/**
 * Both lists are needed: the failure table below removes `documents` or `cardsType` in turn and
 * expects the read to throw.
 */
const period = {
  id: 5,
  name: '2024/1',
  startAt: noon,
  endAt: evening,
  documents: [{ id: 1, description: 'Proof of enrolment', required: true }],
  cardsType: [{ id: 2, description: 'Student' }],
};
/**
 * `birthDate` has the dd/MM/yyyy form that the first-issue register reads and writes. The
 * re-registration sample reuses this object but replaces the date with an ISO text, because its
 * register writes that form.
 */
const firstIssueRegister = {
  id: 8,
  name: 'Ana',
  cep: '17000-000',
  neighborhood: 'Centro',
  complement: null,
  number: 100,
  stateId: 25,
  cityId: 3550,
  phone: '14999990000',
  street: 'Rua Central',
  organizationId: null,
  birthDate: '05/03/1990',
  motherName: 'Maria',
  grade: '3',
  series: 'B',
};
/**
 * `dataPedido` has no zone, so it is expected back unchanged; the same digits with a trailing Z
 * are moved in a later test. `itens` and `charging` must be lists, even if empty. The nested
 * `periodo` has just three keys, and the exact round trip means no `documents` or `cardsType` may
 * be added when it is written.
 */
const request = {
  pedidoId: '123',
  dataPedido: noon,
  valor: 30,
  valorTaxa: 1.5,
  valorTotal: 31.5,
  qtdItem: 1,
  status: 'Atendido',
  tipoPedido: '4',
  tipoPedidoDescricao: 'Primeira via',
  itens: [{ valor: 30, status: 'OK', dataGerado: noon }],
  charging: [
    { statusCobranca: 'PENDING_PAYMENT', formaPagamento: 'PIX', pixCopyAndPaste: '000201', pixQrCode: 'qr', expireAt: evening },
  ],
  recadastramento: {
    periodo: { name: '2024/1', startAt: noon, endAt: evening },
    inspectionResult: { approved: false, inspectionDate: evening, justification: 'Blurred photo' },
  },
};

/**
 * The readers are passed as bare static methods, so a `fromJson` listed below cannot rely on
 * `this` being its class.
 */
type Reader = (json: JsonMap) => { toJson(): JsonMap };

describe('recharge records', () => {
  // A row holds the title, the reader and a JSON sample with all the keys the record writes. A new
  // field in a record's table therefore needs a value in its sample, at the same position, or the
  // row fails on the extra null.
  it.each<[string, Reader, JsonMap]>([
    ['RechargeCardModel', RechargeCardModel.fromJson, card],
    ['RechargeProductModel', RechargeProductModel.fromJson, product],
    ['RechargeTemporalTicketModel', RechargeTemporalTicketModel.fromJson, temporalTicket],
    ['RechargeHistoryModel', RechargeHistoryModel.fromJson, history],
    ['RechargeTicketModel', RechargeTicketModel.fromJson, ticket],
    ['RechargeTicketRateModel', RechargeTicketRateModel.fromJson, { lineId: 101, description: 'Centro', rate: 4.4 }],
    [
      'RechargeTicketIssueModel',
      RechargeTicketIssueModel.fromJson,
      { ticketId: '901', ticketOrderId: '900', frame: 'F', ticketImageBase64: 'iVBOR', expiresAt: evening },
    ],
    ['RechargeRequestModel', RechargeRequestModel.fromJson, request],
    [
      'RechargeRequestAllowedCardModel',
      RechargeRequestAllowedCardModel.fromJson,
      { name: 'Common', number: '77', status: 'A', valorServico: { valor: 20, taxa: 1 }, cardTypeId: 1, cardOrganizationId: 4 },
    ],
    [
      'RechargeRequestCardFirstIssueInfoModel',
      RechargeRequestCardFirstIssueInfoModel.fromJson,
      {
        state: 'com_periodo',
        selecionaEscola: true,
        valorServico: { valor: 20, taxa: 1 },
        periodos: [period],
        dadosCadastrais: firstIssueRegister,
      },
    ],
    ['RechargeReregisterPeriodModel', RechargeReregisterPeriodModel.fromJson, period],
    [
      'RechargeReregisterCardModel',
      RechargeReregisterCardModel.fromJson,
      {
        id: 1,
        name: 'Student',
        number: '77',
        userCardId: 9,
        organizationId: 4,
        selecionaEscola: false,
        dadosCadastrais: { ...firstIssueRegister, birthDate: noon },
      },
    ],
    [
      'RechargeCardIssueTypeModel',
      RechargeCardIssueTypeModel.fromJson,
      { cardTypeId: 1, name: 'Student', checkUiControl: true, chooseSchool: true, organizationId: null, flagCheckApproval: false },
    ],
    [
      'RechargeRequestCardRestrictionReasonModel',
      RechargeRequestCardRestrictionReasonModel.fromJson,
      { id: 2, description: 'Lost', descricao: 'Lost' },
    ],
    [
      'RechargeOrganizationModel',
      RechargeOrganizationModel.fromJson,
      {
        id: 4,
        name: 'School',
        address: {
          stateId: 25,
          state: 'SP',
          cityId: 3550,
          city: 'Pedravela',
          cep: '17000-000',
          neighborhood: 'Centro',
          street: 'Rua A',
          number: 12,
          complement: null,
        },
      },
    ],
    ['RechargeInfoStateModel', RechargeInfoStateModel.fromJson, { id: 25, descricao: 'São Paulo' }],
    ['RechargeInfoCityModel', RechargeInfoCityModel.fromJson, { id: 3550, descricao: 'Pedravela', estadoId: 25 }],
  ])('%s writes back what it read, key for key and in order', (_name, fromJson, json) => {
    // `toEqual` ignores key order, so the comparison of the serialised texts is what pins the
    // order of the table.
    const written = fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    // Passing through real JSON text shows that the written form holds nothing JSON would alter,
    // such as a `Date` object, and that a saved record can be read again with the same result.
    expect(fromJson(JSON.parse(JSON.stringify(written)) as JsonMap).toJson()).toEqual(json);
  });

  it('writes every key, none as null, for a record read from an empty object', () => {
    // Absent keys are read as null and must still be written. `toEqual` tells null from a missing
    // key, so a writer that skipped empty fields would fail here.
    expect(RechargeCardIssueTypeModel.fromJson({ cardTypeId: 1 }).toJson()).toEqual({
      cardTypeId: 1,
      name: null,
      checkUiControl: null,
      chooseSchool: null,
      organizationId: null,
      flagCheckApproval: null,
    });
  });

  // The reads are wrapped in functions so that they throw inside the assertion and not while the
  // table is being built. A key set to undefined counts as absent, which is how the required lists
  // are taken away. The product with id "one" is an object, so it gets past the list's filter and
  // its own reader fails the whole card. The ticket date shows the stricter gateway form, which
  // does not accept a day without a time.
  it.each<[string, () => unknown]>([
    ['a number for a text', () => RechargeCardModel.fromJson({ ...card, name: 5 })],
    ['a text for a number', () => RechargeCardModel.fromJson({ ...card, value: '31,40' })],
    ['a number for a card date', () => RechargeCardModel.fromJson({ ...card, expireAt: 1715342400000 })],
    ['an object for the products', () => RechargeCardModel.fromJson({ ...card, products: { id: 1 } })],
    ['a nested product of the wrong kind', () => RechargeCardModel.fromJson({ ...card, products: [{ id: 'one' }] })],
    ['a text for a truth value', () => RechargeHistoryModel.fromJson({ ...history, isRecharge: 'yes' })],
    ['a history date that is a number', () => RechargeHistoryModel.fromJson({ ...history, dateTime: 5 })],
    ['a ticket date without a time of day', () => RechargeTicketModel.fromJson({ ...ticket, createdAt: '2024-05-10' })],
    ['a request without items', () => RechargeRequestModel.fromJson({ ...request, itens: undefined })],
    ['a request with null charges', () => RechargeRequestModel.fromJson({ ...request, charging: null })],
    ['a request item that is not an object', () => RechargeRequestModel.fromJson({ ...request, itens: ['x'] })],
    ['a period without documents', () => RechargeReregisterPeriodModel.fromJson({ ...period, documents: null })],
    ['a period without card types', () => RechargeReregisterPeriodModel.fromJson({ ...period, cardsType: undefined })],
    [
      'a first issue whose period has no documents',
      () => RechargeRequestCardFirstIssueInfoModel.fromJson({ periodos: { ...period, documents: undefined } }),
    ],
    ['a nested object that is a list', () => RechargeOrganizationModel.fromJson({ id: 1, address: [] })],
    ['a record read from a list', () => RechargeCardModel.fromJson([card])],
  ])('fails the record on %s', (_case, read) => {
    // Checking the class matters: an accidental `TypeError` from handling a bad value would not
    // pass as a rejected record.
    expect(read).toThrow(RechargeJsonError);
  });

  // The optional list filters its entries before reading them: 'x' and null are dropped and the
  // product with id 1 remains. The required lists differ, as the request item 'x' above fails the
  // record.
  it('reads only the objects of a record list', () => {
    const read = RechargeCardModel.fromJson({ products: [{ id: 1 }, 'x', null] });
    expect(read.products?.map((p) => p.id)).toEqual([1]);
  });

  // A card expiry honours the zone in its text. With the Z, 12:00 is a UTC moment, hence
  // `Date.UTC`; without it, 12:00 is the device's own noon. Month 4 is May, since `Date` counts
  // months from 0. A text that cannot be parsed gives null, while a number in the same field
  // fails, as the table above shows.
  it.each<[string, unknown, Date | null]>([
    ['a text that is no date', 'tomorrow', null],
    ['null', null, null],
    ['an ISO date in UTC', '2024-05-10T12:00:00.000Z', new Date(Date.UTC(2024, 4, 10, 12))],
    ['an ISO date without a zone, as local time', noon, new Date(2024, 4, 10, 12)],
  ])('reads a card expiry given as %s', (_case, value, expected) => {
    expect(RechargeCardModel.fromJson({ expireAt: value }).expireAt).toEqual(expected);
  });

  // This date kind is more forgiving than the card's expiry: a number here gives null and leaves
  // the rest of the record readable.
  it('reads a time-based ticket date that is not a text as none', () => {
    expect(RechargeTemporalTicketModel.fromJson({ expirationDate: 20240510 }).expirationDate).toBeNull();
  });

  // The gateway's pattern takes the digits and disregards the Z, so 12:00 stays 12:00 on the
  // device. On a device three hours behind UTC, the ISO reader used for card dates would give
  // 09:00 for the same text.
  it('reads the gateway digits of a ticket as local time, whatever zone they name', () => {
    expect(RechargeTicketModel.fromJson({ createdAt: '2024-05-10T12:00:00.000Z' }).createdAt).toEqual(
      new Date(2024, 4, 10, 12),
    );
  });

  // Covers values whose text form is looked up in a list of words, where an unknown word gives
  // null instead of failing the record. Numbers are turned into text first, so 4 is looked up as
  // "4" and 123 becomes the id "123". The lists are separate: PAID is a known history status but
  // gives null as a charge status, and DISPONIVEL is known for a ticket but not for an order.
  it.each<[string, (json: JsonMap) => unknown, unknown]>([
    ['history status PAID', (j) => RechargeHistoryModel.fromJson(j).status, RechargeStatusType.paid],
    ['an unknown history status', (j) => RechargeHistoryModel.fromJson({ ...j, status: 'SOMETHING' }).status, null],
    ['an order status of the ticket list', () => RechargeOrderModel.fromJson({ status: 'DISPONIVEL' }).status, null],
    ['a ticket status', () => RechargeTicketModel.fromJson(ticket).status, RechargeTicketStatusType.available],
    ['a request status', () => RechargeRequestModel.fromJson(request).status, RechargeRequestStatusType.attended],
    ['a request type given as a number', () => RechargeRequestModel.fromJson({ ...request, tipoPedido: 4 }).tipoPedido, RechargeRequestType.firstIssue],
    ['a re-registration request', () => RechargeRequestModel.fromJson({ ...request, tipoPedido: 'recad-1' }).tipoPedido, RechargeRequestType.reregister],
    ['a request id given as a number', () => RechargeRequestModel.fromJson({ ...request, pedidoId: 123 }).pedidoId, '123'],
    [
      'a charge status of another list',
      () => RechargeRequestModel.fromJson({ ...request, charging: [{ statusCobranca: 'PAID' }] }).charging[0]?.statusCobranca,
      null,
    ],
    [
      'a charge pending payment',
      () => RechargeRequestModel.fromJson(request).charging[0]?.statusCobranca,
      RechargeRequestChargingType.pendingPayment,
    ],
  ])('reads %s', (_case, read, expected) => {
    // The history sample is handed to every row, but just the first two use it; the others build
    // their record from their own sample.
    expect(read(history)).toEqual(expected);
  });

  describe('card requests', () => {
    // Builds a charge with its status alone, which is enough because the other keys of a charge
    // may be absent.
    const charge = (statusCobranca: string) => ({ statusCobranca });
    // The last two columns are the expected first-issue and second-issue answers. In the first row
    // the pending charge comes second, so looking at the first charge alone would miss it. An
    // empty list of charges gives false for both.
    it.each<[string, string, string[], boolean, boolean]>([
      ['a first issue with a pending charge', '4', ['SETTLED', 'PENDING_PAYMENT'], true, false],
      ['a first issue with settled charges only', '4', ['SETTLED'], false, false],
      ['a first issue without charges', '4', [], false, false],
      ['a second issue with a pending charge', '2', ['PENDING_PAYMENT'], false, true],
    ])('%s', (_case, type, charges, first, second) => {
      const read = RechargeRequestModel.fromJson({ ...request, tipoPedido: type, charging: charges.map(charge) });
      // Both answers are compared together, so a pending first issue that also counted as a second
      // issue would fail.
      expect([read.isFirstIssueWithPendingPayment, read.isSecondIssueWithPendingPayment]).toEqual([first, second]);
    });

    // With the trailing Z the digits are taken as local time and then moved back: 12:00 becomes
    // 09:00 on the device, whatever its zone.
    it('takes the gateway’s request date 3 hours back', () => {
      const read = RechargeRequestModel.fromJson({ ...request, dataPedido: '2024-05-10T12:00:00.000Z' });
      expect(read.dataPedido).toEqual(new Date(2024, 4, 10, 9));
    });

    // The written form has no zone, and that is what keeps the 3-hour move from being applied
    // again. If each pass moved the date, three passes would take 12:00 to 03:00.
    it('keeps a request’s moment through its own JSON form, however often it is saved', () => {
      let read = RechargeRequestModel.fromJson(request);
      const moment = read.dataPedido;
      for (let pass = 0; pass < 3; pass++) read = RechargeRequestModel.fromJson(read.toJson());
      expect(read.dataPedido).toEqual(moment);
    });
  });

  describe('first-issue information', () => {
    // `periodos` may come as one object or as a list, and both end as a list. The count falls back
    // to null when there is no list, so that "none given" is not mistaken for an empty list, which
    // would count 0.
    it.each<[string, unknown, number | null]>([
      ['one object', period, 1],
      ['a list', [period, period], 2],
      ['missing', undefined, null],
      ['null', null, null],
    ])('reads periods given as %s', (_case, periodos, count) => {
      const read = RechargeRequestCardFirstIssueInfoModel.fromJson({ periodos });
      expect(read.periodos?.length ?? null).toBe(count);
    });

    // The single-object form is not kept: after one read and write the period sits in a list, a
    // form the reader also accepts.
    it('writes a single period back as a list', () => {
      expect(RechargeRequestCardFirstIssueInfoModel.fromJson({ periodos: period }).toJson()['periodos']).toEqual([period]);
    });

    // Letter case is ignored on reading, and the writer uses the lower-case word, so SEM_PERIODO
    // comes back as sem_periodo. Null stays null and does not fall back to `withoutPeriod`.
    it.each<[unknown, RechargeRequestCardIssueType | null, string | null]>([
      ['com_periodo', RechargeRequestCardIssueType.withPeriod, 'com_periodo'],
      ['sem_periodo', RechargeRequestCardIssueType.withoutPeriod, 'sem_periodo'],
      ['SEM_PERIODO', RechargeRequestCardIssueType.withoutPeriod, 'sem_periodo'],
      ['', RechargeRequestCardIssueType.withoutPeriod, 'sem_periodo'],
      [null, null, null],
    ])('reads the state %j', (state, type, written) => {
      const read = RechargeRequestCardFirstIssueInfoModel.fromJson({ state });
      expect([read.state, read.toJson()['state']]).toEqual([type, written]);
    });

    // Day and month need two digits, so 5/3/1990 gives null. The last row guards against the
    // rollover of `Date`, which would turn 31 February 1990 into 3 March. A bad birth date empties
    // the field and does not fail the record.
    it.each<[string, Date | null]>([
      ['05/03/1990', new Date(1990, 2, 5)],
      ['5/3/1990', null],
      ['1990-03-05', null],
      ['31/02/1990', null],
    ])('reads the Brazilian birth date %s', (birthDate, expected) => {
      expect(RechargeRequestCardFirstIssueInfoRegisterModel.fromJson({ birthDate }).birthDate).toEqual(expected);
    });
  });

  // `description` wins when it has a value; null counts as missing and lets `descricao` through.
  // The chosen text is written under both keys, so in the first row "Perdido" is lost after one
  // pass. That is why the round-trip sample has the same text under both.
  it.each<[string, JsonMap, string | null]>([
    ['both keys', { id: 1, description: 'Lost', descricao: 'Perdido' }, 'Lost'],
    ['only the company’s key', { id: 1, descricao: 'Perdido' }, 'Perdido'],
    ['a null description', { id: 1, description: null, descricao: 'Perdido' }, 'Perdido'],
  ])('reads a block reason from %s and writes it under both keys', (_case, json, description) => {
    const written = RechargeRequestCardRestrictionReasonModel.fromJson(json).toJson();
    expect(written).toEqual({ id: 1, description, descricao: description });
  });

  describe('history entries', () => {
    // Ids left out of `fields` stay null, which is how the rows below describe an entry without
    // one.
    const entry = (fields: Partial<RechargeHistoryModel>) => new RechargeHistoryModel(fields);

    // Ids decide and other fields do not, so amounts 1 and 9 still make one entry. A single id is
    // enough, because the two missing transaction ids are equal as null. With neither id, both
    // entries would have the key [null,null], and `unique` must keep them apart all the same.
    it.each<[string, Partial<RechargeHistoryModel>, Partial<RechargeHistoryModel>, boolean]>([
      ['the same ids and other amounts', { purchaseId: 'p', transactionId: 't', amount: 1 }, { purchaseId: 'p', transactionId: 't', amount: 9 }, true],
      ['another transaction', { purchaseId: 'p', transactionId: 't' }, { purchaseId: 'p', transactionId: 'u' }, false],
      ['the same purchase and no transaction', { purchaseId: 'p' }, { purchaseId: 'p' }, true],
      ['neither id on either', { amount: 5, card: '1' }, { amount: 5, card: '1' }, false],
    ])('counts two entries with %s as one: %s', (_case, a, b, same) => {
      expect(entry(a).equals(entry(b))).toBe(same);
      // `unique` works from `hashCode` and not from `equals`, so this line keeps the two in
      // agreement.
      expect(RechargeHistoryModel.unique([entry(a), entry(b)])).toHaveLength(same ? 1 : 2);
    });

    // The repeat has no amount, so keeping the later entry would lose the 1. The entry with
    // purchase 'q' in front shows that the order is preserved.
    it('keeps the first of repeated entries in place', () => {
      const first = entry({ purchaseId: 'p', transactionId: 't', amount: 1 });
      const kept = RechargeHistoryModel.unique([entry({ purchaseId: 'q' }), first, entry({ purchaseId: 'p', transactionId: 't' })]);
      expect(kept.map((e) => e.purchaseId)).toEqual(['q', 'p']);
      // Identity is checked because a kept copy, or the later entry, would have the same purchase
      // id and pass the line above.
      expect(kept[1]).toBe(first);
    });
  });

  // A minimum counts when it is above 1: 0.5 is raised to 1, 5 is kept, and a missing minimum also
  // gives 1.
  it.each<[number | null, number]>([
    [null, 1],
    [0, 1],
    [0.5, 1],
    [5, 5],
  ])('gives a product whose minimum is %s the minimum %s', (minValue, expected) => {
    expect(new RechargeProductModel({ minValue }).minValueOne).toBe(expected);
  });

  // The times are fixed when the table is built, before the test runs, so the future one is a full
  // minute ahead to allow for the delay. A ticket without an expiry is not treated as expired.
  it.each<[Date | null, boolean]>([
    [null, false],
    [new Date(Date.now() - 1000), true],
    [new Date(Date.now() + 60_000), false],
  ])('tells a ticket expiring at %s expired: %s', (expireAt, expired) => {
    expect(new RechargeTicketModel({ expireAt }).isExpired).toBe(expired);
  });

  // The same JSON is read twice, which also shows that the move applies to the new order and not
  // to its source. Without the option the digits stay at 12:00 and 13:00; with it they become
  // 09:00 and 10:00.
  it('moves an order’s dates 3 hours back only when asked', () => {
    const json = { expireAt: '2024-05-10T12:00:00.000Z', updatedAt: '2024-05-10T13:00:00.000Z' };
    const plain = RechargeOrderModel.fromJson(json);
    const shifted = RechargeOrderModel.fromJson(json, { convertToGmt3: true });
    expect([plain.expireAt, plain.updatedAt]).toEqual([new Date(2024, 4, 10, 12), new Date(2024, 4, 10, 13)]);
    expect([shifted.expireAt, shifted.updatedAt]).toEqual([new Date(2024, 4, 10, 9), new Date(2024, 4, 10, 10)]);
  });

  describe('credit card', () => {
    // Month 3 needs the leading zero and month 11 does not. The Transdata form takes its date from
    // `expiryDate`, so changing that getter also changes what is sent.
    it.each<[number, string]>([
      [3, '03/2030'],
      [11, '11/2030'],
    ])('writes the expiry of month %s as %s', (month, expiry) => {
      const creditCard = new RechargeCreditCardModel('Ana', '4111', month, 2030, '123');
      expect([creditCard.expiryDate, creditCard.toJsonTransdata()['expirationDate']]).toEqual([expiry, expiry]);
    });

    it('sends only the digits of a number typed with blanks and hyphens', () => {
      // Blanks and hyphens are both mixed in, since the model keeps the number as it was given and
      // strips it when a backend form is built.
      const creditCard = new RechargeCreditCardModel('Ana', '4111 1111-1111 1111', 3, 2030, '123');
      // The two forms share the holder and the digits but not the expiry: here the month "03" and
      // the year are separate texts, while Transdata gets "03/2030" in one. The security code is
      // also sent under another key, `cvv`.
      expect(creditCard.toJsonEmpresa1()).toEqual({
        holderName: 'Ana',
        number: '4111111111111111',
        expirationMonth: '03',
        expirationYear: '2030',
        securityCode: '123',
      });
      expect(creditCard.toJsonTransdata()).toEqual({
        holderName: 'Ana',
        number: '4111111111111111',
        expirationDate: '03/2030',
        cvv: '123',
      });
    });
  });

  it('tells states and cities equal by all their fields', () => {
    expect(new RechargeInfoStateModel({ id: 1, descricao: 'SP' }).equals(new RechargeInfoStateModel({ id: 1, descricao: 'SP' }))).toBe(true);
    expect(new RechargeInfoStateModel({ id: 1, descricao: 'SP' }).equals(new RechargeInfoStateModel({ id: 1, descricao: 'RJ' }))).toBe(false);
    const city = { id: 1, descricao: 'Pedravela', estadoId: 25 };
    // The cities differ in `estadoId` alone, so comparing just the id and the name would wrongly
    // call them equal.
    expect(new RechargeInfoCityModel(city).equals(new RechargeInfoCityModel({ ...city, estadoId: 26 }))).toBe(false);
    // The second city is built from a copy, so the matching keys come from the values and not from
    // a shared object.
    expect(new RechargeInfoCityModel(city).hashCode).toBe(new RechargeInfoCityModel({ ...city }).hashCode);
  });
});
