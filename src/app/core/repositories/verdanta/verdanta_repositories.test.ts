/*
 * Checks the loyalty repositories from both ends: what they put on the wire, and how they turn
 * answers into results or errors. The earlier blocks point the client at a recording server with
 * canned answers and inspect the headers, paths, bodies and log entries. The last block talks to
 * the loyalty platform of the test support, which keeps accounts, cards and sessions, so its tests
 * walk whole flows in which the order of calls matters. Failures pass through `raised`, which
 * reduces an error to a type and a text. The session tokens sit in `platform.session`, which
 * `logIn` fills and some tests set by hand.
 */
import { describe, expect, it } from 'vitest';
import { ClubDeleteAccountReasonType } from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { VerdantaRegisterValidateType } from '@/app/core/data/enum/verdanta/verdanta_register_validate_type';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { SECRET_MASK } from '@/app/core/data/http_client/sensitive_fields';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import {
  ANA,
  BRUNO,
  fault,
  logIn,
  PIN,
  platform,
  pointAt,
  raised,
  seen,
  sentEntries,
  withLoyaltyPlatform,
} from './loyalty_platform_test_support';
import { VerdantaAuthRepository } from './verdanta_auth_repository';
import { VerdantaBuscardRepository } from './verdanta_buscard_repository';
import { VerdantaForgotPasswordRepository } from './verdanta_forgot_password_repository';
import { VerdantaProfileRepository } from './verdanta_profile_repository';
import { VerdantaRegisterRepository } from './verdanta_register_repository';
import { VerdantaResetPasswordRepository } from './verdanta_reset_password_repository';

/**
 * The code the platform accepts for the e-mail and for the phone in the staged sign-up; '000000'
 * serves there as the wrong one.
 */
const SIGN_UP_CODE = '123456';
const PROGRAMME = '64b000000000000000000001';

withLoyaltyPlatform();

describe('the loyalty client', () => {
  const headerNames = ['Content-Type', 'Access-Control-Allow-Origin', 'app-version', 'force-logout', 'Authorization', 'refresh-token', 'Cobranding'];
  // Keeps just the headers named above, in the order they were sent, so that those the transport
  // adds do not disturb the comparison. Case is ignored when picking them, but the expected list
  // then checks the exact spelling.
  const platformHeaders = () =>
    seen().rawHeaders.filter(([name]) => headerNames.some((n) => n.toLowerCase() === name.toLowerCase()));

  // The last column holds the token headers, expected between `force-logout` and `Cobranding`. A
  // missing token must leave its header out altogether, not send it empty.
  it.each<[string, string | null, string | null, [string, string][]]>([
    ['without a session', null, null, []],
    ['with only an access token', 'acc-1', null, [['Authorization', 'Bearer acc-1']]],
    ['with both tokens', 'acc-1', 'ref-1', [['Authorization', 'Bearer acc-1'], ['refresh-token', 'ref-1']]],
  ])('sends the platform headers in order %s', async (_, access, refresh, tokens) => {
    pointAt(platform.server.url);
    platform.session = { access, refresh };
    await new VerdantaProfileRepository().get();
    expect(platformHeaders()).toEqual([
      ['Content-Type', 'application/json'],
      ['Access-Control-Allow-Origin', '*'],
      ['app-version', ZervanoConstants.instance.version ?? ''],
      ['force-logout', 'false'],
      ...tokens,
      ['Cobranding', '5e29f648beda260010cb0353'],
    ]);
    expect(seen().url).toBe('/api/v1/profile');
  });

  it('masks the secrets of bodies and answers in the request log, at any depth', async () => {
    pointAt(platform.server.url);
    // `token` is an object here, and the log must replace it whole by one mask, not mask the two
    // tokens inside it.
    platform.server.handle(answer(200, 'application/json', '{"token":{"accessToken":"a1","refreshToken":"r1"},"hash":"h","status":"success"}'));
    await new VerdantaRegisterRepository().registerNewUser('cb', 'temp-1', 'secret-pass');
    await new VerdantaBuscardRepository().createBusCard(PROGRAMME, '1234567890', 'm1');
    // Masking goes by field: in the second entry the card's number is hidden, while the programme
    // and the member id stay readable.
    expect(platform.logs.map((entry) => [entry.endpoint, entry.body, entry.response])).toEqual([
      [
        '/temp-user-registration/user',
        { _id: 'temp-1', password: SECRET_MASK, cobranding: 'cb' },
        { token: SECRET_MASK, hash: SECRET_MASK, status: 'success' },
      ],
      ['/bus-cards', { card: PROGRAMME, number: SECRET_MASK, user: 'm1' }, expect.objectContaining({ status: 'success' })],
    ]);
  });

  it('sends an identifier as one path segment and refuses an empty one before anything is sent', async () => {
    pointAt(platform.server.url);
    // The id holds a slash and a question mark. Unencoded, they would add a path segment and start
    // a query; encoded, they become %2F and %3F and the id stays one segment.
    await new VerdantaBuscardRepository().updateBusCard({ id: 'a/b?c', card: PROGRAMME, number: '1', user: 'm1' }).catch(() => undefined);
    expect(seen().url).toBe('/api/v1/bus-cards/a%2Fb%3Fc');
    // Clears the request just recorded, so that the last assertion proves the two calls with an
    // empty id sent nothing.
    platform.server.seen.length = 0;
    // The two calls report the same unsent request differently: the deletion gives null, as a read
    // does, while the card removal raises its own fixed text.
    expect(await new VerdantaProfileRepository().deleteAccount('')).toBeNull();
    expect(await raised(() => new VerdantaBuscardRepository().updateBusCardStatus(''))).toEqual({ type: 'loyalty', text: 'Error' });
    expect(platform.server.seen).toEqual([]);
  });
});

