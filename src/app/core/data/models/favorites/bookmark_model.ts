/*
 * Holds a saved place and converts it to and from JSON. Reading sorts out the stored type, nested
 * place and point type first, then builds the bookmark through the constructor, which fills gaps
 * with null. The fields stay writable, and writing takes their values at that moment.
 */
import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { CustomPointType, CustomPointTypeExtension } from '@/app/core/data/enum/custom_point_type';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { asJsonMap, isJsonMap, readString, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface BookmarkModelInit {
  id?: string | null;
  type?: BookmarkType;
  geocode?: OTPGeocodeResultModel | null;
  description?: string | null;
  customPointType?: CustomPointType | null;
}

/** A place the home screen offers for quick trip planning. */
export class BookmarkModel {
  /** The creation time as ISO 8601 text; a bookmark without id cannot be stored. */
  id: string | null;
  type: BookmarkType;
  geocode: OTPGeocodeResultModel | null;
  /** The custom name. */
  description: string | null;
  customPointType: CustomPointType | null;

  constructor(init: BookmarkModelInit = {}) {
    this.id = init.id ?? null;
    // The type is the one field that is never null: left out, it becomes custom.
    this.type = init.type ?? BookmarkType.custom;
    this.geocode = init.geocode ?? null;
    this.description = init.description ?? null;
    this.customPointType = init.customPointType ?? null;
  }

  /** A missing type reads as custom, an unknown type text as home. */
  static fromJson(json: unknown): BookmarkModel {
    const map = asJsonMap(json);
    const type = readText(map, 'type');
    // A value isJsonMap refuses gives no place at all; the place's own reader is not called for
    // it.
    const geocode = map['geocode'];
    // Both a missing text and one that fromStored does not know end as null.
    const customPointType = readText(map, 'customPointType');
    return new BookmarkModel({
      id: readString(map, 'id'),
      type: type === null ? BookmarkType.custom : type === 'work' ? BookmarkType.work : type === 'custom' ? BookmarkType.custom : BookmarkType.home,
      geocode: isJsonMap(geocode) ? OTPGeocodeResultModel.fromJson(geocode) : null,
      description: readString(map, 'description'),
      customPointType: customPointType === null ? null : (CustomPointTypeExtension.fromStored(customPointType) ?? null),
    });
  }

  /**
   * The type is written as its enum value, and fromJson matches it against 'work' and 'custom'; a
   * renamed value would read back as home.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      geocode: this.geocode?.toJson() ?? null,
      description: this.description,
      customPointType: this.customPointType,
    };
  }
}
