/*
 * Checks that fragments kept under separate keys still read as correct Portuguese and Spanish once
 * they are joined. Each row takes its words from the real transit and shared tables, puts one
 * space between them or before a sample time or date, and compares the result with the full
 * sentence. Rewording one fragment alone can therefore fail a row here.
 */
import { describe, expect, it } from 'vitest';
import { sharedEsEs } from '@/app/core/data/i18n/texts/shared/shared_es_es';
import { sharedPtBr } from '@/app/core/data/i18n/texts/shared/shared_pt_br';
import { transitEsEs } from '@/app/core/data/i18n/texts/transit/transit_es_es';
import { transitPtBr } from '@/app/core/data/i18n/texts/transit/transit_pt_br';

// The itinerary's rows join these words into sentences: "You will embark 14h05 at the point …",
// "Exit at 14h05", and an alert's "Start at 12/03/2024".
describe('the words an itinerary and an alert build sentences from', () => {
  // The template strings are evaluated while the table is built, so each case receives a finished
  // sentence. The first column only fills %s in the test title. toBe compares exactly: 'Vas a' and
  // 'embarcar' must give 'Vas a embarcar', and an extra space, a capital or a lost accent fails.
  // Boarding takes its verb from the transit table and alighting from the shared one, so both
  // verbs must fit the same youWill.
  it.each([
    ['pt: boarding', `${transitPtBr.youWill} ${transitPtBr.embark}`, 'Você vai embarcar'],
    ['pt: alighting', `${transitPtBr.youWill} ${sharedPtBr.disembark}`, 'Você vai desembarcar'],
    ['es: boarding', `${transitEsEs.youWill} ${transitEsEs.embark}`, 'Vas a embarcar'],
    ['es: alighting', `${transitEsEs.youWill} ${sharedEsEs.disembark}`, 'Vas a desembarcar'],
    ['pt: setting out', `${transitPtBr.exitAt} 14h05`, 'Saia às 14h05'],
    ['es: setting out', `${transitEsEs.exitAt} 14h05`, 'Sal a las 14h05'],
    ['pt: an alert starts', `${sharedPtBr.startAt} 12/03/2024`, 'Inicia em 12/03/2024'],
    ['es: an alert starts', `${sharedEsEs.startAt} 12/03/2024`, 'Iniciar en 12/03/2024'],
  ])('%s', (_, text, expected) => expect(text).toBe(expected));
});
