// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/app/core/data/extensions/color';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoRichText, PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { ClubButton } from './club_button';
import { ClubRichText, ClubText, ClubTextHeading } from './club_text';
import { clubButtonLook, palumoButtonLook, type LoyaltyButtonTheme } from './loyalty_button_look';

// Clears the rendered tree after each test; several tests query for a button or a text that must
// be found exactly once.
afterEach(cleanup);

/**
 * The two themes stand on either side of the label choice: this dark fill gets a white label by
 * default, the light one below a near-black label. Theme and button colour are equal within each,
 * so these cases do not tell which of the two a look was taken from.
 */
const dark: LoyaltyButtonTheme = { themeColor: Color.fromARGB32(0xff0b3d91), buttonColor: Color.fromARGB32(0xff0b3d91) };
const light: LoyaltyButtonTheme = { themeColor: Color.fromARGB32(0xffffe082), buttonColor: Color.fromARGB32(0xffffe082) };
/**
 * The same colour as `dark` in CSS form: 0x0b is 11, 0x3d is 61, 0x91 is 145, and the leading 0xff
 * becomes an alpha of 1.
 */
const navy = 'rgba(11, 61, 145, 1)';
const white = 'rgba(255, 255, 255, 1)';
const nearBlack = 'rgba(16, 16, 17, 1)';

describe('button looks', () => {
  // Each row gives the options, the theme and the expected look. Colours given as CSS strings come
  // back unchanged, while numbers and theme colours come back as `rgba(...)`. A given label colour
  // is not final: white stays on the navy fill but turns near-black on 0xff10b981. A transparent
  // fill offers no colour to compare with, so there the white label stays.
  it.each([
    ['the theme', {}, dark, { fill: navy, label: white, outline: undefined, radius: 8 }],
    ['a light theme: a near-black label', {}, light, { fill: 'rgba(255, 224, 130, 1)', label: nearBlack, outline: undefined, radius: 8 }],
    ['own colours', { backgroundColor: '#fff', textColor: '#123', radius: 999 }, dark, { fill: '#fff', label: '#123', outline: undefined, radius: 999 }],
    ['a border colour without an outline', { borderColor: '#f00' }, dark, { fill: navy, label: white, outline: undefined, radius: 8 }],
    ['an outline in its colour', { isOutlined: true, borderColor: '#f00' }, dark, { fill: navy, label: white, outline: '#f00', radius: 8 }],
    ['an outline in the theme colour', { isOutlined: true }, light, { fill: 'rgba(255, 224, 130, 1)', label: nearBlack, outline: 'rgba(255, 224, 130, 1)', radius: 8 }],
    ['disabled over given colours', { isDisabled: true, backgroundColor: '#f00', textColor: '#0f0' }, dark, { fill: '#EEEEEE', label: '#999999', outline: undefined, radius: 8 }],
    // A white label asked for on an emerald fill, where it stands 2.5:1, takes the fill's contrasting colour.
    ['a white label that would not read on its fill', { backgroundColor: 0xff10b981, textColor: 0xffffffff }, dark, { fill: 'rgba(16, 185, 129, 1)', label: nearBlack, outline: undefined, radius: 8 }],
    ['a white label that reads on its fill', { backgroundColor: '#0b3d91', textColor: 0xffffffff }, light, { fill: '#0b3d91', label: white, outline: undefined, radius: 8 }],
    ['a label on a transparent fill', { backgroundColor: 'transparent', textColor: 0xffffffff }, dark, { fill: 'transparent', label: white, outline: undefined, radius: 8 }],
  ] as const)('club: %s', (_, options, theme, look) => {
    // `toEqual` treats an undefined property like a missing one, so `outline: undefined` only
    // demands that no outline colour is set.
    expect(clubButtonLook(options, theme)).toEqual(look);
  });

  // Neither row passes `isOutlined`, yet both expect an outline: the border colour if given,
  // otherwise the theme's navy.
  it.each([
    ['always an outline, in the theme colour', {}, dark, { fill: navy, label: white, outline: navy, radius: 8 }],
    ['the outline in the border colour', { borderColor: '#abc', backgroundColor: '#abc' }, light, { fill: '#abc', label: nearBlack, outline: '#abc', radius: 8 }],
  ] as const)('Palumo: %s', (_, options, theme, look) => {
    expect(palumoButtonLook(options, theme)).toEqual(look);
  });
});

