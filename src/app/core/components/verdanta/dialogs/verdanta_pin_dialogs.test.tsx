// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  VerdantaDialogMessageType,
  VerdantaDialogMessageTypeExtension,
  verdantaDialogMessageTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaAuthenticationDialog } from './verdanta_authentication_dialog';
import { VerdantaPinDialog } from './verdanta_pin_dialog';

// Renders share one document, so a dialog left over from an earlier test would make the
// single-match role queries find two elements and throw.
afterEach(cleanup);

describe('VerdantaPinDialog', () => {
  // The expected text comes from the same `toMessage` the dialog calls, so this proves that a
  // message is shown for each enum value, not how it is worded.
  it.each(verdantaDialogMessageTypeValues)('shows the message of %s', (type) => {
    render(<VerdantaPinDialog controller={new TextEditingController()} type={type} onClose={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByText(VerdantaDialogMessageTypeExtension.toMessage(type))).toBeInTheDocument();
  });

  it('leaves the typed code, at most 4 characters of any kind, in the caller’s controller', () => {
    const controller = new TextEditingController();
    // The mock returns the controller's text at the moment of the call, which lets the test check
    // that the code is already there when the caller is told to read it.
    const onConfirm = vi.fn(() => controller.text);
    const onClose = vi.fn();
    render(<VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.billPayment} onClose={onClose} onConfirm={onConfirm} />);
    // Setting the value directly bypasses the browser's own length limit, so the cut from 6
    // characters to 'a1-b' has to come from the field's code. The letter and the hyphen survive
    // because no digit filter applies.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'a1-b9x' } });
    expect(controller.text).toBe('a1-b');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm pincode' }));
    expect(onConfirm).toHaveReturnedWith('a1-b');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('VerdantaPinDialog: only a whole code', () => {
  it('takes the focus when it opens and confirms only once the code has 4 characters', () => {
    const controller = new TextEditingController();
    const onConfirm = vi.fn();
    render(<VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.transfer} onClose={vi.fn()} onConfirm={onConfirm} />);
    const field = screen.getByRole('textbox');
    const confirm = screen.getByRole('button', { name: 'Confirm pincode' });
    expect(document.activeElement).toBe(field);
    for (const typed of ['', '12', '123']) {
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(confirm);
      // The typed text stands on both sides only so that a failing pass names the input that
      // caused it.
      expect([typed, confirm.getAttribute('aria-disabled')]).toEqual([typed, 'true']);
    }
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '1234' } });
    // An enabled button drops the attribute altogether rather than setting it to 'false'. The
    // element found before typing is reused, so it must survive the re-render.
    expect(confirm.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

describe('VerdantaAuthenticationDialog', () => {
  it('has only the login button', () => {
    const onLogin = vi.fn();
    render(<VerdantaAuthenticationDialog onLogin={onLogin} />);
    const buttons = screen.getAllByRole('button');
    // The count also proves that this dialog offers no close icon, unlike the PIN dialog.
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]!);
    expect(onLogin).toHaveBeenCalledOnce();
  });
});
