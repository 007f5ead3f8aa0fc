/*
 * Runs `CoinSpending` against a fake club world and checks what the member is told, where the app
 * goes and how many requests leave. Before each test a new world and a hand-driven clock are set
 * up, so the 2 s waits pass through `clock.advance`, while promise work is drained with real
 * zero-delay timeouts. Most expectations read the world's records of banners, visits and session
 * calls. The later groups make the spend's answer fail or vanish and vary what the profile and the
 * statement give, to pin down how a verdict and a booking count are reached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import {
  VerdantaCustomException,
  VerdantaNoReasonException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { VerdantaRepeatKeys } from '@/app/core/repositories/verdanta/verdanta_repeat_keys';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld, nameRepeatHeader } from '../club_screens_test_support';
import { CoinSpending, coversCents } from './coin_spending';

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
/**
 * Kept from before the first test, because the scheduler is one static instance shared by whatever
 * runs in the same process.
 */
const previous = FrameScheduler.instance;

beforeEach(() => {
  // A build whose platform names a repeat header, unless a test says otherwise.
  nameRepeatHeader();
  world = new ClubScreensWorld();
  // `CoinSpending` looks up `FrameScheduler.instance` through a function by default, so the test
  // clock has to stand there before a wait starts. A wait started on the real scheduler would not
  // move with `clock.advance`.
  clock = new TestFrameScheduler();
  FrameScheduler.instance = clock;
});
// Undoes both process-wide settings, the repeat header's name and the scheduler, so that neither
// reaches a later test.
afterEach(() => {
  nameRepeatHeader(null);
  FrameScheduler.instance = previous;
});

/**
 * A zero-delay timeout runs after the promise callbacks already queued and those they queue in
 * turn, so a chain such as pop, request, profile and banner gets through. It runs on real time and
 * leaves the test clock where it is.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Sheets and dialogs that stay open until the navigator pops them, as on screen; the open ones. */
function holdingSheets(): Array<() => void> {
  // Holds the resolver of each open sheet, newest last. The array is returned live, so its length
  // in a test is the number of sheets open at that moment.
  const open: Array<() => void> = [];
  const navigator = world.di.get(NavigatorManager) as unknown as Record<string, unknown>;
  const opening = (kind: string) => () => {
    world.visits.push(kind);
    return new Promise<void>((resolve) => open.push(resolve));
  };
  navigator['modalWithTextField'] = opening('modalWithTextField');
  navigator['dialog'] = opening('dialog');
  // Closing resolves the promise that the opening call returned, which is what lets `CoinSpending`
  // give the spend back. With nothing open the visit is still recorded and nothing else happens.
  navigator['pop'] = async () => {
    world.visits.push('pop');
    open.pop()?.();
  };
  return open;
}

describe('coversCents', () => {
  // The pairs sit on both sides of the limit: 900 cents need more than 499 and at most 500 coins,
  // and 100 cents need more than 55 and at most 56. A missing balance counts as 0, so it covers a
  // price of 0 but not one of 100.
  it.each([
    [900, 500, true],
    [900, 499, false],
    [100, 56, true],
    [100, 55, false],
    [0, null, true],
    [100, null, false],
  ])('%i cents with %s coins: %s', (cents, available, covered) => {
    expect(coversCents(cents, available)).toBe(covered);
  });
});

