import { roundHalfAwayFromZero } from '@/app/core/data/extensions/num_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { ZervanoConstants } from './zervano_constants';

/** What the line filter reads of a line. */
export interface FilterableRoute {
  readonly shortName?: string | null;
  readonly longName?: string | null;
}

/** What the city filter reads of a project. */
export interface FilterableProject {
  readonly projectId?: number | null;
  readonly name?: string | null;
  readonly city?: string | null;
}

const phonePatterns = [
  /^\(\d{2}\) \d{5}-\d{4}$/,
  /^\(\d{2}\)\d{5}-\d{4}$/,
  /^\(\d{2}\) \d{4}-\d{4}$/,
  /^\(\d{2}\)\d{4}-\d{4}$/,
];
const zipCodePatterns = [/^\d{5}-\d{3}$/, /^\d{5}\d{3}$/];
const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

function searchable(text: string | null | undefined): string {
  return StringExtension.toNoDiacritic(text ?? '').toLowerCase();
}

/** Checks of typed values and the search filters of the line and city lists; none of them fails. */
export const ZervanoValidator = {
  /** A bracketed two-digit area code, an optional space, four or five digits, a dash and four digits. */
  isValidPhone(text: string): boolean {
    return phonePatterns.some((pattern) => pattern.test(text));
  },
  /** A Brazilian postal code with or without its dash. */
  isValidZipCode(text: string): boolean {
    return zipCodePatterns.some((pattern) => pattern.test(text));
  },
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
  /** Whether the line's short or long name holds the term (accents and case ignored); an empty term matches all. */
  filterRoute(route: FilterableRoute, term: string): boolean {
    const wanted = searchable(term).trim();
    return searchable(route.shortName).includes(wanted) || searchable(route.longName).includes(wanted);
  },
  /** Whether the project's name or city holds the term; in the developer edition also its identifier. */
  filterCity(project: FilterableProject, term: string): boolean {
    const wanted = searchable(term).trim();
    if (searchable(project.name).includes(wanted) || searchable(project.city).includes(wanted)) return true;
    return ZervanoConstants.instance.isZervano === true && String(project.projectId ?? '').includes(wanted);
  },
  /** The bearing of a vehicle marker in steps of 10 degrees (halves away from zero). */
  toZervanoAngle(angle: number): number {
    return roundHalfAwayFromZero(angle / 10) * 10;
  },
} as const;
