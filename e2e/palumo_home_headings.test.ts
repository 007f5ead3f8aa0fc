/*
 * Supplies what the shared heading checks need to know about the Palumo home: how to open it in a
 * given state, and what else to look at there. The shared suite gets its states from the two
 * section titles and calls back with a member or none, and with the state reached. The table of
 * icons links the text a state shows to the panel that must draw its icon.
 */
import { useEditionBuild } from './support/edition_server';
import { expect } from './support/fixtures';
import { inApp } from './support/rider_session';
import { logIn, passTheOnboarding, startInTheClubCity } from './support/palumo_session';
import { clubHomeStates, describeHomeHeadings, expectPictureBetween } from './support/section_headings';
import { expectDrawnIcon, expectNoIconCharacters } from './support/drawn_icons';

useEditionBuild('pellam');

/** The challenge panels' icons, each reading on its panel: the visitor card's info, the lock, the rocket. */
const PANEL_ICONS: Readonly<Record<string, { panel: string; size: number; between: boolean }>> = {
  'Login or register': { panel: 'visitor', size: 20, between: false },
  'Challenges locked!': { panel: 'locked', size: 32, between: true },
  'No challenges available at the moment': { panel: 'empty', size: 32, between: true },
};

describeHomeHeadings('Palumo', clubHomeStates(['Available discounts', 'Challenges']), {
  async open(page, member) {
    await startInTheClubCity(page);
    await passTheOnboarding(page);
    // Without a member the visitor's home is already open after the onboarding; a login starts
    // from the profile tab, so it has to return to the start tab.
    if (member) {
      await page.getByText('Profile', { exact: true }).click();
      await page.getByText('Access the club').click();
      await logIn(page, member.cpf, member.password);
      await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/PalumoMainPage/');
      await page.getByText('Start', { exact: true }).last().click();
    }
    return page.getByTestId('palumo-home').filter({ visible: true });
  },
  async alsoSees(home, state) {
    // States whose text is not in the table have no panel icon to check and end here. "Challenges
    // locked!", for example, leads to the locked panel and a size of 32, with the picture between
    // the heading and the text.
    const icon = PANEL_ICONS[state.reads];
    if (icon === undefined) return;
    const panel = home.locator(`[data-panel="${icon.panel}"]`);
    await expectDrawnIcon(panel.getByTestId('panel-icon'), { size: icon.size, readsOnItsGround: true });
    if (icon.between) await expectPictureBetween(panel, 'Challenges', state.reads);
    await expectNoIconCharacters(panel);
  },
});