describe('CoinSpending.requestPin', () => {
  // Starts a PIN request and returns without awaiting it, so a test can act while the code is on
  // its way. The dialog is not drawn: its confirm action is captured, and `dialog()` stays null
  // until the wait after the banner has run out.
  function start(sendFails = false) {
    const spending = new CoinSpending(world.di);
    const confirmed: string[] = [];
    let dialog: { onConfirm: () => void } | null = null;
    const asked = spending.requestPin(
      async () => {
        if (sendFails) throw new VerdantaCustomException('Sem telefone');
      },
      (_controller, onConfirm) => {
        dialog = { onConfirm };
        return null;
      },
      async (pin) => void confirmed.push(pin),
    );
    return { spending, confirmed, asked, dialog: () => dialog };
  }

  it('opens the PIN dialog 2 s after the code banner, with an emptied field, and confirms the typed PIN', async () => {
    const run = start();
    // Typed after the request's own clearing, which ran synchronously inside `start`. So the empty
    // field expected later proves the second clearing, the one made as the dialog opens.
    run.spending.pinController.text = '9999';
    expect(await run.asked).toBe(true);
    expect(world.banners.map((b) => b.message)).toEqual([fullStrings().codeSentSuccessfully]);
    // 1900 ms falls short of the 2000 ms step and the next 200 ms pass it, so the two checks
    // bracket the moment of opening.
    clock.advance(1900);
    expect(run.dialog()).toBeNull();
    clock.advance(200);
    expect([run.dialog() !== null, run.spending.pinController.text]).toEqual([true, '']);
    run.spending.pinController.text = '1234';
    run.dialog()!.onConfirm();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([run.confirmed, world.session.calls]).toEqual([['1234'], ['syncProfile']]);
    expect(world.banners.map((b) => b.message)).toEqual([
      fullStrings().codeSentSuccessfully,
      fullStrings().rescueSuccessful,
    ]);
    // The success banner starts a wait of its own, so the route changes after another 2 s and not
    // together with the banner.
    clock.advance(2100);
    expect(world.visits.filter((visit) => visit.startsWith('toReplaceAll'))).toEqual(['toReplaceAll /']);
  });

  it('one code and one sheet however often it is tapped: on its way, in the 2 s wait and while the sheet is open', async () => {
    const sheets = holdingSheets();
    const spending = new CoinSpending(world.di);
    let sent = 0;
    // Overwritten on every request sent, so it answers the latest code request.
    let answer: () => void = () => {};
    const ask = () =>
      spending.requestPin(
        () => (sent++, new Promise<void>((resolve) => (answer = resolve))),
        () => null,
        async () => undefined,
      );
    const first = ask();
    // The first call runs synchronously as far as `sendPin`, so `busy` is taken and one code
    // counted before the second and third taps are made.
    expect([await ask(), await ask(), sent]).toEqual([false, false, 1]);
    answer();
    expect([await first, await ask()]).toEqual([true, false]);
    clock.advance(2100);
    // The third stage: the sheet is open and its promise pending, which keeps the spend busy.
    expect([await ask(), sent, sheets.length, spending.busy.value]).toEqual([false, 1, 1, true]);
    // The member closes the sheet: the next tap asks for a new code.
    await world.di.get(NavigatorManager).pop();
    // `busy` is released in a `finally` callback of the sheet's promise, which needs a turn of the
    // queue after the pop.
    await settle();
    expect(spending.busy.value).toBe(false);
    const again = ask();
    // Works without a pause because `ask()` has already replaced `answer` by the time it returns.
    answer();
    expect([await again, sent]).toEqual([true, 2]);
  });

  it('a refused PIN request shows its message and opens no dialog', async () => {
    const run = start(true);
    expect(await run.asked).toBe(false);
    // Goes well past the 2 s step, so a dialog wait started by mistake would show up here.
    clock.advance(3000);
    expect([
      run.dialog(),
      world.banners.map((b) => [b.message, b.isError]),
      world.loading.loading.value,
    ]).toEqual([null, [['Sem telefone', true]], false]);
  });
});

