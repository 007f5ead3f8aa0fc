import { describe, expect, it } from 'vitest';
import { DialogInsetPadding } from '@/app/core/data/enum/dialog_inset_padding';
import { NavigatorRoute } from './navigator_route';
import { NavigatorService } from './navigator_service';
import { NavigatorState } from './navigator_state';
import { PageSubject, type SubjectHolder } from './page_subject';

/** A shared manager holding the one thing the pages show. */
class StopHolder implements SubjectHolder<string | null> {
  stop: string | null = null;

  snapshot(): string | null {
    return this.stop;
  }

  restore(kept: string | null): void {
    this.stop = kept;
  }

  dispose(): void {
    this.stop = null;
  }
}

function setUp() {
  const service = new NavigatorService();
  const routes = new Map([['/Departures/', () => null], ['/TripDetails/', () => null]]);
  const navigator = new NavigatorState(routes, [service], '/none');
  const holder = new StopHolder();
  const shownAgain: string[] = [];
  /** Writes the stop as an opener does, pushes the page and gives its subject. */
  const open = (stop: string, name = '/Departures/') => {
    holder.stop = stop;
    void navigator.pushNamed(name);
    return new PageSubject(holder, service.topPage, () => shownAgain.push(holder.stop ?? '-'));
  };
  /** Pops the top route, then closes its subject as its page leaves the tree. */
  const back = (subject: PageSubject<string | null>) => {
    navigator.pop();
    subject.close();
  };
  return { service, navigator, holder, shownAgain, open, back };
}

describe('PageSubject', () => {
  it('gives a page its stop back once the pages over it close, whatever they wrote, and clears it as it closes', () => {
    const { holder, navigator, shownAgain, open, back } = setUp();
    const a = open('A');
    // A trip page over it (its own trip is in another manager) opens another stop's departures.
    void navigator.pushNamed('/TripDetails/');
    const b = open('B');
    expect([a.isCovered, b.isCovered]).toEqual([true, false]);
    back(b);
    expect(holder.stop).toBeNull();
    navigator.pop();
    expect([holder.stop, a.isCovered]).toEqual(['A', false]);
    expect(shownAgain).toEqual(['A']);
    a.close();
    expect(holder.stop).toBeNull();
  });

  it('a page made again in the same place keeps what it was made with when the old one closes', () => {
    const { holder, open } = setUp();
    const old = open('trip 8', '/TripDetails/');
    // The screen shows another trip: it writes it, then the page is made anew before the old goes.
    holder.stop = 'trip 9';
    const renewed = new PageSubject(holder, undefined);
    old.close();
    expect(holder.stop).toBe('trip 9');
    renewed.close();
    expect(holder.stop).toBeNull();
  });

  it('a sheet over the page does not cover it', () => {
    const { service, navigator, open } = setUp();
    const a = open('A');
    const page = service.topPage.value;
    void navigator.push(new NavigatorRoute(null, null, { kind: 'dialog', options: { barrierDismissible: true, insetPadding: DialogInsetPadding.sm } }));
    expect(service.topPage.value).toBe(page);
    expect(a.isCovered).toBe(false);
  });
});
