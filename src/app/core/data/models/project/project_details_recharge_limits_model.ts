/*
 * Groups two limit records, one per payment kind, and converts them together from and to JSON.
 * Each side is handled on its own, so one may be null while the other is set.
 */
import { ProjectDetailsRechargeLimitModel } from './project_details_recharge_limit_model';
import { asJsonMap, readSection, type JsonMap } from '@/app/core/data/models/json_reader';

/** The recharge limits of a PIX payment and of a credit-card payment. */
export class ProjectDetailsRechargeLimitsModel {
  readonly pix: ProjectDetailsRechargeLimitModel | null;
  readonly credit: ProjectDetailsRechargeLimitModel | null;

  constructor(
    init: {
      pix?: ProjectDetailsRechargeLimitModel | null;
      credit?: ProjectDetailsRechargeLimitModel | null;
    } = {},
  ) {
    this.pix = init.pix ?? null;
    this.credit = init.credit ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsRechargeLimitsModel {
    const map = asJsonMap(json);
    return new ProjectDetailsRechargeLimitsModel({
      pix: readSection(map, 'pix', ProjectDetailsRechargeLimitModel.fromJson),
      credit: readSection(map, 'credit', ProjectDetailsRechargeLimitModel.fromJson),
    });
  }

  toJson(): JsonMap {
    // A missing side keeps its key: with pix from 5 to 500 alone, the credit key is written as
    // null.
    return { pix: this.pix?.toJson() ?? null, credit: this.credit?.toJson() ?? null };
  }
}
