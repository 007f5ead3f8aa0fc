/*
 * Reads and writes an itinerary, the level above the legs. Its duration and times are taken from
 * the answer as they stand and are not computed from the legs, so changing `legs` does not update
 * them.
 */
import { asJsonMap, readNumber, readRecords, type JsonMap } from '@/app/core/data/models/json_reader';
import { OTPPlanItineraryLegModel } from './otp_plan_itinerary_leg_model';

export interface OTPPlanItineraryModelInit {
  duration?: number | null;
  startTime?: number | null;
  endTime?: number | null;
  legs?: OTPPlanItineraryLegModel[];
}

/** One way from origin to destination: its legs in travel order. */
export class OTPPlanItineraryModel {
  /** Seconds. */
  duration: number | null;
  /** Epoch milliseconds. */
  startTime: number | null;
  endTime: number | null;
  legs: OTPPlanItineraryLegModel[];

  constructor(init: OTPPlanItineraryModelInit = {}) {
    this.duration = init.duration ?? null;
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.legs = init.legs ?? [];
  }

  static fromJson(json: unknown): OTPPlanItineraryModel {
    const map = asJsonMap(json);
    // A missing leg list gives an empty one. Entries that are not objects are skipped: a leg, null
    // and another leg give two legs, so positions can differ from those in the answer.
    return new OTPPlanItineraryModel({
      duration: readNumber(map, 'duration'),
      startTime: readNumber(map, 'startTime'),
      endTime: readNumber(map, 'endTime'),
      legs: readRecords(map, 'legs', OTPPlanItineraryLegModel.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      duration: this.duration,
      startTime: this.startTime,
      endTime: this.endTime,
      legs: this.legs.map((leg) => leg.toJson()),
    };
  }
}
