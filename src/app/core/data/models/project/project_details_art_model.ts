import { ProjectDetailsArtAttributeModel } from './project_details_art_attribute_model';
import { asJsonMap, readRecords, readString, textForm, type JsonMap } from '@/app/core/data/models/json_reader';

/** One art image of a project (splash, headers, login backgrounds, onboarding pages, coin). */
export class ProjectDetailsArtModel {
  readonly image: string | null;
  readonly attributes: readonly ProjectDetailsArtAttributeModel[] | null;

  constructor(
    init: { image?: string | null; attributes?: readonly ProjectDetailsArtAttributeModel[] | null } = {},
  ) {
    this.image = init.image ?? null;
    this.attributes = init.attributes ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsArtModel {
    const map = asJsonMap(json);
    return new ProjectDetailsArtModel({
      image: readString(map, 'image'),
      attributes: readRecords(map, 'attributes', ProjectDetailsArtAttributeModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return { image: this.image, attributes: this.attributes?.map((a) => a.toJson()) ?? null };
  }

  /** The value of the first attribute whose key equals `key` ignoring case; null when none. */
  attributeValue(key: string): unknown {
    const wanted = key.toLowerCase();
    return this.attributes?.find((a) => a.key?.toLowerCase() === wanted)?.value ?? null;
  }

  /** A text attribute; a number or other value reads as its text form. */
  private _text(key: string): string | null {
    return textForm(this.attributeValue(key));
  }

  get name(): string | null {
    return this._text('name');
  }

  get attributeTitle(): string | null {
    return this._text('title');
  }

  get attributeSubtitle(): string | null {
    return this._text('subtitle');
  }
}
