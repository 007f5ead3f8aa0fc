/*
 * Covers the day count, the wording and the look of the timers and tags in the three brandings.
 * The count and the wording are tested as plain functions, the count against a fixed clock. The
 * widgets are rendered to static markup and searched for inline style fragments, so no browser
 * environment is needed. The language is global state shared by the cases.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { ClubLockedTag, ClubNewTag, ClubUnlockedTag } from './club_tags';
import { ClubTimerWidget, timerText } from './club_timer_widget';
import { remainingDays } from './remaining_days';
import { PalumoLockedTag } from '@/app/core/components/palumo/palumo_tags';
import { PalumoTimerWidget } from '@/app/core/components/palumo/palumo_timer_widget';
import { VerdantaLockedTag, VerdantaNewTag, VerdantaUnlockedTag } from '@/app/core/components/verdanta/verdanta_tags';

// The timer cases load a language and read its text on the very next line, so the catalogues have
// to be there beforehand.
beforeAll(preloadCatalogues);
// Puts English back after each case; otherwise the tags, which expect English text, would inherit
// Portuguese from the timer cases.
afterEach(() => I18n.load(new ZervanoLocale('en')));

describe('days left', () => {
  const now = new Date('2027-01-10T12:00:00Z');
  // A part of a day counts as a whole one: 49 hours ahead are 2.04 days and give 3. An hour ago
  // rounds up to zero, and since toBe tells 0 from -0, the result must be a plain 0. Whole days
  // past stay negative, and an unreadable date gives 0 instead of NaN.
  it.each([
    ['two whole days ahead', '2027-01-12T12:00:00Z', 2],
    ['two days and an hour ahead', '2027-01-12T13:00:00Z', 3],
    ['an hour ahead', '2027-01-10T13:00:00Z', 1],
    ['a millisecond ahead', '2027-01-10T12:00:00.001Z', 1],
    ['exactly now', '2027-01-10T12:00:00Z', 0],
    ['an hour ago', '2027-01-10T11:00:00Z', 0],
    ['three days ago', '2027-01-07T12:00:00Z', -3],
    ['an unreadable date', 'not a date', 0],
  ])('counts an end %s', (_, end, days) => {
    expect(remainingDays(new Date(end), now)).toBe(days);
  });

  it('counts a missing end as ended', () => {
    expect(remainingDays(undefined, now)).toBe(0);
    expect(remainingDays(null, now)).toBe(0);
  });
});

describe('timers', () => {
  // Zero and negative counts share the expired text, and one day takes the singular in both
  // languages.
  it.each([
    ['en', 1, '1 day remaining'],
    ['en', 2, '2 days remaining'],
    ['en', 12, '12 days remaining'],
    ['en', 0, 'Expired'],
    ['en', -4, 'Expired'],
    ['pt', 1, '1 dia restante'],
    ['pt', 2, '2 dias restantes'],
    ['pt', 0, 'Expirado'],
  ])('reads in %s for %i days: %s', (language, days, text) => {
    I18n.load(new ZervanoLocale(language));
    expect(timerText(days)).toBe(text);
  });

  // Each row looks for one colour, so a filled timer appears twice: its markup must contain both
  // the darker and the lighter shade. An unfilled one has a transparent background.
  it.each([
    [3, true, 'background:#C8E6C9', 'color:#1B5E20'],
    [3, true, 'background:#C8E6C9', 'color:#2E7D32'],
    [3, false, 'background:transparent', 'color:#2E7D32'],
    [0, true, 'background:#FFCDD2', 'color:#B71C1C'],
    [0, true, 'background:#FFCDD2', 'color:#F44336'],
    [0, false, 'background:transparent', 'color:#F44336'],
  ])('draws %i days with filled %s on %s in %s', (days, filled, background, color) => {
    // Both brandings must draw the same colours; a change to one alone fails here.
    for (const Timer of [ClubTimerWidget, PalumoTimerWidget]) {
      const markup = renderToStaticMarkup(<Timer days={days} filled={filled} />);
      expect(markup).toContain(background);
      expect(markup).toContain(color);
    }
  });
});

describe('tags', () => {
  // Each row lists just the style fragments that set a tag apart, such as the text size: 0.75rem
  // is 12 pixels at a root size of 16, and 0.875rem is 14.
  it.each([
    ['club locked', ClubLockedTag, 'Coupon blocked!', ['background:#FFCDD2', 'height:30px', 'font-weight:600']],
    ['club unlocked', ClubUnlockedTag, 'You have unlocked', ['color:#43A047']],
    ['club new', ClubNewTag, 'New!', ['padding:4px 8px', 'border-radius:50px', 'color:#0D47A1']],
    ['Palumo locked', PalumoLockedTag, 'Coupon blocked!', ['font-size:0.75rem']],
    ['Verdanta locked', VerdantaLockedTag, 'Coupon blocked!', ['font-size:0.875rem', 'font-weight:400']],
    ['Verdanta unlocked', VerdantaUnlockedTag, 'You have unlocked', ['color:#4CAF50']],
    ['Verdanta new', VerdantaNewTag, 'New!', ['height:20px', 'gap:2px']],
  ])('draws the %s tag', (_, Tag, text, looks) => {
    const markup = renderToStaticMarkup(<Tag />);
    // The text must fill its span completely, so an added character or nested element would fail.
    expect(markup).toContain(`>${text}</span>`);
    for (const look of looks) expect(markup).toContain(look);
  });
});
