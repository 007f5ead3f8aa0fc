/*
 * Wraps the brand colours in the extra level the JSON has, {"colors": {"brand": {...}}}, and
 * leaves their content to ProjectDetailsBrandModel.
 */
import { ProjectDetailsBrandModel } from './project_details_brand_model';
import { asJsonMap, readSection, type JsonMap } from '@/app/core/data/models/json_reader';

/** The project's "colors" section. */
export class ProjectDetailsColorsModel {
  readonly brand: ProjectDetailsBrandModel | null;

  constructor(init: { brand?: ProjectDetailsBrandModel | null } = {}) {
    this.brand = init.brand ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsColorsModel {
    return new ProjectDetailsColorsModel({
      brand: readSection(asJsonMap(json), 'brand', ProjectDetailsBrandModel.fromJson),
    });
  }

  /**
   * Without a brand this writes {"brand": null}, not an empty object.
   */
  toJson(): JsonMap {
    return { brand: this.brand?.toJson() ?? null };
  }
}
