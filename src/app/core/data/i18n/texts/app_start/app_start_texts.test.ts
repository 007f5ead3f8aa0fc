/*
 * Checks the app start texts of the three languages directly on their area objects, before any
 * catalogue composes them. One test compares keys and looks for blank texts; the other pins chosen
 * wordings. Because the areas are read raw, a computed text is still a function here and has to be
 * called.
 */
import { describe, expect, it } from 'vitest';
import { appStartEnUs } from './app_start_en_us';
import { appStartEsEs } from './app_start_es_es';
import { appStartPtBr } from './app_start_pt_br';
import type { AppStartTexts } from './app_start_texts';

const languages: [string, AppStartTexts][] = [
  ['English', appStartEnUs],
  ['Portuguese', appStartPtBr],
  ['Spanish', appStartEsEs],
];

describe('app start, onboarding, date and country texts', () => {
  it.each(languages)('%s gives a non-empty text for every key', (_, texts) => {
    // Sorting makes the order of declaration irrelevant. The comparison fails on a missing key and
    // also on an extra one that English lacks.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(appStartEnUs).sort());
    // A text that names the app is computed when read.
    const read = (text: string | (() => string)) => (typeof text === 'function' ? text() : text);
    // Comparing the filtered entries with an empty list, instead of counting them, makes a failure
    // name the blank keys. A text of spaces alone counts as blank.
    expect(Object.entries(texts).filter(([, text]) => read(text).trim() === '')).toEqual([]);
  });

  // [key, English, Portuguese, Spanish]: the texts given for every language.
  it.each<[keyof AppStartTexts, string, string, string]>([
    ['may', 'May', 'Maio', 'Mayo'],
    ['argentina', 'Argentina', 'Argentina', 'Argentina'],
    ['chile', 'Chile', 'Chile', 'Chile'],
    ['guatemala', 'Guatemala', 'Guatemala', 'Guatemala'],
    ['portugal', 'Portugal', 'Portugal', 'Portugal'],
    ['australia', 'Australia', 'Austrália', 'Australia'],
    ['bolivia', 'Bolivia', 'Bolívia', 'Bolivia'],
    ['colombia', 'Colombia', 'Colômbia', 'Colombia'],
    ['ecuador', 'Ecuador', 'Equador', 'Ecuador'],
    ['mongolia', 'Mongolia', 'Mongólia', 'Mongolia'],
    ['nicaragua', 'Nicaragua', 'Nicarágua', 'Nicaragua'],
    ['paraguay', 'Paraguay', 'Paraguai', 'Paraguay'],
    ['uruguay', 'Uruguay', 'Uruguai', 'Uruguay'],
    // The reasons of an account deletion are sent to the loyalty platform as these texts.
    ['iNoLongerUseTheService', 'I no longer use the service', 'Não uso mais o serviço', 'No uso más el servicio'],
    ['itDoesNotMeetMyNeeds', "It doesn't meet my needs", 'Não atende minhas necessidades', 'No cumple mis necesidades'],
    [
      'unresolvedTechnicalProblems',
      'Unresolved technical problems',
      'Problemas técnicos não resolvidos',
      'Problemas técnicos no resueltos',
    ],
    ['tooManyAds', 'Too many ads', 'Muitos anúncios', 'Demasiados anuncios'],
    ['other', 'Other', 'Outro', 'Otro'],
  ])('%s reads %j, %j and %j', (key, english, portuguese, spanish) => {
    // The order English, Portuguese, Spanish must match the columns of the table. The values are
    // compared unread, so a computed text cannot be listed there: its function would not equal a
    // string.
    expect([appStartEnUs[key], appStartPtBr[key], appStartEsEs[key]]).toEqual([english, portuguese, spanish]);
  });
});
