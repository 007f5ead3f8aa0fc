/*
 * Converts a project's whole configuration between JSON and one typed, read-only record. Plain
 * values are read directly, nested objects and lists go to the fromJson of their own model, and
 * colours and menu orders are turned into typed values on the way in and back into texts on the
 * way out. fromJson collects everything into an init object, the constructor replaces undefined
 * with null, and toJson walks the same keys in reverse. No defaults are filled in, so null reaches
 * the callers.
 */
import {
  homeMenuTypeToApiString,
  toHomeMenuType,
  type HomeMenuType,
} from '@/app/core/data/enum/home_menu_type';
import { toMenuType, type MenuType } from '@/app/core/data/enum/menu_type';
import { toQuickAccessMenuType, type QuickAccessMenuType } from '@/app/core/data/enum/quick_access_menu_type';
import { floatToInt8, type Color } from '@/app/core/data/extensions/color';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { ProjectDetailsAgencyModel } from './project_details_agency_model';
import { ProjectDetailsArtModel } from './project_details_art_model';
import { ProjectDetailsBrandingModel } from './project_details_branding_model';
import { ProjectDetailsClubModel } from './project_details_club_model';
import { ProjectDetailsColorsModel } from './project_details_colors_model';
import { ProjectDetailsLegalModel } from './project_details_legal_model';
import { ProjectDetailsRechargeModel } from './project_details_recharge_model';
import { ProjectDetailsSocialMediaModel } from './project_details_social_media_model';
import { ProjectDetailsUrbanModel } from './project_details_urban_model';
import { ProjectDetailsVerdantaModel } from './project_details_verdanta_model';
import { ProjectDetailsWhiteListModel } from './project_details_white_list_model';
import {
  asJsonMap,
  readBool,
  readNumber,
  readRecords,
  readSection,
  readString,
  readText,
  readWords,
  type JsonMap,
} from '@/app/core/data/models/json_reader';

/**
 * Reads the top-level colours, which are held as Color values, unlike the identity and core
 * colours below "colors", which stay texts.
 */
function readColor(json: JsonMap, key: string): Color | null {
  const text = readText(json, key);
  // Absent text and text for which toColor gives no colour both end as null, since ?? also turns
  // undefined into null. Such a text is not kept, so toJson writes null in its place.
  return text === null ? null : (StringExtension.toColor(text) ?? null);
}

/** Six lower-case hexadecimal digits of red, green and blue; the alpha is not written. */
function colorText(color: Color | null): string | null {
  // Keeps an unset colour null in the JSON; without this check the channel reads below would
  // throw.
  if (color === null) return null;
  // Each channel becomes a byte and then two digits: bytes 255, 10 and 0 give "ff", "0a" and "00",
  // so "ff0a00". Without padStart the same colour would be "ffa0", and the digits could no longer
  // be assigned to their channels. As alpha is dropped, a translucent colour does not keep its
  // transparency through a write and a read.
  return [color.r, color.g, color.b].map((c) => floatToInt8(c).toString(16).padStart(2, '0')).join('');
}

/**
 * Since every property is optional, a field forgotten in fromJson still compiles and silently
 * stays null. A new field needs an entry here, in the class, in the constructor, in fromJson and
 * in toJson.
 */
export interface ProjectDetailsModelInit {
  projectId?: number | null;
  code?: string | null;
  name?: string | null;
  city?: string | null;
  country?: string | null;
  lat?: number | null;
  lon?: number | null;
  tzOffset?: number | null;
  hash?: string | null;
  supportAlerts?: boolean | null;
  supportContactMessages?: boolean | null;
  charter?: boolean | null;
  hasPointOfSale?: boolean | null;
  otpUri?: string | null;
  apiUri?: string | null;
  realtimeUpdateFreqSec?: number | null;
  realtimeDeparturesOffset?: number | null;
  iconsCollection?: string | null;
  agencies?: readonly ProjectDetailsAgencyModel[] | null;
  recharge?: ProjectDetailsRechargeModel | null;
  branding?: ProjectDetailsBrandingModel | null;
  arts?: readonly ProjectDetailsArtModel[] | null;
  colorPrimary?: Color | null;
  colorSecondary?: Color | null;
  colors?: ProjectDetailsColorsModel | null;
  legal?: ProjectDetailsLegalModel | null;
  social?: ProjectDetailsSocialMediaModel | null;
  menuOrder?: readonly MenuType[] | null;
  homeOrder?: readonly HomeMenuType[] | null;
  quickAccessOrder?: readonly QuickAccessMenuType[] | null;
  urban?: ProjectDetailsUrbanModel | null;
  whiteList?: ProjectDetailsWhiteListModel | null;
  verdanta?: ProjectDetailsVerdantaModel | null;
  club?: ProjectDetailsClubModel | null;
}

