import { VerdantaJson } from './verdanta_json';

/**
 * The premium of an entry's details. Its keys are only checked for their types: nothing of it
 * is kept.
 */
export const VerdantaBalanceDetailsPremiumModel = {
  check(json: VerdantaJson): void {
    json.number('_id');
    json.number('validity');
    json.number('value');
    json.bool('limited');
    json.text('type');
  },
} as const;
