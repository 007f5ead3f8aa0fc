/*
 * Exercises the Empresa1 card requests against a running sample gateway: the start-up loads, first
 * and second issues, re-registration and the register update. Each test gets a new world with its
 * own notification queue, hand-over object and a stub picture codec, then signs in as the same
 * rider. Results are checked from three sides: the manager's answer, the body or query logged for
 * a path, and the shared lists after another initialize. That reload matters, because new requests
 * and re-registrable cards show up in the manager's lists only after it. The last group checks the
 * body builder alone, without the gateway.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { RechargeRequestCardIssueType } from '@/app/core/data/enum/recharge/recharge_request_card_issue_type';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { RechargeRequestChargingType } from '@/app/core/data/enum/recharge/recharge_request_charging_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { RechargeRequestImageManager, type RequestImageCodec } from '@/app/core/managers/image/request_image_encoder';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { registerUpdateBody } from '@/app/core/repositories/recharge/empresa1/recharge_empresa1_reregister_repository';
import { RechargeModule } from '@/app/modules/recharge_module';
import { RechargeEmpresa1Manager } from './recharge_empresa1_manager';
import { RechargeRequestsReregisterManager } from './recharge_requests_reregister_manager';
import { installGatewayHooks } from './recharge_gateway_test_support';
import { RechargeTestWorld } from './recharge_test_support';

let gateway: RunningBackend;
let world: RechargeTestWorld;
const logged: RequestLogEntry[] = [];
const ana = ridersOf(101)[0]!;
/**
 * A marker, not a real picture: the codec returns it for an accepted photo, and the tests look for
 * the same string in the request body.
 */
const JPEG = '/9j/sample';

/** A codec that knows one picture: any other file is not an image. */
const codec: RequestImageCodec = {
  selfieBase64: async (file) => {
    // The text "face" is the one content accepted. The throw lands in the catch of onReregister,
    // which turns it into false and a banner.
    if ((await file.text()) !== 'face') throw new Error('Invalid image');
    return JPEG;
  },
  documentBase64: async () => JPEG,
};

beforeAll(async () => {
  gateway = await startSampleBackend({ port: 0 });
  ZervanoConstants.instance.isZervano = true;
});
afterAll(() => gateway.close());
beforeEach(async () => {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  world = new RechargeTestWorld().project({
    projectId: 101,
    recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD', limits: { pix: { min: 2, max: 200 } } },
  });
  new RechargeModule().bind(world.di);
  // A new NotificationManager per test starts with an empty queue, so comparing the queue with
  // [true] proves that exactly one error banner was raised by that test.
  world.di.add(NotificationManager, new NotificationManager());
  world.di.add(RechargeRequestImageManager, new RechargeRequestImageManager(codec));
  // Starts without a chosen card or first-issue information. Tests that need a card set it here,
  // and the register update relies on the information being absent to send id 0.
  world.di.add(RechargeRequestsReregisterManager, new RechargeRequestsReregisterManager());
  await world.manager.ready();
  installGatewayHooks(101, logged);
  // The log is not emptied after signing in, so it already holds start-up requests. Tests
  // therefore filter by path, take the last entry or compare counts before and after.
  await backend().auth({ firstFieldValue: ana.email, secondFieldValue: ana.password });
});
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  logged.length = 0;
});

const backend = () => world.manager.get as RechargeEmpresa1Manager;
const handOver = () => world.di.get(RechargeRequestsReregisterManager);
/**
 * Matches by substring, so "/recadastramentos" also finds its sub-paths such as
 * "/recadastramentos/periodos". Use at(-1) or a longer path when one request is meant.
 */
const sent = (path: string) => logged.filter((entry) => entry.endpoint.includes(path));
const banners = () => world.di.get(NotificationManager).queue.map((banner) => banner.isError);

