// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { TextEditingController } from './text_editing_controller';
import { ZervanoForm, ZervanoFormState } from './zervano_form';
import { ZervanoSearch } from './zervano_search';
import { ZervanoTextField } from './zervano_text_field';
import { typeEach } from '../../../../../test/field_typing';

/**
 * Replaced before each test and shared with the test bodies, which call pumpFrame on it to decide
 * when post-frame callbacks run.
 */
let scheduler: TestFrameScheduler;
/**
 * Read once while the module loads, before the first beforeEach swaps the instance, so it holds
 * the scheduler to restore.
 */
const original = FrameScheduler.instance;
// The test scheduler must be in place before render, because a field registers its first-frame
// report while it is being mounted.
beforeEach(() => {
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
});
// Unmounting comes first, so the fields are torn down while the test scheduler is still installed.
afterEach(() => {
  cleanup();
  FrameScheduler.instance = original;
});

describe('masks, typed character by character', () => {
  // Each row gives the mask, the keys typed and the final text. Characters that a mask does not
  // take are dropped, and so are those past its end: a card number of 17 digits stops after 16,
  // and a CVV typed as 12345 stops at 1234.
  it.each<[MaskInputType, string, string]>([
    [MaskInputType.cpf, '12345678901', '123.456.789-01'],
    [MaskInputType.cpf, '123a', '123'],
    [MaskInputType.date, '0101', '01/01'],
    [MaskInputType.date, '01012024', '01/01/2024'],
    [MaskInputType.phone, '1198765432', '(11) 9876-5432'],
    [MaskInputType.phone, '11987654321', '(11) 98765-4321'],
    [MaskInputType.creditCardNumber, '41111111111111119', '4111 1111 1111 1111'],
    [MaskInputType.expiryDate, '122030', '12/2030'],
    [MaskInputType.creditCardCvv, '12345', '1234'],
    [MaskInputType.cep, '01310100', '01310-100'],
    [MaskInputType.number, '12a3', '123'],
    [MaskInputType.email, 'ana@x.com', 'ana@x.com'],
    // Names keep the letters of every language and drop digits.
    [MaskInputType.name, 'João Muñoz', 'João Muñoz'],
    [MaskInputType.name, 'Çé1ñ', 'Çéñ'],
  ])('%s: typing "%s" shows "%s"', async (mask, typed, expected) => {
    render(<ZervanoTextField mask={mask} semanticsLabel="field" />);
    const shown = await typeEach(typed);
    expect(shown.at(-1)).toBe(expected);
  });

  it('puts a separator in only when the character after it is typed', async () => {
    render(<ZervanoTextField mask={MaskInputType.date} semanticsLabel="field" />);
    // The list holds the text after each key. The second key leaves "01" without a slash; the
    // slash arrives together with the third key, giving "01/0".
    expect(await typeEach('01012')).toEqual(['0', '01', '01/0', '01/01', '01/01/2']);
  });

  it('counts the characters and refuses one beyond the limit', async () => {
    render(<ZervanoTextField maxLength={6} semanticsLabel="field" />);
    await typeEach('abc');
    expect(screen.getByText('3/6')).toBeInTheDocument();
    // The keys d, e and f fill the limit of six. The g is refused, and the field redraws so that
    // the old text replaces what the browser had already shown.
    expect((await typeEach('defg')).at(-1)).toBe('abcdef');
    expect(screen.getByText('6/6')).toBeInTheDocument();
  });
});

describe('text field', () => {
  it('reads the label with the required mark as the words "Required field"', () => {
    render(<ZervanoTextField label="Name" isRequired semanticsLabel="Name" />);
    // The star is hidden from screen readers, while the words beside it are hidden from sight, so
    // each audience gets one form of the mark.
    expect(screen.getByText('*')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Required field')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAttribute('aria-required', 'true');
  });

  it('reports the initial text after the first frame, then only what the user types', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController('start');
    render(<ZervanoTextField controller={controller} onChanged={onChanged} hint="Type here" />);
    // Mounting only queues the report of the initial text; nothing reaches onChanged until a frame
    // is pumped.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => scheduler.pumpFrame());
    expect(onChanged.mock.calls).toEqual([['start']]);
    // A text set by the screen hides the hint but is not reported.
    act(() => {
      // Setting the controller's text runs the field's listener, which updates the hint and
      // counter but does not go through the user-edit path that calls onChanged.
      controller.text = '';
    });
    expect(screen.getByText('Type here')).toBeInTheDocument();
    act(() => {
      controller.text = 'from the screen';
    });
    expect(screen.queryByText('Type here')).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows the validator error when the form validates, and clears it when valid', async () => {
    const form = new ZervanoFormState();
    const required = (text: string | null) => (text ? null : 'Required field');
    render(
      <ZervanoForm state={form}>
        <ZervanoTextField validator={required} semanticsLabel="Name" />
      </ZervanoForm>,
    );
    expect(screen.queryByText('Required field')).not.toBeInTheDocument();
    // The call sits inside act because validation changes the error notifier, which redraws the
    // error line and the input.
    act(() => expect(form.validate()).toBe(false));
    expect(screen.getByText('Required field')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    // Typing alone does not touch the error. It goes away when validate runs again and the
    // validator returns null.
    await typeEach('Ana');
    act(() => expect(form.validate()).toBe(true));
    expect(screen.queryByText('Required field')).not.toBeInTheDocument();
  });
});

describe('cursor', () => {
  it('stays where a tap put it when the screen redraws before the next key', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    // A function, so that rerender gets a new element each time; React may skip the redraw when
    // handed the identical element object.
    const field = () => (
      <ZervanoTextField controller={controller} onChanged={onChanged} semanticsLabel="field" />
    );
    const { rerender } = render(field());
    const user = userEvent.setup();
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(input, 'abc');
    // Offset 1 lies between "a" and "b". The input's select handler has to write this position
    // into the controller, or the redraw below would put the cursor back at the end.
    await user.pointer({ keys: '[MouseLeft]', target: input, offset: 1 });
    // Search results arriving, say: the screen around the field redraws.
    rerender(field());
    await user.keyboard('X');
    expect(input.value).toBe('aXbc');
    // The X went in at position 1, so the cursor now stands after it, at 2.
    expect(controller.value.selection).toEqual({ start: 2, end: 2 });
    // The tap itself is no edit.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['abc'], ['aXbc']]);
  });

  it('an e-mail field keeps the e-mail input type and takes typing', async () => {
    render(<ZervanoTextField keyboardType="email" semanticsLabel="field" />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // An e-mail input reports a null selectionStart, so the field leaves its selection alone and
    // takes the text's length as the cursor position on each edit.
    expect(input.type).toBe('email');
    await userEvent.setup().type(input, 'ab');
    expect(input.value).toBe('ab');
  });
});

describe('search box', () => {
  it('turns the search icon into a clear icon, which empties the box and reports the empty text', async () => {
    const onChanged = vi.fn();
    render(<ZervanoSearch hint="Search lines" onChanged={onChanged} semanticsLabel="Search lines" />);
    expect(screen.getByRole('img', { name: 'Search' })).toBeInTheDocument();
    await typeEach('10');
    expect(onChanged).toHaveBeenLastCalledWith('10');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Clear' }));
    // A text set through a controller is not reported by the field itself, so this checks that
    // clearing also passes the empty text on.
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.getByRole('img', { name: 'Search' })).toBeInTheDocument();
  });
});
