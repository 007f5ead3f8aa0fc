// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { transitViewEntries } from './gallery_transit_views';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the transit views of the gallery', () => {
  it.each(transitViewEntries.map((entry) => [entry.id, entry] as const))(
    '%s renders without errors or serious axe findings',
    async (_, entry) => {
      // Spying before the render is what catches errors logged during it; the spy still prints
      // them.
      const errors = vi.spyOn(console, 'error');
      const { container } = render(<main>{entry.render()}</main>);
      // Gives effects and promise-based updates 20 ms to finish inside act, so axe checks the
      // settled view.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(container.textContent?.length ?? 0).toBeGreaterThan(0);
      const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
      const serious = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
      // Comparing strings with an empty list makes a failure print the rule ids and the offending
      // HTML.
      expect(serious).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('shows a news text with markup as text', () => {
    render(<main>{transitViewEntries.find((e) => e.id === 'alert-news-views')!.render()}</main>);
    // Parsed markup would leave no literal tags in the text, and getByText would throw.
    expect(screen.getByText(/<b>sem<\/b>/)).toBeTruthy();
  });
});
