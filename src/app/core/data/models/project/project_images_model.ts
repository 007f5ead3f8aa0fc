import { asJsonMap, readString, type JsonMap } from '@/app/core/data/models/json_reader';

/** Pictures of a project: `list` is the address of the city's picture in the pickers. */
export class ProjectImagesModel {
  readonly list: string | null;

  constructor(init: { list?: string | null } = {}) {
    this.list = init.list ?? null;
  }

  static fromJson(json: unknown): ProjectImagesModel {
    return new ProjectImagesModel({ list: readString(asJsonMap(json), 'list') });
  }

  toJson(): JsonMap {
    return { list: this.list };
  }
}
