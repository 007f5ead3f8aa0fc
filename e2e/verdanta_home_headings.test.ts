import { useEditionBuild } from './support/edition_server';
import { expect } from './support/fixtures';
import { logInToClub, startInCity } from './support/club_session';
import { inApp } from './support/rider_session';
import { clubHomeStates, describeHomeHeadings, expectPictureBetween } from './support/section_headings';

// Serra do Mirante, the club edition's city without an urban part, opens on the Verdanta home,
// with its coupon sections and its challenges.
useEditionBuild('club');

/** The dark panels draw their picture, in white, between the heading and the message. */
const PICTURED = new Set(['Challenges locked!', 'No challenges available at the moment']);

describeHomeHeadings('Verdanta', clubHomeStates(['Available discounts', 'Special discounts', 'Challenges']), {
  async open(page, member) {
    await startInCity(page, 'Serra do Mirante');
    if (member) await logInToClub(page, member.cpf, member.password);
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/VerdantaClubCoinMainPage/');
    return page.getByTestId('verdanta-home').filter({ visible: true });
  },
  async alsoSees(home, state) {
    if (PICTURED.has(state.reads)) await expectPictureBetween(home.getByRole('region', { name: 'Challenges' }), 'Challenges', state.reads);
  },
});
