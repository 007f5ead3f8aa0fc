/*
 * Checks the computed texts of the English, Portuguese and Spanish catalogues by comparing whole
 * sentences, or telling parts of them, with literals. The catalogues are created once and shared,
 * while the edition and the app name are faked through spies on the constants singleton and the
 * flavour is set on the app manager. Because the texts read those sources when used, a test must
 * set them before it reads a text. A hook after each test puts the shared state back, so the cases
 * do not depend on their order.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppModule } from '@/app/app_module';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ComputedValuesContext } from './computed_values';
import { EsEs } from '../../es_es';
import { PtBr } from '../../pt_br';
import { fullEnUs } from '../../../../../../../test/full_catalogue';
import type { Translation } from '../../translation';

/**
 * Built while the module loads, before the hooks run and before any edition or name is faked. If a
 * catalogue had fixed its coin or name at construction, the edition tests further down would fail.
 */
const catalogues = { en: fullEnUs(), pt: new PtBr(), es: new EsEs() };
/**
 * Derived from the object above, so adding a catalogue there extends the languages that the tables
 * accept.
 */
type Language = keyof typeof catalogues;

/**
 * Replaces the getter on the shared instance, so code that reads the edition there sees the fake
 * one. It is what decides the coin in these tests: club and pellam give Pts, sollin gives VNT and
 * nelvin gives JENTAR. A second call in the same test simply changes the returned value.
 */
function inEdition(edition: AppNameType): void {
  vi.spyOn(ZervanoConstants.instance, 'appNameType', 'get').mockReturnValue(edition);
}

/**
 * Accepts undefined so that a missing app name can be tested as well. It leaves the flavour alone,
 * and a chosen flavour takes precedence in the texts that use flavourName().
 */
function withAppName(name: string | undefined): void {
  vi.spyOn(ZervanoConstants.instance, 'appName', 'get').mockReturnValue(name);
}

// The root module plugs the app manager's chosen flavour into the texts, as at start-up.
beforeAll(() => new AppModule().bind(new DI()));
// Passes undefined to take back what the binding above plugged in, so that the app manager's
// flavour stops feeding the texts once these tests are over.
afterAll(() => ComputedValuesContext.install(undefined));

// Two resets are needed because they undo different things. Restoring the mocks brings back the
// real getters, but the flavour is an ordinary assignment on a singleton, which Vitest does not
// track. Left in place, 'Sollin Mais' would win over the app name in whichever test reads a
// flavour text next.
afterEach(() => {
  vi.restoreAllMocks();
  AppManager.instance.appFlavorNotifier.value = null;
});

