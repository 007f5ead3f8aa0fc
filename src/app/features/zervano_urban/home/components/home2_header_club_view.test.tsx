// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { Home2HeaderClubView } from './home2_header_club_view';

const club = { isClubCoin: true };
DI.instance.add(VerdantaAuthManager as DependencyType<unknown>, { userIsLogged: async () => false });
DI.instance.add(VerdantaManager as DependencyType<unknown>, club);
DI.instance.add(NavigatorManager as DependencyType<unknown>, {});
afterEach(cleanup);

describe('Home2HeaderClubView for a visitor', () => {
  it.each([
    ['in coin mode', 'Do login here and \ncheck your points', true],
    ['without coin mode', 'Do login here and start your journey and enjoy amazing discounts!', false],
  ])('%s invites to log in with %j, "login here" underlined, the whole line a button', (_case, text, isClubCoin) => {
    club.isClubCoin = isClubCoin;
    render(<Home2HeaderClubView />);
    expect(screen.getByText((_content, node) => node?.tagName === 'SPAN' && node.textContent === text)).toBeInTheDocument();
    expect(screen.getByText('login here')).toHaveStyle({ textDecoration: 'underline' });
    expect(screen.getByRole('button', { name: text.replace('\n', '').replace(/\s+/g, ' ').trim() })).toBeInTheDocument();
  });
});
