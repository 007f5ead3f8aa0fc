import { enumByName, enumValues } from '../enum_values';

/** The state of a challenge. */
export enum VerdantaChallengeStatusType {
  running = 'running',
  finished = 'finished',
  pause = 'pause',
}

export const verdantaChallengeStatusTypeValues = enumValues(VerdantaChallengeStatusType);

/** The value of the platform's text equal to a value's name; any other text reads as `running`. */
export function toVerdantaChallengeStatusType(text: string): VerdantaChallengeStatusType {
  return enumByName(verdantaChallengeStatusTypeValues, text) ?? VerdantaChallengeStatusType.running;
}
