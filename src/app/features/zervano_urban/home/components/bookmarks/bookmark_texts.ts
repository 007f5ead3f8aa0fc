import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { PointExtension } from '@/app/core/data/extensions/point_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { LocationModel } from '@/app/core/data/models/transit/location_model';

/** The first of the texts that is not empty, else an empty text. */
function firstText(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => text !== null && text !== undefined && text !== '') ?? '';
}

/** The place's own name: `place`, else its description. */
export function placeTitle(place: OTPGeocodeResultModel | null): string {
  return firstText(place?.place, place?.description);
}

/** The place's address: its street, else its name, else its description. */
export function placeAddress(place: OTPGeocodeResultModel | null): string {
  return firstText(place?.street, place?.place, place?.description);
}

/** What a bookmark is called: the name given, else the place's name or description. */
export function bookmarkName(bookmark: BookmarkModel | null): string {
  return firstText(bookmark?.description, bookmark?.geocode?.place, bookmark?.geocode?.description);
}

/** The chip's title: "Home", "Work" or the custom bookmark's name. */
export function bookmarkChipTitle(bookmark: BookmarkModel | null, type: BookmarkType): string {
  const t = I18n.strings;
  if (type === BookmarkType.home) return t.bookmarkHome;
  if (type === BookmarkType.work) return t.bookmarkWork;
  return bookmarkName(bookmark);
}

/** The chip's address line: "Tap to set" on an empty slot. */
export function bookmarkChipAddress(bookmark: BookmarkModel | null): string {
  return bookmark === null ? I18n.strings.tapToSet : placeAddress(bookmark.geocode);
}

/** What screen readers say of a chip; an empty text lets them read the chip's own texts. */
export function bookmarkChipLabel(bookmark: BookmarkModel | null, type: BookmarkType): string {
  const t = I18n.strings;
  const address = firstText(bookmark?.geocode?.street, bookmark?.geocode?.place) || null;
  if (type === BookmarkType.home) return t.bookmarkHomeSemanticsLabel(address);
  if (type === BookmarkType.work) return t.bookmarkWorkSemanticsLabel(address);
  return t.bookmarkCustomSemanticsLabel(bookmarkName(bookmark), address);
}

/** The title of a bookmark's detail sheet: Home or Work; none for a custom one. */
export function bookmarkDetailTitle(type: BookmarkType): string | null {
  if (type === BookmarkType.home) return I18n.strings.bookmarkHome;
  if (type === BookmarkType.work) return I18n.strings.bookmarkWork;
  return null;
}

/** The save button of the name view. */
export function bookmarkSaveLabel(type: BookmarkType): string {
  const t = I18n.strings;
  if (type === BookmarkType.home) return `${t.save} ${t.bookmarkHome}`;
  if (type === BookmarkType.work) return `${t.save} ${t.bookmarkWork}`;
  return t.saveBookmark;
}

/** How far the place is from the rider ("850,0 m", "1,2 km"); nothing without a position. */
export function placeDistance(place: OTPGeocodeResultModel, position: LocationModel | null): string | null {
  if (position === null) return null;
  const metres = PointExtension.distanceFrom(
    [position.latitude ?? 0, position.longitude ?? 0],
    [place.lat ?? 0, place.lng ?? 0],
  );
  return NumExtension.toDistanceNameSimplified(metres);
}

/** The second line of a place row: the distance, " | ", then the address. */
export function placeSecondLine(distance: string | null, address: string): string {
  return distance === null ? address : `${distance} | ${address}`;
}
