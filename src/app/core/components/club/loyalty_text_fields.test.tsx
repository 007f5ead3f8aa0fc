// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { typeEach } from '../../../../../test/field_typing';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoForm, ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ClubTextField } from './club_text_field';

// Unmounts what a test rendered, so that the next test's `getByRole('textbox')` finds its own
// field alone and does not fail on several matches.
afterEach(cleanup);

describe('branded field masks, typed key by key', () => {
  // Each row gives the mask, the keys typed and the text left at the end. Digits beyond the mask's
  // length are dropped: the CPF row types twelve and keeps eleven, the card row loses its closing
  // 9, and the security code stops at four. The number mask strips letters and dashes, so '1a2-3'
  // ends as '123'. The name mask drops the digit but keeps accents and the space before it, hence
  // the trailing space in 'Conceição '.
  it.each<[MaskInputType, string, string]>([
    [MaskInputType.cpf, '123456789012', '123.456.789-01'],
    [MaskInputType.phone, '11987654321', '(11) 98765-4321'],
    // A ten-digit number stays in the mobile mask: the loyalty forms ask for mobiles only.
    [MaskInputType.phone, '1198765432', '(11) 98765-432'],
    [MaskInputType.creditCardNumber, '41111111111111119', '4111 1111 1111 1111'],
    [MaskInputType.expiryDate, '122030', '12/2030'],
    [MaskInputType.date, '01022024', '01/02/2024'],
    [MaskInputType.creditCardCvv, '12345', '1234'],
    [MaskInputType.cep, '01310100', '01310-100'],
    [MaskInputType.number, '1a2-3', '123'],
    [MaskInputType.email, 'Zé+1@x.com', 'Zé+1@x.com'],
    [MaskInputType.name, 'José', 'José'],
    [MaskInputType.name, 'Conceição 2', 'Conceição '],
  ])('%s: typing "%s" shows "%s"', async (maskType, typed, expected) => {
    const controller = new TextEditingController();
    // `keyboardType` is "text" for every row, so whatever gets filtered is the work of `maskType`
    // alone.
    render(<ClubTextField label="Campo" controller={controller} isRequired={false} keyboardType="text" maskType={maskType} />);
    const shown = await typeEach(typed);
    expect(shown.at(-1)).toBe(expected);
    // The controller holds the masked text, separators included, so code reading a CPF from it
    // gets '123.456.789-01' and not the bare digits.
    expect(controller.text).toBe(expected);
  });

  it('writes a separator only when the digit after it is typed', async () => {
    render(<PalumoTextField label="CPF" controller={new TextEditingController()} isRequired keyboardType="number" maskType={MaskInputType.cpf} />);
    // One entry per key: after '123' there is no dangling dot, and the fourth digit brings the dot
    // with it.
    expect(await typeEach('1234')).toEqual(['1', '12', '123', '123.4']);
  });

  it('refuses a sixteenth character and shows no counter', async () => {
    render(<ClubTextField label="Senha" controller={new TextEditingController()} isRequired keyboardType="text" maxLength={15} />);
    // Sixteen letters, a to p, against a `maxLength` of 15: the p is the one refused.
    const shown = await typeEach('abcdefghijklmnop');
    expect(shown.at(-1)).toBe('abcdefghijklmno');
    // A counter would read like "15/15", so the pattern looks for its second half.
    expect(screen.queryByText(/\/15/)).toBeNull();
  });
});

