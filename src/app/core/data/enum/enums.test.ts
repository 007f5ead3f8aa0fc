/*
 * Checks the enumerations' parsers, fixed lookup values and translated labels through their
 * exported functions. The first two groups mostly feed plain words, numbers or members in and
 * compare the result, with unknown words expected to give undefined instead of throwing. The last
 * group goes through I18n, whose loaded language is shared state: a test loads a locale first,
 * then reads labels, and a hook puts US English back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import {
  ClubDeleteAccountReasonTypeExtension,
  clubDeleteAccountReasonTypeValues,
} from './club/club_delete_account_reason_type';
import { CustomPointType, CustomPointTypeExtension } from './custom_point_type';
import { DialogInsetPadding, DialogInsetPaddingExtension } from './dialog_inset_padding';
import { HomeHeaderType, toHomeHeaderType } from './home_header_type';
import { HomeMenuType, homeMenuTypeToApiString, homeMenuTypeValues, toHomeMenuType } from './home_menu_type';
import { Menu2Type, Menu2TypeExtension } from './menu2_type';
import { MenuType, menuTypeValues, toMenuType } from './menu_type';
import { QuickAccessMenuType, toQuickAccessMenuType } from './quick_access_menu_type';
import { RouteTimetableTimetableDirectionType } from './route_timetable_timetable_direction_type';
import { RouteTimetableTimetableDirectionTypeExtension } from './route_timetable_timetable_direction_type_extension';
import { SendFeedbackReportType, SendFeedbackReportTypeExtension } from './send_feedback_report_type';
import { SendFeedbackSexType, SendFeedbackSexTypeExtension } from './send_feedback_sex_type';
import { SendFeedbackSubjectType, SendFeedbackSubjectTypeExtension } from './send_feedback_subject_type';
import { SignalTowerType, SignalTowerTypeExtension } from './signal_tower_type';
import { WeekdayType, WeekdayTypeExtension } from './weekday_type';
import { ZervanoMarkerType, ZervanoMarkerTypeExtension } from './zervano_marker_type';
import { preloadCatalogues } from '../../../../../test/catalogues';

// The label tests load a locale and read its texts in the very next statement without awaiting, so
// the catalogues have to be ready before the first test runs.
beforeAll(preloadCatalogues);

describe('parsers of the configuration words', () => {
  it('keeps the known tabs of a menu order in their order and drops the others', () => {
    // "tickets" is a home section but not a tab, "Home" fails on case and the empty string matches
    // no name, so three of the six words survive in their given order.
    const order = ['map', 'tickets', 'Home', 'more', 'home', '']
      .map(toMenuType)
      .filter((type) => type !== undefined);
    expect(order).toEqual([MenuType.map, MenuType.more, MenuType.home]);
    // Position 9 is the tenth declared tab. Code picks tabs by position, so a member inserted
    // before this one shifts the index and fails here.
    expect(menuTypeValues.indexOf(MenuType.partnerRecharge)).toBe(9);
  });

  it.each([
    ['club', HomeHeaderType.club],
    ['CLUB', HomeHeaderType.club],
    ['Otp', HomeHeaderType.otp],
    ['banner', undefined],
    ['', undefined],
  ])('reads the home header %j as %s', (text, type) => {
    // The text is lower-cased before the look-up, which is why "CLUB" and "Otp" match here while
    // the other parsers reject a different case.
    expect(toHomeHeaderType(text)).toBe(type);
  });

  it('writes every home section, but reads back none for "clubCouponsByBrands"', () => {
    expect(homeMenuTypeValues.map(homeMenuTypeToApiString)).toContain('clubCouponsByBrands');
    // Reading uses a list filtered to leave this section out, while writing returns any member's
    // name, so the round trip is deliberately one-way.
    expect(toHomeMenuType('clubCouponsByBrands')).toBeUndefined();
    expect(toHomeMenuType('quickAccess')).toBe(HomeMenuType.quickAccess);
    expect(toHomeMenuType('QuickAccess')).toBeUndefined();
  });

  it.each([
    ['timetable', QuickAccessMenuType.timetable],
    ['favorites', QuickAccessMenuType.favorites],
    ['schedules', undefined],
  ])('reads the shortcut %j as %s', (text, type) => {
    expect(toQuickAccessMenuType(text)).toBe(type);
  });

  it('reads a stored place kind by its exact name only, and draws "other" with the start icon', () => {
    expect(CustomPointTypeExtension.fromStored('school')).toBe(CustomPointType.school);
    expect(CustomPointTypeExtension.fromStored('Work')).toBeUndefined();
    // The file name is not derived from the member name: `other` maps to start.svg, so renaming
    // the icon or the member must go through the table.
    expect(CustomPointTypeExtension.toPlaceAssetPath(CustomPointType.other)).toBe('assets/icons/start.svg');
  });
});

describe('values with fixed behaviour', () => {
  it('names the marker kinds as the marker request does', () => {
    // The request word has a hyphen where the member name has a capital, so the member's name
    // cannot stand in for the word.
    expect(ZervanoMarkerTypeExtension.toApiWord(ZervanoMarkerType.stopAlt)).toBe('stop-alt');
    expect(ZervanoMarkerTypeExtension.toApiWord(ZervanoMarkerType.pos)).toBe('pos');
    // The colour's parameter name depends on the marker kind, so a caller has to ask for it
    // instead of using one fixed name.
    expect(ZervanoMarkerTypeExtension.colorParameter(ZervanoMarkerType.plain)).toBe('iconColor');
    expect(ZervanoMarkerTypeExtension.colorParameter(ZervanoMarkerType.vehicle)).toBe('color');
  });

  it('cycles the signal icon from bad to good and back', () => {
    const steps = [SignalTowerType.bad];
    // Three steps from bad are needed to see the wrap: normal, good, then bad again. The list
    // starts with one entry, so `at(-1)` always finds a value.
    for (let i = 0; i < 3; i++) steps.push(SignalTowerTypeExtension.next(steps.at(-1)!));
    expect(steps).toEqual([
      SignalTowerType.bad,
      SignalTowerType.normal,
      SignalTowerType.good,
      SignalTowerType.bad,
    ]);
  });

  it.each([
    [true, true, Menu2Type.clubUrban],
    [true, false, Menu2Type.club],
    [false, true, Menu2Type.urban],
  ])('with the club %s and an urban part %s the menu is %s', (clubEnabled, hasUrban, type) => {
    // The combined case has to be tested before the club alone; in the reverse order the first row
    // would give `club`.
    expect(Menu2TypeExtension.fromProject({ clubEnabled, hasUrban })).toBe(type);
  });

  it('maps days of the week from Monday (1) to Sunday (7)', () => {
    expect(WeekdayTypeExtension.fromIsoWeekday(1)).toBe(WeekdayType.monday);
    expect(WeekdayTypeExtension.fromIsoWeekday(7)).toBe(WeekdayType.sunday);
    // Zero is Sunday in JavaScript's own `getDay` numbering, but here it lies outside 1 to 7 and
    // gives nothing.
    expect(WeekdayTypeExtension.fromIsoWeekday(0)).toBeUndefined();
    // Date months count from zero, so 5 means June, and the second of that June is a Sunday.
    expect(WeekdayTypeExtension.fromDate(new Date(2024, 5, 2))).toBe(WeekdayType.sunday);
  });

  it('pads dialogs by their inset', () => {
    expect(DialogInsetPaddingExtension.padding(DialogInsetPadding.sm)).toEqual({
      horizontal: 8,
      vertical: 24,
    });
    expect(DialogInsetPaddingExtension.padding(DialogInsetPadding.lg)).toEqual({
      horizontal: 40,
      vertical: 24,
    });
  });
});

describe('labels in the current language', () => {
  // The loaded language outlives a test, so without this reset the last one loaded would leak into
  // whatever runs next.
  afterEach(() => I18n.load(new ZervanoLocale('en', 'US')));

  it.each([
    ['en', 'Monday', 'Monday', 'Other', 'Going'],
    ['pt', 'Segunda-feira', 'Segunda', 'Outro', 'Ida'],
    ['es', 'Lunes', 'Lunes', 'Otro', 'Ida'],
  ])('in %s', (language, monday, mondayShort, others, going) => {
    I18n.load(new ZervanoLocale(language));
    expect(WeekdayTypeExtension.toWeekdayName(WeekdayType.monday)).toBe(monday);
    // Only Portuguese has a shorter form, dropping "-feira"; in English and Spanish both calls
    // give the same word.
    expect(WeekdayTypeExtension.toWeekdayName(WeekdayType.monday, { simplify: true })).toBe(mondayShort);
    expect(SendFeedbackSubjectTypeExtension.toName(SendFeedbackSubjectType.others)).toBe(others);
    expect(
      RouteTimetableTimetableDirectionTypeExtension.toName(RouteTimetableTimetableDirectionType.onGoing),
    ).toBe(going);
  });

  it('reads each label at the call, so a change of language shows at once', () => {
    I18n.load(new ZervanoLocale('en'));
    expect(SendFeedbackReportTypeExtension.toName(SendFeedbackReportType.praise)).toBe('Praise');
    I18n.load(new ZervanoLocale('pt', 'BR'));
    // The same member is read again after the switch; a label kept from the first call would still
    // say "Praise".
    expect(SendFeedbackReportTypeExtension.toName(SendFeedbackReportType.praise)).toBe('Elogio');
    expect(
      RouteTimetableTimetableDirectionTypeExtension.toName(RouteTimetableTimetableDirectionType.onReturn),
    ).toBe('Volta');
    expect(SendFeedbackSexTypeExtension.toName(SendFeedbackSexType.other)).toBe('Outro');
    // `toName` is passed detached from its object, which works because it does not use `this`. The
    // texts must come out in declaration order, the order in which the reasons are offered.
    expect(clubDeleteAccountReasonTypeValues.map(ClubDeleteAccountReasonTypeExtension.toName)).toEqual([
      'Não uso mais o serviço',
      'Não atende minhas necessidades',
      'Problemas técnicos não resolvidos',
      'Muitos anúncios',
      'Outro',
    ]);
  });
});
