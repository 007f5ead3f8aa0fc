/*
 * Checks the club's texts as the app reads them, through whole catalogues and not the separate
 * areas. The catalogues are built once and shared by all the tests, which look for blank texts,
 * pin exact wordings and compare keys meant to read alike. The last test changes a setting after
 * that build, to show that a text holding an address is worked out at each read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { PtBr } from '../pt_br';
import { EsEs } from '../es_es';
import { fullEnUs } from '../../../../../../test/full_catalogue';
import type { Translation } from '../translation';
import { clubAccountEnUs } from './club_account/club_account_en_us';
import { clubCardsEnUs } from './club_cards/club_cards_en_us';
import { clubCouponsEnUs } from './club_coupons/club_coupons_en_us';
import { clubRescueEnUs } from './club_rescue/club_rescue_en_us';
import { clubStatementEnUs } from './club_statement/club_statement_en_us';
import { clubChallengesEnUs } from './club_challenges/club_challenges_en_us';
import { clubHomeEnUs } from './club_home/club_home_en_us';

/**
 * The order English, Portuguese, Spanish is relied on below, both by the tables of expected texts
 * and by `catalogues[0]`. English comes from a helper because a plain `new EnUs()` has no club
 * texts until `EnUs.addLaterAreas` has run. The list is built at module level since `it.each`
 * needs its rows while the tests are being declared.
 */
const catalogues: [string, Translation][] = [
  ['English', fullEnUs()],
  ['Portuguese', new PtBr()],
  ['Spanish', new EsEs()],
];

/**
 * The English areas define which keys are checked. A key that Portuguese or Spanish lacks is
 * therefore found, while one that exists only in those languages is not looked at. The cast is
 * needed because `Object.keys` returns plain strings.
 */
const areaKeys = [
  clubAccountEnUs,
  clubCardsEnUs,
  clubCouponsEnUs,
  clubRescueEnUs,
  clubStatementEnUs,
  clubChallengesEnUs,
  clubHomeEnUs,
]
  .flatMap((area) => Object.keys(area))
  .sort() as (keyof Translation)[];

/**
 * Reads the key afresh from each catalogue on every call, which the test of the site address
 * depends on. For `eWord` it gives "and", "e", "y".
 */
const textsOf = (key: keyof Translation): unknown[] => catalogues.map(([, catalogue]) => catalogue[key]);