// Each row holds a function that picks and calls the text, so texts with different parameters fit
// in one table and the compiler still checks their arguments. The rows concentrate on the edges:
// counts of 0, 1 and -1, missing options, null or empty addresses, and lists of no, one and two
// cards. The English day rows cover the ordinal exceptions, where 11, 12 and 13 take "th" although
// 21 and 22 take "st" and "nd". Months in new Date count from 0, so (2024, 1, 29) is 29 February.
describe('texts with arguments', () => {
  // [language, text, expected]
  it.each<[Language, (t: Translation) => string, string]>([
    ['en', (t) => t.pastMinutesText(1), '1 minute ago'],
    ['en', (t) => t.pastMinutesText(0), '0 minutes ago'],
    ['pt', (t) => t.pastMinutesText(1), 'há 1 minuto'],
    ['pt', (t) => t.pastSecondsText(-1), 'há -1 segundos'],
    ['es', (t) => t.pastMinutesText(5), 'hace 5 minutos'],
    ['es', (t) => t.daysWord(1), 'día'],
    ['es', (t) => t.daysWord(2), 'días'],
    ['en', (t) => t.hoursWord(1), 'hour'],
    ['en', (t) => t.updatedHoursAgo(1), 'Updated 1 hour ago'],
    ['en', (t) => t.updatedMinutesAgo(1), 'Updated 1 minute ago'],
    ['en', (t) => t.updatedDaysAgo(2), 'Updated 2 days ago'],
    ['es', (t) => t.updatedMinutesAgo(1), 'Actualizado hace 1 minuto'],
    ['es', (t) => t.updatedHoursAgo(1), 'Actualizado hace 1 hora'],
    ['es', (t) => t.updatedDaysAgo(3), 'Actualizado hace 3 días'],
    ['pt', (t) => t.updatedMinutesAgo(3), 'Atualizado ha\u0301 3 minuto(s)'],
    ['pt', (t) => t.updatedDaysAgo(2), 'Atualizado ha\u0301 2 dia(s)'],
    ['en', (t) => t.validForXHours(12), 'Valid for 24 hours'],
    ['pt', (t) => t.validForXDays(30), 'Válido por 30 dias'],
    ['pt', (t) => t.invalidLengthPin(6), 'O código precisa ter 6 digítos'],
    ['es', (t) => t.minLength(10), 'Minimo de 10 caracteres'],
    ['en', (t) => t.indicated(1), 'referred'],
    ['en', (t) => t.indicated(3), 'referred friends'],
    ['pt', (t) => t.friend(0), 'amigos'],
    ['en', (t) => t.paymentMadeSeveralTimesAfterConnectionDropped(5), "The connection dropped and this payment was made 5 times, though only one was meant. You can see them all in the card's Recharge History."],
    ['pt', (t) => t.paymentMadeSeveralTimesAfterConnectionDropped(2), 'A conexão caiu e este pagamento foi feito 2 vezes, embora só um fosse pretendido. Você pode ver todos no Histórico de recargas do cartão.'],
    ['es', (t) => t.paymentMadeSeveralTimesAfterConnectionDropped(3), 'La conexión se cortó y este pago se realizó 3 veces, aunque solo se quería uno. Puedes verlos todos en el Historial de uso de la tarjeta.'],
    ['en', (t) => t.spendMadeSeveralTimesAfterConnectionDropped(4), 'The connection dropped and your request was completed 4 times, though only one was meant. You can see them all in your statement.'],
    ['pt', (t) => t.spendMadeSeveralTimesAfterConnectionDropped(2), 'A conexão caiu e o seu pedido foi concluído 2 vezes, embora só um fosse pretendido. Você pode ver todos no seu extrato.'],
    ['es', (t) => t.spendMadeSeveralTimesAfterConnectionDropped(3), 'La conexión se cayó y tu pedido se completó 3 veces, aunque solo se quería uno. Puedes verlos todos en tu extracto.'],
    ['en', (t) => t.couponRedeemedSeveralTimesAfterConnectionDropped(3), 'The connection dropped and your coupon was redeemed 3 times, though only one was meant. You can see them all in your coupon history.'],
    ['pt', (t) => t.couponRedeemedSeveralTimesAfterConnectionDropped(5), 'A conexão caiu e o seu cupom foi resgatado 5 vezes, embora só um resgate fosse pretendido. Você pode ver todos no seu histórico de cupons.'],
    ['es', (t) => t.couponRedeemedSeveralTimesAfterConnectionDropped(2), 'La conexión se cayó y tu cupón fue canjeado 2 veces, aunque solo se quería un canje. Puedes verlos todos en tu historial de cupones.'],
    ['en', (t) => t.expired({ plural: true }), 'Expired'],
    ['pt', (t) => t.expired(), 'Expirado'],
    ['pt', (t) => t.expired({ plural: true }), 'Expirados'],
    ['es', (t) => t.available({ plural: true }), 'disponibles'],
    ['es', (t) => t.coupon(false), 'cupón'],
    ['pt', (t) => t.active(true), 'Ativos'],
    ['en', (t) => t.ticket('Student'), 'Student pass'],
    ['pt', (t) => t.stopFavoriteNotification('Praça'), 'O ponto de parada Praça foi removido dos favoritos'],
    ['en', (t) => t.stopFavoriteRemoveNotification('Praça'), 'The stop Praça has been added to favorites'],
    ['es', (t) => t.stopFavoriteNotification('Praça'), 'La parada Praça se ha eliminado de los favoritos'],
    [
      'es',
      (t) => t.textFieldCustomSemanticsLabel('Nombre'),
      'Nombre, Campo de texto, toca dos veces para escribir',
    ],
    ['en', (t) => t.validFor(null), 'Valid for: '],
    ['pt', (t) => t.homeCouponsValidUntil(new Date(2024, 1, 29, 23, 59)), 'Válido até 29/02/2024'],
    ['es', (t) => t.ticketPurchasedAt(new Date(2024, 0, 1)), 'Comprado el 01/01/2024'],
    ['en', (t) => t.dayOfTheMonth('3', 'March'), 'March 3rd'],
    ['en', (t) => t.dayOfTheMonth('1', 'May'), 'May 1st'],
    ['en', (t) => t.dayOfTheMonth('2', 'May'), 'May 2nd'],
    ['en', (t) => t.dayOfTheMonth('4', 'May'), 'May 4th'],
    ['en', (t) => t.dayOfTheMonth('11', 'May'), 'May 11th'],
    ['en', (t) => t.dayOfTheMonth('12', 'May'), 'May 12th'],
    ['en', (t) => t.dayOfTheMonth('13', 'May'), 'May 13th'],
    ['en', (t) => t.dayOfTheMonth('21', 'May'), 'May 21st'],
    ['en', (t) => t.dayOfTheMonth('22', 'May'), 'May 22nd'],
    ['en', (t) => t.dayOfTheMonth('31', 'May'), 'May 31st'],
    ['pt', (t) => t.dayOfTheMonth('3', 'Março'), '3 de Março'],
    ['pt', (t) => t.monthOfTheYear('Março', '2024'), 'Março de 2024'],
    ['es', (t) => t.monthOfTheYear('Marzo', '2024'), 'Marzo 2024'],
    [
      'en',
      (t) => t.bookmarkHomeSemanticsLabel(),
      'Directions to home, no address saved yet, double tap to set',
    ],
    [
      'en',
      (t) => t.bookmarkHomeSemanticsLabel(''),
      'Directions to home, , double tap to set as destination, double tap and hold to edit',
    ],
    [
      'pt',
      (t) => t.bookmarkWorkSemanticsLabel(null),
      'Direções para o trabalho, ainda não há endereço salvo, toque duas vezes para definir',
    ],
    ['en', (t) => t.bookmarkCustomSemanticsLabel('', 'Rua A, 10'), ''],
    ['es', (t) => t.bookmarkCustomSemanticsLabel('Gym', ''), ''],
    [
      'pt',
      (t) => t.bookmarkCustomSemanticsLabel('Academia', 'Rua A'),
      'Direções para o Academia, Rua A, toque duas vezes para defeinir como destino, toque duas vezes e segure para editar',
    ],
    ['en', (t) => t.theCardWasAddedSuccessfuly(['123']), 'The card 123 was added successfuly!'],
    ['en', (t) => t.theCardWasAddedSuccessfuly(['123', '456']), 'The cards 123, 456 were added successfuly!'],
    ['pt', (t) => t.theCardWasAddedSuccessfuly([]), 'Os cartões  foram adicionados com sucesso!'],
    ['es', (t) => t.theCardWasAddedSuccessfuly(['9']), 'La tarjeta 9 fue agregada exitosamente.'],
    ['pt', (t) => t.passwordMustContain(), 'Senha precisa conter no mínimo 6 caracteres'],
  ])('%s: %s', (language, text, expected) => {
    expect(text(catalogues[language])).toBe(expected);
  });

  // The same argument, '30', goes to both languages, which shows that the unit comes from the
  // template and not from the caller. Anyone who changes one template has to decide what callers
  // should then pass.
  it('names the validator time without a word for minutes only in Portuguese', () => {
    // toContain is enough here, since the part around the number is what differs; the support
    // phone number at the end of the sentence stays out of the check.
    expect(catalogues.pt.onConfirmedPaymentCheckoutMarlet('30')).toContain('do sistema 30 após o pagamento');
    expect(catalogues.en.onConfirmedPaymentCheckoutMarlet('30')).toContain(
      'in the system 30 minutes after payment',
    );
  });
});

