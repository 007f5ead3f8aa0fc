/*
 * Drives the loyalty repositories through login, profile, receiver, PIN and bill requests, then
 * searches the stored request log for the CPFs and the card number. A new in-memory logger is
 * hooked into HttpClientContext before each test, so the repositories' traffic becomes rows that
 * the test reads back. The second group calls the masking function directly on small objects, to
 * pin down which fields are masked and in what surroundings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { maskForRequestLog, SECRET_MASK } from '@/app/core/data/http_client/sensitive_fields';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { VerdantaTransferRepository } from '@/app/core/repositories/verdanta/verdanta_transfer_repository';
import { ANA, BRUNO, logIn, withLoyaltyPlatform } from '@/app/core/repositories/verdanta/loyalty_platform_test_support';
import { MemoryDatabaseFileStore } from './database_file_store';
import { DatabaseLoggerManager } from './database_logger_manager';

withLoyaltyPlatform();

let log: DatabaseLoggerManager;

beforeEach(() => {
  // A new store for each test, so that rows left by an earlier one can neither pass nor fail the
  // next.
  log = new DatabaseLoggerManager(new MemoryDatabaseFileStore(), () => true);
  HttpClientContext.install({
    writeRequestLog: ({ endpoint, body, queryParameters, response }) => log.write(endpoint, body, queryParameters, response),
  });
});

/** The sample member's CPF (bare and formatted), the receiver's, and the transit card's number. */
const personal = {
  anaCpf: ANA.ein,
  anaCpfFormatted: '529.982.247-25',
  brunoCpf: BRUNO.ein,
  brunoCpfFormatted: '111.444.777-35',
  cardNumber: '1234567890',
};

function leaksIn(text: string): string[] {
  // A value counts only with no digit or dot before it and no digit after it: 1234567890 inside
  // 91234567890 is no leak. The dots of a formatted CPF are escaped, or they would match any
  // character.
  return Object.entries(personal)
    .filter(([, value]) => new RegExp(`(?<![\\d.])${value.replace(/\./g, '\\.')}(?![\\d])`).test(text))
    .map(([name]) => name);
}

describe("the loyalty platform's requests in the request log", () => {
  it('keep the CPFs and the card numbers out of the stored rows: login, profile, receiver, PIN request, bill', async () => {
    await logIn();
    const profile = await new VerdantaProfileRepository().get();
    // Shows that the profile really delivered the CPF and the card number; without that, finding
    // no leak would prove nothing.
    expect([profile?.ein, profile?.busCards?.[0]?.number]).toEqual([ANA.ein, personal.cardNumber]);
    const transfers = new VerdantaTransferRepository();
    await transfers.getBenefitedUser(BRUNO.ein);
    // The punctuated form is sent here and the bare one in the path above, so both spellings pass
    // through the log.
    await transfers.sendPinCode(personal.brunoCpfFormatted);
    await new VerdantaExchangeRepository().billPaymentValidate('83620000000900000000000000000000000000000001');

    const rows = await log.read();
    // The receiver's CPF is a segment of the path, so the stored endpoint has to be masked as well
    // as the bodies.
    expect(rows.map((row) => row.endpoint)).toEqual(
      expect.arrayContaining(['/login', '/profile', `/users/ein/${SECRET_MASK}`, '/utils/confirm/transfer-coin', '/bill-payment/validate']),
    );
    expect(leaksIn(JSON.stringify(rows))).toEqual([]);
  });
});

describe('what the request log masks of a card and a CPF', () => {
  // The key `number` is judged by its surroundings: 9 under `busCards` is masked, while 120 under
  // `address` and 7 under `line` stay readable.
  it.each([
    [{ ein: '1', einPayer: '2', cpf: '3', document: '4' }, { ein: SECRET_MASK, einPayer: SECRET_MASK, cpf: SECRET_MASK, document: SECRET_MASK }],
    [{ busCards: [{ number: '9', status: 'active' }] }, { busCards: [{ number: SECRET_MASK, status: 'active' }] }],
    [{ card: { numero: '9', name: 'Cartão' } }, { card: { numero: SECRET_MASK, name: 'Cartão' } }],
    [{ address: { number: '120' }, line: { number: '7' } }, { address: { number: '120' }, line: { number: '7' } }],
  ])('%j is logged as %j', (value, logged) => {
    expect(maskForRequestLog(value)).toEqual(logged);
  });
});