describe('the Empresa1 start-up load of requestable cards', () => {
  it('fills the card types at once and the re-registrable cards from the second load, when the taxpayer number is held', async () => {
    expect(backend().cardIssueTypes.map((type) => [type.cardTypeId, type.name, type.chooseSchool])).toEqual([
      [1, 'Comum', false],
      [2, 'Estudante', true],
    ]);
    // The re-registrable cards are looked up by taxpayer number, which was not yet held when the
    // first load began, so that lookup was skipped. The next initialize has the number and fills
    // the list.
    expect(backend().cardReregisterTypes).toEqual([]);
    await backend().initialize();
    expect(backend().cardReregisterTypes.map((card) => [card.name, card.userCardId])).toEqual([['Estudante', 101]]);
    // Months count from zero in Date, so 2 is March and the expected birth date is 5 March 2010 in
    // local time.
    expect(backend().cardReregisterTypes[0]?.dadosCadastrais?.birthDate).toEqual(new Date(2010, 2, 5));
  });

  it('joins the organisations to the form lists once', async () => {
    await backend().updateCitiesAndStates();
    await backend().updateCitiesAndStates();
    expect(backend().organizations.map((organization) => organization.id)).toEqual([10, 11, 12]);
    // The second update finds three organisations already held and returns before asking. Had the
    // first load brought none, the second would have asked again.
    expect(sent('/recadastramentos/organizacoes')).toHaveLength(1);
  });
});

describe('the Empresa1 first and second issues', () => {
  it.each([
    [1, RechargeRequestCardIssueType.withoutPeriod, 0],
    [2, RechargeRequestCardIssueType.withPeriod, 1],
  ])('reads the first-issue information of card type %s, a lone period as a list of one', async (cardTypeId, state, periods) => {
    const info = await backend().onFirstIssueInfo(cardTypeId);
    expect(info?.state).toBe(state);
    expect(info?.periodos).toHaveLength(periods);
    expect(info?.valorServico?.valor).toBe(30);
  });

  it('skips what is not a card among the allowed ones and reads the reasons under "restricoes"', async () => {
    expect((await backend().onSecondIssueInfo())?.map((card) => card.number)).toEqual(ana.cards.map((card) => card.number));
    expect((await backend().onSecondIssueCardReasons())?.map((reason) => reason.description)).toEqual(['Perda', 'Roubo', 'Dano']);
  });

  it('orders a second issue whose pending charge joins the requests after a reload, and is settled by the control route', async () => {
    // The arguments are organisation 11, card type 2 and reason 3. All are plain numbers, so a
    // swap would compile; the body check below is what pins their order.
    const order = await backend().onEmitSecondIssue(11, 2, 3);
    expect(order?.pixCopyAndPaste).toMatch(/^00020126SECONDISSUE/);
    expect(sent('/solicitacoes/segunda-via').at(-1)?.body).toEqual({ cardTypeId: 2, cardOrganizationId: 11, motivoId: 3 });
    await backend().initialize();
    const request = backend().requests.find((r) => r.tipoPedido === RechargeRequestType.secondIssue);
    expect(request?.isSecondIssueWithPendingPayment).toBe(true);
    await fetch(`${gateway.url}/__control/empresa1/pix/settle`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ projectId: 101, pixCopyAndPaste: order?.pixCopyAndPaste }),
    });
    await backend().initialize();
    // The reload reads the requests anew, so the settled one is looked up again by its pedidoId
    // instead of trusting the object found earlier.
    const settled = backend().requests.find((r) => r.pedidoId === request?.pedidoId);
    expect(settled?.charging.map((c) => c.statusCobranca)).not.toContain(RechargeRequestChargingType.pendingPayment);
  });
});

