import type { Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { logInToRecharge, type RechargeRider } from './support/recharge_session';
import { inApp } from './support/rider_session';

// A phone-sized screen: the rider pays on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

// Each worker's backend outlives its tests: a fault one test set must not meet the next.
test.afterEach(async () => {
  await clearFaults();
});

const route = (page: Page) => inApp(page, 'currentRoute');

interface Purchase {
  readonly name: string;
  readonly rider: RechargeRider;
  readonly orderPath: string;
  /** From the recharge home to the payment's button; `refused` leads to an order the gateway refuses. */
  open(page: Page, refused: boolean): Promise<void>;
  /** The gateway's reason for the refusal. */
  readonly reason: string;
  /** What the page shows of the price, with or without a code. */
  readonly price: readonly string[];
  /** The list the page names where an order made all the same waits for payment. */
  readonly list: string;
  /** Where Back to Home leads: a pass's page, opened in place of the flow, gives way to the first route. */
  readonly home: string;
}

// | the purchase | how it is refused | its price | where a lost order waits | where Back to Home leads |
const PURCHASES: readonly Purchase[] = [
  {
    name: 'Lagoa Serena: a unit ticket',
    rider: {
      city: 'Lagoa Serena',
      fields: [
        ['Email', 'ana.souza@example.com'],
        ['Password', 'ana-2026'],
      ],
    },
    orderPath: '/empresa1/102/tickets/order/pix',
    async open(page, refused) {
      // Asked without its line, the gateway refuses the order.
      if (refused) {
        await page.route('**/tickets/order/pix', async (request) => {
          const { pixDescription } = request.request().postDataJSON() as { pixDescription: string };
          await request.continue({ postData: JSON.stringify({ pixDescription }) });
        });
      }
      await page.getByRole('region', { name: 'Tickets' }).getByRole('button', { name: 'Buy new ticket' }).click();
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeTicketSelectLine/');
      await page.getByRole('button', { name: 'Inteira R$ 4,40' }).click();
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeTicketBuyUnit/');
      await page.getByRole('button', { name: /PIX/ }).click();
    },
    reason: 'Linha não informada.',
    // The tariff, the fee read for the line, and their sum.
    price: ['Order 10201 | R$ 4,90', 'Tariff Value: R$ 4,40', 'Convenience Fee: R$ 0,50'],
    list: 'Your orders',
    home: '/RechargeHome/',
  },
  {
    name: 'Pedravela: a monthly pass',
    rider: {
      city: 'Pedravela',
      fields: [
        ['CPF', '529.982.247-25'],
        ['Card', '1010001001'],
      ],
    },
    orderPath: '/payment/td/v2/101/temporal-tickets/orders/pix',
    async open(page, refused) {
      // The student card's pass is offered on the common card too, for which the gateway refuses it.
      await page.getByRole('region', { name: 'Cards' }).getByRole('button', { name: 'Recharge', exact: true }).nth(refused ? 0 : 1).click();
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/recharge_payment_flow/');
      await page.getByRole('button', { name: /Temporal pass/ }).click();
    },
    reason: 'Não foi possível gerar o PIX.',
    // A pass has no line whose fee is read; its price is the pass's own.
    price: ['Tariff Value: R$ 99,90'],
    list: 'Recharge History',
    home: '/MainPage/',
  },
];

/** What the page tells of an order whose answer was lost: it may have been made, and where it would wait. */
const lostAnswer = (purchase: Purchase) => [
  'The answer to the order was lost: the order may have been made all the same.',
  `Before buying again, see whether an order is waiting for payment in "${purchase.list}".`,
];

// | what became of the order | the fault on its request | what the page tells beside "PIX code not generated" |
const OUTCOMES = [
  { name: 'refused', fault: null, told: (purchase: Purchase) => [purchase.reason] },
  {
    name: 'whose answer never came',
    fault: 'drop',
    told: lostAnswer,
  },
  {
    name: 'made, its answer lost',
    fault: 'lost',
    told: lostAnswer,
  },
] as const;

for (const purchase of PURCHASES) {
  for (const outcome of OUTCOMES) {
    test(`${purchase.name} ${outcome.name} says on its page that no code came, with no copy button, and leads back home`, async ({ page }) => {
      await logInToRecharge(page, purchase.rider);
      if (outcome.fault !== null) await setFault(purchase.orderPath, outcome.fault);
      await purchase.open(page, outcome.fault === null);

      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeTicketPayment/');
      const notice = page.getByRole('status').filter({ hasText: 'PIX code not generated' });
      await expect(notice).toBeVisible({ timeout: 30_000 });
      for (const line of outcome.told(purchase)) await expect(notice.getByText(line, { exact: true })).toBeVisible();
      // What the rider was buying stays in view; nothing reads as a charge waiting to be paid.
      for (const text of purchase.price) await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Copy the PIX code' })).toHaveCount(0);
      await expect(page.getByText('1 Hour')).toHaveCount(0);
      await expect(page.getByText('To make a payment via PIX, follow the instructions below:')).toHaveCount(0);
      // The page opens without the banner of a copy that has no code.
      expect(await inApp(page, 'bannerMessages')).not.toContainEqual(expect.stringContaining('Error generating PIX code'));
      // Back to Home stands on the phone's screen, below the notice.
      const home = page.getByRole('button', { name: 'Back to Home' });
      const [noticeBox, homeBox] = await Promise.all([notice.boundingBox(), home.boundingBox()]);
      expect(noticeBox !== null && homeBox !== null && noticeBox.y + noticeBox.height <= homeBox.y && homeBox.y + homeBox.height <= 844).toBe(true);
      // The gateway's reason of a refusal came as a banner as well: once it has gone, the page still tells it.
      await expect(page.getByTestId('notification-bar')).toHaveCount(0, { timeout: 15_000 });
      for (const line of outcome.told(purchase)) await expect(notice.getByText(line, { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`no-code-${outcome.name.replace(/\W+/g, '-')}.png`) });

      await home.click();
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe(purchase.home);
    });
  }
}