describe('the confirmation by code', () => {
  // Prepares a spend up to its code request, with switches for a failing profile and a refused
  // code. `type` stands for filling the field and pressing confirm; until the dialog has opened,
  // its confirm action is a no-op, so a test has to await `asked` and advance the clock first.
  function opened(options: { syncFails?: boolean; confirmFails?: boolean } = {}) {
    const spending = new CoinSpending(world.di);
    const sent: string[] = [];
    let release: () => void = () => undefined;
    let holding = false;
    let onConfirm: () => void = () => undefined;
    // Replaced on the world's own session, the one `CoinSpending` fetched from the same container.
    if (options.syncFails) world.session.syncProfile = async () => Promise.reject(new Error('offline'));
    const asked = spending.requestPin(
      async () => undefined,
      (_controller, confirm) => ((onConfirm = confirm), null),
      async (pin) => {
        sent.push(pin);
        // With `hold` called beforehand, the request stays unanswered until `release`, which keeps
        // the confirmation under way.
        if (holding) await new Promise<void>((resolve) => (release = resolve));
        if (options.confirmFails) throw new VerdantaCustomException('Código inválido');
      },
      { message: fullStrings().confirmTransferSuccessMessage, route: '/VerdantaHome/' },
    );
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return {
      spending,
      sent,
      asked,
      settle,
      hold: () => (holding = true),
      release: () => release(),
      type: (pin: string) => ((spending.pinController.text = pin), onConfirm()),
    };
  }

  // Three, five and zero characters all miss `PIN_LENGTH`, which is 4. The check returns before
  // the field is cleared and before the dialog is popped, so the member can go on typing.
  it.each([['123'], ['12345'], ['']])('sends no code of %j characters and keeps it in the field', async (pin) => {
    const run = opened();
    await run.asked;
    clock.advance(2100);
    run.type(pin);
    await run.settle();
    expect([run.sent, run.spending.pinController.text]).toEqual([[], pin]);
  });

  it('empties the field after each try, and a refused code leaves the member on the screen', async () => {
    const run = opened({ confirmFails: true });
    await run.asked;
    clock.advance(2100);
    run.type('4321');
    // Read before any await: the field is cleared synchronously, ahead of the pop and the request,
    // so it is empty whatever the answer turns out to be.
    expect(run.spending.pinController.text).toBe('');
    await run.settle();
    clock.advance(3000);
    expect([run.sent, world.banners.filter((b) => b.isError).map((b) => b.message), world.visits.filter((v) => v.startsWith('toReplaceAll'))]).toEqual([['4321'], ['Código inválido'], []]);
  });

  it('sends one confirmation at a time however often it is tapped', async () => {
    const run = opened();
    await run.asked;
    clock.advance(2100);
    run.hold();
    run.type('1111');
    // The first code set `_confirming` synchronously, so this one returns at the guard. The direct
    // `confirm` below is stopped by the other guard, `busy`.
    run.type('2222');
    expect(await run.spending.confirm(async () => undefined)).toBe(false);
    run.release();
    await run.settle();
    expect(run.sent).toEqual(['1111']);
  });

  // The request itself succeeds and the rejection comes from `syncProfile`, which is caught and
  // logged. Treating that as a failed spend would invite the member to pay a second time.
  it('an accepted spend is done with its own message and route even when the fresh profile fails', async () => {
    const run = opened({ syncFails: true });
    await run.asked;
    clock.advance(2100);
    run.type('1234');
    await run.settle();
    clock.advance(2100);
    expect(world.banners.map((b) => [b.message, b.isError === true])).toEqual([
      [fullStrings().codeSentSuccessfully, false],
      [fullStrings().confirmTransferSuccessMessage, false],
    ]);
    expect(world.visits.filter((v) => v.startsWith('toReplaceAll'))).toEqual(['toReplaceAll /VerdantaHome/']);
  });

  it('opens no dialog and moves nowhere once the screen is gone', async () => {
    const run = opened();
    await run.asked;
    // Comes after the code was sent but within the 2 s wait, so the pending wait is dropped and
    // `pinDialog` is never called. `type` therefore still reaches the initial no-op and no code is
    // sent.
    run.spending.dispose();
    clock.advance(5000);
    run.type('1234');
    await run.settle();
    expect([run.sent, world.visits.filter((v) => v.startsWith('dialog') || v.startsWith('toReplaceAll'))]).toEqual([[], []]);
  });
});

describe('a spend without a code that asks first', () => {
  it('opens one question for three taps; a no gives the spend back, a yes sends it once and it stays busy', async () => {
    const sheets = holdingSheets();
    const spending = new CoinSpending(world.di);
    let sent = 0;
    let yes: () => void = () => undefined;
    const tap = () =>
      spending.askThenConfirm(
        (onYes) => ((yes = onYes), world.di.get(NavigatorManager).dialog(null)),
        async () => void sent++,
      );
    // `askThenConfirm` answers synchronously, so the three taps need no await: the first takes
    // `busy` and the other two find it taken.
    expect([tap(), tap(), tap(), sheets.length]).toEqual([true, false, false, 1]);
    // Closes the question without a yes. `_confirming` is still false then, so the spend is given
    // back and the next tap opens a new question.
    await world.di.get(NavigatorManager).pop();
    await settle();
    expect([spending.busy.value, tap(), sheets.length]).toEqual([false, true, 1]);
    yes();
    // The second yes finds `_confirming` set, so it neither pops again nor sends the request
    // again.
    yes();
    await settle();
    await settle();
    // A spend that was made is not given back, so a tap in the 2 s before the start route arrives
    // cannot pay twice.
    expect([sent, sheets.length, tap(), spending.busy.value]).toEqual([1, 0, false, true]);
  });
});

