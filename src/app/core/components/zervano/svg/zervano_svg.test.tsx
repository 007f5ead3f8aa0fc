/*
 * Renders icons to static HTML strings and checks the text for labels, colours, sizes and
 * rotations, so no DOM is needed. The animated signal tower is tested without rendering: its state
 * object is mounted directly and driven by a frame scheduler that the test advances by hand.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { SignalTowerType } from '@/app/core/data/enum/signal_tower_type';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { zervanoIcons, type ZervanoIconName } from './zervano_svg_icons';
import { ZervanoSVGSignalTowerDynamicState } from './zervano_svg_signal_tower_dynamic';
import { ZervanoSVGBike, ZervanoSVGBookmark, ZervanoSVGSnowflake } from './zervano_svg_variants';
import { ZervanoSVGNorrelMenu } from './zervano_svg';

/**
 * The cast gives every icon one loose signature, so a test can pass props that an icon does not
 * declare; in return, a misspelt prop name is not caught by the type checker.
 */
function markup(name: ZervanoIconName, props: Record<string, unknown> = {}): string {
  const Icon = zervanoIcons[name] as (p: Record<string, unknown>) => ReturnType<typeof ZervanoSVGNorrelMenu>;
  return renderToStaticMarkup(<Icon {...props} />);
}

/**
 * Matches only when aria-label directly follows role="img", the order in which the label's span
 * writes them. Null means that no such pair was found, while an empty label would come back as an
 * empty string.
 */
function spokenLabel(html: string): string | null {
  return /role="img" aria-label="([^"]*)"/.exec(html)?.[1] ?? null;
}

describe('icon set', () => {
  it.each<[ZervanoIconName, string]>([
    ['ZervanoSVGArrowLeft', 'Back'],
    // These four spoke the wrong word before: each now says what it shows.
    ['ZervanoSVGArrowRight', 'Next'],
    ['ZervanoSVGExit', 'Exit'],
    ['ZervanoSVGUpload', 'Upload'],
    ['ZervanoSVGWork', 'Work'],
    ['ZervanoSvgFileDownload', 'Download'],
    ['ZervanoSVGTimeOclock', 'times'],
  ])('%s speaks "%s"', (name, label) => {
    expect(spokenLabel(markup(name))).toBe(label);
  });

  it('keeps an icon without a label, or with its label excluded, out of the screen reader', () => {
    expect(spokenLabel(markup('ZervanoSVGBus'))).toBeNull();
    expect(markup('ZervanoSVGBus')).toContain('aria-hidden="true"');
    expect(spokenLabel(markup('ZervanoSVGArrowRight', { excludeSemantics: true }))).toBeNull();
  });

  it('draws its own colours without a tint and the tint over the whole shape with one', () => {
    const own = markup('ZervanoSVGFacebook');
    expect(own).toContain('#1877f2');
    const tinted = markup('ZervanoSVGBus', { color: '#00ff00' });
    // Each path carries the tint once, as fill when solid or as stroke when outlined (its fill is
    // then "none"), so the two counts agree only if no path was left untinted.
    expect(tinted.match(/(fill|stroke)="#00ff00"/g)?.length).toBe(tinted.match(/<path/g)?.length);
    expect(tinted).not.toContain('#2d3538');
  });

  it('gives fixed tints whatever the caller passes, and sizes only the icons that take a size', () => {
    expect(markup('ZervanoSVGTrash', { color: '#00ff00' })).toContain('rgba(243, 72, 72, 1)');
    expect(markup('ZervanoSVGTicket', { size: 40 })).toContain('width="40"');
    // The same size that widens the ticket to 40 leaves this icon at 24.
    expect(markup('ZervanoSVGBus', { size: 40 })).toContain('width="24"');
    expect(markup('ZervanoSVGPIX')).toContain('width="30"');
  });

  it('turns the right arrow and the upload icon from their base pictures', () => {
    expect(markup('ZervanoSVGArrowRight')).toContain('rotate(180deg)');
    expect(markup('ZervanoSVGUpload')).toContain('rotate(-90deg)');
  });

  it('draws the Norrel icons at 24 × 24', () => {
    expect(renderToStaticMarkup(<ZervanoSVGNorrelMenu />)).toContain('width="24" height="24"');
  });

  it('announces the vehicle features as pictures by name, and the favourite mark with its state', () => {
    for (const isActive of [true, false]) {
      expect(renderToStaticMarkup(<ZervanoSVGBike isActive={isActive} />)).toMatch(/^<span role="img" aria-label="Bike"/);
      expect(renderToStaticMarkup(<ZervanoSVGSnowflake isActive={isActive} />)).toMatch(/^<span role="img" aria-label="Snowflake"/);
    }
    const toggle = renderToStaticMarkup(<ZervanoSVGBookmark isActive onTap={() => undefined} />);
    expect(toggle).toMatch(/<button[^>]*aria-pressed="true"[^>]*aria-label="Favorites"/);
  });
});

describe('ZervanoSVGSignalTowerDynamic', () => {
  const original = FrameScheduler.instance;
  // The scheduler instance is shared, so it is put back even after a failed test.
  afterEach(() => {
    FrameScheduler.instance = original;
  });

  it('steps bad, normal, good and bad again at 0, 300, 600 and 900 ms, and stops when disposed', () => {
    const scheduler = new TestFrameScheduler();
    // Swapped in before the state is created, so that the state finds the test's scheduler
    // whenever it looks it up.
    FrameScheduler.instance = scheduler;
    const state = new ZervanoSVGSignalTowerDynamicState({});
    state.mount();
    // The ticker's clock starts at its first frame.
    scheduler.pumpFrame(0);
    const seen: SignalTowerType[] = [];
    for (let step = 0; step < 4; step++) {
      // Read before advancing, so the four samples fall at 0, 300, 600 and 900 ms; the last
      // advance comes after the final reading.
      seen.push(state.level.value);
      scheduler.advance(300, 10);
    }
    expect(seen).toEqual([SignalTowerType.bad, SignalTowerType.normal, SignalTowerType.good, SignalTowerType.bad]);
    state.unmount();
    // A ticker still running would have its next frame waiting here.
    expect(scheduler.pendingFrames).toBe(0);
  });
});
