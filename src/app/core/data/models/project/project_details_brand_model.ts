import { ProjectDetailsActionModel } from './project_details_action_model';
import { ProjectDetailsCoreModel } from './project_details_core_model';
import { ProjectDetailsIdentityModel } from './project_details_identity_model';
import { asJsonMap, readSection, type JsonMap } from '@/app/core/data/models/json_reader';

/** The brand colours: identity, action and core. */
export class ProjectDetailsBrandModel {
  readonly identity: ProjectDetailsIdentityModel | null;
  readonly action: ProjectDetailsActionModel | null;
  readonly core: ProjectDetailsCoreModel | null;

  constructor(
    init: {
      identity?: ProjectDetailsIdentityModel | null;
      action?: ProjectDetailsActionModel | null;
      core?: ProjectDetailsCoreModel | null;
    } = {},
  ) {
    this.identity = init.identity ?? null;
    this.action = init.action ?? null;
    this.core = init.core ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsBrandModel {
    const map = asJsonMap(json);
    return new ProjectDetailsBrandModel({
      identity: readSection(map, 'identity', ProjectDetailsIdentityModel.fromJson),
      action: readSection(map, 'action', ProjectDetailsActionModel.fromJson),
      core: readSection(map, 'core', ProjectDetailsCoreModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      identity: this.identity?.toJson() ?? null,
      action: this.action?.toJson() ?? null,
      core: this.core?.toJson() ?? null,
    };
  }
}
