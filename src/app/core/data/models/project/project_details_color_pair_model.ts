import { asJsonMap, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsColorPairModelInit {
  primary?: string | null;
  secondary?: string | null;
}

/**
 * A primary and a secondary colour of the brand (its identity colours and its core colours), as
 * hexadecimal colour texts parsed where they are used.
 */
export class ProjectDetailsColorPairModel {
  readonly primary: string | null;
  readonly secondary: string | null;

  constructor(init: ProjectDetailsColorPairModelInit = {}) {
    this.primary = init.primary ?? null;
    this.secondary = init.secondary ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsColorPairModel {
    const map = asJsonMap(json);
    return new ProjectDetailsColorPairModel({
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
