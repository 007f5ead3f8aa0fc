/*
 * Checks a merged set of app texts in English, Portuguese and Spanish in two ways. The first pass
 * takes the key names from six English area objects and reads each key from every full catalogue,
 * so a gap in any language shows up without a hand-kept key list. The second pass pins the exact
 * wording of selected keys in a table. Both passes share the catalogues built once when the module
 * loads and only read from them, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PtBr } from '../pt_br';
import { EsEs } from '../es_es';
import { fullEnUs } from '../../../../../../test/full_catalogue';
import type { Translation } from '../translation';
import { sharedEnUs } from './shared/shared_en_us';
import { transitEnUs } from './transit/transit_en_us';
import { rechargeAccountEnUs } from './recharge_account/recharge_account_en_us';
import { rechargePaymentEnUs } from './recharge_payment/recharge_payment_en_us';
import { homeEnUs } from './home/home_en_us';
import { mainPageEnUs } from './main_page/main_page_en_us';

/**
 * The order English, Portuguese, Spanish is part of the contract: the wording table lists its
 * expected texts in that order and compares them by position, so swapping two entries here would
 * make rows with differing texts fail. The first element of each pair serves only as the label in
 * test titles.
 */
const catalogues: [string, Translation][] = [
  ['English', fullEnUs()],
  ['Portuguese', new PtBr()],
  ['Spanish', new EsEs()],
];

/**
 * The English areas decide which keys are checked, so a key added to one of them is covered
 * without touching this test. Nothing removes duplicates, so a key present in two areas would be
 * checked, and reported, twice. Sorting gives failure lists a stable alphabetical order whatever
 * the order inside the areas. The cast is needed because Object.keys is typed as string[], which
 * cannot index a Translation.
 */
const areaKeys = [sharedEnUs, transitEnUs, rechargeAccountEnUs, rechargePaymentEnUs, homeEnUs, mainPageEnUs]
  .flatMap((area) => Object.keys(area))
  .sort() as (keyof Translation)[];