describe('the Empresa1 re-registration', () => {
  const documents = [{ id: 71, imageBase64: JPEG }];

  it('posts the card the rider chose, not the first of the lookup', async () => {
    // Needed before the next line: right after sign-in the re-registrable list is still empty, and
    // its first entry would be undefined.
    await backend().initialize();
    const chosen = backend().cardReregisterTypes[0]!;
    // onReregister has no parameter for the card. It reads the choice from this hand-over object
    // and falls back to a taxpayer number lookup when none is set.
    handOver().reregisterCard = chosen;
    expect(await backend().onReregister(2, documents, 10, 7, new Blob(['face']), RechargeRequestType.reregister)).toBe(true);
    expect(sent('/recadastramentos').at(-1)?.body).toMatchObject({ userCardId: chosen.userCardId, cardNumber: chosen.number, selfImageBase64: JPEG, documents });
    await backend().initialize();
    expect(backend().requests.some((r) => r.tipoPedido === RechargeRequestType.reregister)).toBe(true);
  });

  it.each([
    ['a file that is not a picture', new Blob(['not a picture']), RechargeRequestType.reregister, 10],
    ['a refused request', new Blob(['face']), RechargeRequestType.firstIssue, 999],
    ['no photo at all', null, RechargeRequestType.firstIssue, 10],
  ])('answers false with the error banner for %s', async (_case, photo, type, organizationId) => {
    const before = sent('/recadastramentos').length + sent('com-recadastramento').length;
    expect(await backend().onReregister(2, documents, organizationId, 7, photo, type)).toBe(false);
    expect(banners()).toEqual([true]);
    // A bad or missing photo fails before anything is sent, so the count must not move. The row
    // with organisation 999 has a good photo and is refused by the gateway, so its count is left
    // unchecked.
    if (photo === null || organizationId === 10) expect(sent('/recadastramentos').length + sent('com-recadastramento').length).toBe(before);
  });

  it('sends a first issue with registration, and finds the periods of a student card only', async () => {
    expect(await backend().onReregister(2, [], 10, 7, new Blob(['face']), RechargeRequestType.firstIssue)).toBe(true);
    expect(await backend().onReregisterPeriod(101)).toHaveLength(1);
    expect(await backend().onReregisterPeriod(100)).toEqual([]);
    // Card 101 has one period and card 100 has none, which is an empty list and not null. The
    // numeric ids are logged as strings in the query.
    expect(sent('/recadastramentos/periodos').map((entry) => entry.queryParameters)).toEqual([{ userCardId: '101' }, { userCardId: '100' }]);
  });

  it('updates the register by the exact state and city names, with register id 0 without first-issue information', async () => {
    await backend().updateCitiesAndStates();
    // The cities and states loaded above are matched by exact name. "São Paulo" resolves to city
    // 1, while the lower-case "sp" matches no state and gives a null id.
    expect(await backend().updateRegister(new Date(2010, 2, 5), '', ana.name, 'Sé', '120', ana.phone, 'Praça da Sé', '01001000', { state: 'sp', city: 'São Paulo' })).toBe(true);
    expect(sent('/recadastramentos/dados-cadastrais').at(-1)?.body).toMatchObject({ id: 0, cityId: 1, birthDate: '05/03/2010' });
    // An unmatched state is left out of the body altogether; it is not sent as null.
    expect(sent('/recadastramentos/dados-cadastrais').at(-1)?.body).not.toHaveProperty('stateId');
  });
});

describe('the register update body', () => {
  // In the second row id 0 stays although it is falsy, the null phone is dropped, and stateId
  // comes before street even though it was given after it.
  it.each([
    [{ id: 3, name: 'Ana Souza', birthDate: new Date(1990, 2, 5) }, ['id', 'name', 'birthDate']],
    [{ id: 0, street: 'Rua A', stateId: 1, phone: null }, ['id', 'stateId', 'street']],
  ])('keeps "id" and the given values in the gateway order', (update, keys) => {
    // Object.keys follows insertion order for such names, so this equality checks the order of the
    // fields as well as their presence.
    expect(Object.keys(registerUpdateBody(update))).toEqual(keys);
  });
});
