/*
 * Takes two recharge backends through login, cards and history against a local sample gateway, and
 * checks that the printed card numbers are absent from the stored log rows. One gateway and one
 * log serve both cases, while loggedIn builds a new world for each and points the HTTP log hook at
 * the shared log. Each case empties the log, runs the flow, confirms that the cards arrived, and
 * only then searches the rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import '@/app/core/data/i18n/full_strings';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RechargeTransadataManager } from '@/app/core/managers/recharge/recharge_transadata_manager';
import { RechargeTestWorld } from '@/app/core/managers/recharge/recharge_test_support';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { RechargeModule } from '@/app/modules/recharge_module';
import { MemoryDatabaseFileStore } from './database_file_store';
import { DatabaseLoggerManager } from './database_logger_manager';

/**
 * The logins and the expected cards both come from this rider, so the city must stay the 101 that
 * loggedIn configures.
 */
const ana = ridersOf(101)[0]!;
/** The numbers printed on the rider's transit cards (the companies' ids of the cards are not these). */
const cardNumbers = ana.cards.map((card) => card.number);
let gateway: RunningBackend;
const log = new DatabaseLoggerManager(new MemoryDatabaseFileStore(), () => true);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the gateway's URL is known only once it has
  // started; the setting below has to wait for it.
  gateway = await startSampleBackend({ port: 0 });
  ZervanoConstants.instance.isZervano = true;
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
});
afterAll(async () => {
  // The setting and the two contexts outlive this file's own objects, so they are put back before
  // the gateway closes.
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  await gateway.close();
});

/** A backend of the sample gateway in city 101, logged in as Ana, whose requests the developer log keeps. */
async function loggedIn(company: string, loginType: string, values: readonly [string, string]) {
  const world = new RechargeTestWorld().project({ projectId: 101, recharge: { company, loginType } });
  world.di.add(NotificationManager, new NotificationManager(() => new TestFrameScheduler()));
  world.di.lazyAdd(RechargeTransadataManager, () => new RechargeTransadataManager(world.di));
  new RechargeModule().bind(world.di);
  const manager = await world.manager.ready();
  // Installed before `auth`, so that the login request is logged too.
  HttpClientContext.install({
    currentProject: () => ({ projectId: 101, apiUri: null, otpUri: null }),
    currentPage: () => 'RechargeHome',
    showErrorBanner: () => undefined,
    writeRequestLog: ({ endpoint, body, queryParameters, response }) => log.write(endpoint, body, queryParameters, response),
  });
  // What the two values mean depends on the login type: e-mail and password for one case, CPF and
  // card number for the other.
  await manager.auth({ firstFieldValue: values[0], secondFieldValue: values[1], autoLogin: false });
  await manager.initialize();
  await manager.getHistory();
  return manager;
}

describe('the transit card numbers of the recharge backends in the request log', () => {
  it.each<[string, string, string, readonly [string, string]]>([
    ['Empresa1', 'EMPRESA1', 'USER_PSWD', [ana.email, ana.password]],
    ['Transdata', 'TRANSDATA', 'CPF_CARD', [ana.cpf, ana.cards[0]!.number]],
  ])('are masked in what %s logs of its login, cards and history', async (_, company, loginType, values) => {
    // The log is shared, so rows of the first case would otherwise satisfy the `cards` check of
    // the second.
    await log.delete();
    const manager = await loggedIn(company, loginType, values);
    // The app itself still receives the full numbers; masking must touch only what is logged.
    expect(manager.cards.map((card) => card.number)).toEqual(ana.cards.map((card) => card.number));
    const rows = JSON.stringify(await log.read());
    // Guards against an empty log, in which no number could be found either.
    expect(rows).toMatch(/cards/);
    // The lookarounds skip a card number that is merely part of a longer run of digits, such as an
    // id.
    expect(cardNumbers.filter((number) => new RegExp(`(?<!\\d)${number}(?!\\d)`).test(rows))).toEqual([]);
  });
});
