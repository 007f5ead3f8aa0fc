import { VerdantaChallengeDataSourceType } from '@/app/core/data/enum/verdanta/verdanta_challenge_data_source_type';
import { textForm, type VerdantaJson } from './verdanta_json';

/** What a challenge counts: bus tickets for "busTicket", sales at points of sale for any other text. */
export function readChallengeDataSource(json: VerdantaJson): VerdantaChallengeDataSourceType {
  return textForm(json.raw('dataSource')) === 'busTicket'
    ? VerdantaChallengeDataSourceType.busTicket
    : VerdantaChallengeDataSourceType.salesPDV;
}
