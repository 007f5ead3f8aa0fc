/*
 * Tests the steps of a card re-registration through their view models, with no component rendered.
 * `stepsWorld` builds a recording world and one hand-over manager. The steps share that manager:
 * earlier answers are written to it, and the documents, submission and summary models are then
 * checked against it. Two pieces of state live outside a test, the `viaCep` variable and
 * `FrameScheduler.instance`; the personal data test replaces both, so they are put back after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { RechargeCardIssueTypeModel } from '@/app/core/data/models/recharge/recharge_card_issue_type_model';
import { RechargeOrganizationModel } from '@/app/core/data/models/recharge/recharge_organization_model';
import { RechargeRequestCardFirstIssueInfoModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_model';
import { RechargeRequestImageManager } from '@/app/core/managers/image/request_image_encoder';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { FilePickerManager } from '@/app/core/managers/file_picker_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { validateBirthday } from '../create_account/recharge_create_account_checks';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeRequestsUpdateRegisterDocumentsViewModel } from './recharge_requests_update_register_documents_view_model';
import { RechargeRequestsUpdateRegisterInfoViewModel, showsMotherName, validateHouseNumber } from './recharge_requests_update_register_info_view_model';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ViaCEPAddressModel } from '@/app/core/data/models/partner/via_cep_address_model';
import { RechargeInfoCityModel } from '@/app/core/data/models/recharge/recharge_info_city_model';
import { RechargeInfoStateModel } from '@/app/core/data/models/recharge/recharge_info_state_model';
import { RechargeOrganizationAddressModel } from '@/app/core/data/models/recharge/recharge_organization_address_model';
import { RechargeRequestsUpdateRegisterSummaryViewModel } from './recharge_requests_update_register_summary_view_model';
import { RechargeRequestsUpdateRegisterViewModel, type SubmittedDocument } from './recharge_requests_update_register_view_model';

/**
 * Months count from 0, so this is 15 June 2026. The birth dates below are chosen around it:
 * someone born on 15/06/2008 turns 18 on this very day.
 */
const NOW = new Date(2026, 5, 15);

describe('the personal data checks', () => {
  // A null verdict means the text passes. Digits, digits with a letter and letters alone are
  // taken, while a slash or an empty text is refused.
  it.each([
    ['12', true],
    ['12A', true],
    ['SN', true],
    ['', false],
    ['12/3', false],
  ])('takes the house number %j: %s', (text, passes) => {
    expect(validateHouseNumber(text) === null).toBe(passes);
  });

  // On 15 June 2026 a holder born 15/06/2008 is exactly 18 and is not asked, while one born
  // 01/01/2009 is 17 and is. Empty or half-typed text gives no age to go by, and the field then
  // stays shown.
  it.each([
    ['15/06/2008', false],
    ['01/01/2009', true],
    ['', true],
    ['3/4/20', true],
  ])('asks the mother’s name of a holder born %j: %s', (birthday, shown) => {
    expect(showsMotherName(birthday, NOW)).toBe(shown);
  });

  // Each refused row breaks a different rule: 31 February does not exist, a two-digit year is
  // incomplete, and 2030 lies ahead of `NOW`. The empty text has to be told apart from these, as
  // missing rather than wrong.
  it.each([
    ['05/03/2010', null],
    ['31/02/2010', 'invalid'],
    ['05/03/10', 'invalid'],
    ['05/03/2030', 'invalid'],
    ['', 'required'],
  ])('takes only a complete, real, past birth date: %j', (text, verdict) => {
    const message = validateBirthday(text, NOW);
    // The message is reduced to a verdict by its wording: text containing "requ" counts as
    // required, any other message as invalid. A reworded or translated message without those
    // letters would fail the empty case.
    expect(message === null ? null : message.toLowerCase().includes('requ') ? 'required' : 'invalid').toBe(verdict);
  });
});

/**
 * Built anew on each call, so tests do not share document objects. Those objects serve as Map keys
 * and a Map matches objects by identity, so a test must take its documents from
 * `handOver.firstIssueInfo`; an equal copy would not be found. Documents 71 and 81 are required,
 * one in each period, and 72 is optional.
 */
const info = () =>
  RechargeRequestCardFirstIssueInfoModel.fromJson({
    state: 'com_periodo',
    periodos: [
      { id: 7, name: 'P1', documents: [{ id: 71, description: 'Matrícula', required: true }, { id: 72, description: 'Residência', required: false }], cardsType: [] },
      { id: 8, name: 'P2', documents: [{ id: 81, description: 'RG', required: true }], cardsType: [] },
    ],
  });

/** The postal-code lookup of the steps' world. */
let viaCep: (code: string) => Promise<ViaCEPAddressModel | null> = async () => null;

/**
 * Returns a world whose hand-over is already filled as the earlier steps would leave it, together
 * with the list of submissions that reached the backend. A test then adds documents or takes one
 * value away.
 */
