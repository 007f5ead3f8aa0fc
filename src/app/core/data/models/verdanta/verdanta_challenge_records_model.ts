import { textForm, VerdantaJson } from './verdanta_json';

/** A partner challenge's records: checked for their types, nothing of them kept. */
export const VerdantaChallengeRecordsModel = {
  check(json: VerdantaJson): void {
    json.number('percentage');
    json.text('status');
    json.text('_id');
    if (json.has('preRewards')) VerdantaJson.listOf(json.raw('preRewards'), `${json.where}.preRewards`, textForm);
  },
} as const;
