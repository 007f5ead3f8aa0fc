/*
 * Converts one project entry between JSON and a readonly record of an id, four texts and an
 * optional pictures section. Nothing is required: every field, the id included, may be null, so
 * callers must check before they use one.
 */
import { ProjectImagesModel } from './project_images_model';
import { asJsonMap, readNumber, readSection, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectModelInit {
  projectId?: number | null;
  name?: string | null;
  city?: string | null;
  country?: string | null;
  code?: string | null;
  images?: ProjectImagesModel | null;
}

/** One entry of an edition's list of projects (cities), as the city pickers show it. */
export class ProjectModel {
  readonly projectId: number | null;
  readonly name: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly code: string | null;
  readonly images: ProjectImagesModel | null;

  constructor(init: ProjectModelInit = {}) {
    this.projectId = init.projectId ?? null;
    this.name = init.name ?? null;
    this.city = init.city ?? null;
    this.country = init.country ?? null;
    this.code = init.code ?? null;
    this.images = init.images ?? null;
  }

  static fromJson(json: unknown): ProjectModel {
    const map = asJsonMap(json);
    // Texts are not converted from other types: a "code" of 9 gives null and not "9".
    return new ProjectModel({
      projectId: readNumber(map, 'projectId'),
      name: readString(map, 'name'),
      city: readString(map, 'city'),
      country: readString(map, 'country'),
      code: readString(map, 'code'),
      images: readSection(map, 'images', ProjectImagesModel.fromJson),
    });
  }

  /**
   * All six keys are written even for an empty record, and the pictures are written through their
   * own model.
   */
  toJson(): JsonMap {
    return {
      projectId: this.projectId,
      name: this.name,
      city: this.city,
      country: this.country,
      code: this.code,
      images: this.images?.toJson() ?? null,
    };
  }
}