/**
 * The whole configuration of one project (city). Every field is optional; the defaults live
 * in the getters of `ProjectDetailsManager` and `SettingsManager`. A record is replaced whole,
 * never changed in place.
 */
export class ProjectDetailsModel {
  readonly projectId: number | null;
  readonly code: string | null;
  readonly name: string | null;
  readonly city: string | null;
  readonly country: string | null;
  /**
   * The coordinates may be null on their own, because each is read separately; check both before
   * using them as a point. A value of 0 is a real coordinate, so test against null and not for
   * truthiness.
   */
  readonly lat: number | null;
  readonly lon: number | null;
  /**
   * Here too 0 is a value of its own and differs from null, which means no offset was given.
   */
  readonly tzOffset: number | null;
  readonly hash: string | null;
  readonly supportAlerts: boolean | null;
  readonly supportContactMessages: boolean | null;
  readonly charter: boolean | null;
  readonly hasPointOfSale: boolean | null;
  readonly otpUri: string | null;
  readonly apiUri: string | null;
  readonly realtimeUpdateFreqSec: number | null;
  readonly realtimeDeparturesOffset: number | null;
  readonly iconsCollection: string | null;
  /**
   * Null means no list was given, while an empty list is a list with no agencies; the constructor
   * and toJson keep the two apart.
   */
  readonly agencies: readonly ProjectDetailsAgencyModel[] | null;
  readonly recharge: ProjectDetailsRechargeModel | null;
  readonly branding: ProjectDetailsBrandingModel | null;
  readonly arts: readonly ProjectDetailsArtModel[] | null;
  /**
   * Separate from the colours in `colors`: neither is filled from the other, so a choice between
   * them has to be made by the reader.
   */
  readonly colorPrimary: Color | null;
  readonly colorSecondary: Color | null;
  readonly colors: ProjectDetailsColorsModel | null;
  readonly legal: ProjectDetailsLegalModel | null;
  readonly social: ProjectDetailsSocialMediaModel | null;
  /**
   * The order of the elements is the content here, so sorting or regrouping this list would change
   * its meaning.
   */
  readonly menuOrder: readonly MenuType[] | null;
  readonly homeOrder: readonly HomeMenuType[] | null;
  readonly quickAccessOrder: readonly QuickAccessMenuType[] | null;
  readonly urban: ProjectDetailsUrbanModel | null;
  readonly whiteList: ProjectDetailsWhiteListModel | null;
  readonly verdanta: ProjectDetailsVerdantaModel | null;
  readonly club: ProjectDetailsClubModel | null;

  /**
   * Lists and nested records are stored by reference, not copied. `readonly` is checked only at
   * compile time, so a caller must not change an array after passing it in. With no argument every
   * field is null.
   */
  constructor(init: ProjectDetailsModelInit = {}) {
    this.projectId = init.projectId ?? null;
    this.code = init.code ?? null;
    this.name = init.name ?? null;
    this.city = init.city ?? null;
    this.country = init.country ?? null;
    this.lat = init.lat ?? null;
    this.lon = init.lon ?? null;
    this.tzOffset = init.tzOffset ?? null;
    this.hash = init.hash ?? null;
    // ?? and not || is needed for the switches, as an explicit false has to stay false and not
    // become null.
    this.supportAlerts = init.supportAlerts ?? null;
    this.supportContactMessages = init.supportContactMessages ?? null;
    this.charter = init.charter ?? null;
    this.hasPointOfSale = init.hasPointOfSale ?? null;
    this.otpUri = init.otpUri ?? null;
    this.apiUri = init.apiUri ?? null;
    this.realtimeUpdateFreqSec = init.realtimeUpdateFreqSec ?? null;
    this.realtimeDeparturesOffset = init.realtimeDeparturesOffset ?? null;
    this.iconsCollection = init.iconsCollection ?? null;
    this.agencies = init.agencies ?? null;
    this.recharge = init.recharge ?? null;
    this.branding = init.branding ?? null;
    this.arts = init.arts ?? null;
    this.colorPrimary = init.colorPrimary ?? null;
    this.colorSecondary = init.colorSecondary ?? null;
    this.colors = init.colors ?? null;
    this.legal = init.legal ?? null;
    this.social = init.social ?? null;
    this.menuOrder = init.menuOrder ?? null;
    this.homeOrder = init.homeOrder ?? null;
    this.quickAccessOrder = init.quickAccessOrder ?? null;
    this.urban = init.urban ?? null;
    this.whiteList = init.whiteList ?? null;
    this.verdanta = init.verdanta ?? null;
    this.club = init.club ?? null;
  }

