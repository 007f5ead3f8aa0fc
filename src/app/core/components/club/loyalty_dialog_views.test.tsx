// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { PalumoPinDialog } from '@/app/core/components/palumo/palumo_pin_dialog';
import { VerdantaEditPhoneDialog } from '@/app/core/components/verdanta/dialogs/verdanta_edit_phone_dialog';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ClubCouponRulesDialog } from './club_coupon_rules_dialog';
import { ClubPinDialog } from './club_pin_dialog';

// Queries on the screen search the whole document, so a dialog left over from an earlier case
// would make the single-match lookups find two fields or buttons.
afterEach(cleanup);

// Runs the same case against both brandings' dialogs, which must therefore keep the same props,
// placeholder and button name.
describe.each([
  ['ClubPinDialog', ClubPinDialog],
  ['PalumoPinDialog', PalumoPinDialog],
])('%s', (_name, Dialog) => {
  // Six characters go in and the first four stay: 'ab1-9z' becomes 'ab1-', so neither letters nor
  // the dash are filtered out.
  it('takes four characters of any kind into the caller’s controller and hands back nothing', () => {
    const controller = new TextEditingController();
    // Returns the number of arguments and the controller's text at the moment of the call, so one
    // assertion covers both. A click event passed straight through would make the count 1.
    const onConfirm = vi.fn((...args: unknown[]) => [args.length, controller.text]);
    render(<Dialog controller={controller} type={VerdantaDialogMessageType.editProfile} onConfirm={onConfirm} />);
    expect(screen.getByText(fullStrings().editProfileModalMessage)).toBeInTheDocument();
    const field = screen.getByPlaceholderText('0.0.0.0');
    fireEvent.change(field, { target: { value: 'ab1-9z' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm pincode' }));
    expect(onConfirm).toHaveReturnedWith([0, 'ab1-']);
    // The confirm button is the sole button, so this dialog offers no close icon of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('VerdantaEditPhoneDialog', () => {
  // Unlike the pin dialogs, this one passes the text as an argument. The eleven digits typed come
  // back as '(21) 98765-4321', so a caller that needs bare digits has to strip the mask itself.
  it('hands the number over as shown, mask characters included, and closes from its icon', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<VerdantaEditPhoneDialog controller={new TextEditingController()} onConfirm={onConfirm} onClose={onClose} />);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '21987654321' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith('(21) 98765-4321');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('ClubCouponRulesDialog', () => {
  // The model is built from an id alone, so the instructions are absent rather than an empty text.
  it('is empty, not an error, for a coupon without use instructions', () => {
    const { container } = render(<ClubCouponRulesDialog coupon={VerdantaCouponModel.fromJson({ _id: 'c' })} />);
    expect(container.textContent).toBe('');
  });

  // The sample mixes ordinary formatting with a script, an image with an error handler and a
  // script link. None of these may become an element in the rendered tree, while the words inside
  // the bold tag must still be readable.
  it('shows a hostile rules text as text only', () => {
    const html = '<p>Use <b>uma vez</b><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">aqui</a></p>';
    const { container } = render(<ClubCouponRulesDialog coupon={VerdantaCouponModel.fromJson({ _id: 'c', useInstructions: html })} />);
    expect(container.querySelector('script, img, a, [onerror]')).toBeNull();
    expect(container.textContent).toContain('uma vez');
  });
});