describe('branded texts', () => {
  it('sets a club text in 14-pixel Roboto, 0xFF101011, line height 1.4, centred', () => {
    render(<ClubText text="Saldo" />);
    const text = screen.getByText('Saldo');
    expect(text.style.fontFamily).toContain('Roboto');
    // Sizes are given in pixels and written in rem at 16 to one: 14 / 16 = 0.875.
    expect(text.style.fontSize).toBe('0.875rem');
    // jsdom writes an opaque colour as `rgb(...)`, so the alpha of 0xff101011 does not appear;
    // 0x10 is 16 and 0x11 is 17.
    expect(text.style.color).toBe('rgb(16, 16, 17)');
    expect(text.style.lineHeight).toBe('1.4');
    expect(text.style.textAlign).toBe('center');
    // Plain text must carry no role, so that screen readers do not announce it as a heading or a
    // button.
    expect(text.getAttribute('role')).toBeNull();
  });

  // The underline is the same in both rows while the slant changes, which shows that the two
  // settings are independent.
  it.each([
    [false, 'normal'],
    [true, 'italic'],
  ])('a Palumo text with isItalic %s and an underline is %s and underlined', (isItalic, slant) => {
    render(<PalumoText text="Regras" isItalic={isItalic} decoration="underline" />);
    const text = screen.getByText('Regras');
    expect(text.style.fontStyle).toBe(slant);
    expect(text.style.textDecoration).toBe('underline');
  });

  it('sets headings in the NewOrder family; a Palumo heading with an ellipsis stays on one line', () => {
    render(
      <>
        <ClubTextHeading text="Cupons" fontSize={28} textAlign="left" fontWeight={700} />
        <PalumoTextHeading text="Desafios" fontSize={20} textAlign="center" fontWeight={700} overflow="ellipsis" />
      </>,
    );
    const club = screen.getByText('Cupons');
    // The optional quote in the pattern allows for a family name written with or without quotes.
    // The anchor requires NewOrder to come first, ahead of any fallback.
    expect(club.style.fontFamily).toMatch(/^['"]?NewOrder/);
    expect(club.style.fontSize).toBe('1.75rem');
    expect(club.style.whiteSpace).toBe('');
    const palumo = screen.getByText('Desafios');
    // `text-overflow` cuts a line only if the text cannot wrap, so the ellipsis needs `nowrap`
    // beside it. The club heading above sets no overflow and may wrap.
    expect(palumo.style.whiteSpace).toBe('nowrap');
    expect(palumo.style.textOverflow).toBe('ellipsis');
  });

  it('keeps each rich piece its own size and calls only the tapped piece', async () => {
    const terms = vi.fn();
    const privacy = vi.fn();
    render(
      <ClubRichText
        pieces={[
          { text: 'Li os ', fontSize: 12 },
          { text: 'termos', fontSize: 16, fontWeight: 700, onTap: terms },
          { text: 'privacidade', onTap: privacy },
        ]}
      />,
    );
    // `getByText` trims the text it compares, so 'Li os' finds the piece 'Li os '. The sizes are
    // 12 / 16 = 0.75 and 16 / 16 = 1; the third piece gives none and falls back to 14, which is
    // 0.875.
    expect(screen.getByText('Li os').style.fontSize).toBe('0.75rem');
    expect(screen.getByText('termos').style.fontSize).toBe('1rem');
    expect(screen.getByText('privacidade').style.fontSize).toBe('0.875rem');
    // A piece sets no line height of its own, unlike a whole body text, so it takes the one of the
    // text around it.
    expect(screen.getByText('Li os').style.lineHeight).toBe('');
    // A piece with `onTap` is exposed as a button, so it can be found by role.
    await userEvent.click(screen.getByRole('button', { name: 'termos' }));
    expect(terms).toHaveBeenCalledTimes(1);
    expect(privacy).not.toHaveBeenCalled();
  });

  it('draws a Palumo piece underlined or italic as the piece says', () => {
    render(<PalumoRichText pieces={[{ text: 'aqui', decoration: 'underline' }, { text: 'nota', isItalic: true }]} />);
    expect(screen.getByText('aqui').style.textDecoration).toBe('underline');
    // An underline alone must not slant the piece; only `isItalic` does.
    expect(screen.getByText('aqui').style.fontStyle).toBe('normal');
    expect(screen.getByText('nota').style.fontStyle).toBe('italic');
  });
});

describe('branded buttons', () => {
  it('shows only the trailing icon for an empty text', () => {
    // With an empty text the button has no visible words to be named by, so `semanticsLabel`
    // supplies the name the query uses.
    render(<ClubButton text="" trailing={<svg data-testid="arrow" />} semanticsLabel="Next" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.textContent).toBe('');
    expect(button.querySelector('[data-testid="arrow"]')).not.toBeNull();
  });

  it('a disabled look without an action is greyed and inert', () => {
    render(<ClubButton text="Resgatar" isDisabled />);
    const button = screen.getByRole('button', { name: 'Resgatar' });
    // These are the disabled colours of the look: #EEEEEE is 238 and #999999 is 153 in each
    // channel.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.style.background).toBe('rgb(238, 238, 238)');
    expect(screen.getByText('Resgatar').style.color).toBe('rgb(153, 153, 153)');
  });

  // `isDisabled` governs the look, not the behaviour: a button that must not react also has to be
  // given no `onPressed`.
  it('a disabled look given an action still runs it', async () => {
    const pressed = vi.fn();
    render(<ClubButton text="Resgatar" isDisabled onPressed={pressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Resgatar' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('draws a Palumo label at weight 600 in its own size, the outline always there', () => {
    render(<PalumoButton text="Entrar" fontSize={18} backgroundColor="#fff" textColor="#101011" />);
    const label = screen.getByText('Entrar');
    expect(label.style.fontWeight).toBe('600');
    expect(label.style.fontSize).toBe('1.125rem');
    // The outline is drawn as an inset shadow one pixel wide, which takes no layout room, so it
    // does not change the button's size.
    expect(screen.getByRole('button', { name: 'Entrar' }).style.boxShadow).toContain('inset 0 0 0 1px');
  });
});