  /**
   * The nested fromJson methods are passed as bare functions, which works because the ones shown
   * name their class instead of using `this`. The three menu orders each get their own word
   * converter, so a list must not be paired with the converter of another.
   */
  static fromJson(json: unknown): ProjectDetailsModel {
    const map = asJsonMap(json);
    return new ProjectDetailsModel({
      projectId: readNumber(map, 'projectId'),
      code: readString(map, 'code'),
      name: readString(map, 'name'),
      city: readString(map, 'city'),
      country: readString(map, 'country'),
      lat: readNumber(map, 'lat'),
      lon: readNumber(map, 'lon'),
      tzOffset: readNumber(map, 'tzOffset'),
      hash: readString(map, 'hash'),
      supportAlerts: readBool(map, 'supportAlerts'),
      supportContactMessages: readBool(map, 'supportContactMessages'),
      charter: readBool(map, 'charter'),
      hasPointOfSale: readBool(map, 'hasPointOfSale'),
      otpUri: readString(map, 'otpUri'),
      apiUri: readString(map, 'apiUri'),
      realtimeUpdateFreqSec: readNumber(map, 'realtimeUpdateFreqSec'),
      realtimeDeparturesOffset: readNumber(map, 'realtimeDeparturesOffset'),
      iconsCollection: readString(map, 'iconsCollection'),
      agencies: readRecords(map, 'agencies', ProjectDetailsAgencyModel.fromJson),
      recharge: readSection(map, 'recharge', ProjectDetailsRechargeModel.fromJson),
      branding: readSection(map, 'branding', ProjectDetailsBrandingModel.fromJson),
      arts: readRecords(map, 'arts', ProjectDetailsArtModel.fromJson),
      colorPrimary: readColor(map, 'colorPrimary'),
      colorSecondary: readColor(map, 'colorSecondary'),
      colors: readSection(map, 'colors', ProjectDetailsColorsModel.fromJson),
      legal: readSection(map, 'legal', ProjectDetailsLegalModel.fromJson),
      social: readSection(map, 'social', ProjectDetailsSocialMediaModel.fromJson),
      menuOrder: readWords(map, 'menuOrder', toMenuType),
      homeOrder: readWords(map, 'homeOrder', toHomeMenuType),
      quickAccessOrder: readWords(map, 'quickAccessOrder', toQuickAccessMenuType),
      urban: readSection(map, 'urban', ProjectDetailsUrbanModel.fromJson),
      whiteList: readSection(map, 'whiteList', ProjectDetailsWhiteListModel.fromJson),
      verdanta: readSection(map, 'verdanta', ProjectDetailsVerdantaModel.fromJson),
      club: readSection(map, 'club', ProjectDetailsClubModel.fromJson),
    });
  }

  /**
   * Writes every field under the key fromJson reads, with null for unset ones. The menu and
   * quick-access orders are copied into new arrays, so changing the result does not touch this
   * record. The home order goes through homeMenuTypeToApiString, the counterpart of
   * toHomeMenuType; map also passes it the index, so giving that function a second parameter would
   * change what is written. Keep the keys in step with fromJson, or a stored record loses fields
   * when it is read back.
   */
  toJson(): JsonMap {
    return {
      projectId: this.projectId,
      code: this.code,
      name: this.name,
      city: this.city,
      country: this.country,
      lat: this.lat,
      lon: this.lon,
      tzOffset: this.tzOffset,
      hash: this.hash,
      supportAlerts: this.supportAlerts,
      supportContactMessages: this.supportContactMessages,
      charter: this.charter,
      hasPointOfSale: this.hasPointOfSale,
      otpUri: this.otpUri,
      apiUri: this.apiUri,
      realtimeUpdateFreqSec: this.realtimeUpdateFreqSec,
      realtimeDeparturesOffset: this.realtimeDeparturesOffset,
      iconsCollection: this.iconsCollection,
      agencies: this.agencies?.map((a) => a.toJson()) ?? null,
      recharge: this.recharge?.toJson() ?? null,
      branding: this.branding?.toJson() ?? null,
      arts: this.arts?.map((a) => a.toJson()) ?? null,
      colorPrimary: colorText(this.colorPrimary),
      colorSecondary: colorText(this.colorSecondary),
      colors: this.colors?.toJson() ?? null,
      legal: this.legal?.toJson() ?? null,
      social: this.social?.toJson() ?? null,
      menuOrder: this.menuOrder ? [...this.menuOrder] : null,
      homeOrder: this.homeOrder?.map(homeMenuTypeToApiString) ?? null,
      quickAccessOrder: this.quickAccessOrder ? [...this.quickAccessOrder] : null,
      urban: this.urban?.toJson() ?? null,
      whiteList: this.whiteList?.toJson() ?? null,
      verdanta: this.verdanta?.toJson() ?? null,
      club: this.club?.toJson() ?? null,
    };
  }
}
