// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryPhoneCode } from '@/app/core/data/utils/country_phone_code';
import { TextEditingController } from './text_editing_controller';
import { ZervanoCountryPickerSheet } from './zervano_country_picker_sheet';
import { ZervanoPhoneTextField, ZervanoPhoneTextFieldState, type ZervanoPhoneTextFieldProps } from './zervano_phone_text_field';

// Unmounts the rendered tree after each test; a field left behind would make the single-element
// role queries of the next test find two textboxes.
afterEach(cleanup);

/**
 * Returns the entry of the shared list itself, which matters because selectCountry compares
 * countries by reference. A name that is not in the list gives undefined at run time, and the
 * field would then fall back to Brazil.
 */
const country = (name: string) => CountryPhoneCode.countries.find((entry) => entry.name === name)!;

/**
 * Drives the state without rendering it. Each digit is appended to the text as already masked,
 * with the cursor one past the old end, which is how an input element reports typing at the end.
 */
function typed(digits: string, props: Partial<ZervanoPhoneTextFieldProps> = {}) {
  const controller = new TextEditingController();
  const state = new ZervanoPhoneTextFieldState({ label: 'Phone', controller, ...props });
  state.mount();
  for (const digit of digits) state.onInput(controller.text + digit, controller.text.length + 1);
  return { state, controller };
}

describe('ZervanoPhoneTextFieldState', () => {
  it.each([
    ['Brasil', '1187654321', '(11) 8765-4321'],
    ['Brasil', '11987654321', '(11) 98765-4321'],
    ['Argentina', '1123456789', '11 2345-6789'],
    ['United States', '2025550123', '(202) 555-0123'],
    ['Portugal', '912345678', '912 345 678'],
  ])('%s lays %s into %j', (name, digits, expected) => {
    const { controller } = typed(digits, { initialCountry: country(name) });
    expect(controller.text).toBe(expected);
  });

  // Brazilian numbers of ten digits are laid out 4-4 after the area code, those of eleven digits
  // 5-4.
  it('the eleventh digit switches to the mobile form and deleting it switches back', () => {
    const { state, controller } = typed('11987654321');
    expect(controller.value.selection.start).toBe(controller.text.length);
    // Cutting the last character leaves "(11) 98765-432", which has ten digits, so the hyphen has
    // to move one place to the left.
    state.onInput(controller.text.slice(0, -1), controller.text.length - 1);
    expect(controller.text).toBe('(11) 9876-5432');
  });

  it('a new country takes the digits typed so far; the same country changes nothing', () => {
    const { state, controller } = typed('1123456789');
    state.selectCountry(country('Argentina'));
    expect(controller.text).toBe('11 2345-6789');
    expect(state.formatter.country.displayDialCode).toBe('+54');
    // This text fits no mask, so any reformatting by the two calls below would show up as a
    // change.
    controller.text = 'left alone';
    state.selectCountry(country('Argentina'));
    state.selectCountry(undefined);
    expect(controller.text).toBe('left alone');
  });

  it('without the chip a long number is always masked as Brazilian', () => {
    const { controller } = typed('11987654321', { initialCountry: country('Argentina'), showCountrySelector: false });
    expect(controller.text).toBe('(11) 98765-4321');
  });

  it('validates the masked text', () => {
    // A full mobile number such as "(11) 98765-4321" is 15 characters long but has 11 digits, so
    // the length test also shows that the validator gets the mask characters.
    const { state } = typed('119', { validator: (text) => (text?.length === 15 ? undefined : 'Invalid phone') });
    expect(state.validate()).toBe(false);
    expect(state.error.value).toBe('Invalid phone');
  });
});

describe('ZervanoPhoneTextField', () => {
  it('shows the hint until the first digit and masks what is typed', async () => {
    const controller = new TextEditingController();
    render(<ZervanoPhoneTextField label="Phone" hint="(00) 00000-0000" controller={controller} />);
    expect(screen.getByText('(00) 00000-0000')).toBeTruthy();
    // The letter is dropped and the seven digits 1198765 remain, which fill the short form up to
    // one digit after the hyphen.
    await userEvent.setup().type(screen.getByRole('textbox'), '11a98765');
    expect(controller.text).toBe('(11) 9876-5');
    expect(screen.queryByText('(00) 00000-0000')).toBeNull();
    expect(screen.getByRole('button').textContent).toContain('+55');
  });

  // The backspace removes the 3 after "(11) 2" and leaves 112456789; the 7 then goes in after the
  // 2, giving 1127456789.
  it('a digit typed where one was deleted takes its place, and the cursor stays after it', async () => {
    const controller = new TextEditingController();
    render(<ZervanoPhoneTextField label="Phone" controller={controller} />);
    const user = userEvent.setup();
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(input, '1123456789');
    expect(input.value).toBe('(11) 2345-6789');
    await user.pointer({ keys: '[MouseLeft]', target: input, offset: '(11) 23'.length });
    await user.keyboard('{Backspace}7');
    expect(input.value).toBe('(11) 2745-6789');
    expect(input.selectionStart).toBe('(11) 27'.length);
  });

  // The second row starts from a full eleven-digit number, where a twelfth digit has no place. In
  // both rows the text stays as it was, so the cursor has to be put back explicitly instead of
  // landing at the end.
  it.each([
    ['a letter', '1123456789', 'a'],
    ['a digit beyond the mask', '11234567890', '5'],
  ])('refuses %s typed inside the number and keeps the cursor there', async (_, digits, key) => {
    const controller = new TextEditingController();
    render(<ZervanoPhoneTextField label="Phone" controller={controller} />);
    const user = userEvent.setup();
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(input, digits);
    const shown = input.value;
    await user.pointer({ keys: '[MouseLeft]', target: input, offset: '(11) 23'.length });
    await user.keyboard(key);
    expect(input.value).toBe(shown);
    expect(input.selectionStart).toBe('(11) 23'.length);
  });

  // The new hint forces a redraw between the tap and the key. The cursor stands after the first 2,
  // so the 9 turns 11234567 into 112934567; a cursor lost in the redraw would put the 9 at the
  // end.
  it('keeps a tapped cursor when the field redraws before the next digit', async () => {
    const controller = new TextEditingController();
    const field = (hint: string) => (
      <ZervanoPhoneTextField label="Phone" hint={hint} controller={controller} />
    );
    const { rerender } = render(field('Your phone'));
    const user = userEvent.setup();
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(input, '11234567');
    await user.pointer({ keys: '[MouseLeft]', target: input, offset: '(11) 2'.length });
    rerender(field('Your mobile'));
    await user.keyboard('9');
    expect(input.value).toBe('(11) 2934-567');
  });

  it('the country sheet lists the countries in order and marks the one in use', async () => {
    const chosen: CountryPhoneCode[] = [];
    render(<ZervanoCountryPickerSheet selected={CountryPhoneCode.brazil} onSelect={(c) => chosen.push(c)} />);
    const rows = screen.getAllByRole('option');
    // Eleven rows are expected: Brazil first and selected, then ten others that are not.
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual(['true', ...Array(10).fill('false')]);
    expect(rows[10]?.textContent).toContain('United States');
    await act(() => userEvent.setup().click(rows[1]!));
    expect(chosen).toEqual([country('Argentina')]);
  });
});
