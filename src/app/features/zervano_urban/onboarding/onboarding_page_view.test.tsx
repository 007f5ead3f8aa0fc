// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { OnboardingPageView } from './onboarding_page_view';

afterEach(cleanup);

/**
 * An empty image makes each page use the drawn default of its position, so no network picture is
 * involved.
 */
const pages = [1, 2, 3].map(
  (n) => new OnboardingPageModel({ image: '', title: `Title ${n}`, description: `Text ${n}` }),
);

function pager(currentIndex: number) {
  const onTapIndicator = vi.fn();
  const { container } = render(
    <OnboardingPageView
      currentIndex={currentIndex}
      pages={pages}
      onPageChanged={() => {}}
      onTapIndicator={onTapIndicator}
    />,
  );
  // Matches spans directly under a hidden element. The pages off screen are hidden too, but their
  // direct children are divs and do not match.
  const dots = [...container.querySelectorAll('[aria-hidden="true"] > span')] as HTMLElement[];
  return { container, dots, onTapIndicator };
}

describe('OnboardingPageView dots', () => {
  it('are the kit’s page dots: the current one long and black, the others short and grey, out of the accessibility tree', () => {
    const { dots, container } = pager(1);
    // With index 1 current, only the middle dot is 28px wide and black, which shows that the index
    // counts from 0.
    expect(dots.map((dot) => [dot.style.width, dot.style.background])).toEqual([
      ['10px', 'rgb(158, 158, 158)'],
      ['28px', 'rgb(0, 0, 0)'],
      ['10px', 'rgb(158, 158, 158)'],
    ]);
    // The dots must not be buttons; their taps are read by a handler on the surrounding element.
    expect(container.querySelectorAll('button')).toHaveLength(0);
  });

  // Page 1 is current, so the cases cover a dot before it, the current dot itself and one after
  // it.
  it.each([0, 1, 2])('a tap on dot %i turns to that page', (index) => {
    const { dots, onTapIndicator } = pager(1);
    fireEvent.click(dots[index]!);
    expect(onTapIndicator.mock.calls).toEqual([[index]]);
  });

  it('a tap beside the dots turns no page', () => {
    const { dots, onTapIndicator } = pager(0);
    // Two levels up from a dot is the element that carries the click handler. A click there has a
    // target that is not a child of the dot row, so no index is found.
    fireEvent.click(dots[0]!.parentElement!.parentElement!);
    expect(onTapIndicator).not.toHaveBeenCalled();
  });
});
