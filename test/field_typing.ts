import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** Types `text` into the only text field shown, one key at a time, and gives what it shows after each key. */
export async function typeEach(text: string): Promise<string[]> {
  const user = userEvent.setup();
  const input = screen.getByRole('textbox') as HTMLInputElement;
  await user.click(input);
  const shown: string[] = [];
  for (const char of text) {
    await user.keyboard(char);
    shown.push(input.value);
  }
  return shown;
}
