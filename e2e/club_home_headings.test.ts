import type { Page } from '@playwright/test';
import { useEditionBuild } from './support/edition_server';
import { expect } from './support/fixtures';
import { logInToClub, startInCity } from './support/club_session';
import { inApp, mainTab } from './support/rider_session';
import { clubHomeStates, describeHomeHeadings, expectPictureBetween, MEMBER_WITH_CARD, MEMBER_WITHOUT_CARD, type SampleMember } from './support/section_headings';

useEditionBuild('club');

/** The member logged in, on the page the login leads to. */
async function logInAs(page: Page, member: SampleMember | undefined): Promise<void> {
  if (!member) return;
  await logInToClub(page, member.cpf, member.password);
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).not.toBe('/ClubLogin/');
}

/** The challenge bands that draw a picture over their message. */
const PICTURED: Readonly<Record<string, string>> = { 'Challenges locked!': 'challenges-locked-cards', 'No challenges available at the moment': 'challenges-empty' };

// Serra do Mirante's club home has the coupon sections beside the challenges.
describeHomeHeadings('club', clubHomeStates(['Available discounts', 'Challenges']), {
  async open(page, member) {
    await startInCity(page, 'Serra do Mirante');
    await logInAs(page, member);
    await inApp(page, 'openRoute', '/ClubMainPage/');
    await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubMainPage/');
    return page.getByTestId('club-home').filter({ visible: true });
  },
  async alsoSees(home, state) {
    const band = PICTURED[state.reads];
    if (band) await expectPictureBetween(home.getByTestId(band), 'Challenges', state.reads);
  },
});

// The app's home in Lagoa Serena carries the club's coupon and challenge sections, 24 from the edges;
// locked, the challenge section's title says so.
describeHomeHeadings(
  'app',
  [
    { state: 'a visitor', reads: 'Challenges locked!', titles: ['Unmissable coupons', 'Challenges locked!'] },
    { state: 'a member without a card', member: MEMBER_WITHOUT_CARD, reads: 'Challenges locked!', titles: ['Unmissable coupons', 'Challenges locked!'] },
    { state: 'a member with challenges', member: MEMBER_WITH_CARD, reads: 'Desafio 1', titles: ['Unmissable coupons', 'Challenges'] },
  ],
  {
    margin: 24,
    withIcon: false,
    async open(page, member) {
      await startInCity(page, 'Lagoa Serena');
      await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
      await logInAs(page, member);
      return page.getByTestId('main-page-tab-home').filter({ visible: true });
    },
  },
);
