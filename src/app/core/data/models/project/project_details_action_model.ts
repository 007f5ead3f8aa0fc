/*
 * Carries two colour texts between JSON and the app without checking that they are colours.
 */
import { asJsonMap, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsActionModelInit {
  primary?: string | null;
  onPrimary?: string | null;
}

/** Action colours of the brand, as hexadecimal colour texts (parsed where they are used). */
export class ProjectDetailsActionModel {
  readonly primary: string | null;
  readonly onPrimary: string | null;

  /**
   * Only null and undefined turn into null here; an empty text is kept as it is.
   */
  constructor(init: ProjectDetailsActionModelInit = {}) {
    this.primary = init.primary ?? null;
    this.onPrimary = init.onPrimary ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsActionModel {
    const map = asJsonMap(json);
    return new ProjectDetailsActionModel({
      primary: readText(map, 'primary'),
      onPrimary: readText(map, 'onPrimary'),
    });
  }

  /**
   * Both keys are written even when null, so the shape of the JSON does not depend on which
   * colours are set.
   */
  toJson(): JsonMap {
    return {
      primary: this.primary,
      onPrimary: this.onPrimary,
    };
  }
}
