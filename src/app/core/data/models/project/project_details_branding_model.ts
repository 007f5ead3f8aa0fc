/*
 * Holds the banner list and its display time, leaving the content of each banner to
 * ProjectDetailsBrandingBannerModel in both directions.
 */
import { ProjectDetailsBrandingBannerModel } from './project_details_branding_banner_model';
import { asJsonMap, readNumber, readRecords, type JsonMap } from '@/app/core/data/models/json_reader';

/** The rotating banners and how many seconds each is shown. */
export class ProjectDetailsBrandingModel {
  readonly duration: number | null;
  readonly banners: readonly ProjectDetailsBrandingBannerModel[] | null;

  constructor(
    init: { duration?: number | null; banners?: readonly ProjectDetailsBrandingBannerModel[] | null } = {},
  ) {
    // A duration of 0 is kept as 0 and not taken for an absent one; a reader that divides by it or
    // starts a timer with it has to handle both 0 and null.
    this.duration = init.duration ?? null;
    this.banners = init.banners ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsBrandingModel {
    const map = asJsonMap(json);
    return new ProjectDetailsBrandingModel({
      duration: readNumber(map, 'duration'),
      banners: readRecords(map, 'banners', ProjectDetailsBrandingBannerModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return { duration: this.duration, banners: this.banners?.map((b) => b.toJson()) ?? null };
  }
}