describe('the loyalty requests on the wire', () => {
  const profile = () => new VerdantaProfileRepository();
  const register = () => new VerdantaRegisterRepository();
  const forgot = () => new VerdantaForgotPasswordRepository();

  // Each row gives the call, its method, its path below `/api/v1` and its body as key and value
  // pairs, or null for no body. Pairs in an array make the order of the keys part of the check,
  // and fields without a value must still go out as null, as `phone` and `name` do in the profile
  // change. Months of a `Date` count from zero, so `new Date(1990, 2, 5)` is sent as '05/03/1990'.
  it.each<[string, () => Promise<unknown>, string, string, [string, unknown][] | null]>([
    ['the login', () => new VerdantaAuthRepository().login('529', 'pw'), 'POST', '/login', [['password', 'pw'], ['access', '529'], ['accessWithOutPin', true]]],
    ['the profile PIN', () => profile().sendPin(), 'POST', '/utils/profile/send-pin', [['resend', false], ['type', 'profile']]],
    ['the transaction PIN', () => profile().sendPinCode('529'), 'POST', '/utils/confirm/transfer-coin', [['ein', '529'], ['type', 'transaction']]],
    [
      'the Verdanta profile change',
      () => profile().updateProfile({ birthdate: '07/05/1990', code: PIN, email: 'a@b.c', gender: 'Female', id: 'm1' }),
      'PATCH',
      '/users/m1',
      [['phone', null], ['email', 'a@b.c'], ['name', null], ['birthdate', '07/05/1990'], ['gender', 'Female'], ['code', PIN]],
    ],
    [
      'the simple profile change',
      () => profile().updateProfileSimple({ birthdate: null, code: PIN, email: null, name: 'Ana' }),
      'PATCH',
      '/users/update-profile',
      [['code', PIN], ['email', null], ['name', 'Ana'], ['birthdate', null]],
    ],
    ['the deletion without a code', () => profile().deleteAccount('m1'), 'DELETE', '/users/m1', null],
    [
      'the deletion with a reason',
      () => profile().deleteAccountWithReason(PIN, 'm1', ClubDeleteAccountReasonType.tooManyAds),
      'DELETE',
      '/users/m1',
      [['code', PIN], ['reason', 'Too many ads']],
    ],
    ['the free data check', () => register().validateUser('529', '119'), 'POST', '/utils/register/validate', [['ein', '529'], ['phone', '119']]],
    [
      'the direct sign-up',
      () => register().register({ ein: '529', email: 'a@b.c', name: 'Ana', password: 'pw', phone: '119' }),
      'POST',
      '/users',
      [
        ['ein', '529'], ['name', 'Ana'], ['phone', '119'], ['code', null], ['password', 'pw'], ['typePin', null],
        ['email', 'a@b.c'], ['device', 'device-1'], ['createdFrom', 'main-app'], ['registerWithOutPin', true],
      ],
    ],
    [
      'the direct sign-up with a referral code',
      () => register().registerMember({ ein: '529', email: 'a@b.c', name: 'Ana', password: 'pw', phone: '119', indicationCode: 'ANA0001' }),
      'POST',
      '/users',
      [
        ['ein', '529'], ['name', 'Ana'], ['phone', '119'], ['code', null], ['password', 'pw'], ['typePin', null],
        ['email', 'a@b.c'], ['device', 'device-1'], ['createdFrom', 'main-app'], ['registerWithOutPin', true],
        ['indicationCode', 'ANA0001'],
      ],
    ],
    [
      'the temporary user',
      () => register().createTempUser({ birthdate: new Date(1990, 2, 5), cobranding: 'cb', ein: '529', email: 'a@b.c', name: 'Ana', phone: '119' }),
      'POST',
      '/temp-user-registration',
      [['name', 'Ana'], ['email', 'a@b.c'], ['ein', '529'], ['birthdate', '05/03/1990'], ['phone', '119'], ['cobranding', 'cb']],
    ],
    ['the phone code', () => register().getCodeForTempUser('t1', VerdantaRegisterValidateType.phone), 'POST', '/temp-user-registration/validate/phone', [['_id', 't1']]],
    [
      'the e-mail code check',
      () => register().validateCodeForTempUser('123', 't1', VerdantaRegisterValidateType.email),
      'POST',
      '/temp-user-registration/validate/email/code',
      [['_id', 't1'], ['code', '123']],
    ],
    ['the forgotten password PIN', () => forgot().sendPin('', '119'), 'POST', '/utils/forgot-password/send-pin', [['ein', ''], ['phone', '119'], ['origin', 'main-interface']]],
    [
      'the forgotten password reset',
      () => forgot().resetPassword({ code: PIN, ein: '529', password: 'pw', phone: '' }),
      'POST',
      '/utils/forgot-password/reset',
      [['ein', '529'], ['phone', ''], ['code', PIN], ['password', 'pw'], ['origin', 'main-interface']],
    ],
    ['the change of password', () => new VerdantaResetPasswordRepository().resetPassword('new', 'old'), 'PATCH', '/users/change-password', [['oldPassword', 'old'], ['newPassword', 'new']]],
    ['the card programmes', () => new VerdantaBuscardRepository().getAllBuscardCities(), 'GET', '/cards?isActive=true&limit=100', null],
    ['a card without a programme', () => new VerdantaBuscardRepository().createBusCard('', '12', 'm1'), 'POST', '/bus-cards', [['card', ''], ['number', '12'], ['user', 'm1']]],
    ['the removal of a card', () => new VerdantaBuscardRepository().updateBusCardStatus('c1'), 'PATCH', '/bus-cards/status/c1', [['status', 'deleted']]],
  ])('sends %s', async (_, call, method, path, body) => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '{}'));
    // Only what goes out matters here: the answers are read in the platform's tests below.
    await call().catch(() => undefined);
    expect([seen().method, seen().url]).toEqual([method, `/api/v1${path}`]);
    // A request without a body is recorded as an empty string, which has no entries to parse, so
    // it needs its own check.
    if (body === null) expect(seen().body).toBe('');
    else expect(sentEntries()).toEqual(body);
  });

  it.each([
    ['en', 'Other'],
    ['pt', 'Outro'],
    ['es', 'Otro'],
  ])('gives a deletion reason in the language of the app (%s)', async (language, text) => {
    pointAt(platform.server.url);
    // The language has to be loaded before the call, because the reason is sent as translated text
    // and not as a code that stays the same in each language.
    I18n.load(new ZervanoLocale(language));
    await profile().deleteAccountWithReason(PIN, 'm1', ClubDeleteAccountReasonType.other);
    expect(sentEntries()).toContainEqual(['reason', text]);
  });

  // The tokens arrive nested under `token` but are read into two flat fields. An answer without
  // them still counts as a new account, with both fields null.
  it.each<[string, string, string | null, string | null]>([
    ['with its tokens nested', '{"status":"success","token":{"accessToken":"a1","refreshToken":"r1"}}', 'a1', 'r1'],
    ['without tokens', '{"status":"success"}', null, null],
  ])('reads a new account %s', async (_, body, accessToken, refreshToken) => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', body));
    expect(await register().registerNewUser('cb', 't1', 'pw')).toMatchObject({ accessToken, refreshToken });
  });

  it('keeps the programmes that are objects and fails an answer without its list', async () => {
    pointAt(platform.server.url);
    // The 7 in the middle is skipped without failing the list, so two programmes remain and keep
    // their order.
    platform.server.handle(answer(200, 'application/json', '{"data":[{"_id":"p1"},7,{"_id":"p2"}]}'));
    expect((await new VerdantaBuscardRepository().getAllBuscardCities()).map((city) => city.id)).toEqual(['p1', 'p2']);
    // A missing `data` list is not taken as an empty one: the answer has the wrong shape, so the
    // call raises.
    platform.server.handle(answer(200, 'application/json', '{"items":[]}'));
    expect(await raised(() => new VerdantaBuscardRepository().getAllBuscardCities())).toEqual({ type: 'loyalty', text: 'Unknown error' });
  });
});

