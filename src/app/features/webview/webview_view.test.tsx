// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { Webview } from './webview_view';

/**
 * The page check's answer. The function handed to the manager reads it at each call, so a test can
 * change it between the first load and the retry, and has to leave it true for whatever runs next.
 */
let pageAnswers = true;
/**
 * Shared by all the tests: what one of them sets stays until the next call of set.
 */
const manager = new WebviewManager(async () => pageAnswers);
const launchUrlExternal = vi.fn(async () => true);

beforeAll(() => {
  DI.instance.add(WebviewManager, manager);
  // With canPop false the bar draws no back button.
  DI.instance.add(NavigatorManager, { launchUrlExternal, canPop: false, pop: async () => undefined } as unknown as NavigatorManager);
});

afterEach(cleanup);

describe('Webview', () => {
  it('shows the page in a frame with the action button under it', () => {
    const action = vi.fn();
    manager.set({ url: 'https://site.example/terms', title: 'Terms', actionTitle: 'Accept', action });
    const view = render(<Webview />);
    expect(view.container.querySelector('iframe')?.getAttribute('src')).toBe('https://site.example/terms');
    expect(screen.getByRole('heading').textContent).toBe('Terms');
    fireEvent.click(screen.getByText('Accept'));
    expect(action).toHaveBeenCalledOnce();
  });

  it('shows no action button for a later page that set none', () => {
    manager.set({ url: 'https://site.example/terms', title: 'Terms', actionTitle: 'Accept', action: () => undefined });
    // Leaving out the action has to clear the one set just before, or Accept would still be shown.
    manager.set({ url: 'https://site.example/help', title: 'Help' });
    render(<Webview />);
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('says a page that answers with an error could not be loaded, in place of the frame, and tries it again', async () => {
    pageAnswers = false;
    manager.set({ url: 'https://site.example/legal', title: 'Terms' });
    const view = render(<Webview />);
    // Waits, because the frame is drawn first and gives way to the message only after the check
    // has settled.
    expect(await screen.findByText('The page could not be loaded.')).toBeInTheDocument();
    expect(view.container.querySelector('iframe')).toBeNull();
    pageAnswers = true;
    fireEvent.click(screen.getByText('Try again'));
    // No wait is needed: onTryAgain clears pageFailed before it awaits the new check.
    expect(view.container.querySelector('iframe')?.getAttribute('src')).toBe('https://site.example/legal');
  });
});
