// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DeleteAccountWidget } from './verdanta_profile_items';

afterEach(cleanup);

describe('the account deletion dialog', () => {
  it('ends its warning with one full stop', () => {
    render(<DeleteAccountWidget onDeleteAccount={() => undefined} onBack={() => undefined} />);
    const warning = screen.getByText(fullStrings().deleteAccountWarning);
    expect(warning.textContent).toMatch(/[^.]\.$/);
  });
});