describe('the loyalty platform', () => {
  it('logs a member in, answers the profile and refuses a wrong password with its message', async () => {
    await logIn();
    expect(platform.session.access).toMatch(/^acc-/);
    const fetched = await new VerdantaProfileRepository().get();
    // The gender is compared as an enum value, which shows that the platform's text was converted
    // and not passed through.
    expect([fetched?.id, fetched?.ein, fetched?.gender, fetched?.busCards?.length]).toEqual([ANA.id, ANA.ein, VerdantaSexType.female, 1]);
    expect(await raised(() => new VerdantaAuthRepository().login(ANA.ein, 'wrong'))).toEqual({ type: 'loyalty', text: 'CPF ou senha inválidos' });
  });

  it('passes an expired access token only with the member’s refresh token', async () => {
    await logIn();
    // Moves the platform's clock on by 16 minutes, past the life of the access token. The profile
    // still arrives because the client sends the refresh token along with it.
    platform.now += 16 * 60_000;
    expect((await new VerdantaProfileRepository().get())?.id).toBe(ANA.id);
    // With the refresh token gone, the same expired access token is refused. The profile read
    // turns that into null, while the PIN request raises the platform's message.
    platform.session.refresh = null;
    expect(await new VerdantaProfileRepository().get()).toBeNull();
    expect(await raised(() => new VerdantaProfileRepository().sendPin())).toMatchObject({ text: expect.stringContaining('Sessão expirada') });
  });

  // Each row gives the path to disturb, the kind of fault, the call and the error expected. Where
  // the answer holds no message of the platform, the text is the operation's own: the code check
  // says that the code is invalid after a 500 and after a dropped connection alike. The code
  // request is the one row that raises a plain error.
  it.each<[string, string, string | null, () => Promise<unknown>, { type: string; text: string }]>([
    ['a code request', '/temp-user-registration/validate/phone', 'status:500', () => new VerdantaRegisterRepository().getCodeForTempUser('t', VerdantaRegisterValidateType.phone), { type: 'plain', text: 'Exception: Failed to get code for temp user' }],
    ['a code check without a message', '/temp-user-registration/validate/email/code', 'status:500', () => new VerdantaRegisterRepository().validateCodeForTempUser(SIGN_UP_CODE, 't', VerdantaRegisterValidateType.email), { type: 'loyalty', text: 'The code informed is invalid' }],
    ['a code check with no answer', '/temp-user-registration/validate/email/code', 'drop', () => new VerdantaRegisterRepository().validateCodeForTempUser(SIGN_UP_CODE, 't', VerdantaRegisterValidateType.email), { type: 'loyalty', text: 'The code informed is invalid' }],
    ['a code check the platform refuses', '', null, () => new VerdantaRegisterRepository().validateCodeForTempUser(SIGN_UP_CODE, 'unknown', VerdantaRegisterValidateType.email), { type: 'loyalty', text: 'Cadastro não encontrado' }],
    ['an account creation', '/temp-user-registration/user', 'status:400', () => new VerdantaRegisterRepository().registerNewUser('cb', 't', 'pw'), { type: 'loyalty', text: 'Unknown error' }],
    ['a card removal', '/bus-cards/status', 'status:500', () => new VerdantaBuscardRepository().updateBusCardStatus('c1'), { type: 'loyalty', text: 'Error' }],
    ['a PIN without a message', '/utils/forgot-password/send-pin', 'status:503', () => new VerdantaForgotPasswordRepository().sendPin(ANA.ein, ''), { type: 'loyalty', text: 'Unknown error' }],
    ['a malformed answer', '/utils/forgot-password/send-pin', 'malformed', () => new VerdantaForgotPasswordRepository().sendPin(ANA.ein, ''), { type: 'loyalty', text: 'Unknown error' }],
    ['an unknown member', '', null, () => new VerdantaForgotPasswordRepository().sendPin('', '00000000000'), { type: 'loyalty', text: 'Usuário não encontrado' }],
  ])('reports %s by its own rule', async (_, path, kind, call, expected) => {
    // Rows with null as their kind set no fault: the platform handles the call itself, and its own
    // message must reach the caller.
    if (kind !== null) await fault(path, kind);
    expect(await raised(call)).toEqual(expected);
  });

  // An error status and an unreadable answer are different cases for a read. The first gives null;
  // the second counts as an accepted request whose answer cannot be decoded, and that raises even
  // though reads otherwise swallow failures.
  it.each<[string, string, string | null]>([
    ['gives no profile for an error status', 'status:500', null],
    ['fails with `unknownError` for a malformed answer', 'malformed', 'Unknown error'],
    ['fails with `unknownError` for an empty answer', 'empty', 'Unknown error'],
  ])('%s to the profile request', async (_, kind, expected) => {
    await logIn();
    await fault('/profile', kind);
    // `catch(String)` turns an error into its text, so one assertion covers both the null result
    // and the raised ones.
    expect(await new VerdantaProfileRepository().get().catch(String)).toBe(expected);
  });

  it('walks the staged sign-up to an account that can log in', async () => {
    const repository = new VerdantaRegisterRepository();
    const ein = '39053344705';
    // Month 0 is January, so the birthdate is 31 January 1995, which the profile has to give back
    // at the end.
    const created = await repository.createTempUser({ birthdate: new Date(1995, 0, 31), cobranding: 'cb', ein, email: 'c@d.e', name: 'Carla', phone: '31999990000' });
    const id = created.id ?? '';
    // A wrong code raises but does not end the sign-up: the next line confirms the same temporary
    // user with the right code.
    expect(await raised(() => repository.validateCodeForTempUser('000000', id, VerdantaRegisterValidateType.email))).toEqual({ type: 'loyalty', text: 'Código inválido' });
    await repository.validateCodeForTempUser(SIGN_UP_CODE, id, VerdantaRegisterValidateType.email);
    await repository.getCodeForTempUser(id, VerdantaRegisterValidateType.phone);
    await repository.validateCodeForTempUser(SIGN_UP_CODE, id, VerdantaRegisterValidateType.phone);
    // The account is made from the temporary user's id once both the e-mail and the phone are
    // confirmed, and the answer already brings a pair of tokens.
    const account = await repository.registerNewUser('cb', id, 'carla123');
    expect([account.accessToken, account.refreshToken]).toEqual([expect.stringMatching(/^acc-/), expect.stringMatching(/^ref-/)]);
    await logIn({ ein, password: 'carla123' });
    const fetched = await new VerdantaProfileRepository().get();
    // The last day of a month makes a shift of the date easy to see: one day too many would give
    // month 1 and day 1 instead of 0 and 31.
    expect([fetched?.name, fetched?.birthdate?.getMonth(), fetched?.birthdate?.getDate()]).toEqual(['Carla', 0, 31]);
    // The account now exists, so another sign-up with its `ein` has to fail. Only the type of
    // error is checked, not its wording.
    expect(await raised(() => repository.createTempUser({ birthdate: null, cobranding: 'cb', ein, email: 'c@d.e', name: 'Carla', phone: '1' }))).toMatchObject({ type: 'loyalty' });
  });

  it('tells taken data by a code and signs a member up directly', async () => {
    const repository = new VerdantaRegisterRepository();
    // The phone is not Ana's, so her `ein` alone is enough for a refusal. It comes back as a
    // result with `isRefused` set, not as an error, so a caller has to look at that flag.
    expect((await repository.validateUser(ANA.ein, '11000000000'))?.isRefused).toBe(true);
    const ein = '15350946056';
    expect((await repository.validateUser(ein, '41988887777'))?.isRefused).toBe(false);
    const account = await repository.register({ ein, email: 'd@e.f', name: 'Davi', password: 'davi1234', phone: '41988887777' });
    expect(account?.accessToken).toMatch(/^acc-/);
    // `register` follows the empty-result rule, so a refused sign-up is just null and the reason
    // is lost.
    expect(await repository.register({ ein, email: 'd@e.f', name: 'Davi', password: 'davi1234', phone: '41988887777' })).toBeNull();
    // The same refusal, where the caller asks for the platform's reason.
    expect(await raised(() => repository.registerMember({ ein, email: 'd@e.f', name: 'Davi', password: 'davi1234', phone: '41988887777' }))).toMatchObject({
      type: 'loyalty',
      text: 'CPF ou telefone já cadastrado',
    });
  });

  it('resets a forgotten password with its PIN, a wrong PIN refused inside a success', async () => {
    const repository = new VerdantaForgotPasswordRepository();
    expect((await repository.sendPin(BRUNO.ein, '')).isRefused).toBe(false);
    // A wrong PIN raises nothing and does not use up the right one, which the next line still gets
    // accepted.
    expect((await repository.validatePin('9999', BRUNO.ein, '')).isRefused).toBe(true);
    expect((await repository.validatePin(PIN, BRUNO.ein, '')).isRefused).toBe(false);
    await repository.resetPassword({ code: PIN, ein: BRUNO.ein, password: 'nova1234', phone: '' });
    // Logging in proves that the new password works and also gives the session under which the
    // password is changed below.
    await logIn({ ein: BRUNO.ein, password: 'nova1234' });
    // The new password comes first and the current one second, so 'wrong' is the value that is
    // refused here.
    expect(await raised(() => new VerdantaResetPasswordRepository().resetPassword('x1234567', 'wrong'))).toEqual({ type: 'loyalty', text: 'Senha atual incorreta' });
    // Puts Bruno's starting password back, and the login that follows proves it.
    await new VerdantaResetPasswordRepository().resetPassword(BRUNO.password, 'nova1234');
    await logIn(BRUNO);
  });

  it('changes the profile with a PIN and refuses a wrong one inside a success', async () => {
    await logIn();
    const repository = new VerdantaProfileRepository();
    expect((await repository.sendPinCode(ANA.ein)).isRefused).toBe(false);
    // A wrong PIN comes back as a refused result, so without looking at `isRefused` a caller would
    // take the change as made.
    expect((await repository.updateProfileSimple({ birthdate: null, code: '0000', email: null, name: 'X' })).isRefused).toBe(true);
    await repository.updateProfileSimple({ birthdate: '1990-05-08', code: PIN, email: null, name: 'Ana Maria' });
    // This call sends the date day first, while the one before sent it year first. The later one
    // wins, so the day read back is 9 and not 8. It sends its name as null, and the platform
    // leaves 'Ana Maria' as it was.
    await repository.updateProfile({ birthdate: '09/05/1990', code: PIN, email: 'ana@example.com', gender: 'Outro', id: ANA.id });
    const fetched = await repository.get();
    expect([fetched?.name, fetched?.birthdate?.getDate(), fetched?.gender]).toEqual(['Ana Maria', 9, VerdantaSexType.other]);
    // A change to another member's id gives null, not an error and not a refused result.
    expect(await repository.updateProfile({ birthdate: '', code: PIN, email: '', gender: '', id: 'someone-else' })).toBeNull();
  });

  it('registers, changes and removes a transit card', async () => {
    await logIn();
    const repository = new VerdantaBuscardRepository();
    expect((await repository.getAllBuscardCities()).map((city) => city.city)).toEqual(['Sollin', 'Hollin', 'Dorval']);
    // An empty programme does reach the platform, because it travels in the body. Only an empty
    // identifier in the path stops a request before it is sent.
    expect(await raised(() => repository.createBusCard('', '5555555555', ANA.id))).toEqual({ type: 'loyalty', text: 'Selecione o cartão' });
    await repository.createBusCard(PROGRAMME, '5555555555', ANA.id);
    // The new card's id is looked up in the profile by its number, since the edit and the removal
    // below both need it.
    const card = (await new VerdantaProfileRepository().get())?.busCards?.find((each) => each.number === '5555555555');
    await repository.updateBusCard({ id: card?.id ?? '', card: PROGRAMME, number: '6666666666', user: ANA.id });
    // A refused number leaves the card in place, so the removal that follows still finds it by the
    // same id.
    expect(await raised(() => repository.updateBusCard({ id: card?.id ?? '', card: PROGRAMME, number: '12', user: ANA.id }))).toEqual({ type: 'loyalty', text: 'Número do cartão inválido' });
    await repository.updateBusCardStatus(card?.id ?? '');
    // Only the card Ana had at the start is left: the removed one no longer shows in the profile
    // under its old or its new number.
    expect((await new VerdantaProfileRepository().get())?.busCards?.map((each) => each.number)).toEqual(['1234567890']);
  });

  it('deletes an account with a reason and its PIN', async () => {
    const ein = '71428793860';
    // The deletion uses an account of its own, so the members shared by the other tests stay
    // untouched.
    const account = await new VerdantaRegisterRepository().register({ ein, email: 'e@f.g', name: 'Eva', password: 'eva12345', phone: '51977776666' });
    // The tokens of the sign-up serve as the session directly, without a login; the profile read
    // below depends on them.
    platform.session = { access: account?.accessToken ?? null, refresh: account?.refreshToken ?? null };
    const repository = new VerdantaProfileRepository();
    const id = (await repository.get())?.id ?? '';
    await repository.sendPin();
    // The wrong PIN is refused as a result and deletes nothing: the next call still finds the
    // account and removes it.
    expect((await repository.deleteAccountWithReason('0000', id, ClubDeleteAccountReasonType.other)).isRefused).toBe(true);
    await repository.deleteAccountWithReason(PIN, id, ClubDeleteAccountReasonType.other);
    // The login uses the right password, so its failure shows that the account is gone.
    expect(await raised(() => new VerdantaAuthRepository().login(ein, 'eva12345'))).toMatchObject({ type: 'loyalty' });
  });
});
