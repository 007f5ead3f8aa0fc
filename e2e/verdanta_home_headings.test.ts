import { useEditionBuild } from './support/edition_server';
import { expect } from './support/fixtures';
import { logInToClub, startInCity } from './support/club_session';
import { inApp } from './support/rider_session';
import { describeHomeHeadings, MEMBER_WITH_CARD, MEMBER_WITHOUT_CARD, type HomeState } from './support/section_headings';

// Serra do Mirante, the club edition's city without an urban part, opens on the Verdanta home,
// with its coupon sections and its challenges.
useEditionBuild('club');

const PLATFORM = '/verdanta/api/v1';
const ALL = ['Available discounts', 'Special discounts', 'Challenges'];

const STATES: readonly HomeState[] = [
  { state: 'a visitor', reads: 'Login or register', titles: ALL },
  { state: 'a member without a card', member: MEMBER_WITHOUT_CARD, reads: 'Challenges locked!', titles: ALL },
  { state: 'a member with challenges', member: MEMBER_WITH_CARD, reads: 'Desafio 1', titles: ALL },
  { state: 'a member when there is no challenge', member: MEMBER_WITH_CARD, noChallenges: true, reads: 'No challenges available at the moment', titles: ALL },
  { state: 'a member whose profile could not be loaded', member: MEMBER_WITH_CARD, fault: [`${PLATFORM}/profile`, 'status:500'], reads: 'Your profile could not be loaded.', titles: ALL },
  // The special section's coupons are the available one's: its failure is said there, once.
  { state: 'a visitor whose coupons could not be loaded', fault: [`${PLATFORM}/coupons/interface`, 'status:500'], reads: 'The coupons could not be loaded.', titles: ['Available discounts', 'Challenges'] },
];

/** The dark panels draw their picture, in white, between the heading and the message. */
const PICTURED = new Set(['Challenges locked!', 'No challenges available at the moment']);

describeHomeHeadings('Verdanta', STATES, {
  async open(page, member) {
    await startInCity(page, 'Serra do Mirante');
    if (member) await logInToClub(page, member.cpf, member.password);
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/VerdantaClubCoinMainPage/');
    return page.getByTestId('verdanta-home').filter({ visible: true });
  },
  async alsoSees(home, state) {
    if (!PICTURED.has(state.reads)) return;
    const panel = home.getByRole('region', { name: 'Challenges' });
    const [heading, picture, message] = await Promise.all([
      panel.getByText('Challenges', { exact: true }).boundingBox(),
      panel.locator('svg').nth(1).boundingBox(),
      panel.getByText(state.reads, { exact: true }).boundingBox(),
    ]);
    expect(picture!.y).toBeGreaterThan(heading!.y + heading!.height);
    expect(picture!.y + picture!.height).toBeLessThanOrEqual(message!.y);
  },
});
