/*
 * Groups the brand's colour sections between the "colors" section and the single colours. fromJson
 * hands each nested object to the reader of its own model, and toJson asks those models to write
 * themselves. Identity and core share one pair type, while action has its own.
 */
import { ProjectDetailsActionModel } from './project_details_action_model';
import { ProjectDetailsColorPairModel } from './project_details_color_pair_model';
import { asJsonMap, readSection, type JsonMap } from '@/app/core/data/models/json_reader';

/** The brand colours: identity, action and core. */
export class ProjectDetailsBrandModel {
  readonly identity: ProjectDetailsColorPairModel | null;
  readonly action: ProjectDetailsActionModel | null;
  readonly core: ProjectDetailsColorPairModel | null;

  constructor(
    init: {
      identity?: ProjectDetailsColorPairModel | null;
      action?: ProjectDetailsActionModel | null;
      core?: ProjectDetailsColorPairModel | null;
    } = {},
  ) {
    this.identity = init.identity ?? null;
    this.action = init.action ?? null;
    this.core = init.core ?? null;
  }

  /**
   * ProjectDetailsColorsModel passes this method on as a bare function, so it has to name its
   * class and must not rely on `this`.
   */
  static fromJson(json: unknown): ProjectDetailsBrandModel {
    const map = asJsonMap(json);
    return new ProjectDetailsBrandModel({
      identity: readSection(map, 'identity', ProjectDetailsColorPairModel.fromJson),
      action: readSection(map, 'action', ProjectDetailsActionModel.fromJson),
      core: readSection(map, 'core', ProjectDetailsColorPairModel.fromJson),
    });
  }

  /**
   * A null section is written as null and its key stays in the output.
   */
  toJson(): JsonMap {
    return {
      identity: this.identity?.toJson() ?? null,
      action: this.action?.toJson() ?? null,
      core: this.core?.toJson() ?? null,
    };
  }
}
