/*
 * Checks what the loyalty dialogs report to the marketing SDK and that their buttons still run the
 * caller's callback, whatever the SDK does. The state classes are driven directly, without
 * rendering: construct with props and container, call initState for the opening, then call a
 * button's method. The fake SDK manager records its events, and each test compares the whole list,
 * so an extra or reordered event fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { PalumoAuthenticationDialogState } from '@/app/core/components/palumo/palumo_authentication_dialog';
import { PalumoResetPasswordDialogState } from '@/app/core/components/palumo/palumo_reset_password_dialog';
import { ClubAuthenticationDialogState } from './club_authentication_dialog';
import { ClubBuscardRegistrationDialogState } from './club_buscard_registration_dialog';
import { ClubResetPasswordDialogState } from './club_reset_password_dialog';

/** A container with the marketing SDK's manager, whose events never complete, or without it. */
function services(withMarketing: boolean) {
  // The promise never settles, so a dialog that awaited the event before calling back would never
  // reach its callback.
  const tagEvent = vi.fn((_name: string, _options?: { parameters?: Record<string, unknown> | null }) => new Promise<void>(() => undefined));
  const di = new DI();
  if (withMarketing) di.add(UserinsiderManager, { tagEvent } as unknown as UserinsiderManager);
  // Read as a function, so each call sees the events recorded up to then; it keeps just the name
  // and parameters of each call.
  const events = () => tagEvent.mock.calls.map(([name, options]) => [name, options?.parameters]);
  return { di, events };
}

describe('authentication dialogs', () => {
  // Makes new mocks on each call, so that the call counts start from zero in every case.
  const props = () => ({ onLogin: vi.fn(), onClose: vi.fn() });

  // The first column is both the method called on the state and the value reported; the literal
  // types kept by the const assertion allow it to index the state.
  it.each([
    ['login', { button: 'login' }],
    ['close', { button: 'close' }],
  ] as const)('the %s button reports itself and runs its callback without waiting for the SDK', (button, data) => {
    const { di, events } = services(true);
    const widget = props();
    const state = new ClubAuthenticationDialogState(widget, di);
    state.initState();
    // The club's dialog reports nothing when it opens, unlike the Palumo one below.
    expect(events()).toEqual([]);
    state[button]();
    expect(events()).toEqual([['authenticationDialog', data]]);
    // Nothing is awaited after the button's method, so the callback must have run synchronously.
    expect(button === 'login' ? widget.onLogin : widget.onClose).toHaveBeenCalledOnce();
    expect(button === 'login' ? widget.onClose : widget.onLogin).not.toHaveBeenCalled();
  });

  it('the Palumo copy also reports that it was shown, once per opening', () => {
    const { di, events } = services(true);
    const state = new PalumoAuthenticationDialogState(props(), di);
    state.initState();
    state.login();
    expect(events()).toEqual([
      ['authenticationDialog', { dialog: 'show' }],
      ['authenticationDialog', { button: 'login' }],
    ]);
  });

  // Here the container has no marketing manager at all, so both the opening report and the button
  // must cope with a failed lookup and still reach the callback.
  it('works the same without the marketing SDK', () => {
    const { di } = services(false);
    const widget = props();
    const state = new PalumoAuthenticationDialogState(widget, di);
    state.initState();
    state.close();
    expect(widget.onClose).toHaveBeenCalledOnce();
  });

  it('keeps a failing SDK to itself', async () => {
    const di = new DI();
    di.add(UserinsiderManager, { tagEvent: () => Promise.reject(new Error('SDK down')) } as unknown as UserinsiderManager);
    const widget = props();
    new ClubAuthenticationDialogState(widget, di).login();
    expect(widget.onLogin).toHaveBeenCalledOnce();
    // Gives the rejected event a turn of the event loop to surface. There is no assertion after
    // it: a rejection nobody handles is reported by Vitest as an error and fails the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('bus-card registration dialog', () => {
  // The reported values differ from the method names: registering is sent as 'login' and
  // postponing as 'close'. Renaming a method must not change what is sent.
  it.each([
    ['register', { button: 'login' }, 'onPressed'],
    ['later', { button: 'close' }, 'onClose'],
  ] as const)('reports its opening, then %s as %j before calling %s', (button, data, callback) => {
    const { di, events } = services(true);
    const widget = { onPressed: vi.fn(), onClose: vi.fn() };
    const state = new ClubBuscardRegistrationDialogState(widget, di);
    state.initState();
    state[button]();
    expect(events()).toEqual([
      ['buscardRegistrationDialog', { dialog: 'show' }],
      ['buscardRegistrationDialog', data],
    ]);
    expect(widget[callback]).toHaveBeenCalledOnce();
  });
});

// Both copies report the confirmation, but the Palumo one first reports that it was shown. The
// difference is pinned, so merging the two classes must keep it.
describe('password-changed dialogs', () => {
  it.each([
    ['club', ClubResetPasswordDialogState, [['resetPassword', { button: 'ok' }]]],
    ['Palumo', PalumoResetPasswordDialogState, [['resetPassword', { dialog: 'show' }], ['resetPassword', { button: 'ok' }]]],
  ] as const)('the %s copy reports %j', (_branding, State, expected) => {
    const { di, events } = services(true);
    const widget = { onPressed: vi.fn() };
    const state = new State(widget, di);
    state.initState();
    state.ok();
    expect(events()).toEqual(expected);
    expect(widget.onPressed).toHaveBeenCalledOnce();
  });
});
