/*
 * Reads a banner's address, picture and tap attributes from JSON and writes them back under the
 * same keys. Each attribute entry is read and written by
 * ProjectDetailsBrandingBannerCustomAttributesModel, which decides whether the entry is an action
 * or a free pair; this class only keeps the resulting list.
 */
import { ProjectDetailsBrandingBannerCustomAttributesModel } from './project_details_branding_banner_custom_attributes_model';
import { asJsonMap, readRecords, readString, type JsonMap } from '@/app/core/data/models/json_reader';

/** One rotating banner: where it points, its picture and what a tap on it does. */
export class ProjectDetailsBrandingBannerModel {
  readonly url: string | null;
  readonly image: string | null;
  readonly customAttributes: readonly ProjectDetailsBrandingBannerCustomAttributesModel[] | null;

  constructor(
    init: {
      url?: string | null;
      image?: string | null;
      customAttributes?: readonly ProjectDetailsBrandingBannerCustomAttributesModel[] | null;
    } = {},
  ) {
    this.url = init.url ?? null;
    this.image = init.image ?? null;
    this.customAttributes = init.customAttributes ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsBrandingBannerModel {
    const map = asJsonMap(json);
    return new ProjectDetailsBrandingBannerModel({
      url: readString(map, 'url'),
      image: readString(map, 'image'),
      customAttributes: readRecords(
        map,
        'customAttributes',
        ProjectDetailsBrandingBannerCustomAttributesModel.fromJson,
      ),
    });
  }

  /**
   * An empty attribute list is written as [] and a null one as null, because ?? takes over only
   * when the optional call yields undefined. The two cases therefore stay distinct in the output.
   */
  toJson(): JsonMap {
    return {
      url: this.url,
      image: this.image,
      customAttributes: this.customAttributes?.map((a) => a.toJson()) ?? null,
    };
  }
}
