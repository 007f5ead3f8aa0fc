/*
 * Holds the transit section of a project: eight flags, a home header kind and a list of
 * quick-access items. fromJson turns the header and item words into enum values through their
 * parsers. toJson writes those values out directly, so each must be a word that its parser accepts
 * when the record is read again.
 */
import { toHomeHeaderType, type HomeHeaderType } from '@/app/core/data/enum/home_header_type';
import { toQuickAccessMenuType, type QuickAccessMenuType } from '@/app/core/data/enum/quick_access_menu_type';
import { asJsonMap, readBool, readText, readWords, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsUrbanModelInit {
  otp?: boolean | null;
  home?: boolean | null;
  favorites?: boolean | null;
  map?: boolean | null;
  more?: boolean | null;
  schedules?: boolean | null;
  enabled?: boolean | null;
  hideVehicleInfoNextTrip?: boolean | null;
  homeHeader?: HomeHeaderType | null;
  /**
   * Stored under the JSON key "new", so the two names have to be paired by hand in fromJson and
   * toJson.
   */
  newItems?: readonly QuickAccessMenuType[] | null;
}

/** Switches of the transit part of the app. */
export class ProjectDetailsUrbanModel {
  readonly otp: boolean | null;
  readonly home: boolean | null;
  readonly favorites: boolean | null;
  readonly map: boolean | null;
  readonly more: boolean | null;
  readonly schedules: boolean | null;
  readonly enabled: boolean | null;
  readonly hideVehicleInfoNextTrip: boolean | null;
  readonly homeHeader: HomeHeaderType | null;
  /** Quick-access items marked as new ("new"). */
  readonly newItems: readonly QuickAccessMenuType[] | null;

  constructor(init: ProjectDetailsUrbanModelInit = {}) {
    this.otp = init.otp ?? null;
    this.home = init.home ?? null;
    this.favorites = init.favorites ?? null;
    this.map = init.map ?? null;
    this.more = init.more ?? null;
    this.schedules = init.schedules ?? null;
    this.enabled = init.enabled ?? null;
    this.hideVehicleInfoNextTrip = init.hideVehicleInfoNextTrip ?? null;
    this.homeHeader = init.homeHeader ?? null;
    // The array is kept by reference, so a caller that later changes the one it passed in changes
    // this record too.
    this.newItems = init.newItems ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsUrbanModel {
    const map = asJsonMap(json);
    // Read first so that the parser below runs only when there is a word. "CLUB" gives the club
    // header and the unknown word "banner" gives null.
    const header = readText(map, 'homeHeader');
    return new ProjectDetailsUrbanModel({
      otp: readBool(map, 'otp'),
      home: readBool(map, 'home'),
      favorites: readBool(map, 'favorites'),
      map: readBool(map, 'map'),
      more: readBool(map, 'more'),
      schedules: readBool(map, 'schedules'),
      enabled: readBool(map, 'enabled'),
      hideVehicleInfoNextTrip: readBool(map, 'hideVehicleInfoNextTrip'),
      homeHeader: header === null ? null : (toHomeHeaderType(header) ?? null),
      newItems: readWords(map, 'new', toQuickAccessMenuType),
    });
  }

  /**
   * The item list is copied, so changing the result leaves the record alone. An empty list is
   * truthy and stays an empty list; only a null one is written as null.
   */
  toJson(): JsonMap {
    return {
      otp: this.otp,
      home: this.home,
      favorites: this.favorites,
      map: this.map,
      more: this.more,
      schedules: this.schedules,
      enabled: this.enabled,
      hideVehicleInfoNextTrip: this.hideVehicleInfoNextTrip,
      homeHeader: this.homeHeader,
      new: this.newItems ? [...this.newItems] : null,
    };
  }
}
