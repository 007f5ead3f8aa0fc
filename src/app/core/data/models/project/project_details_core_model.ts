/*
 * Keeps two colour texts under the keys "primary" and "secondary" and writes them back as they are
 * held, without checking that they are valid colours.
 */
import { asJsonMap, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsCoreModelInit {
  primary?: string | null;
  secondary?: string | null;
}

/** Core colours of the brand, as hexadecimal colour texts (parsed where they are used). */
export class ProjectDetailsCoreModel {
  readonly primary: string | null;
  readonly secondary: string | null;

  constructor(init: ProjectDetailsCoreModelInit = {}) {
    // Only null and undefined become null here; an empty text would be kept as it is.
    this.primary = init.primary ?? null;
    this.secondary = init.secondary ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsCoreModel {
    const map = asJsonMap(json);
    return new ProjectDetailsCoreModel({
      primary: readText(map, 'primary'),
      secondary: readText(map, 'secondary'),
    });
  }

  toJson(): JsonMap {
    return {
      primary: this.primary,
      secondary: this.secondary,
    };
  }
}