// These rows name a key instead of passing a function, because the texts are read as properties.
// keyof Translation also admits keys that hold functions, and such a row would compile but fail,
// as a function never equals the expected string. The registerDescription3 rows show that a key
// can depend on the coin in Portuguese and be fixed in English.
describe('texts that insert the coin or the app name', () => {
  it.each<[AppNameType, Language, keyof Translation, string]>([
    [AppNameType.club, 'en', 'balanceInCoin', 'Pts Balance'],
    [AppNameType.club, 'pt', 'balanceInCoin', 'Saldo em Pts'],
    [AppNameType.pellam, 'es', 'youHaveNoBalance', 'No tienes saldo Pts para este canje'],
    [AppNameType.nelvin, 'pt', 'makeCoinTransfer', 'Realizar Transferências\nde JENTAR'],
    [
      AppNameType.sollin,
      'en',
      'redirectDescription',
      " Good choice! To use the coupon, just apply the code at the time of payment. When you are redirected to the store, you'll also be earning VNT as you shop.",
    ],
    [
      AppNameType.sollin,
      'pt',
      'registerDescription3',
      'Digite abaixo o código de indicação do seu amigo(a). Você e ele ganham VNT!',
    ],
    [AppNameType.sollin, 'en', 'registerDescription3', 'Choose a username and fill in the field below.'],
    [
      AppNameType.club,
      'es',
      'challengeDetailsDefaultMessage',
      'El tiempo promedio para acreditar puntos Pts después de completar misiones es de 5 días hábiles. Sin embargo, la recompensa puede tardar hasta 30 días hábiles',
    ],
    [
      AppNameType.club,
      'en',
      'challengeDetailsUrbanMessage',
      "The average time to credit Pts points after completing missions is 5 business days. However, the reward may take up to 30 business days. The mission is counted as we receive the transport company's transactions.",
    ],
  ])('in the %s edition, %s %s', (edition, language, key, expected) => {
    // Must come before the read below: the getter asks for the coin at that moment, so faking the
    // edition afterwards would have no effect on the string already returned.
    inEdition(edition);
    // This property access is what runs the getter, on a catalogue that was created before the
    // edition was faked.
    expect(catalogues[language][key]).toBe(expected);
  });

  // Reads one property of one object under two editions. A value cached at the first read would
  // still say VNT at the second and fail.
  it('reads the coin again at each use', () => {
    inEdition(AppNameType.sollin);
    expect(catalogues.en.transferCoin).toBe('Transfer VNT');
    inEdition(AppNameType.club);
    expect(catalogues.en.transferCoin).toBe('Transfer Pts');
  });

  // Looks at how the property is stored, not at its value. Building the catalogue with a spread or
  // Object.assign would run the getter and store a string, and the descriptor's get would then be
  // undefined. Only own properties are found this way, so the getter has to sit on the instance
  // itself and not on its prototype.
  it('keeps the texts live in every catalogue built from the area', () => {
    expect(Object.getOwnPropertyDescriptor(new PtBr(), 'transferCoin')?.get).toBeTypeOf('function');
  });

  // The undefined row expects "Welcome to " with nothing after it, so a missing name must become
  // an empty string and not the word "undefined". In the title, %j prints the name as JSON, which
  // puts quotes around a real name.
  it.each<[Language, string | undefined, string]>([
    ['en', undefined, 'Welcome to '],
    ['en', 'Tavrin', 'Welcome to Tavrin'],
    ['pt', 'Tavrin', 'Bem-vindo à Tavrin'],
    ['es', 'Tavrin', 'Bienvenido a Tavrin'],
  ])('welcomeVerdanta in %s with the app name %j', (language, name, expected) => {
    // Also has to run before the text is read, for the same reason as the edition.
    withAppName(name);
    expect(catalogues[language].welcomeVerdanta).toBe(expected);
  });

  // Follows one catalogue through both states: no flavour chosen, then a flavour set. The app name
  // stays 'Tavrin' throughout, so a change in the text can come only from the flavour.
  it('names the chosen flavour, else the app', () => {
    withAppName('Tavrin');
    // No flavour is set at this point, so the name comes from the fallback.
    expect(catalogues.pt.registerTitle3).toBe('Alguém te indicou no Clube Tavrin?');
    // Assigning the notifier's value is enough for the next read to pick up the flavour; the
    // catalogue is not rebuilt or told about it.
    AppManager.instance.appFlavorNotifier.value = new AppFlavorModel({ name: 'Sollin Mais' });
    expect(catalogues.pt.registerTitle3).toBe('Alguém te indicou no Clube Sollin Mais?');
    // Portuguese inserts the app's name, Spanish the flavour's, English neither.
    expect(catalogues.pt.verdantaOnboardingDescription1).toContain('Com o Tavrin, usar');
    // Read with both names available, so this shows which source the Spanish text prefers.
    expect(catalogues.es.verdantaOnboardingDescription1).toContain('¡Con Sollin Mais, usar');
    // The lower-case "tavrin" differs from the faked 'Tavrin', which shows that this name is part
    // of the English wording and is not inserted.
    expect(catalogues.en.verdantaOnboardingDescription1).toContain('With tavrin, using');
    // A text called as a function, still expected to name Tavrin while a flavour is chosen.
    expect(catalogues.es.accessibilityModeDescription()).toContain('El Tavrin tiene un modo');
  });
});
