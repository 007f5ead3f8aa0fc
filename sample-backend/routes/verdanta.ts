/**
 * The loyalty platform, under /verdanta/api/v1:
 *
 * - POST /login {access, password}                     the member's tokens
 * - GET /profile                                       the member's profile
 * - POST /utils/profile/send-pin, /utils/confirm/transfer-coin   a PIN to confirm an action
 * - PATCH /users/update-profile, PATCH /users/{id}, DELETE /users/{id} (with or without a body)
 * - PATCH /users/change-password
 * - POST /utils/register/validate, POST /users          the direct sign-up
 * - POST /temp-user-registration, .../validate/{email|phone}, .../validate/{type}/code,
 *   .../user                                          the staged sign-up
 * - POST /utils/forgot-password/send-pin, validate-pin, reset
 * - GET /cards?isActive&limit, POST /bus-cards, PATCH /bus-cards/{id}, PATCH /bus-cards/status/{id}
 * - notifications, banners, referrals and transfers: `verdanta/member_exchanges.ts`
 * - the statement: `verdanta/statement.ts`; the online stores: `verdanta/online_stores.ts`;
 *   gift cards: `verdanta/gift_cards.ts`; coupons: `verdanta/coupons.ts`;
 *   challenges: `verdanta/challenges.ts`; rescues: `verdanta/rescues.ts`
 *
 * Members: Ana Souza (CPF 529.982.247-25, password "senha123") and Bruno Lima (CPF
 * 111.444.777-35, password "senha456"); the blocked login and the sign-up status words are
 * in `verdanta/club_shell_data.ts`; Helena Prado (CPF 274.861.035-08, password "senha789"), with a
 * long history and no card, in `verdanta/member_history.ts`. Every sign-up code is "123456", every PIN "1234".
 * Access tokens last 15 minutes on the server's clock; an expired one still passes with the
 * member's live "refresh-token" header, otherwise the answer is 401. A refusal is an error
 * status with {"message"}, or a 2xx answer with "code" and "message".
 */
import type { BackendContext, SampleApp, SampleContext } from '../context';
import {
  memberGate,
  body,
  BASE,
  digits,
  done,
  refuse,
  refuseInline,
  texts,
} from './verdanta/platform_http';
import { registerMemberExchanges } from './verdanta/member_exchanges';
import { BLOCKED_LOGIN, signUpStatusWord } from './verdanta/club_shell_data';
import { registerChallenges } from './verdanta/challenges';
import { historyMember } from './verdanta/member_history';
import { registerCoupons } from './verdanta/coupons';
import { registerGiftCards } from './verdanta/gift_cards';
import { registerOnlineStores } from './verdanta/online_stores';
import { registerRescues } from './verdanta/rescues';
import { registerStatement, Statements } from './verdanta/statement';
import {
  ClubState,
  isValidCpf,
  MEMBER_PIN,
  platformDate,
  profileJson,
  PROGRAMMES,
  SIGN_UP_CODE,
  type Member,
} from './verdanta/club_members';

/** A gender as a member's profile form sends it (its display text in any language). */
function genderOf(text: string): Member['gender'] {
  // Case and surrounding spaces don't matter, so " Feminino " gives female. Text outside both
  // lists, the empty string included, becomes "other" instead of being refused.
  const word = text.trim().toLowerCase();
  if (['female', 'feminino', 'femenino', 'feminine'].includes(word)) return 'female';
  if (['male', 'masculino', 'masculine'].includes(word)) return 'male';
  return 'other';
}

/** yyyy-MM-dd of a "dd/MM/yyyy" or "yyyy-MM-dd" text, or undefined. */
function isoDate(text: string): string | undefined {
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // A Brazilian date is only reordered here: "05/03/1990" becomes "1990-03-05". An ISO-shaped text
  // passes unchanged, and both still have to prove they name a real day.
  const iso = br ? `${br[3]}-${br[2]}-${br[1]}` : /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : undefined;
  if (iso === undefined) return undefined;
  const date = new Date(`${iso}T00:00:00.000Z`);
  // A day such as 2024-02-31 either fails to parse or rolls over into March, so the date must
  // print back as the same text. The NaN test has to come first, because toISOString throws on an
  // invalid date.
  return Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== iso ? undefined : iso;
}