function stepsWorld() {
  const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
  const handOver = new RechargeRequestsReregisterManager();
  world.di.add(RechargeRequestsReregisterManager, handOver);
  world.di.add(FilePickerManager, new FilePickerManager());
  // The arrow reads `viaCep` at the moment of the call, so a test may replace the variable after
  // the world has been built.
  world.di.add(ViaCEPRepository, { get: (code: string) => viaCep(code) } as unknown as ViaCEPRepository);
  world.di.add(Recharge, { startRoute: '/RechargeLogin/' } as Recharge);
  // The encoded result carries the blob's own text, which lets an assertion tell which file ended
  // up where: a blob of "mat" becomes "/9j/mat". The text "broken" makes the encoder throw, as a
  // file that is no picture would.
  world.di.add(RechargeRequestImageManager, new RechargeRequestImageManager({
    selfieBase64: async () => '/9j/face',
    documentBase64: async (file) => {
      const text = await file.text();
      if (text === 'broken') throw new Error('Invalid image');
      return `/9j/${text}`;
    },
  }));
  // Navigation is recorded in `world.visits` instead of being carried out. `hasRoute` answers
  // false for any route, which decides the path the submission takes at its end.
  Object.assign(world.di.get(NavigatorManager), {
    hasRoute: () => false,
    toReplaceAll: async (route: string) => void world.visits.push(`toReplaceAll ${route}`),
  });
  // Each entry holds card type, documents, organization, period and request type, in that order.
  // The selfie is left out of the record, and the documents are copied so a later change to the
  // array cannot alter what was recorded.
  const sent: [number, SubmittedDocument[], number | null, number | null, RechargeRequestType | null][] = [];
  world.backend.onReregister = async (cardTypeId, documents, organizationId, periodId, _selfie, type) => {
    sent.push([cardTypeId, [...documents], organizationId, periodId, type]);
    return true;
  };
  handOver.requestType = RechargeRequestType.reregister;
  handOver.firstIssueInfo = info();
  handOver.cardIssueType = new RechargeCardIssueTypeModel({ cardTypeId: 2 });
  handOver.organization = new RechargeOrganizationModel({ id: 10, name: 'Escola' });
  handOver.selfie = new Blob(['face']);
  return { world, handOver, sent };
}

describe('the documents step', () => {
  // Documents 71 and 81 come from different periods, so the step has to gather across both.
  // Pictures for 72 and 71 still leave 81 open and the flag false; the picture for 81 turns it
  // true.
  it('enters every required document once, and shows Continue once each has a picture; an optional one does not count', () => {
    const { world, handOver } = stepsWorld();
    const step = new RechargeRequestsUpdateRegisterDocumentsViewModel({}, world.di);
    // Called by hand because no component mounts the model here.
    step.initState();
    const [p1, p2] = handOver.firstIssueInfo!.periodos!;
    expect([...step.requiredDocuments.keys()].map((d) => d.id)).toEqual([71, 81]);
    step.onFile(p1!, p1!.documents![1]!, new Blob(['optional']));
    step.onFile(p1!, p1!.documents![0]!, new Blob(['a']));
    expect(step.allRequiredDocumentsOk).toBe(false);
    step.onFile(p2!, p2!.documents![0]!, new Blob(['b']));
    expect(step.allRequiredDocumentsOk).toBe(true);
  });
});

