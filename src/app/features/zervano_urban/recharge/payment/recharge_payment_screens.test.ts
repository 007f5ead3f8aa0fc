/*
 * Drives the view models of the recharge payment screens directly, without rendering, through
 * choosing a value, paying by card or PIX, checking the payment and showing the receipt. Every
 * test builds its own world with paymentWorld, replaces the backend calls it cares about with
 * scripted answers, then calls the handlers a screen would call. Results are read back from what
 * the world recorded (visits, banners, downloads) and from the payment manager, which the screens
 * share. Hand-overs between screens go through managers in the container, so a test fills or reads
 * those in the order the real flow would.
 */
import { describe, expect, it } from 'vitest';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { Translation } from '@/app/core/data/i18n/translation';
import { emptyPixPaymentResult, type PixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import type { RechargeCardPaymentAnswer } from '@/app/core/managers/recharge/recharge_manager';
import { RechargePixChargeManager } from '@/app/core/managers/recharge/recharge_pix_charge_manager';
import { RechargeReceiptManager } from '@/app/core/managers/recharge/recharge_receipt_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { Routes } from '@/app/router/routes';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargePaymentCheckingViewModel } from './recharge_payment_checking_view_model';
import { RechargePaymentCreditCardViewModel } from './recharge_payment_credit_card_view_model';
import { RechargePaymentFlowViewModel } from './recharge_payment_flow_view_model';
import { RechargePaymentPIXViewModel } from './recharge_payment_pix_view_model';
import { RechargePaymentProductValueViewModel } from './recharge_payment_product_value_view_model';
import { RechargeReceiptViewModel } from './recharge_receipt_view_model';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';

const t = () => fullStrings();
/**
 * One card for the whole suite, so no test may change it. Its single product is what the flow test
 * expects to find in the PIX charge.
 */
const card = new RechargeCardModel({ number: '1010000001', type: 1, products: [new RechargeProductModel({ id: 3, name: 'Comum' })] });

/** The payment screens' container: a scripted backend, a navigator that knows whether the recharge home is below, and the hand-overs. */
function paymentWorld({ homeBelow = true, company = RechargeCompanyType.empresa1 } = {}) {
  // The company picks the backend, and with it the rules for messages, history and receipt labels
  // that some tests compare.
  const world = new RechargeScreensWorld(company);
  world.backend.isLogged = true;
  const navigator = world.di.get(NavigatorManager) as unknown as Record<string, unknown>;
  // These navigator methods are overridden to write to world.visits as "method route" strings, so
  // one list shows both where a screen went and how. hasRoute knows only the recharge home, and
  // only when homeBelow is true.
  Object.assign(navigator, {
    hasRoute: (route: string) => homeBelow && route === Routes.rechargeHome,
    popUntil: async (route: string) => void world.visits.push(`popUntil ${route}`),
    toReplaceAll: async (route: string) => void world.visits.push(`toReplaceAll ${route}`),
    toPushReplacementNamed: async (route: string) => void world.visits.push(`replace ${route}`),
  });
  const copied: string[] = [];
  // The comma expression records the text first and then answers true, which the PIX page takes as
  // a successful copy.
  world.di.add(ClipboardManager, new ClipboardManager({ copy: async (text) => (copied.push(text), true) }));
  world.di.add(RechargeReceiptManager, new RechargeReceiptManager());
  world.di.add(RechargeRequestManager, new RechargeRequestManager());
  const shared: [string, string | undefined][] = [];
  // Only file() exists on this share manager; it keeps the path and MIME type, which is all the
  // receipt tests compare.
  world.di.add(ShareManager, { file: async (file: { path: string }, options: { mimeType?: string }) => void shared.push([file.path, options.mimeType]) } as unknown as ShareManager);
  world.di.add(ZervanoPlugin, { isExternalStoragePermissionGranted: async () => true } as unknown as ZervanoPlugin);
  // Recharge is resolved first and its result dropped; the value kept is world.manager.get, the
  // object whose methods the tests replace.
  const backend = world.di.get(Recharge) && world.manager.get;
  backend.paymentManager.card = card;
  // payment is the same object as backend.paymentManager, so a write through either name is seen
  // through both.
  return { world, backend, copied, shared, payment: backend.paymentManager };
}

/** Mounts a screen and waits until the work it starts after its first frame has done what `done` looks for. */
async function opened<S extends { mount(): void }>(screen: S, done: () => boolean): Promise<S> {
  screen.mount();
  // Polls every 5 ms for at most 200 rounds, about a second. Running out of rounds does not throw:
  // the screen is returned as it is, and the test's own expectation then shows what was not
  // reached.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  return screen;
}

/**
 * Gives a promise that the test settles by hand, so it can decide the order in which overlapping
 * backend answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise executor runs synchronously, so resolve is already assigned when the function
  // returns; the "!" above only tells the compiler so.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the recharge value page', () => {
  // The ways handed to onNext are collected in the caller's array, so an empty array means that no
  // payment went on.
  const valuePage = (world: RechargeScreensWorld, ways: RechargePaymentWayType[] = []) =>
    new RechargePaymentProductValueViewModel(
      { card, onNext: async (way) => void ways.push(way), onBack: async () => undefined },
      world.di,
    );

  it('prices the initial value as it opens, and keeps only the fee of the value shown', async () => {
    const { world, backend } = paymentWorld();
    const asked: number[] = [];
    const answers = new Map<number, ReturnType<typeof deferred<void>>>();
    // Like the real backend, this one writes its answer to its own fee field, and does so only
    // when released, so a late answer overwrites a newer one until the page corrects it. The fee
    // is 2 % in cents: 50 gives 1, 30 gives 0.6 and 1 gives 0.02.
    backend.onRechargeCard = async (_card, value) => {
      asked.push(value);
      const answer = deferred<void>();
      answers.set(value, answer);
      await answer.promise;
      backend.fee = Math.round(value * 2) / 100;
    };
    // The first question is asked in a post-frame callback after mounting, so the test waits until
    // the backend has been called.
    const page = await opened(valuePage(world), () => asked.length > 0);
    expect([asked, page.controller.text, backend.paymentManager.value]).toEqual([[1], '1,00', 1]);
    // Neither call is awaited, so three questions are open at once. Each call runs synchronously
    // up to the backend's await, so the entries for 30 and 50 are already in the map when they are
    // resolved below.
    const thirty = page.onValueChanged(30);
    const fifty = page.onValueChanged(50);
    // The newest question is answered first and keeps the fee 1. The answers for 30 and for the
    // opening value then write 0.6 and 0.02 to the backend, and each time the page puts 1 back
    // because the question number no longer matches.
    answers.get(50)!.resolve();
    await fifty;
    answers.get(30)!.resolve();
    await thirty;
    answers.get(1)!.resolve();
    // The page does not expose the promise of its opening question, so one timer turn lets that
    // late answer run its course before the fee is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([backend.fee, page.value, page.controller.text]).toEqual([1, 50, '50,00']);
  });

  it('fills typed digits in from the right, and brings a typed value into the limits when the field is left', async () => {
    const { world, backend } = paymentWorld();
    // The limits must be in the project before the page is built, because the view model computes
    // its bounds once, in the constructor.
    world.project({ recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD', limits: { pix: { min: 2, max: 200 } } } });
    const asked: number[] = [];
    backend.onRechargeCard = async (_card, value) => void asked.push(value);
    // The page is not mounted, so the opening value is not priced and asked holds only typed and
    // corrected values.
    const page = valuePage(world);
    const typed: number[] = [];
    page.controller.text = '';
    // Each digit is appended to the text as the page last formatted it: "9" gives 0.09 and shows
    // "0,09", then "0,090" gives 0.9, "0,900" gives 9, "9,000" gives 90 and "90,000" gives 900.
    // Typing does not apply the limits, so 900 stands although the maximum is 200.
    for (const digit of '900000') {
      await page.onChanged(page.controller.text + digit);
      typed.push(page.value);
    }
    // The field shows the value with its comma, and six characters are read: a sixth digit is dropped.
    expect(typed).toEqual([0.09, 0.9, 9, 90, 900, 900]);
    // Leaving the field clamps 900 to 200. As the value changed, it is priced again, which is why
    // the last question asked is for 200.
    await page.onFocusChanged(false);
    expect([page.value, page.controller.text, backend.paymentManager.value, asked.at(-1)]).toEqual([200, '200,00', 200, 200]);
  });

  it('ignores buttons and presets out of the limits, and hands the way on with the value', async () => {
    const ways: RechargePaymentWayType[] = [];
    const { world, payment } = paymentWorld();
    world.project({ recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD', limits: { pix: { min: 10, max: 40 } } } });
    const page = valuePage(world, ways);
    // 9 and 50 lie outside 10 to 40, so both calls return before touching anything and the value
    // stays at the minimum the page started with.
    await page.onValueChanged(9);
    await page.onValueChanged(50);
    expect(page.value).toBe(10);
    // This awaits the fee for 11. Without an answered fee question the PIX button would do nothing
    // and ways would stay empty.
    await page.onValueChanged(11);
    await page.onPressedPix();
    expect([ways, payment.value, payment.paymentWay]).toEqual([[RechargePaymentWayType.pix], 11, RechargePaymentWayType.pix]);
  });

  it('offers no payment while the fee is asked for or could not be read, and asks again on "Try again"', async () => {
    const ways: RechargePaymentWayType[] = [];
    const { world, backend } = paymentWorld();
    // The first answer stays pending until released and then rejects; the second, used by the
    // retry, sets a fee of 0.4. The answers are taken in order, one for each question.
    const first = deferred<void>();
    const answers = [
      () => first.promise.then(() => Promise.reject(new Error('no answer'))),
      async () => void (backend.fee = 0.4),
    ];
    backend.onRechargeCard = () => answers.shift()!();
    const page = valuePage(world, ways);
    const pricing = page.onValueChanged(20);
    // Pressed while the fee is still pending, so the choice is dropped, not queued: ways is still
    // empty after the answer arrives.
    await page.onPressedPix();
    first.resolve();
    await pricing;
    // Read now because asking again resets feeFailed at once.
    const failed = page.feeFailed;
    // After the failure the stored answer is null rather than undefined, so feeFailed alone is
    // what blocks this press.
    await page.onPressedPix();
    expect([failed, ways]).toEqual([true, []]);
    await page.onRetryFee();
    await page.onPressedPix();
    expect([page.feeFailed, backend.fee, ways]).toEqual([false, 0.4, [RechargePaymentWayType.pix]]);
  });
});

describe('the credit-card page', () => {
  // Fills the form as a rider would type it, with blanks in the number and month/year in one
  // field, so that the tests also cover the conversion done before paying.
  const fill = (page: RechargePaymentCreditCardViewModel, cvv = '123') => {
    page.nameController.text = 'Ana Souza';
    page.numberController.text = '4111 1111 1111 1111';
    page.expiryController.text = '08/2030';
    page.cvvController.text = cvv;
  };
  const cardPage = (world: RechargeScreensWorld) => new RechargePaymentCreditCardViewModel({ onBack: async () => undefined }, world.di);

  it('totals the value and the fee in cents', () => {
    const { world, backend, payment } = paymentWorld();
    payment.value = 10.1;
    backend.fee = 0.2;
    // Added as plain numbers, 10.1 + 0.2 gives 10.299999999999999 and toBe would fail; in cents it
    // is 1010 + 20 = 1030, which is 10.3.
    expect(cardPage(world).total).toBe(10.3);
  });

  it('pays with the number without blanks, opens the checking screen, and forgets the card data once approved', async () => {
    const { world, backend, payment } = paymentWorld();
    const paid: RechargeCreditCardModel[] = [];
    // Records the card it was given, then answers with the approval flag and no message.
    backend.creditCardPay = async (_card, creditCard) => (paid.push(creditCard), [true, null]);
    const page = cardPage(world);
    fill(page);
    await page.onNext();
    // "08/2030" reaches the backend as the numbers 8 and 2030, not as text.
    expect([paid[0]?.number, paid[0]?.expirationMonth, paid[0]?.expirationYear, paid[0]?.securityCode]).toEqual(['4111111111111111', 8, 2030, '123']);
    expect([world.visits, payment.creditCard, page.cvvController.text, world.loading.loading.value]).toEqual([[`to ${Routes.rechargePaymentChecking}`], null, '', false]);
  });

  // Each row gives a case name, the backend's behaviour and the expected message, which is either
  // a translation key or the gateway's literal text.
  it.each<[string, () => Promise<readonly [boolean, string | null] | null>, string]>([
    ['a refusal with the gateway’s message', async () => [false, 'Cartão recusado'], 'Cartão recusado'],
    ['a backend that takes no cards', async () => null, 'paymentProcessingIssue'],
    ['a payment call that throws', async () => Promise.reject(new Error('offline')), 'paymentProcessingIssue'],
  ])('shows the not-approved banner for %s and keeps the form but the security code', async (_, answer, message) => {
    const { world, backend, payment } = paymentWorld();
    backend.creditCardPay = answer;
    const page = cardPage(world);
    fill(page);
    await page.onNext();
    // "Cartão recusado" is no translation key, so the lookup finds nothing and the text itself is
    // expected; "paymentProcessingIssue" resolves to its translation.
    const text = (t() as unknown as Record<string, string>)[message] ?? message;
    expect(world.banners.map((b) => [b.title, b.message, b.isError])).toEqual([[t().paymentNotApproved, text, true]]);
    // The security code is emptied both in the form and in the card kept by the payment manager,
    // while name and number stay so the rider can retry by entering only the code.
    expect([page.nameController.text, page.numberController.text, page.cvvController.text, payment.creditCard?.securityCode]).toEqual([
      'Ana Souza',
      '4111 1111 1111 1111',
      '',
      '',
    ]);
    // The loading indicator must be down after a refusal, a null answer and a thrown error alike,
    // or the form would stay covered.
    expect(world.loading.loading.value).toBe(false);
  });

  const checking = [`to ${Routes.rechargePaymentChecking}`];
  // An answer holds the approval flag, the message, the outcome of the read-back and how many
  // payments were found. A count of 2 or more brings the "more than once" warning even when the
  // outcome is undefined, as in the "Aprovado" row. Where a payment was made the rider goes on to
  // the checking screen; where it was not, or is not known, the rider stays on the form.
  it.each<[string, RechargeCardPaymentAnswer, string | null, string | ((texts: Translation) => string), boolean, string[]]>([
    // what the read-back found; the banner's title and message (keys, or the text), whether it warns; where the rider goes
    ['made after all: it went through', [true, null, 'done', 1], null, 'paymentWentThroughAfterConnectionDropped', false, checking],
    ['made, by a backend that gives no count', [true, null, 'done'], null, 'paymentWentThroughAfterConnectionDropped', false, checking],
    ['made five times: how many, and where to see them', [true, null, 'done', 5], 'paymentMadeMoreThanOnce', (texts) => texts.paymentMadeSeveralTimesAfterConnectionDropped(5), true, checking],
    ['made twice', [true, null, 'done', 2], 'paymentMadeMoreThanOnce', (texts) => texts.paymentMadeSeveralTimesAfterConnectionDropped(2), true, checking],
    ['answered approved, yet held twice (a resend booked again)', [true, 'Aprovado', undefined, 2], 'paymentMadeMoreThanOnce', (texts) => texts.paymentMadeSeveralTimesAfterConnectionDropped(2), true, checking],
    ['not made: it was not, and may be tried again', [false, null, 'notDone'], 'paymentNotMade', 'paymentNotFoundAfterConnectionDropped', true, []],
    ['not known: where to look before paying again', [false, null, 'unconfirmed'], 'paymentNotConfirmed', 'paymentUncheckedLookInHistory', true, []],
  ])('tells a payment whose answer was lost, or which was held more than once, and %s', async (_, answer, title, message, warns, visits) => {
    const { world, backend } = paymentWorld();
    backend.creditCardPay = async () => answer;
    const page = cardPage(world);
    fill(page);
    await page.onNext();
    const texts = t() as unknown as Record<string, string>;
    // The message is a function where the text carries the count, such as 5, and a plain key
    // otherwise.
    const text = typeof message === 'string' ? texts[message] : message(t());
    // A title or error flag left out of a banner is read as null or false, so plain notices and
    // warnings compare in the same shape.
    expect(world.banners.map((b) => [b.title ?? null, b.message, b.isError ?? false])).toEqual([[title === null ? null : texts[title], text, warns]]);
    expect(world.visits).toEqual(visits);
  });

  it('stops a two-digit security code with its banner, before any payment', async () => {
    const { world, backend } = paymentWorld();
    let calls = 0;
    backend.creditCardPay = async () => (calls++, null);
    const page = cardPage(world);
    fill(page, '12');
    await page.onNext();
    // A count of 0 shows that the form is checked before the backend is called, so an invalid code
    // cannot lead to a charge.
    expect([calls, world.banners.map((b) => [b.title, b.message])]).toEqual([0, [['💻❌', t().cvvIsNotValid]]]);
  });
});

describe('the payment flow', () => {
  it('asks the PIX page for this flow’s charge, and forgets the card data when it closes', async () => {
    const { world, payment } = paymentWorld();
    payment.value = 25;
    payment.product = card.products![0]!;
    // Card data is planted here so that dispose has something to clear at the end of the test.
    payment.creditCard = new RechargeCreditCardModel('Ana Souza', '4111111111111111', 8, 2030, '123');
    const flow = new RechargePaymentFlowViewModel({}, world.di);
    // Without a payment way, onNext moves from the first page to the value page at index 1; with
    // PIX chosen, the flow is replaced by the PIX screen.
    await flow.onNext();
    expect(flow.pageIndex).toBe(1);
    await flow.onNext({ paymentWay: RechargePaymentWayType.pix });
    expect(world.visits).toEqual([`toReplace ${Routes.rechargePaymentPIX}`]);
    // The card, product and value come from the payment manager and travel through the charge
    // manager, since the route itself carries nothing.
    expect(world.di.get(RechargePixChargeManager).take()).toEqual({ card, product: card.products![0], value: 25 });
    flow.dispose();
    expect(payment.creditCard).toBeNull();
  });
});

describe('the PIX page', () => {
  // Mounting starts the charge, so whatever the charge manager should hold has to be asked for
  // before this is called.
  const pixPage = (world: RechargeScreensWorld, done: (page: RechargePaymentPIXViewModel) => boolean) => {
    const page = new RechargePaymentPIXViewModel({}, world.di);
    return opened(page, () => done(page));
  };

  it('charges what was asked for, and copies its code', async () => {
    const { world, backend, copied } = paymentWorld();
    const charged: [number, string | null][] = [];
    backend.pixPay = async (value, charge): Promise<PixPaymentResult> => (charged.push([value, charge?.number ?? null]), { ...emptyPixPaymentResult, pixCode: '000201PIX' });
    backend.fee = 0.25;
    world.di.get(RechargePixChargeManager).ask({ card, product: null, value: 12.5 });
    const page = await pixPage(world, (shown) => shown.pixCode === '000201PIX');
    // The backend is charged 12.5 without the fee; only the total shown includes it, 12.5 + 0.25 =
    // 12.75.
    expect([charged, page.pixCode, page.total]).toEqual([[[12.5, card.number]], '000201PIX', 12.75]);
    await page.onCopyPixCode();
    expect([copied, world.banners.map((b) => [b.message, b.isError ?? false])]).toEqual([['000201PIX'], [[t().pixCopied, false]]]);
  });

  it.each<[string, string | null, boolean, string]>([
    ['a copy the clipboard refuses', '000201PIX', false, 'codeNotCopied'],
    ['no code to copy', null, true, 'errorCreatingPixCodeTryAgainLater'],
  ])('tells %s as a failure', async (_, code, clipboardAnswer, message) => {
    const { world } = paymentWorld();
    const copied: string[] = [];
    world.di.get(ClipboardManager).copy = async (text) => (copied.push(text), clipboardAnswer);
    const page = new RechargePaymentPIXViewModel({}, world.di);
    // Sets the private field directly on a page that was never mounted, so the copy is tested
    // without making a charge.
    Object.assign(page, { _pixCode: code });
    await page.onCopyPixCode();
    const text = (t() as unknown as Record<string, string>)[message];
    // With no code the clipboard is not called at all, although it would answer true; the error
    // comes from the missing code.
    expect([copied, world.banners.map((b) => [b.message, b.isError])]).toEqual([code === null ? [] : [code], [[text, true]]]);
  });

  it('shows the error and closes when nothing was asked for (a stale hand-over is not charged)', async () => {
    const { world, backend, payment } = paymentWorld();
    // A value left in the payment manager must not be enough to charge: nothing was asked of the
    // charge manager, so pixPay is never called and the page closes.
    payment.value = 40;
    let calls = 0;
    backend.pixPay = async () => (calls++, { ...emptyPixPaymentResult, pixCode: 'stale' });
    await pixPage(world, () => world.visits.includes('pop'));
    expect([calls, world.banners.map((b) => [b.message, b.isError]), world.visits]).toEqual([0, [[t().errorCreatingPixCodeTryAgainLater, true]], ['pop']]);
  });

  // The last column lists the banners expected. Only the Transdata row shows the backend's message
  // to the rider; the other failures leave just the "Try again" state.
  it.each<[string, RechargeCompanyType, () => Promise<PixPaymentResult>, string[]]>([
    ['an Empresa1 answer without a code (its text is a note, not the rider’s)', RechargeCompanyType.empresa1, async () => ({ ...emptyPixPaymentResult, message: 'Pix not found' }), []],
    ['a Transdata answer with the gateway’s reason', RechargeCompanyType.transdata, async () => ({ ...emptyPixPaymentResult, message: 'Cartão bloqueado.' }), ['Cartão bloqueado.']],
    ['a charge that got no answer', RechargeCompanyType.empresa1, () => Promise.reject(new Error('no answer')), []],
    ['an answer whose code is empty', RechargeCompanyType.empresa1, async () => ({ ...emptyPixPaymentResult, pixCode: '' }), []],
  ])('stays on the payment with "Try again" after %s, and charges again on it', async (_, company, answer, banners) => {
    const { world, backend } = paymentWorld({ company });
    let calls = 0;
    // The first call gives the row's failing answer and later calls a valid code, so the retry can
    // succeed.
    backend.pixPay = () => (calls++ === 0 ? answer() : Promise.resolve({ ...emptyPixPaymentResult, pixCode: '000201PIX' }));
    world.di.get(RechargePixChargeManager).ask({ card, product: null, value: 10 });
    const page = await pixPage(world, (shown) => shown.failed);
    expect([page.failed, world.banners.map((b) => b.message), world.visits]).toEqual([true, banners, []]);
    // Two taps at once lead to a single new charge: calls ends at 2, the failed first attempt plus
    // one retry, so a double tap does not charge the rider twice.
    await Promise.all([page.onTryAgain(), page.onTryAgain()]);
    expect([calls, page.failed, page.pixCode]).toEqual([2, false, '000201PIX']);
  });
});

describe('the checking screen', () => {
  it('hands over the newest request, its value without the fee', async () => {
    const { world, backend } = paymentWorld();
    let reloads = 0;
    backend.getHistory = async () => {
      reloads++;
      // The older request comes first, so taking the first entry would hand over the wrong one.
      // Months count from zero in Date, so 2 is March.
      backend.requests = [
        new RechargeRequestModel({ pedidoId: 'old', dataPedido: new Date(2026, 2, 1), valor: 50, valorTaxa: 0, valorTotal: 50 }),
        new RechargeRequestModel({ pedidoId: 'new', dataPedido: new Date(2026, 2, 2), valor: 25, valorTaxa: 1, valorTotal: 26 }),
      ];
    };
    await new RechargePaymentCheckingViewModel({}, world.di).onSeeReceipt();
    const receipt = world.di.get(RechargeReceiptManager);
    // The amount is valor, 25, and not valorTotal, 26, because the receipt adds the fee of 1
    // itself.
    expect([reloads, receipt.purchaseId, receipt.amount, receipt.fee, receipt.card, world.visits]).toEqual([1, 'new', 25, 1, card.number, [`toReplace ${Routes.rechargeReceipt}`]]);
  });

  it('without requests (Transdata), hands over the card’s newest history entry with its order', async () => {
    const { world, backend, payment } = paymentWorld({ company: RechargeCompanyType.transdata });
    payment.value = 20;
    backend.getHistory = async () => {
      // The newest entry of all, on 3 March, belongs to card 999 and must be skipped; the newest
      // one of this card is from 2 March. Its 20.4 includes the fee of 0.4, so the receipt gets
      // 20.
      backend.rechargeHistory = [
        new RechargeHistoryModel({ card: card.number, transactionId: 'B-old', purchaseId: 'A-old', dateTime: new Date(2026, 2, 1), amount: 10, fee: 0 }),
        new RechargeHistoryModel({ card: '999', transactionId: 'B-other', purchaseId: 'A-other', dateTime: new Date(2026, 2, 3), amount: 5, fee: 0 }),
        new RechargeHistoryModel({ card: card.number, transactionId: 'B-new', purchaseId: 'A-new', dateTime: new Date(2026, 2, 2), amount: 20.4, fee: 0.4 }),
      ];
    };
    await new RechargePaymentCheckingViewModel({}, world.di).onSeeReceipt();
    const receipt = world.di.get(RechargeReceiptManager);
    expect([receipt.transactionId, receipt.purchaseId, receipt.amount, receipt.fee]).toEqual(['B-new', 'A-new', 20, 0.4]);
    const page = new RechargeReceiptViewModel({}, world.di);
    // The order line shows the transaction id and the ID line the purchase id, so swapping the two
    // fields would show here.
    expect([page.cardAndOrder, page.idReceipt]).toEqual([`${t().card}: ${card.number} \n ${t().order}: B-new`, 'SIGO ID:\nA-new']);
  });

  it('without a request, hands over this payment’s value, fee and card', async () => {
    const { world, backend, payment } = paymentWorld();
    payment.value = 30;
    backend.fee = 1.2;
    // The history brings no request here, so the values come from the payment manager and the
    // backend's fee, and the purchase id stays null.
    await new RechargePaymentCheckingViewModel({}, world.di).onSeeReceipt();
    const receipt = world.di.get(RechargeReceiptManager);
    expect([receipt.purchaseId, receipt.amount, receipt.fee, receipt.card]).toEqual([null, 30, 1.2, card.number]);
  });

  it.each<[string, (world: RechargeScreensWorld) => Promise<void>]>([
    ['the PIX charge', (world) => new RechargePaymentPIXViewModel({}, world.di).onBack()],
    ['the receipt', (world) => new RechargeReceiptViewModel({}, world.di).onBackToHome()],
  ])('Back to Home of %s, a screen in place of the one below, puts the recharge home in place of the stack', async (_, back) => {
    // The recharge home counts as being below by default, and still these two screens replace the
    // whole stack instead of going back to it.
    const { world } = paymentWorld();
    await back(world);
    expect(world.visits).toEqual([`toReplaceAll ${Routes.rechargeHome}`]);
  });

  it.each<[string, boolean, string]>([
    ['returns to the recharge home below', true, `popUntil ${Routes.rechargeHome}`],
    ['puts the recharge start in place of the stack when the home is not below', false, `toReplaceAll ${Routes.rechargeHome}`],
  ])('Back to Home %s', async (_, homeBelow, visit) => {
    // Unlike the PIX and receipt screens, the checking screen asks the navigator whether the home
    // is below and picks between the two ways back.
    const { world } = paymentWorld({ homeBelow });
    await new RechargePaymentCheckingViewModel({}, world.di).backToHome();
    expect(world.visits).toEqual([visit]);
  });
});

describe('the receipt', () => {
  const receiptPage = (world: RechargeScreensWorld, capture: (element: HTMLElement) => Promise<Uint8Array>) => {
    // The clock returns a fraction of a millisecond on purpose: the file name must end in
    // 1772460000123, with the .7 dropped.
    const page = new RechargeReceiptViewModel({}, world.di, capture, () => 1_772_460_000_123.7);
    // page.card is the element to capture, not the recharge card. An empty object is enough
    // because the capture functions passed in here do not look at it.
    page.card = {} as HTMLElement;
    return page;
  };
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('shows the value without the fee, the fee and their sum', () => {
    const { world } = paymentWorld();
    // Fills the hand-over before the page is built, as the checking screen would have done.
    Object.assign(world.di.get(RechargeReceiptManager), { amount: 0.1, fee: 0.2, card: '1010000001', transactionId: '77', purchaseId: 'P1' });
    const page = receiptPage(world, async () => png);
    expect([page.amount, page.fee, page.valueTotal, page.cardAndOrder, page.idReceipt]).toEqual([
      'R$ 0,10',
      'R$ 0,20',
      'R$ 0,30',
      `${t().card}: 1010000001 \n ${t().order}: 77`,
      'ID: \nP1',
    ]);
    // Disposing the page clears the hand-over, so a later receipt does not start with this card.
    page.dispose();
    expect(world.di.get(RechargeReceiptManager).card).toBeNull();
  });

  it('saves the card as the PNG it is, and shares that file', async () => {
    const { world, shared } = paymentWorld();
    const page = receiptPage(world, async () => png);
    expect(await page.onSaveFile()).toBe(true);
    const name = page.fileName();
    expect(name).toMatch(/^Receipt-.*-1772460000123\.png$/);
    // Compares the stored bytes one by one with the captured ones. If nothing was saved under that
    // name, the empty list makes the comparison fail with a readable difference.
    expect([...(world.files.downloads.get(name) ?? [])]).toEqual([...png]);
    expect(world.banners.map((b) => b.message)).toEqual([t().receiptSavedSuccessMessage(`Downloads/${name}`)]);
    await page.shareFile();
    expect(shared).toEqual([[`Downloads/${name}`, 'image/png']]);
  });

  it('saves one file however often it is saved or shared: the banners and the share name it', async () => {
    const { world, shared } = paymentWorld();
    let now = 1_772_460_000_000;
    // The clock moves on by 3,116 ms at each reading, so a name made afresh for each save would
    // differ. A single download shows that the first name is kept.
    const page = new RechargeReceiptViewModel({}, world.di, async () => png, () => (now += 3_116));
    page.card = {} as HTMLElement;
    await page.onSaveFile();
    await page.onSaveFile();
    await page.shareFile();
    const names = [...world.files.downloads.keys()];
    expect(names).toHaveLength(1);
    // Two saves give two banners naming the same file, and sharing adds none.
    expect(world.banners.map((b) => b.message)).toEqual([t().receiptSavedSuccessMessage(`Downloads/${names[0]}`), t().receiptSavedSuccessMessage(`Downloads/${names[0]}`)]);
    expect(shared).toEqual([[`Downloads/${names[0]}`, 'image/png']]);
  });

  it.each<[string, (element: HTMLElement) => Promise<Uint8Array>]>([
    ['a capture that fails', async () => Promise.reject(new Error('no canvas'))],
  ])('shows the error banner for %s', async (_, capture) => {
    const { world, shared } = paymentWorld();
    const page = receiptPage(world, capture);
    expect(await page.onSaveFile()).toBe(false);
    // Sharing needs the saved file, so it runs into the failing capture too: a second error banner
    // appears and nothing is handed to the share manager.
    await page.shareFile();
    expect([world.banners.map((b) => [b.message, b.isError]), shared]).toEqual([
      [
        [t().receiptSavedErrorMessage, true],
        [t().receiptSavedErrorMessage, true],
      ],
      [],
    ]);
  });
});