/**
 * Builds one ClubState and closes every route below over it, so a member created, edited or
 * removed by one route is seen by the others. Handlers wrapped in withMember receive the signed-in
 * member as their second argument and mostly change that object in place; login, sign-up and
 * forgotten-password routes are unwrapped, as their callers have no tokens yet.
 */
export function register(app: SampleApp, ctx: BackendContext): void {
  const club = new ClubState(ctx.clock);
  club.add(historyMember());
  const path = (p: string): string => `${BASE}${p}`;

  const withMember = memberGate(club);

  // The order of the object matters: fields overwrites the defaults, then ein and phone are set
  // again with digits, so formatted input such as "111.444.777-35" is stored as plain digits. The
  // member code is the first three letters of the name plus the member count after adding: "Carla"
  // joining three members gets CAR0004.
  const newMember = (fields: Pick<Member, 'name' | 'ein' | 'phone' | 'email' | 'password' | 'birthdate'>): Member =>
    club.add({
      id: club.newId(),
      gender: null,
      code: fields.name.slice(0, 3).toUpperCase() + String(club.members.size + 1).padStart(4, '0'),
      available: 0,
      busCards: [],
      createdAt: platformDate(ctx.clock.now()),
      ...fields,
      ein: digits(fields.ein),
      phone: digits(fields.phone),
    });

  app.post(path('/login'), async (c) => {
    const json = texts(await body(c), ['access', 'password']);
    // Tested before the password, so the blocked CPF gets this answer whatever password is sent.
    // The HTTP status stays 200; the 403 is only a field of the body, next to the blocked flag.
    if (json && digits(json.access) === BLOCKED_LOGIN.ein) return c.json({ message: BLOCKED_LOGIN.message, status: 403, blocked: true });
    const member = json && club.byEin(json.access);
    // A malformed body, an unknown CPF and a wrong password share one refusal, so the answer
    // doesn't tell which of them failed.
    if (!json || !member || member.password !== json.password) return refuse(c, 401, 'CPF ou senha inválidos');
    return c.json({
      ...club.signIn(member),
      message: 'Login realizado com sucesso',
      data: { _id: member.id, name: member.name, profileCompleted: member.birthdate !== null, cobranding: c.req.header('cobranding') ?? '' },
      status: 200,
      blocked: false,
    });
  });

  app.get(path('/profile'), withMember((c, member) => c.json(profileJson(member))));

  app.post(
    path('/utils/profile/send-pin'),
    withMember(async (c) => {
      const json = await body(c);
      // No PIN is stored here. The profile routes compare the code they receive with the fixed
      // MEMBER_PIN, so they work whether or not this call came first.
      if (json?.['type'] !== 'profile') return refuse(c, 400, 'Tipo de PIN inválido');
      return done(c, 'PIN enviado por SMS');
    }),
  );

  // The PIN of a transaction names a member (the member's own for a profile change, the
  // receiver for a transfer); those of the other rescues carry what is being bought.
  const RESCUE_PINS = new Set(['recharge', 'market-place', 'voucher']);
  app.post(
    path('/utils/confirm/transfer-coin'),
    withMember(async (c) => {
      const json = await body(c);
      // Only the boolean false counts for resend. If it is missing or has another value, a rescue
      // type falls through to the check below, which accepts only "transaction" and answers 400.
      if (typeof json?.['type'] === 'string' && RESCUE_PINS.has(json['type']) && json['resend'] === false) {
        return done(c, 'PIN enviado por SMS');
      }
      const pin = texts(json, ['ein', 'type']);
      if (!pin || pin.type !== 'transaction') return refuse(c, 400, 'Tipo de PIN inválido');
      if (!club.byEin(pin.ein)) return refuse(c, 404, 'Usuário não encontrado');
      return done(c, 'PIN enviado por SMS');
    }),
  );

  app.patch(
    path('/users/update-profile'),
    withMember(async (c, member) => {
      const json = await body(c);
      if (!json) return refuse(c, 400, 'Dados inválidos');
      if (json['code'] !== MEMBER_PIN) return refuseInline(c, 'INVALID_PIN', 'PIN inválido');
      // Three outcomes are kept apart: null means no text was sent and the stored date stays,
      // undefined means the text is not a real date and is refused, and a string is the new date.
      // An empty string counts as sent, so it is refused.
      const birthdate = typeof json['birthdate'] === 'string' ? isoDate(json['birthdate']) : null;
      if (birthdate === undefined) return refuse(c, 400, 'Data de nascimento inválida');
      // Assignments start only after the PIN and the date have passed, so a refused request leaves
      // the member unchanged. Each field is optional, and a blank name is skipped without an
      // error.
      if (typeof json['email'] === 'string') member.email = json['email'];
      if (typeof json['name'] === 'string' && json['name'].trim() !== '') member.name = json['name'];
      if (birthdate !== null) member.birthdate = birthdate;
      return done(c, 'Perfil atualizado', { _id: member.id });
    }),
  );

  app.patch(
    path('/users/change-password'),
    withMember(async (c, member) => {
      const json = texts(await body(c), ['oldPassword', 'newPassword']);
      if (!json) return refuse(c, 400, 'Dados inválidos');
      // The current password is checked before the length of the new one, so a caller who gets
      // both wrong hears only about the first. The existing tokens are not touched by this
      // handler.
      if (json.oldPassword !== member.password) return refuse(c, 400, 'Senha atual incorreta');
      if (json.newPassword.length < 6) return refuse(c, 400, 'A nova senha deve ter ao menos 6 caracteres');
      member.password = json.newPassword;
      return done(c, 'Senha alterada');
    }),
  );

  // This pattern also matches /users/update-profile and /users/change-password. Those routes are
  // registered earlier so that they answer first; here their last segment would be taken for an id
  // and refused with 403.
  app.patch(
    path('/users/:id'),
    withMember(async (c, member) => {
      if (c.req.param('id') !== member.id) return refuse(c, 403, 'Acesso negado');
      const json = await body(c);
      if (!json) return refuse(c, 400, 'Dados inválidos');
      if (json['code'] !== MEMBER_PIN) return refuseInline(c, 'INVALID_PIN', 'PIN inválido');
      const birthdate = typeof json['birthdate'] === 'string' ? isoDate(json['birthdate']) : null;
      if (birthdate === undefined) return refuse(c, 400, 'Data de nascimento inválida');
      if (typeof json['email'] === 'string') member.email = json['email'];
      // Unlike update-profile, this route sets the gender and does not read a name. Any text is
      // accepted, since genderOf maps unknown words to "other".
      if (typeof json['gender'] === 'string') member.gender = genderOf(json['gender']);
      if (birthdate !== null) member.birthdate = birthdate;
      return done(c, 'Perfil atualizado', { _id: member.id });
    }),
  );

  app.delete(
    path('/users/:id'),
    withMember(async (c, member) => {
      if (c.req.param('id') !== member.id) return refuse(c, 403, 'Acesso negado');
      // Without a body the account goes at once; with one, its code and reason are checked.
      if ((await c.req.raw.clone().text()) !== '') {
        // The emptiness test above read a clone, because a request body can be consumed only once
        // and body(c) still has to read the original.
        const json = texts(await body(c), ['code', 'reason']);
        if (!json || json.reason.trim() === '') return refuse(c, 400, 'Informe o motivo da exclusão');
        if (json.code !== MEMBER_PIN) return refuseInline(c, 'INVALID_PIN', 'PIN inválido');
      }
      club.remove(member);
      return done(c, 'Conta excluída');
    }),
  );

  app.post(path('/utils/register/validate'), async (c) => {
    const json = texts(await body(c), ['ein', 'phone']);
    if (!json) return refuse(c, 400, 'Dados inválidos');
    // Both refusals of this check are inline ones, with a code the client can tell apart, whereas
    // POST /users answers the same problems with status 400 and 409.
    if (!isValidCpf(json.ein)) return refuseInline(c, 'INVALID_EIN', 'CPF inválido');
    if (club.byEin(json.ein) || club.byPhone(json.phone)) {
      return refuseInline(c, 'USER_ALREADY_EXISTS', 'CPF ou telefone já cadastrado');
    }
    return done(c, 'Dados disponíveis');
  });

  app.post(path('/users'), async (c) => {
    const json = texts(await body(c), ['ein', 'name', 'phone', 'password', 'email']);
    if (!json || !isValidCpf(json.ein) || json.name.trim() === '') return refuse(c, 400, 'Dados inválidos');
    if (json.password.length < 6) return refuse(c, 400, 'A senha deve ter ao menos 6 caracteres');
    // The duplicate check is repeated here because nothing ties this call to an earlier
    // /utils/register/validate. Either a known CPF or a known phone is enough to refuse.
    if (club.byEin(json.ein) || club.byPhone(json.phone)) return refuse(c, 409, 'CPF ou telefone já cadastrado');
    const member = newMember({ ...json, birthdate: null });
    return c.json({ _id: member.id, status: 'success', message: 'Conta criada', ...club.signIn(member) }, 201);
  });

  // The staged sign-up keeps its progress in club.tempUsers under the _id returned by the first
  // call. The email code must be confirmed, then the phone code, and only then does the /user step
  // turn the entry into a member.
  const temp = '/temp-user-registration';
  app.post(path(temp), async (c) => {
    const json = texts(await body(c), ['name', 'email', 'ein', 'birthdate', 'phone', 'cobranding']);
    if (!json || json.name.trim() === '' || !json.email.includes('@')) return refuse(c, 400, 'Preencha todos os campos');
    if (!isValidCpf(json.ein)) return refuse(c, 400, 'CPF inválido');
    // The pattern is tested separately because isoDate alone would also accept yyyy-MM-dd. The
    // entry keeps the dd/MM/yyyy text, which is converted only when the member is created.
    if (!/^\d{2}\/\d{2}\/\d{4}$/.test(json.birthdate) || !isoDate(json.birthdate)) {
      return refuse(c, 400, 'Data de nascimento inválida');
    }
    if (club.byEin(json.ein) || club.byPhone(json.phone)) return refuse(c, 409, 'CPF ou telefone já cadastrado');
    const word = signUpStatusWord(json.email);
    // Any listed status word other than "accepted" is the whole answer, and no pending entry is
    // stored, so there is no _id to continue with. An accepted word goes on and replaces "success"
    // in the final answer.
    if (word && word.status !== 'accepted') return c.json(word);
    const id = club.newId();
    club.tempUsers.set(id, { id, ...json, checked: new Set() });
    return c.json({ _id: id, status: word?.status ?? 'success', message: 'Código enviado para o e-mail' }, 201);
  });

  const channel = (c: SampleContext): 'email' | 'phone' | undefined => {
    const type = c.req.param('type');
    // Any other path segment gives undefined, which the two validate routes answer with the same
    // 404 as an unknown registration.
    return type === 'email' || type === 'phone' ? type : undefined;
  };

  app.post(path(`${temp}/validate/:type`), async (c) => {
    const type = channel(c);
    const json = texts(await body(c), ['_id']);
    const user = json && club.tempUsers.get(json._id);
    if (!type || !user) return refuse(c, 404, 'Cadastro não encontrado');
    return done(c, type === 'email' ? 'Código enviado para o e-mail' : 'Código enviado por SMS');
  });

  app.post(path(`${temp}/validate/:type/code`), async (c) => {
    const type = channel(c);
    const json = texts(await body(c), ['_id', 'code']);
    const user = json && club.tempUsers.get(json._id);
    if (!type || !json || !user) return refuse(c, 404, 'Cadastro não encontrado');
    // Enforces the order of the channels: a phone code is refused, even a correct one, until
    // "email" is in the checked set. Confirming the same channel twice is harmless, as a set holds
    // it once.
    if (type === 'phone' && !user.checked.has('email')) return refuse(c, 400, 'Confirme o e-mail primeiro');
    if (json.code !== SIGN_UP_CODE) return refuse(c, 400, 'Código inválido');
    user.checked.add(type);
    return done(c, 'Código confirmado', { _id: user.id });
  });

  app.post(path(`${temp}/user`), async (c) => {
    const json = texts(await body(c), ['_id', 'password', 'cobranding']);
    const user = json && club.tempUsers.get(json._id);
    if (!json || !user) return refuse(c, 404, 'Cadastro não encontrado');
    if (!user.checked.has('email') || !user.checked.has('phone')) return refuse(c, 400, 'Confirme o e-mail e o telefone');
    if (json.password.length < 6) return refuse(c, 400, 'A senha deve ter ao menos 6 caracteres');
    // The pending entry is dropped once every check has passed, so a short password can be retried
    // with the same _id, while repeating a successful call gets 404.
    club.tempUsers.delete(user.id);
    // The spread also carries the pending entry's id, which overrides the fresh one in newMember,
    // so the member keeps the _id the client has used since the first step.
    const member = newMember({ ...user, password: json.password, birthdate: isoDate(user.birthdate) ?? null });
    // The tokens are nested under "token" here, while the direct sign-up spreads them into the top
    // level of its answer.
    return c.json({ _id: member.id, status: 'success', message: 'Conta criada', token: club.signIn(member) }, 201);
  });

  const forgot = '/utils/forgot-password';
  /** The member a forgot-password body names, or the refusal. */
  const forgotten = (c: SampleContext, json: Record<'ein' | 'phone' | 'origin', string> | undefined): Member | Response => {
    // Callers must test the result with instanceof Response before using it as a member. The phone
    // is consulted only when the CPF matches nobody, so with both given the CPF decides.
    if (!json || json.origin !== 'main-interface') return refuse(c, 400, 'Dados inválidos');
    const member = club.byEin(json.ein) ?? club.byPhone(json.phone);
    return member ?? refuse(c, 404, 'Usuário não encontrado');
  };

  app.post(path(`${forgot}/send-pin`), async (c) => {
    const member = forgotten(c, texts(await body(c), ['ein', 'phone', 'origin']));
    return member instanceof Response ? member : done(c, 'PIN enviado por SMS');
  });

  app.post(path(`${forgot}/validate-pin`), async (c) => {
    const json = texts(await body(c), ['ein', 'phone', 'code', 'origin']);
    const member = forgotten(c, json);
    if (member instanceof Response) return member;
    // A confirmed PIN is not remembered; the reset route asks for the code again and checks it
    // itself.
    return json?.code === MEMBER_PIN ? done(c, 'PIN confirmado') : refuseInline(c, 'INVALID_PIN', 'PIN inválido');
  });

  app.post(path(`${forgot}/reset`), async (c) => {
    const json = texts(await body(c), ['ein', 'phone', 'code', 'password', 'origin']);
    const member = forgotten(c, json);
    // The json test is there for the type checker: forgotten has already refused a missing body,
    // but the compiler cannot infer that from its result.
    if (member instanceof Response || !json) return member instanceof Response ? member : refuse(c, 400, 'Dados inválidos');
    if (json.code !== MEMBER_PIN) return refuseInline(c, 'INVALID_PIN', 'PIN inválido');
    if (json.password.length < 6) return refuse(c, 400, 'A senha deve ter ao menos 6 caracteres');
    member.password = json.password;
    return done(c, 'Senha redefinida');
  });

  app.get(
    path('/cards'),
    withMember((c) => {
      const active = c.req.query('isActive');
      // A missing limit means 20. Text that is not a number becomes NaN and then 0, and a negative
      // number is raised to 0, so both give an empty list.
      const limit = Math.max(0, Number(c.req.query('limit') ?? 20) || 0);
      // isActive is compared as text with "true" or "false"; without it, programmes of both kinds
      // are listed. The total below is counted after the cut.
      const list = PROGRAMMES.filter((p) => active === undefined || String(p['isActive']) === active).slice(0, limit);
      return c.json({ data: list, total: list.length });
    }),
  );

  /** The card fields of a body, checked against the member and the programmes. */
  const cardFields = async (c: SampleContext, member: Member) => {
    const json = texts(await body(c), ['card', 'number', 'user']);
    // The body must repeat the signed-in member's own id. As in forgotten, the result is either
    // the checked fields or a ready refusal, which callers return as it is.
    if (!json || json.user !== member.id) return refuse(c, 403, 'Acesso negado');
    if (!PROGRAMMES.some((p) => p._id === json.card)) return refuse(c, 400, 'Selecione o cartão');
    if (!/^\d{6,20}$/.test(json.number)) return refuse(c, 400, 'Número do cartão inválido');
    return json;
  };

  app.post(
    path('/bus-cards'),
    withMember(async (c, member) => {
      const json = await cardFields(c, member);
      if (json instanceof Response) return json;
      // Only this member's own cards are compared, so the same number may be registered by another
      // member. A new card starts as "pending".
      if (member.busCards.some((card) => card.number === json.number)) return refuse(c, 409, 'Cartão já cadastrado');
      const id = club.newId();
      const createdAt = platformDate(ctx.clock.now());
      member.busCards.push({ id, status: 'pending', number: json.number, programme: json.card, createdAt });
      return c.json({ _id: id, status: 'success', message: 'Cartão cadastrado' }, 201);
    }),
  );

  app.patch(
    path('/bus-cards/status/:id'),
    withMember(async (c, member) => {
      // The lookup covers only the signed-in member's cards, so another member's card id gets the
      // same 404 as an unknown one. "deleted" is the one status accepted, and it takes the card
      // out of the list instead of marking it.
      const index = member.busCards.findIndex((card) => card.id === c.req.param('id'));
      if (index < 0) return refuse(c, 404, 'Cartão não encontrado');
      if ((await body(c))?.['status'] !== 'deleted') return refuse(c, 400, 'Situação inválida');
      member.busCards.splice(index, 1);
      return done(c, 'Cartão removido');
    }),
  );

  app.patch(
    path('/bus-cards/:id'),
    withMember(async (c, member) => {
      const card = member.busCards.find((each) => each.id === c.req.param('id'));
      if (!card) return refuse(c, 404, 'Cartão não encontrado');
      const json = await cardFields(c, member);
      if (json instanceof Response) return json;
      // Only the number and the programme are replaced; the card keeps its id, status and creation
      // date.
      Object.assign(card, { number: json.number, programme: json.card });
      return done(c, 'Cartão atualizado', { _id: card.id });
    }),
  );

  // One Statements instance is shared by the statement, exchange, gift card, coupon and rescue
  // routes, so they all work on the same record. The clock is passed as a function so that the
  // time is read when needed, not fixed at registration.
  const statements = new Statements(club, () => ctx.clock.now());
  registerStatement(app, ctx, club, statements);
  registerMemberExchanges(app, ctx, club, statements);
  registerOnlineStores(app, ctx);
  registerGiftCards(app, ctx, club, statements);
  registerCoupons(app, ctx, club, statements);
  registerChallenges(app, ctx, club);
  registerRescues(app, ctx, club, statements);
}
