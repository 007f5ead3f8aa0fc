import type { Locator, Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './fixtures';

/** Where the parts of a section heading stand on the screen. */
export interface HeadingRow {
  title: string;
  /** The left edge of the heading's first part (the icon when there is one, else the title). */
  left: number;
  /** The right edge of the link's part ("See All" and its arrow, when it has one). */
  right: number;
  /** The gap between the title's part and the link's part. */
  gap: number;
  /** Whether the title and "See All" share a line. */
  oneRow: boolean;
  /** Whether the heading's icon is drawn at its left. */
  icon: boolean;
  screenWidth: number;
}

/**
 * Every heading of `scope` that carries the "See All" link, as the rider sees it: the parts are
 * found from the link up to the nearest box that also holds the heading's title, and measured.
 */
export async function headingRows(scope: Locator, link = 'See All'): Promise<HeadingRow[]> {
  return scope.evaluate((root, linkText) => {
    // Pages kept beneath the one on top are hidden: only what the rider can see is measured.
    const seen = (e: Element) => e.getBoundingClientRect().width > 0 && e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const leaves = [...root.querySelectorAll('*')].filter((e) => e.childElementCount === 0 && seen(e));
    const links = leaves.filter((e) => (e.textContent ?? '').trim() === linkText);
    return links.map((seeAll) => {
      // The heading's title: the first text before the link inside the nearest box holding both.
      let common: Element = seeAll;
      let title: Element | undefined;
      while (common.parentElement && !title) {
        common = common.parentElement;
        title = [...common.querySelectorAll('*')].find(
          (e) => e.childElementCount === 0 && e !== seeAll && (e.textContent ?? '').trim() !== '' && e.compareDocumentPosition(seeAll) & Node.DOCUMENT_POSITION_FOLLOWING,
        );
      }
      const parts = [...common.children];
      const linkPart = parts.find((child) => child.contains(seeAll))!;
      // Everything of the heading before the link: the icon and the title.
      const titleParts = parts.slice(0, parts.indexOf(linkPart));
      const box = (e: Element) => e.getBoundingClientRect();
      const [t, s, lp] = [box(title!), box(seeAll), box(linkPart)];
      const icons = titleParts.flatMap((part) => [...(part.matches('svg') ? [part] : []), ...part.querySelectorAll('svg')]).map(box);
      const lefts = [t, ...icons].map((b) => b.left);
      const rights = titleParts.map((part) => box(part).right);
      return {
        title: (title!.textContent ?? '').trim(),
        left: Math.round(Math.min(...lefts)),
        right: Math.round(lp.right),
        gap: Math.round(lp.left - Math.max(...rights)),
        oneRow: s.top < t.bottom && s.bottom > t.top,
        icon: icons.some((b) => b.width > 0 && b.right <= t.left + 1),
        screenWidth: document.documentElement.clientWidth,
      };
    });
  }, link);
}

export interface HeadingLook {
  /** The space between the heading and either screen edge. */
  margin?: number;
  /** Whether the headings carry an icon before their title. */
  withIcon?: boolean;
}

/**
 * The headings with "See All" in `scope` stand as rows: the icon and title at the left, `margin`
 * from the screen's edge, "See All" at the right, as far from the other edge, on the title's line.
 * Every heading that stands otherwise is named in one failure.
 */
export async function expectHeadingRows(scope: Locator, { margin = 16, withIcon = true }: HeadingLook = {}): Promise<HeadingRow[]> {
  const rows = await headingRows(scope);
  expect(rows.length, 'headings with See All').toBeGreaterThan(0);
  const near = (value: number, wanted: number) => Math.abs(value - wanted) <= 1;
  const faults = rows.flatMap((row) => [
    ...(near(row.left, margin) ? [] : [`${row.title}: starts ${row.left} from the left edge`]),
    ...(near(row.screenWidth - row.right, margin) ? [] : [`${row.title}: its link ends ${row.screenWidth - row.right} from the right edge`]),
    ...(row.oneRow ? [] : [`${row.title}: See All is not on the title's line`]),
    ...(row.gap > 0 ? [] : [`${row.title}: See All touches the title`]),
    ...(!withIcon || row.icon ? [] : [`${row.title}: no icon at the title's left`]),
  ]);
  expect(faults, 'section headings').toEqual([]);
  return rows;
}

/** The sample platform's members: Ana has a registered transit card, Bruno none. */
export const MEMBER_WITH_CARD = { cpf: '529.982.247-25', password: 'senha123' } as const;
export const MEMBER_WITHOUT_CARD = { cpf: '111.444.777-35', password: 'senha456' } as const;
export type SampleMember = typeof MEMBER_WITH_CARD | typeof MEMBER_WITHOUT_CARD;

/** A state of a club home's sections, as the sample backend's members reach it. */
export interface HomeState {
  state: string;
  /** Logged in as this member; a visitor without one. */
  member?: SampleMember;
  /** Requests failing from the start: the platform path and the fault. */
  fault?: readonly [path: string, fault: string];
  /** The platform answers that there is no challenge at the moment. */
  noChallenges?: boolean;
  /** The words of the challenge section once the state is drawn. */
  reads: string;
  /** The titles of the headings with "See All", top to bottom. */
  titles: readonly string[];
}

const PLATFORM = '/verdanta/api/v1';
const ALL_SECTIONS = ['Available discounts', 'Special discounts', 'Challenges'];

/**
 * The states of a club home with coupon sections: a visitor, the members without and with a card,
 * no challenge at the moment, a profile and coupons that could not be loaded. Only a member's
 * coupons carry the rules that make some special: a visitor's home may have no special section.
 */
export function clubHomeStates(visitorTitles: readonly string[]): readonly HomeState[] {
  return [
    { state: 'a visitor', reads: 'Login or register', titles: visitorTitles },
    { state: 'a member without a card', member: MEMBER_WITHOUT_CARD, reads: 'Challenges locked!', titles: ALL_SECTIONS },
    { state: 'a member with challenges', member: MEMBER_WITH_CARD, reads: 'Desafio 1', titles: ALL_SECTIONS },
    { state: 'a member when there is no challenge', member: MEMBER_WITH_CARD, noChallenges: true, reads: 'No challenges available at the moment', titles: ALL_SECTIONS },
    { state: 'a member whose profile could not be loaded', member: MEMBER_WITH_CARD, fault: [`${PLATFORM}/profile`, 'status:500'], reads: 'Your profile could not be loaded.', titles: ALL_SECTIONS },
    // The special section's coupons are the available one's: their failure is said there, once.
    { state: 'a visitor whose coupons could not be loaded', fault: [`${PLATFORM}/coupons/interface`, 'status:500'], reads: 'The coupons could not be loaded.', titles: ['Available discounts', 'Challenges'] },
  ];
}

/** The platform's challenge list answered as an empty list. */
export async function answerNoChallenges(page: Page): Promise<void> {
  await page.route(new RegExp(`${PLATFORM}/challenges/cobranding\\?`), (request) => request.fulfill({ json: [] }));
}

export interface HomeUnderTest extends HeadingLook {
  /** Opens the branding's home for the member (a visitor without one); the home's box. */
  open(page: Page, member: SampleMember | undefined): Promise<Locator>;
  /** What else the rider must see in a state, beyond the headings. */
  alsoSees?(home: Locator, state: HomeState): Promise<void>;
}

/**
 * One test per state of a branding's home: once the challenge section reads what the state
 * shows, every heading with "See All" on the home stands as a row, as far from both screen edges.
 */
export function describeHomeHeadings(branding: string, states: readonly HomeState[], home: HomeUnderTest): void {
  test.describe(`the ${branding} home's section headings`, () => {
    test.afterEach(async () => {
      await clearFaults();
    });

    for (const state of states) {
      test(`${state.state}: the title at the left, See All at the right, ${home.margin ?? 16} from the edges`, async ({ page }) => {
        if (state.fault) await setFault(...state.fault);
        if (state.noChallenges) await answerNoChallenges(page);
        const box = await home.open(page, state.member);
        const words = box.getByText(state.reads, { exact: true }).filter({ visible: true }).first();
        await expect(words).toBeVisible({ timeout: 20_000 });
        await expect.poll(async () => (await headingRows(box)).map((row) => row.title), { timeout: 15_000 }).toEqual(state.titles);
        await expectHeadingRows(box, home);
        await home.alsoSees?.(box, state);
        await words.scrollIntoViewIfNeeded();
        await page.screenshot({ path: test.info().outputPath(`${branding}-home-${state.state.replace(/\W+/g, '-')}.png`) });
      });
    }
  });
}

/** A picture (an svg of the icon set) drawn between the panel's heading and its message. */
export async function expectPictureBetween(panel: Locator, heading: string, message: string): Promise<void> {
  const [top, bottom] = await Promise.all([panel.getByText(heading, { exact: true }).first().boundingBox(), panel.getByText(message, { exact: true }).boundingBox()]);
  const pictures = await panel.locator('svg').evaluateAll((svgs) => svgs.map((svg) => svg.getBoundingClientRect()).map(({ top: y, bottom: end, width }) => ({ y, end, width })));
  const between = pictures.filter((p) => p.width > 0 && p.y >= top!.y + top!.height && p.end <= bottom!.y + 1);
  expect(between, `a picture between "${heading}" and "${message}"`).toHaveLength(1);
}