describe('a failed step', () => {
  const t = fullStrings();
  // Just the platform's own reason reaches the member word for word. The texts of the other
  // errors, `unknownError` among them, are replaced by `spendStepFailed`, and `failureTitle` takes
  // the place of the usual error title.
  it.each([
    ['the platform reason', new VerdantaCustomException('Saldo insuficiente'), 'Saldo insuficiente'],
    ['no reason in the answer', new VerdantaNoReasonException(t.unknownError, false), t.spendStepFailed],
    ['no answer at all', new VerdantaNoReasonException(t.unknownError, true), t.spendStepFailed],
    ['an unexpected error', new TypeError('x is undefined'), t.spendStepFailed],
  ])('of the code request with %s says %j under the spend title', async (_name, error, message) => {
    const spending = new CoinSpending(world.di);
    const asked = await spending.requestPin(
      async () => Promise.reject(error),
      () => null,
      async () => undefined,
      { failureTitle: t.transferNotCompleted },
    );
    expect([asked, spending.busy.value, world.banners.map((b) => [b.title, b.message, b.isError])]).toEqual([
      false,
      false,
      [[t.transferNotCompleted, message, true]],
    ]);
  });
});

describe('a spend whose answer is lost', () => {
  const t = fullStrings();
  function wallet(coins: number): VerdantaProfileModel {
    return VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: coins } });
  }
  // The same exception type with `false` means an answer without a reason; `true` means that no
  // answer came, which sends the spend to the read-back instead of the failure banner.
  const lost = () => Promise.reject(new VerdantaNoReasonException(t.unknownError, true));

  /**
   * The member held 5000 coins; afterwards the profile gives 4444 (debited), 5000 (not) or
   * cannot be read, and the statement's newest entry gives 4444, 5000 or cannot be read.
   */
  it.each<[number | null, number | null, string, boolean]>([
    [4444, 4444, t.spendLostAnswerMade, false],
    [4444, 5000, t.spendLostAnswerMade, false],
    [4444, null, t.spendLostAnswerMade, false],
    [5000, 4444, t.spendLostAnswerNotMade, false],
    [5000, 5000, t.spendLostAnswerNotMade, false],
    [5000, null, t.spendLostAnswerNotMade, false],
    [null, 4444, t.spendLostAnswerMadeBalanceUnread, true],
    [null, 5000, t.spendLostAnswerNotMade, true],
    [null, null, t.spendLostAnswerUnknown, true],
  ])('with the profile giving %s and the statement %s, tells %j (profile left stale: %s)', async (profile, entry, message, stale) => {
    // A verdict the platform's record gave starts the next try of an open spend afresh.
    const open = VerdantaRepeatKeys.instance.tryOf('an open spend', {}).key;
    // Where the profile can be read it decides alone: 4444 against 5000 before means made, even
    // beside a statement that says 5000. The statement's newest balance counts when the profile is
    // unread, and with neither the spend stays open.
    world.session.stored = wallet(5000);
    world.session.synced = profile === null ? null : wallet(profile);
    world.session.profileReadable = profile !== null;
    world.repository(VerdantaBalanceRepository, {
      getBalanceOrRefusal: async () => {
        if (entry === null) throw new VerdantaNoReasonException(t.unknownError, true);
        return [VerdantaBalanceModel.fromJson({ _id: 'e', avaliable: entry })];
      },
    });
    const spending = new CoinSpending(world.di);
    const made = await spending.confirm(lost);
    clock.advance(2100);
    // Both wordings of a spend made count as debited, and these are the cases that answer true and
    // go to the start route.
    const debited = message === t.spendLostAnswerMade || message === t.spendLostAnswerMadeBalanceUnread;
    expect([made, world.session.calls, world.bannerLines, world.visits.filter((v) => v.startsWith('toReplaceAll'))]).toEqual([
      debited,
      ['fetchProfile'],
      [[message, !debited]],
      debited ? ['toReplaceAll /'] : [],
    ]);
    // An unread profile leaves the cached 5000 in place and marked stale, even when the statement
    // was enough for a verdict.
    expect([world.session.profileStale, world.session.stored?.wallet?.avaliable]).toEqual([stale, profile ?? 5000]);
    // Of the nine cases, the one with nothing readable keeps the open spend's key; the others get
    // a new one.
    expect(VerdantaRepeatKeys.instance.tryOf('an open spend', {}).key === open).toBe(message === t.spendLostAnswerUnknown);
    // The keys live in a shared instance, so a key left open here would be carried into the next
    // case.
    VerdantaRepeatKeys.instance.settleAll();
  });

  /**
   * A card credit of 528 coins from 5000, whose lost answer the browser resent: the profile
   * afterwards gives the balance the bookings left (or cannot be read, the statement's newest
   * entry then giving it), and the statement lists the bookings, or cannot be read.
   */
  const booking = (avaliable: number) =>
    VerdantaBalanceModel.fromJson({ _id: 'e', avaliable, quantity: 528, details: { description: 'rescuesBusTicket' } });
  // Three bookings of 528 take 1584 coins, from 5000 to 3416. The count is told when both the
  // profile and the statement can be read; with either missing, the member hears that the spend
  // was made, without a number.
  it.each<[string, number | null, number, boolean, Record<string, unknown>]>([
    ['booked once', 4472, 1, true, { title: t.success, message: t.spendLostAnswerMade }],
    [
      'booked three times',
      3416,
      3,
      true,
      { title: t.spendMadeMoreThanOnce, message: t.spendMadeSeveralTimesAfterConnectionDropped(3), isError: true, duration: 8000 },
    ],
    ['booked three times, with a statement that cannot be read', 3416, 3, false, { title: t.success, message: t.spendLostAnswerMade }],
    ['booked three times, with a profile that cannot be read', null, 3, true, { title: t.success, message: t.spendLostAnswerMadeBalanceUnread }],
  ])('%s: the member is told so, and goes to the start route', async (_, profile, bookings, statementReadable, told) => {
    world.session.stored = wallet(5000);
    world.session.synced = profile === null ? null : wallet(profile);
    world.session.profileReadable = profile !== null;
    world.repository(VerdantaBalanceRepository, {
      getBalanceOrRefusal: async () => {
        if (!statementReadable) throw new VerdantaNoReasonException(t.unknownError, true);
        return Array.from({ length: bookings }, () => booking(5000 - 528 * bookings));
      },
    });
    // The request rejects, yet `confirm` answers true, because the read-back found the coins gone.
    expect(await new CoinSpending(world.di).confirm(lost)).toBe(true);
    clock.advance(2100);
    expect([world.banners, world.visits.filter((v) => v.startsWith('toReplaceAll'))]).toEqual([[told], ['toReplaceAll /']]);
  });

  it.each<[string, boolean, string]>([
    ['fetched afresh, and judged by it', true, t.spendLostAnswerNotMade],
    ['that cannot be fetched: left open rather than judged by the old one', false, t.spendLostAnswerUnknown],
  ])('from a stale profile, takes the balance before %s', async (_name, readable, message) => {
    // The cached 5000 is behind the platform's 4444, which the spend, never made, leaves as it is.
    world.session.stored = wallet(5000);
    // Makes the spend fetch the profile before it is sent. Measured from the cached 5000, the
    // platform's 4444 would look like a debit of 556 coins for a spend that was never made.
    world.session.profileStale = true;
    world.session.synced = wallet(4444);
    world.session.profileReadable = readable;
    world.repository(VerdantaBalanceRepository, { getBalanceOrRefusal: async () => [VerdantaBalanceModel.fromJson({ _id: 'e', avaliable: 4444 })] });
    let sent = 0;
    const made = await new CoinSpending(world.di).confirm(async () => {
      sent += 1;
      return lost();
    });
    // One fetch comes before the request and one in the read-back. The request goes out once even
    // when the first fetch fails; then there is no balance to compare with, so the readable
    // statement gives no verdict either.
    expect([made, sent, world.session.calls, world.bannerLines]).toEqual([false, 1, ['fetchProfile', 'fetchProfile'], [[message, true]]]);
    VerdantaRepeatKeys.instance.settleAll();
  });
});

