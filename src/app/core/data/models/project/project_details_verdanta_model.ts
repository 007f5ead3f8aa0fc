import { asJsonMap, readText, type JsonMap } from '@/app/core/data/models/json_reader';

/** The kind of loyalty club of the loyalty platform. */
export enum ProjectDetailsVerdantaType {
  clubCoin = 'clubCoin',
  clubCoupon = 'clubCoupon',
}

/** "ProjectDetailsVerdantaType.clubCoin": the printed form of a value. */
export function projectDetailsVerdantaTypeText(type: ProjectDetailsVerdantaType): string {
  return `ProjectDetailsVerdantaType.${type}`;
}

function toVerdantaType(word: string | null): ProjectDetailsVerdantaType | null {
  if (word === ProjectDetailsVerdantaType.clubCoin) return ProjectDetailsVerdantaType.clubCoin;
  if (word === ProjectDetailsVerdantaType.clubCoupon) return ProjectDetailsVerdantaType.clubCoupon;
  return null;
}

/** The project's "verdanta" section: the club kind, compared in exact case. */
export class ProjectDetailsVerdantaModel {
  readonly type: ProjectDetailsVerdantaType | null;

  constructor(init: { type?: ProjectDetailsVerdantaType | null } = {}) {
    this.type = init.type ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsVerdantaModel {
    return new ProjectDetailsVerdantaModel({ type: toVerdantaType(readText(asJsonMap(json), 'type')) });
  }

  toJson(): JsonMap {
    return { type: this.type };
  }
}