describe('catalogue: club texts', () => {
  it.each(catalogues)('%s gives a non-empty text for every key of the club areas', (_, catalogue) => {
    const empty = areaKeys.filter((key) => {
      // Typed as unknown because the declared type promises a text even where the composed
      // catalogue might have none; the check below has to work on what is really there.
      const text: unknown = catalogue[key];
      // A missing key reads as undefined and fails the first half; a text of spaces alone fails
      // the second. A function fails too: on a composed catalogue a club text must read as a
      // string, even one that is computed, unlike in the raw areas.
      return typeof text !== 'string' || text.trim() === '';
    });
    // Comparing with an empty list shows every failing key at once.
    expect(empty).toEqual([]);
  });

  // [key, English, Portuguese, Spanish]
  it.each<[keyof Translation, string, string, string]>([
    [
      'verdantaOnboardingTitle1',
      'Advantages for your daily life!',
      'Cumpra desafios e aproveite!',
      '¡Ventajas para tu día a día!',
    ],
    [
      'palumoOnboardingTitle2',
      'Complete challenges and enjoy',
      'Cumpra desafios e aproveite',
      'Completa desafíos y disfruta.',
    ],
    [
      'registerClubMessage',
      'To use the club, you need to log in. Click on "Log in or register" to enjoy the benefits prepared for you!',
      'Para utilizar o clube é necessário que você faça login. Clique em "Entre ou cadastre-se" para aproveitar as vantagens preparadas para você!',
      'Para usar el club, necesitas iniciar sesión. Haz clic en "Iniciar sesión o registrarte" para disfrutar de los beneficios que te ofrecemos.',
    ],
    ['typeYourEin', 'Type your National ID', 'Digite o CPF', 'Escribe tu seguro social'],
    [
      'registerDescription2',
      'Your password must contain at least 6 characters.',
      'Digite uma senha de 06 ou mais dígitos para você acessar o aplicativo',
      'Tu contraseña debe contener al menos 6 caracteres.',
    ],
    [
      'resetPasswordDescription3',
      'Your password must contain at least 6 characters.',
      'Sua senha deve conter no mínimo 06 caracteres.',
      'Su contraseña debe contener al menos 6 caracteres.',
    ],
    ['clubRegisterStepTwoTitle', 'Password', 'Senha ', 'Contraseña'],
    ['eWord', 'and', 'e', 'y'],
    ['theWord', 'the', 'os', 'el'],
    ['helpCenterAttendanceLabel', 'Attendance: ', 'Atendimento: ', 'Atención: '],
    ['helpCenterSupportLabel', 'Support: ', 'Suporte: ', 'Soporte: '],
    [
      'serviceTemporarilyUnavailableDescription',
      'Service temporarily unavailable.\nPlease try again later.',
      'Ocorreu uma instabilidade no sistema.\nPor favor, tente novamente mais tarde.',
      'Ocurrió una instabilidad en el sistema.\nPor favor, inténtelo de nuevo más tarde.',
    ],
    [
      'areYouSureYouWantToRegisterThisCard',
      'Are you sure you want to register this card?',
      'Tem certeza que deseja realizar o cadastro do cartão nº',
      'Confirma que deseas registrar la tarjeta nº',
    ],
    [
      'inforNumberTitle',
      'Transport Card Number',
      'Número do Cartão Transporte',
      'Número de la Tarjeta de Transporte',
    ],
    [
      'transportCardNumber',
      'Transport Card Number',
      'Número do Cartão Transporte',
      'Número de tarjeta de transporte',
    ],
    [
      'wasSuccessfullyRegisteredAndYourPreferredCityWasUpdated',
      'was successfully registered and your preferred city was updated',
      'foi cadastrado com sucesso e sua cidade de preferência foi atualizada',
      'se registro con éxito y su ciudad de preferencia fue actualizada',
    ],
    ['goToOnlineStore', 'Go to the store', 'Ir para a loja', ' Ir a la tienda'],
    ['specialCouponsTitle', 'Special discounts', 'Descontos especiais', 'Cupones especiales'],
    ['couponReadyToUse', 'READY TO USE', 'PRONTO PARA USO', 'Listo para usar'],
    ['upcoming', 'Upcoming', 'À vencer', 'Por vencer'],
    ['paymentOfBill', 'Payment of Bill', 'Pagamento de \nBoleto', 'Pago de facturas'],
    ['billsUpTo', 'Tickets up to', 'Boletos de até', 'Entradas hasta'],
    [
      'giftSearchHint',
      'Search for the desired store',
      'Busque pela loja desejada',
      'Busca la tienda deseada',
    ],
    ['rescuesBusTicket', ' Ticket Reload', 'Recarga de Passagem', 'Recarga de Pasaje'],
    ['balanceCashback', 'Cashback', 'Cashback', 'Reembolso'],
    ['rewardBusTicket', 'Turnstile Pass', 'Catracada', 'Pase por Torniquete'],
    ['cashbackTime', '60 and 90 days', '60 e 90 dias', '60 y 90 días'],
    ['walkedWon', 'Walked, Won!!!', 'Andou Ganhou!!!', '¡Caminaste, Ganaste!!!'],
    ['availableChallenge', 'available Challenges', 'desafio disponível', 'desafío disponible'],
    [
      'indicationPartialTitle2',
      ' to use however you like!',
      ' pra usar do jeitinho que quiser!',
      ' para usar como quieras',
    ],
    [
      'enterTheAmountOfCoins',
      'Enter the amount of coins to transfer',
      'Digite a quantidade de moedas para transferir',
      'Ingrese la cantidad de monedas ',
    ],
    [
      'transferNotCompletedMessage',
      'User has reached the monthly transfer receiving limit (2)',
      'O usuário atingiu o limite (2) de recebimento de transferência mensal',
      'El usuario ha alcanzado el límite de recepción de transferencias mensuales (2)',
    ],
    [
      'partnerBalanceExhaustedText',
      'The partner’s balance limit has been EXHAUSTED, so it is not possible to score in this mission',
      'O limite de saldo do parceiro foi ESGOTADO, sendo assim não é possivel pontuar nessa missão',
      'El límite de saldo del socio ha sido AGOTADO, por lo que no es posible puntuar en esta misión',
    ],
    ['hey', 'Hey', 'Ei', 'Ey'],
    ['pharmacyPartner', 'Umbrel & Tarvish', 'Umbrel e Tarvish', 'Umbrel y Tarvish'],
    ['valdorParnter', 'Insurance with Valdor', 'Seguros com Valdor', 'Seguro con Valdor'],
  ])('%s reads as given in each language', (key, english, portuguese, spanish) => {
    // The match is exact, down to spaces and line breaks: the Portuguese "Senha " ends with a
    // space, the Spanish " Ir a la tienda" begins with one, and "Pagamento de \nBoleto" breaks in
    // the middle. Trimming or tidying a text makes its row fail.
    expect(textsOf(key)).toEqual([english, portuguese, spanish]);
  });

  // Pairs of keys that must stay equal, so a change to one text has to be made to the other in all
  // three languages. Some partners are pinned by the table above: `palumoOnboardingTitle2` is
  // fixed there, which fixes `clubOnboardingTitle2` here as well.
  it.each<[keyof Translation, keyof Translation]>([
    ['clubOnboardingTitle1', 'palumoOnboardingTitle1'],
    ['clubOnboardingTitle2', 'palumoOnboardingTitle2'],
    ['clubOnboardingTitle3', 'palumoOnboardingTitle3'],
    ['clubOnboardingDescription1', 'palumoOnboardingDescription1'],
    ['clubOnboardingDescription2', 'palumoOnboardingDescription2'],
    ['clubOnboardingDescription3', 'palumoOnboardingDescription3'],
    ['notificationsEmptyMessage', 'balanceEmptyMessage'],
    ['phoneRechargeTitle', 'rescuesRecharge'],
    ['giftSearchHint', 'searchOnlineStore'],
    ['rewardGift', 'gift'],
    ['historyPurchaseMade', 'purchaseMade'],
  ])('%s answers the texts of %s in every language', (key, other) => {
    expect(textsOf(key)).toEqual(textsOf(other));
  });

  describe('printReceiptMessage', () => {
    // Runs even when an expectation fails, so the example address does not stay set for tests that
    // follow.
    afterEach(() => overrideSetting('VERDANTA_SITE_URL', undefined));

    it('ends with the loyalty site address as set at the time of reading', () => {
      // The catalogues were built before this line, so an address put into the text at build time
      // could not be the one expected below.
      overrideSetting('VERDANTA_SITE_URL', 'https://club.example.org');
      expect(textsOf('printReceiptMessage')).toEqual([
        'To print the receipt, visit the site: https://club.example.org',
        'Para imprimir o comprovante acesse pelo site: https://club.example.org',
        'Para imprimir el comprobante, visita el sitio: https://club.example.org',
      ]);
      // A second address rules out a text kept from the first read: the same catalogue object must
      // now give the new one.
      overrideSetting('VERDANTA_SITE_URL', 'https://other.example.org');
      // The optional access satisfies strict index typing; without an entry, the value would be
      // undefined and the expectation would fail.
      expect(catalogues[0]?.[1].printReceiptMessage).toBe(
        'To print the receipt, visit the site: https://other.example.org',
      );
    });
  });
});
