import { useEditionBuild } from './support/edition_server';
import { expect } from './support/fixtures';
import { inApp } from './support/rider_session';
import { logIn, passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { clubHomeStates, describeHomeHeadings } from './support/section_headings';

useEditionBuild('pellam');

describeHomeHeadings('Palumo', clubHomeStates(['Available discounts', 'Challenges']), {
  async open(page, member) {
    await startInTheClubCity(page);
    await passTheOnboarding(page);
    if (member) {
      await page.getByText('Profile', { exact: true }).click();
      await page.getByText('Access the club').click();
      await logIn(page, member.cpf, member.password);
      await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
      await page.getByText('Start', { exact: true }).last().click();
    }
    return page.getByTestId('palumo-home').filter({ visible: true });
  },
});
