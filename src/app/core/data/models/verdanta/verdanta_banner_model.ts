/*
 * Holds one banner and converts it between the platform's JSON and typed fields. `fromJson` wraps
 * a plain value and passes it to `read`, which fills an init object for the public constructor, so
 * a banner can also be built directly from chosen fields. The two dates use the no-time converters
 * in both directions, `toJson` going through the `day` helper.
 */
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaJson } from './verdanta_json';

export interface VerdantaBannerModelInit {
  /**
   * `activesOn` and `expiresIn` are just stored: nothing in this model compares them with the
   * current time or with `isActive`.
   */
  activesOn?: Date | null;
  expiresIn?: Date | null;
  isActive?: boolean | null;
  linkBanner?: string | null;
  urlDesktop?: string | null;
  urlMobile?: string | null;
  id?: string | null;
  context?: string | null;
  name?: string | null;
  title?: string | null;
  imgPath?: string | null;
}

/**
 * Passes null through, because the formatter is meant for a real date; a banner without an end
 * date is written with a null "expiresIn".
 */
const day = (date: Date | null): string | null => (date === null ? null : DateTimeExtension.toDateTimeNoTime(date));

/** One promotional banner of the platform: `urlMobile` is its picture, `linkBanner` opens on a tap. */
export class VerdantaBannerModel {
  readonly activesOn: Date | null;
  readonly expiresIn: Date | null;
  readonly isActive: boolean | null;
  readonly linkBanner: string | null;
  readonly urlDesktop: string | null;
  readonly urlMobile: string | null;
  readonly id: string | null;
  readonly context: string | null;
  readonly name: string | null;
  readonly title: string | null;
  readonly imgPath: string | null;

  constructor(init: VerdantaBannerModelInit = {}) {
    this.activesOn = init.activesOn ?? null;
    this.expiresIn = init.expiresIn ?? null;
    // `??` keeps false as false, so a banner switched off stays distinct from one whose state is
    // unknown (null).
    this.isActive = init.isActive ?? null;
    this.linkBanner = init.linkBanner ?? null;
    this.urlDesktop = init.urlDesktop ?? null;
    this.urlMobile = init.urlMobile ?? null;
    this.id = init.id ?? null;
    this.context = init.context ?? null;
    this.name = init.name ?? null;
    this.title = init.title ?? null;
    this.imgPath = init.imgPath ?? null;
  }

  static fromJson(value: unknown): VerdantaBannerModel {
    return VerdantaBannerModel.read(VerdantaJson.of(value, 'VerdantaBannerModel'));
  }

  /**
   * The id comes from "_id" and goes back to "_id" in `toJson`; the other keys have the same names
   * as their fields.
   */
  static read(json: VerdantaJson): VerdantaBannerModel {
    return new VerdantaBannerModel({
      activesOn: json.textAs('activesOn', StringExtension.toDateTimeNoTime),
      expiresIn: json.textAs('expiresIn', StringExtension.toDateTimeNoTime),
      isActive: json.bool('isActive'),
      linkBanner: json.text('linkBanner'),
      urlDesktop: json.text('urlDesktop'),
      urlMobile: json.text('urlMobile'),
      id: json.text('_id'),
      context: json.text('context'),
      name: json.text('name'),
      title: json.text('title'),
      imgPath: json.text('imgPath'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      activesOn: day(this.activesOn),
      expiresIn: day(this.expiresIn),
      isActive: this.isActive,
      linkBanner: this.linkBanner,
      urlDesktop: this.urlDesktop,
      urlMobile: this.urlMobile,
      _id: this.id,
      context: this.context,
      name: this.name,
      title: this.title,
      imgPath: this.imgPath,
    };
  }
}
