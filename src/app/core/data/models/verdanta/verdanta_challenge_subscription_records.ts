import type { VerdantaJson } from './verdanta_json';

/** A participation's records: checked for their types, nothing of them kept. */
export const VerdantaChallengeSubscriptionRecords = {
  check(json: VerdantaJson): void {
    json.number('percentage');
    json.text('status');
    json.text('_id');
  },
} as const;
