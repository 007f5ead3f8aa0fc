/*
 * Carries one news item between JSON and a typed record. Its two validity times are dates in
 * memory and millisecond numbers in JSON; every other field passes through as a number, a string
 * or null.
 */
import { asJsonMap, readEpochMs, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface NewsModelInit {
  newsId?: number | null;
  activeFrom?: Date;
  activeTo?: Date;
  timezoneOffset?: number | null;
  title?: string | null;
  content?: string | null;
  urlImage?: string | null;
}

/** One news item of the operator. Validity times are epoch milliseconds on the wire. */
export class NewsModel {
  newsId: number | null;
  activeFrom: Date;
  activeTo: Date;
  timezoneOffset: number | null;
  title: string | null;
  /** Plain text, shown unformatted. */
  content: string | null;
  urlImage: string | null;

  constructor(init: NewsModelInit = {}) {
    this.newsId = init.newsId ?? null;
    // Each instance gets its own epoch date. A shared constant would let a change to one item's
    // mutable `Date` show up in others.
    this.activeFrom = init.activeFrom ?? new Date(0);
    this.activeTo = init.activeTo ?? new Date(0);
    this.timezoneOffset = init.timezoneOffset ?? null;
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.urlImage = init.urlImage ?? null;
  }

  /**
   * A missing or unreadable time becomes the epoch, and `toJson` then writes it as 0, so
   * afterwards it cannot be told apart from a real time of 0. A text field of the wrong type
   * becomes null: a title of 3 is not turned into '3'.
   */
  static fromJson(json: unknown): NewsModel {
    const map = asJsonMap(json);
    return new NewsModel({
      newsId: readNumber(map, 'newsId'),
      activeFrom: readEpochMs(map, 'activeFrom') ?? new Date(0),
      activeTo: readEpochMs(map, 'activeTo') ?? new Date(0),
      timezoneOffset: readNumber(map, 'timezoneOffset'),
      title: readString(map, 'title'),
      content: readString(map, 'content'),
      urlImage: readString(map, 'urlImage'),
    });
  }

  toJson(): JsonMap {
    return {
      newsId: this.newsId,
      activeFrom: this.activeFrom.getTime(),
      activeTo: this.activeTo.getTime(),
      timezoneOffset: this.timezoneOffset,
      title: this.title,
      content: this.content,
      urlImage: this.urlImage,
    };
  }
}