describe('the submission', () => {
  // The map is filled in the order 81, 71, 72, yet 71 must be sent before 81: the order follows
  // the periods, not the order of picking. Document 72 has no file and is left out. The period
  // sent is 7, although 81 belongs to period 8.
  it('sends the picked documents of every period in order with the first period’s id', async () => {
    const { world, handOver, sent } = stepsWorld();
    const [p1, p2] = handOver.firstIssueInfo!.periodos!;
    handOver.documents = new Map([
      [p2!.documents![0]!, new Blob(['rg'])],
      [p1!.documents![0]!, new Blob(['mat'])],
      [p1!.documents![1]!, null],
    ]);
    await new RechargeRequestsUpdateRegisterViewModel({}, world.di).submit();
    expect(sent).toEqual([[2, [{ id: 71, imageBase64: '/9j/mat' }, { id: 81, imageBase64: '/9j/rg' }], 10, 7, RechargeRequestType.reregister]]);
    expect(world.banners.map((b) => b.isError ?? false)).toEqual([false]);
    // Without the recharge home below, the recharge start takes the whole stack.
    expect(world.visits).toEqual(['toReplaceAll /RechargeLogin/']);
  });

  // Each case spoils one value of an otherwise filled hand-over. `submit` must still resolve,
  // since a rejection would fail the test at the `await`, and nothing may reach the backend, even
  // when the failure comes from encoding a document.
  it.each([
    ['a document that is not a picture', (h: RechargeRequestsReregisterManager) => (h.documents = new Map([[h.firstIssueInfo!.periodos![0]!.documents![0]!, new Blob(['broken'])]]))],
    ['no school chosen', (h: RechargeRequestsReregisterManager) => (h.organization = null)],
    ['no photo', (h: RechargeRequestsReregisterManager) => (h.selfie = null)],
  ])('sends nothing and shows the error banner with %s', async (_case, spoil) => {
    const { world, handOver, sent } = stepsWorld();
    spoil(handOver);
    await new RechargeRequestsUpdateRegisterViewModel({}, world.di).submit();
    expect(sent).toEqual([]);
    expect(world.banners.map((b) => b.isError)).toEqual([true]);
  });

  // One model is led through pages 0 to 3, so the title has to follow the page. A re-registration
  // names each step, while a first issue keeps the same title throughout.
  it.each([
    [RechargeRequestType.reregister, ['Update my register', 'Photo upload', 'Documentation upload', 'Summary']],
    [RechargeRequestType.firstIssue, ['1st card issue request', '1st card issue request', '1st card issue request', '1st card issue request']],
  ])('titles the steps of a %s', async (type, titles) => {
    const { world, handOver } = stepsWorld();
    handOver.requestType = type;
    const host = new RechargeRequestsUpdateRegisterViewModel({}, world.di);
    const seen: string[] = [];
    for (let page = 0; page < 4; page++) {
      host.onPageChanged(page);
      seen.push(host.title);
    }
    expect(seen).toEqual(titles);
  });
});

describe('the summary', () => {
  // The summary is created before the name and the new photo are set, so it passes only if it
  // reads the hand-over when asked rather than at construction. The empty complement gives no row.
  it('shows the photo held now and only the data typed', () => {
    const { world, handOver } = stepsWorld();
    const summary = new RechargeRequestsUpdateRegisterSummaryViewModel({}, world.di);
    handOver.name = 'Ana Souza';
    handOver.complement = '';
    handOver.motherName = 'Maria';
    const later = new Blob(['later']);
    handOver.selfie = later;
    expect(summary.photo).toBe(later);
    expect(summary.rows.map(([, value]) => value)).toEqual(['Ana Souza', 'Maria']);
  });
});

describe('the personal data step', () => {
  const previous = FrameScheduler.instance;
  // Both values outlive a test, so leaving them replaced would let one test's clock or lookup
  // answer reach the next.
  afterEach(() => {
    FrameScheduler.instance = previous;
    viaCep = async () => null;
  });

  // The address lookup and the city lists load independently, and a city can be selected only from
  // a loaded list. This plays the harder order: the lookup answers "São Paulo" while the lists are
  // still empty, and the choice must be made when they arrive.
  it('chooses the looked-up city once the lists arrive after the lookup', async () => {
    const clock = new TestFrameScheduler();
    FrameScheduler.instance = clock;
    const { world, handOver } = stepsWorld();
    let listsLoaded: () => void = () => undefined;
    const backend = world.backend;
    backend.personAddressZipCode = '01001000';
    backend.personBirthday = new Date(1990, 0, 1);
    // The promise stays open until the test calls `listsLoaded`. The lists are assigned before
    // `resolve`, so code waiting on the promise finds them filled.
    backend.updateCitiesAndStates = () =>
      new Promise<void>((resolve) => {
        listsLoaded = () => {
          backend.states = [new RechargeInfoStateModel({ id: 1, descricao: 'SP' })];
          backend.cities = [new RechargeInfoCityModel({ id: 1, descricao: 'São Paulo', estadoId: 1 })];
          backend.organizations = [new RechargeOrganizationModel({ id: 10, name: 'Escola', address: new RechargeOrganizationAddressModel({ cityId: 1, stateId: 1 }) })];
          resolve();
        };
      });
    viaCep = async () => new ViaCEPAddressModel({ localidade: 'São Paulo', logradouro: 'Praça da Sé', bairro: 'Sé' });
    const step = new RechargeRequestsUpdateRegisterInfoViewModel({}, world.di, () => NOW);
    step.mount();
    // The frame after mounting is played by hand. The zero timeout that follows lets the pending
    // promise callbacks run, so the lookup has answered before the lists are released.
    clock.pumpFrame();
    await new Promise((resolve) => setTimeout(resolve, 0));
    listsLoaded();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The holder was born on 1 January 1990 and is 36 on `NOW`, hence no mother's name is asked.
    expect([step.selectedState?.descricao, step.selectedCity?.descricao, step.streetController.text, step.showMotherName.value]).toEqual(['SP', 'São Paulo', 'Praça da Sé', false]);
    // The chosen school must land in the hand-over, because the submission takes it from there and
    // sends nothing without one.
    step.onChangedOrganization(step.organizations[0]!);
    expect(handOver.organization?.id).toBe(10);
  });
});