describe('branded field look and validation', () => {
  // The second column is the accessible name. A string `name` must match in full, so the 'Nome'
  // row also proves that an optional field does not announce itself as required.
  it.each([
    [true, 'Nome Required field'],
    [false, 'Nome'],
  ])('a required field (%s) names itself with its star spoken as a text', (isRequired, name) => {
    render(<ClubTextField label="Nome" controller={new TextEditingController()} isRequired={isRequired} keyboardType="text" />);
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
    expect(screen.queryByText('*') !== null).toBe(isRequired);
  });

  it('shows the validator message and the red outline until the text is valid again', async () => {
    // The form state is created outside the form so that the test can call `validate` on it
    // directly, with no submit button or event.
    const form = new ZervanoFormState();
    const controller = new TextEditingController();
    const { container } = render(
      <ZervanoForm state={form}>
        <VerdantaTextField label="E-mail" controller={controller} isRequired keyboardType="email" validator={(text) => (text.includes('@') ? null : 'E-mail inválido')} autovalidateMode="onUserInteraction" />
      </ZervanoForm>,
    );
    // `act` flushes the re-render that validation causes before the assertions read the DOM.
    // `void` discards the result, so the callback returns undefined and `act` stays synchronous.
    act(() => void form.validate());
    // The field is still empty, and an empty text holds no '@', so the validator returns its
    // message.
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    expect(container.querySelector('[data-error]')).not.toBeNull();
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe('true');
    // After 'a' the text is still invalid; the '@' makes it pass. No second `validate` call
    // follows, so the message can only go because `onUserInteraction` checks again on typing.
    await typeEach('a@');
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    expect(container.querySelector('[data-error]')).toBeNull();
  });

  it('checks nothing while typing unless told to', async () => {
    // This validator rejects any text, and no `autovalidateMode` is given: typing alone must not
    // reach it.
    const validator = vi.fn(() => 'never valid');
    render(<ClubTextField label="Nome" controller={new TextEditingController()} isRequired keyboardType="text" validator={validator} />);
    await typeEach('ab');
    expect(validator).not.toHaveBeenCalled();
  });

  // The second column says whether the brand keeps its text black while disabled, which only the
  // Verdanta row expects. `as const` keeps each row a tuple, so `Field` stays typed as a
  // component.
  it.each([
    ['club', false, ClubTextField],
    ['Palumo', false, PalumoTextField],
    ['Verdanta', true, VerdantaTextField],
  ] as const)('a disabled %s field takes no input; its text stays black: %s', async (_, black, Field) => {
    const controller = new TextEditingController('123');
    render(<Field label="Cartão" controller={controller} isRequired={false} keyboardType="number" enabled={false} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.disabled).toBe(true);
    // A substring test, since the class attribute can hold other classes and a longer form of this
    // name.
    expect(input.className.includes('keepsBlack')).toBe(black);
    await userEvent.type(input, '4');
    // The controller starts at '123', so an accepted key would show here as '1234'.
    expect(controller.text).toBe('123');
  });

  it('reports each change and keeps a prefix and an information block in place', async () => {
    const changed = vi.fn();
    render(
      <ClubTextField label="Busca" controller={new TextEditingController()} isRequired={false} keyboardType="text" onChanged={changed} prefix={<span>lupa</span>} infoWidget={<span>info</span>} />,
    );
    await typeEach('ok');
    // The callback gets the whole text after each key, not the key itself, and no further
    // argument.
    expect(changed.mock.calls).toEqual([['o'], ['ok']]);
    expect(screen.getByText('lupa')).toBeTruthy();
    expect(screen.getByText('info')).toBeTruthy();
  });
});

describe('the keyboard action key', () => {
  // The second column is the label of the field that should hold the focus after Enter, or null
  // when no field should.
  it.each([
    ['next', 'Senha'],
    ['done', null],
  ] as const)('%s moves the focus to %s and never sends the form', async (action, focused) => {
    const submitted = vi.fn();
    // The submit button matters: in a form that has one, Enter in a text input normally submits.
    // The test therefore shows that the field suppresses this for both actions.
    render(
      <ZervanoForm state={new ZervanoFormState()} onSubmit={submitted}>
        <ClubTextField label="E-mail" controller={new TextEditingController()} isRequired keyboardType="email" textInputAction={action} />
        <ClubTextField label="Senha" controller={new TextEditingController()} isRequired keyboardType="text" obscureText />
        <button type="submit">Enviar</button>
      </ZervanoForm>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'E-mail Required field' }));
    await user.keyboard('{Enter}');
    expect(submitted).not.toHaveBeenCalled();
    const active = document.activeElement as HTMLInputElement | null;
    // With nothing focused, `document.activeElement` is the body, which is how 'done' shows that
    // the field gave up its focus.
    if (focused === null) expect(active?.tagName).toBe('BODY');
    else expect(active?.getAttribute('aria-label')).toBe(`${focused} Required field`);
  });
});
