/*
 * Sorts the current project's arts into kinds on demand. Each public getter passes one kind to
 * `_get`, which filters the project's arts through `_getAttributes`. Nothing is cached here, so a
 * read after the project changes reflects the new project.
 */
import { ProjectDetailsArtAttributeTypes } from '@/app/core/data/models/project/project_details_art_attribute_types';
import type { ProjectDetailsArtAttributeModel } from '@/app/core/data/models/project/project_details_art_attribute_model';
import type { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { textForm } from '@/app/core/data/models/json_reader';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from './project_details_manager';

/**
 * The project's art images of one kind, in the project's order. An art belongs to a kind
 * when one of its attributes has the key "type" (exact case) naming that kind in any case.
 */
export class ProjectDetailsArtsManager {
  private static _instance: ProjectDetailsArtsManager | undefined;

  static get instance(): ProjectDetailsArtsManager {
    return (ProjectDetailsArtsManager._instance ??= new ProjectDetailsArtsManager());
  }

  /**
   * Kept as a function and called at each lookup, so a `ProjectDetailsManager` registered after
   * this object is built is still found.
   */
  constructor(
    private readonly _projectDetails: () => ProjectDetailsManager = () =>
      DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance,
  ) {}

  get splash(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.splash]);
  }

  get header(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.header]);
  }

  get homeHeader(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.homeHeader]);
  }

  get icon(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.icon]);
  }

  get coin(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.coin]);
  }

  get onboarding(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.onboarding]);
  }

  get rechargeLoginHeader(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.rechargeLoginHeader]);
  }

  get rechargeLoginBackground(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.rechargeLoginBackground]);
  }

  get clubLoginHeader(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.clubLoginHeader]);
  }

  get clubLoginBackground(): ProjectDetailsArtModel[] {
    return this._get([ProjectDetailsArtAttributeTypes.clubLoginBackground]);
  }

  private _get(kinds: readonly ProjectDetailsArtAttributeTypes[]): ProjectDetailsArtModel[] {
    if (kinds.length === 0) return [];
    // The filter gives a new array holding the same art objects as the project record. `arts` is
    // empty while no project is loaded, so callers get an empty list, not null.
    return this._projectDetails().arts.filter((art) => this._getAttributes(art, kinds).length > 0);
  }

  /** The art's attributes when one of them names a wanted kind; otherwise none. */
  private _getAttributes(
    art: ProjectDetailsArtModel,
    kinds: readonly ProjectDetailsArtAttributeTypes[],
  ): readonly ProjectDetailsArtAttributeModel[] {
    const attributes = art.attributes ?? [];
    // One matching attribute is enough, and the others may name different kinds: an art with two
    // "type" attributes, one for splash and one for icon, appears in both lists.
    const matches = attributes.some((attribute) => {
      if (attribute.key !== 'type') return false;
      const word = textForm(attribute.value);
      // A value without a text form, or a word that names no kind, leaves `kind` undefined; that
      // attribute does not match and the next is tried.
      const kind = word === null ? undefined : StringExtension.toProjectDetailsArtAttributeType(word);
      return kind !== undefined && kinds.includes(kind);
    });
    // On a match the whole attribute list comes back, not just the matching entry. It then holds
    // at least one element, which is what the length test in `_get` relies on.
    return matches ? attributes : [];
  }
}
