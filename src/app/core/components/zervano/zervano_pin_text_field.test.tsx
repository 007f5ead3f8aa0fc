// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZervanoPinTextField } from './zervano_pin_text_field';

afterEach(cleanup);

/**
 * Renders six boxes with spies for both callbacks. The input elements are collected once and stay
 * usable, because redraws keep the same elements.
 */
function renderField() {
  const onChanged = vi.fn<(code: string) => void>();
  const onCompleted = vi.fn<(code: string) => void>();
  render(<ZervanoPinTextField length={6} onChanged={onChanged} onCompleted={onCompleted} errorText="Invalid code" />);
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  return { boxes, onChanged, onCompleted, user: userEvent.setup() };
}

const values = (boxes: HTMLInputElement[]) => boxes.map((box) => box.value);
/**
 * The alert element is in the tree even without an error, so the tests compare its text instead of
 * its presence.
 */
const errorLine = () => screen.getByRole('alert').textContent;

describe('ZervanoPinTextField', () => {
  it('moves the focus on as digits are typed and shows the error while partly typed', async () => {
    const { boxes, onChanged, onCompleted, user } = renderField();
    await user.click(boxes[0]!);
    await user.keyboard('123');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123']);
    // Three digits fill boxes 0 to 2, which leaves the focus on box 3.
    expect(document.activeElement).toBe(boxes[3]);
    expect(errorLine()).toBe('Invalid code');
    await user.keyboard('456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(errorLine()).toBe('');
    // There is no box after the last one, so completing the code takes the focus out of it.
    expect(document.activeElement).not.toBe(boxes[5]);
  });

  // The box that receives the paste does not matter. Six digits would put the focus on index 6,
  // which is capped at 5; four digits put it on index 4, the first empty box.
  it.each([
    ['12 34 56', 2, ['1', '2', '3', '4', '5', '6'], 5, '123456'],
    ['12 34', 4, ['1', '2', '3', '4', '', ''], 4, undefined],
  ])('a paste of %j into box %i fills the boxes from the first', async (pasted, into, expected, focused, completed) => {
    const { boxes, onCompleted, user } = renderField();
    await user.click(boxes[into]!);
    await user.paste(pasted);
    expect(values(boxes)).toEqual(expected);
    expect(document.activeElement).toBe(boxes[focused]);
    if (completed) expect(onCompleted).toHaveBeenCalledWith(completed);
    else expect(errorLine()).toBe('Invalid code');
  });

  // After "12" the focus is in the empty box 2, so one backspace both moves to box 1 and deletes
  // its 2, leaving the code "1".
  it('backspace in an empty box clears the one before and goes there', async () => {
    const { boxes, onChanged, user } = renderField();
    await user.click(boxes[0]!);
    await user.keyboard('12');
    expect(document.activeElement).toBe(boxes[2]);
    await user.keyboard('{Backspace}');
    expect(values(boxes).slice(0, 3)).toEqual(['1', '', '']);
    expect(document.activeElement).toBe(boxes[1]);
    expect(onChanged).toHaveBeenLastCalledWith('1');
  });

  it('backspace in the empty first box does nothing', async () => {
    const { boxes, onChanged, user } = renderField();
    await user.click(boxes[0]!);
    await user.keyboard('{Backspace}');
    expect(document.activeElement).toBe(boxes[0]);
    // The first box has no box before it, so the handler returns before it reports anything.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes digits only', async () => {
    const { boxes, onChanged, user } = renderField();
    await user.click(boxes[0]!);
    // With its letter stripped the input is empty, and the change is dropped before it reaches the
    // state.
    await user.keyboard('a');
    expect(boxes[0]!.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a digit typed into a filled box replaces it', async () => {
    const { boxes, user } = renderField();
    await user.click(boxes[0]!);
    await user.keyboard('1');
    // Typing the 1 moved the focus to box 1, so box 0 has to be clicked again before its digit can
    // be replaced.
    await user.click(boxes[0]!);
    await user.keyboard('7');
    expect(values(boxes).slice(0, 2)).toEqual(['7', '']);
    expect(document.activeElement).toBe(boxes[1]);
  });
});