describe("the screen's balance", () => {
  it('follows the profile fetched afresh after the spend, and no longer once the screen is gone', async () => {
    const wallet = (avaliable: number) => VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable } });
    const profile = new ValueNotifier<VerdantaProfileModel | null>(wallet(5000));
    const spending = new CoinSpending(world.di);
    spending.followBalance(profile);
    // What the next fresh read will give; the screen still shows 5000 until the spend fetches it.
    world.session.synced = wallet(4444);
    await spending.confirm(async () => undefined);
    const shown = profile.value?.wallet?.avaliable;
    spending.dispose();
    world.session.synced = wallet(4000);
    // A fresh profile that arrives after `dispose` must not reach the screen's notifier, which
    // stays at 4444.
    await world.session.syncProfile();
    expect([shown, profile.value?.wallet?.avaliable]).toEqual([4444, 4444]);
  });
});

describe('a spend in a build whose platform names no repeat header', () => {
  const t = fullStrings();
  // Runs after the outer hook, which has just named a header, and so takes the name away again for
  // this group.
  beforeEach(() => nameRepeatHeader(null));

  const wallet = (coins: number) => VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: coins } });
  /** A statement entry made at minute `minute`, of `coins` of the kind `kind`, the balance `left` beside it. */
  const entry = (minute: number, left: number, coins = 528, kind = 'rescuesBusTicket') =>
    VerdantaBalanceModel.fromJson({
      _id: `e-${minute}`,
      createdAt: `2026-06-01T09:${String(minute).padStart(2, '0')}:00.000Z`,
      avaliable: left,
      quantity: coins,
      type: kind === 'reward' ? 'credit' : 'debit',
      status: 'concluded',
      details: { description: kind },
    });
  // The member held 5000 coins, an earlier card credit of the same 528 coins on top of the statement.
  const held = [entry(2, 5000), entry(1, 5528, 40, 'reward')];
  /** The statement once the spend of 528 coins was booked `times` times, from minute 10 on, leaving `left`. */
  const booked = (times: number, left = 5000 - 528 * times) => [
    ...Array.from({ length: times }, (_, i) => entry(10 + times - i, left)),
    ...held.map((each) => entry(Number(each.id?.slice(2)), left, each.quantity ?? 0, each.details?.description ?? '')),
  ];
  const refused = () => Promise.reject(new VerdantaCustomException('Saldo insuficiente'));
  const lost = () => Promise.reject(new VerdantaNoReasonException(t.unknownError, true));
  // The table rows pick an answer by its key, and each function makes its promise when called, so
  // no rejection exists before the spend runs.
  const answers = { answered: async () => undefined, refused, lost } as const;

  /** The statement reads `pages` in turn (null: it cannot be read); how many times it was read. */
  function statements(pages: Array<VerdantaBalanceModel[] | null>): () => number {
    // Counts failed reads as well, since the increment comes before the throw. A read beyond the
    // given pages behaves like an unreadable statement.
    let reads = 0;
    world.repository(VerdantaBalanceRepository, {
      getBalanceOrRefusal: async () => {
        reads += 1;
        const page = pages.shift();
        if (page === null || page === undefined) throw new VerdantaNoReasonException(t.unknownError, true);
        return page;
      },
    });
    return () => reads;
  }

  const success = (message: string) => ({ title: t.success, message });
  // The banner brings its own title, which replaces the default success title, and it is marked as
  // an error although the spend counts as made and the route still changes.
  const several = (n: number) => ({ title: t.spendMadeMoreThanOnce, message: t.spendMadeSeveralTimesAfterConnectionDropped(n), isError: true, duration: 8000 });
  const refusal = { title: t.error, message: 'Saldo insuficiente', isError: true };

  // | the case | the spend's answer | the statement before | the profile after | the statement after | the banner |
  it.each<[string, keyof typeof answers, VerdantaBalanceModel[] | null, number | null, VerdantaBalanceModel[] | null, Record<string, unknown>]>([
    ['answered, booked once', 'answered', held, 4472, booked(1), success(t.rescueSuccessful)],
    ['answered, booked twice: its first answer was lost and the browser resent it', 'answered', held, 3944, booked(2), several(2)],
    ['answered, booked twice, the profile unread after', 'answered', held, null, booked(2), several(2)],
    ['answered, booked twice, the statement unread after', 'answered', held, 3944, null, success(t.rescueSuccessful)],
    ['answered, booked twice, the statement unread before: the drop counts', 'answered', null, 3944, booked(2), several(2)],
    ['answered, with a reward credited among the new entries', 'answered', held, 3984, [entry(12, 3984), entry(11, 3984, 40, 'reward'), ...booked(1).slice(0, 1), ...held], success(t.rescueSuccessful)],
    ['answered, the balance fell by more than the new entries', 'answered', held, 3416, booked(2), success(t.rescueSuccessful)],
    ['refused, its first try booked', 'refused', held, 4472, booked(1), success(t.spendLostAnswerMade)],
    ['refused, booked twice', 'refused', held, 3944, booked(2), several(2)],
    ['refused, nothing booked', 'refused', held, 5000, held, refusal],
    ['refused, the statement unread after', 'refused', held, 4472, null, refusal],
    ['lost on every try, booked three times', 'lost', held, 3416, booked(3), several(3)],
    ['lost on every try, booked three times, the profile unread', 'lost', held, null, booked(3), several(3)],
    ['lost on every try, booked once, the profile unread', 'lost', held, null, booked(1), success(t.spendLostAnswerMadeBalanceUnread)],
    ['lost on every try, booked twice, the profile and the statement before unread', 'lost', null, null, booked(2), success(t.spendLostAnswerMadeBalanceUnread)],
  ])('%s: is told as the platform booked it', async (_, answer, before, profile, after, banner) => {
    // For two bookings the balance goes from 5000 to 3944, a drop of 1056, and the statement gains
    // two entries of 528 that add up to it, so two are told. With 3416 the drop is 1584 against
    // the same two entries; the figures disagree, and the plain success is told.
    world.session.stored = wallet(5000);
    world.session.synced = profile === null ? null : wallet(profile);
    world.session.profileReadable = profile !== null;
    // The order matters: the first page is read before the spend is sent, the second after its
    // answer.
    statements([before, after]);
    const made = await new CoinSpending(world.di).confirm(answers[answer]);
    clock.advance(2100);
    // `refusal` is compared by identity, so a row that expects a refusal has to use that very
    // constant and not an equal object.
    expect([made, world.banners, world.visits.filter((v) => v.startsWith('toReplaceAll'))]).toEqual([
      banner !== refusal,
      [banner],
      banner === refusal ? [] : ['toReplaceAll /'],
    ]);
    VerdantaRepeatKeys.instance.settleAll();
  });

  // With a repeat header named, nothing is read beyond what a lost answer needs.
  it.each<[string, boolean, keyof typeof answers, string[], number]>([
    ['names a repeat header, answered', true, 'answered', ['syncProfile'], 0],
    ['names a repeat header, refused', true, 'refused', [], 0],
    ['names a repeat header, lost', true, 'lost', ['fetchProfile'], 1],
    ['names none, answered', false, 'answered', ['fetchProfile'], 2],
    ['names none, refused', false, 'refused', ['fetchProfile'], 2],
    ['names none, lost', false, 'lost', ['fetchProfile'], 2],
  ])('a build that %s reads the profile and the statement so often', async (_, header, answer, profileReads, statementReads) => {
    // Overrides the group's hook, since here the header is part of the case.
    nameRepeatHeader(header ? 'Idempotency-Key' : null);
    world.session.stored = wallet(5000);
    world.session.synced = wallet(5000);
    const reads = statements([held, held]);
    await new CoinSpending(world.di).confirm(answers[answer]);
    // The balance before the spend comes from the cached profile and does not appear in `calls`.
    // Without a header the statement is read twice, before and after, whatever the answer; with
    // one, just a lost answer reads it, once.
    expect([world.session.calls, reads()]).toEqual([profileReads, statementReads]);
    VerdantaRepeatKeys.instance.settleAll();
  });
});
