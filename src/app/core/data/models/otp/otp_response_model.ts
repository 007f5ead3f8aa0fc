import { asJsonMap, readSection, type JsonMap } from '@/app/core/data/models/json_reader';
import { OTPPlanModel } from './otp_plan_model';

/** The planner's answer to a plan request. */
export class OTPResponseModel {
  /** Absent when the server found no plan. */
  plan: OTPPlanModel | null;

  constructor(plan: OTPPlanModel | null = null) {
    this.plan = plan;
  }

  static fromJson(json: unknown): OTPResponseModel {
    return new OTPResponseModel(readSection(asJsonMap(json), 'plan', OTPPlanModel.fromJson));
  }

  toJson(): JsonMap {
    return { plan: this.plan?.toJson() ?? null };
  }
}
