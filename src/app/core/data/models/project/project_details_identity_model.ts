/*
 * Carries a primary and a secondary colour text between JSON and a read-only record, with no
 * colour parsing on either path.
 */
import { asJsonMap, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsIdentityModelInit {
  primary?: string | null;
  secondary?: string | null;
}

/** Identity colours of the brand, as hexadecimal colour texts (parsed where they are used). */
export class ProjectDetailsIdentityModel {
  readonly primary: string | null;
  readonly secondary: string | null;

  constructor(init: ProjectDetailsIdentityModelInit = {}) {
    this.primary = init.primary ?? null;
    this.secondary = init.secondary ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsIdentityModel {
    const map = asJsonMap(json);
    return new ProjectDetailsIdentityModel({
      primary: readText(map, 'primary'),
      secondary: readText(map, 'secondary'),
    });
  }

  /**
   * Both keys are written even when a colour is null, so {"primary": "ff0000"} comes back with
   * "secondary" set to null.
   */
  toJson(): JsonMap {
    return {
      primary: this.primary,
      secondary: this.secondary,
    };
  }
}