// The two tests need different upkeep. A new key in one of the areas is picked up by the first
// test by itself, but its wording is pinned only once a row is added to the table. Rewording a
// text that has a row means changing the row in the same step.
describe('catalogue: shared, transit, recharge, home and main-page texts', () => {
  // Runs once per catalogue, so a gap in Spanish fails only the Spanish case. The %s in the title
  // takes the language name, which the body has no use for and receives as _.
  it.each(catalogues)('%s gives a non-empty text for every key of these areas', (_, catalogue) => {
    // Collects the failing keys instead of asserting inside a loop, so one run names every gap.
    // Typing the value as unknown keeps the runtime check meaningful even though Translation
    // already promises a type: a missing key reads as undefined and is kept by the typeof test,
    // which also has to come first because trim exists only on strings. A text of ' \n ' trims to
    // '' and counts as empty, while 'You still have ' passes with its trailing space.
    const empty = areaKeys.filter((key) => {
      const text: unknown = catalogue[key];
      return typeof text !== 'string' || text.trim() === '';
    });
    // Comparing with an empty array, rather than checking a length, puts the names of the
    // offending keys into the failure output.
    expect(empty).toEqual([]);
  });

  // [key, English, Portuguese, Spanish]
  it.each<[keyof Translation, string, string, string]>([
    ['balance', 'Balance', 'Saldo', 'Balance'],
    ['home', 'Home', 'Home', 'Inicio'],
    ['menu', 'Menu', 'Menu', 'Menú'],
    ['cpf', 'CPF', 'CPF', 'CPF'],
    ['pin', 'Pin', 'Pin', 'Pin'],
    ['chat', 'Chat', 'Chat', 'Chat'],
    ['minutes', 'minutes', 'minutos', 'minutos'],
    ['minute', 'minute', 'minuto', 'minuto'],
    [
      'newVersionAvailableMessage',
      'A new update is available!\n\nWe recommend updating to take advantage of the latest improvements.',
      'Uma nova atualização está disponível!\n\nRecomendamos atualizar para aproveitar as últimas melhorias.',
      '¡Una nueva actualización está disponible!\n\nRecomendamos actualizar para aprovechar las últimas mejoras.',
    ],
    [
      'thisRouteHasMoreThanOneTripDirectionDescription',
      'This line has more than one direction.\nChoose one to see the schedule and route',
      'Esta linha possui mais de uma direção. Escolha uma para ver os horários e trajeto',
      'Esta línea tiene más de una dirección.Elija una para ver el horario y el recorrido',
    ],
    ['stoppingPoint', 'Station', 'Ponto de parada', 'Punto de Parada'],
    ['saveTime', '\u23f0Save time!', '\u23f0Economize tempo!', '\u23f0Ahorra tiempo!'],
    [
      'tapOnPointsOfStopToSeeNextDepartures',
      'Tap on points of stop to see next departures',
      'Toque nos pontos de parada para visualizar as próximas partidas',
      'Tap en los puntos de parada para ver las pro\u0301ximas salidas.',
    ],
    ['to', 'To', 'Para', 'A'],
    [
      'routeFavoriteNotification',
      'The Route has been added to favorites',
      'A Rota foi adicionada aos favoritos',
      'La Ruta ha sido añadida a favoritos',
    ],
    ['informations', 'Information', 'Informações', 'Información'],
    ['theTripWasStarted', 'The trip was started', 'A viagem já foi iniciada.', 'El viaje comenzó.'],
    ['fifteenMinutes', '15 minutes', '15 minutos', '15 minutos'],
    ['oneHour', '1 Hour', '1 hora', '1 hora'],
    ['id', 'ID', 'ID', 'ID'],
    ['exitApp', 'Log out of the App', 'Sair', 'Cerrar sesión en la App'],
    ['iReadAndAcceptThe', 'I read and accept the ', 'Eu li e aceito os ', 'He leído y acepto los '],
    [
      'infoBalance',
      ' and learn how the balance update works.',
      ' e saiba como funciona a atualização do saldo.',
      ' y sepa cómo funciona la actualización del saldo.',
    ],
    [
      'userIdentifierDescription',
      'To top up this card, you need to register it in your name.',
      'Para fazer recargas neste cartão, você precisa cadastrá-lo em seu nome. ',
      'Para recargar esta tarjeta, debes registrarla a tu nombre.',
    ],
    [
      'errorFetchingCardRechargeProducts',
      'An error occurred while retrieving \n the products for the card recharge.',
      'Ocorreu um erro ao buscar \n os produtos para a recarga do cartão',
      'Ocurrió un error al buscar \n los productos para la recarga de la tarjeta.',
    ],
    [
      'requestCardBlocking',
      'Request card blocking',
      'Selecione um dos cartões associados ao seu CPF para seguir com a solicitação de bloqueio.',
      'Solicitar bloqueo de tarjeta',
    ],
    ['zipcode', 'Zip Code', 'CEP', 'Código Postal'],
    ['youStillHave', 'You still have ', 'Você ainda tem ', 'Aún tienes '],
    [
      'weStillNotReceiveYourPaymentConfirmation',
      'We still did not receive your payment confirmation. ',
      'Ainda não recebemos a confirmação do seu pagamento',
      'Aun no hemos recibido tu confirmación de pago. ',
    ],
    [
      'toMakeARequest',
      ' to make a request',
      ' para realizar uma solicitação',
      ' para realizar una solicitud',
    ],
    ['cvv', 'CVV', 'CVV', 'CVV'],
    ['total', 'Total', 'Total', 'Total'],
    [
      'rechargeCompletedSuccessfully',
      'Recharge completed \n successfully!',
      'Recarga realizada \n com sucesso!',
      '¡Recarga completada \n exitosamente!',
    ],
    [
      'noPosesOrSignsWithHands3by4Style',
      'No poses or signs with hands - 3x4 style',
      'Sem poses ou sinais com as mãos \u2014 estilo foto 3x4',
      'No poses o signos con manos - 3x4 estilo',
    ],
    [
      'rechargePixInstructions3b',
      'Return to this screen and click the "Confirm payment" button to complete the process. Or wait and follow the process in "My orders".',
      'Retorne a esta tela e clique no botão "Confirmar pagamento" para concluir o processo. Ou aguarde e acompanhe o processo em "Meus pedidos".',
      'Vuelve a esta pantalla y haz clic en el botón "Confirmar pago" para completar el proceso. O espera y sigue el proceso en "Mis pedidos".',
    ],
    [
      'ticketIssueDescriptionDUNMOR',
      'Your ticket can be issued now or when you board. After being issued, the ticket is valid for 1 hour.',
      'O seu ticket pode ser emitido agora ou quando você for embarcar. Após emitido, o ticket tem validade de 1 hora.',
      'Su billete puede emitirse ahora o cuando embarque. Después de emitido, el billete tiene una validez de 1 hora.',
    ],
    ['addBookmarkCustomNameHint', 'e.g., McDonalds house', 'Ex: Casa da Kormis', 'Ex: Casa de la familia'],
    ['free', 'FREE', 'Grátis', 'GRATIS'],
    ['verdantaBalance', 'Balance', 'Extrato', 'Extracto'],
    [
      'keepingEyeOnFraudDescription',
      'If you have witnessed a situation of fraud or irregularity regarding Vedavu Public Transport, leave your report and photo of what happened here to help us always provide the best services.\n*Your data is protected.',
      'Se você presenciou uma situação de fraude ou de irregularidade referente ao Transporte Público Coletivo de Vedavu, deixe aqui sua denúncia e foto do ocorrido para nos ajudar a prestar sempre os melhores serviços.\n*Seus dados estão protegidos.',
      'Si ha sido testigo de una situación de fraude o irregularidad en el Transporte Público de Vedavu, deje aquí su informe y foto de lo sucedido para ayudarnos a brindar siempre los mejores servicios.\n*Tus datos están protegidos',
    ],
    ['sendFeedbackKeyCpf', 'CPF', 'CPF', 'CPF'],
    ['keepingAnEyeOnFraud', 'Keeping an eye on fraud', 'De olho na fraude', 'Keeping an eye on fraud'],
    ['poaGardenEden', 'POA / Garden of Éden', 'POA / Jardim do Éden', 'Jardín del Edén'],
    [
      'theFaceShouldBeClearlyVisible',
      'The face should be clearly visible.',
      'O rosto deve ser claramente visi\u0301vel.',
      'La cara debe ser claramente visible.',
    ],
    ['club', 'Club', 'Clube', 'Club'],
    ['login', 'Login', 'Fazer login', 'Login'],
    ['rechargeCard', 'Transport Card', 'Recarregar Cartão', 'Recarga Tarjeta Transporte'],
  ])('%s reads as given in each language', (key, english, portuguese, spanish) => {
    expect(catalogues.map(([, catalogue]) => catalogue[key])).toEqual([english, portuguese, spanish]);
  });
});
