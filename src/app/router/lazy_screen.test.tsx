// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { fetchFirstScreens, fetchScreensAhead, lazyScreen } from './lazy_screen';

// Unmounts what each test drew. Several tests draw the same "hello Ana", so a paragraph left
// behind by one could satisfy or confuse the query of the next.
afterEach(cleanup);

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  it('draws the screen once its code is in, and at once the next time', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);
    expect(await screen.findByText('hello Ana')).toBeInTheDocument();
    cleanup();
    // A new mount starts its state from the component the wrapper has kept, so the text is there
    // synchronously. That is why this query does not wait, while the one for the first mount does.
    render(<Screen name="Rui" />);
    expect(screen.getByText('hello Rui')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and then draws it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the second attempt can only succeed if the
    // wrapper calls the loader again.
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('We had an error');
    // Trying again clears the failed state, which runs the effect anew. The rejected promise was
    // dropped when the load failed, so the loader is called a second time, hence the count of 2
    // below.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('hello Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetchScreensAhead', () => {
  it('fetches the screens marked to be fetched ahead, once, so that they draw at once', async () => {
    const ahead = vi.fn(async () => Hello);
    const later = vi.fn(async () => Hello);
    const Ahead = lazyScreen(ahead, { fetchAhead: true });
    lazyScreen(later);
    const scheduler = new TestFrameScheduler();
    const fetching = fetchScreensAhead(scheduler);
    // The fetch waits 200 ms before each screen, and only one is marked here, so 1000 ms is more
    // than enough. The call above must come first, since it is what asks for the delay.
    scheduler.advance(1000);
    await fetching;
    // The clock is not advanced again: a repeated call returns at once, before asking for any
    // delay.
    await fetchScreensAhead(scheduler);
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    render(<Ahead name="Ana" />);
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });
});

describe('fetchFirstScreens', () => {
  it('fetches the screens the walk may end on all at once, once, whatever one of them does', async () => {
    let finish!: () => void;
    // The executor runs synchronously, so finish is set before anything can call it. Holding this
    // promise open shows that the second loader does not wait for the first.
    const held = new Promise<typeof Hello>((resolve) => (finish = () => resolve(Hello)));
    const first = vi.fn(() => held);
    const failing = vi.fn(async (): Promise<typeof Hello> => {
      throw new TypeError('Failed to fetch');
    });
    const other = vi.fn(async () => Hello);
    const First = lazyScreen(first, { firstScreen: true });
    lazyScreen(failing, { firstScreen: true });
    lazyScreen(other);
    const fetching = fetchFirstScreens();
    // Both started before either has come.
    expect([first.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
    finish();
    await fetching;
    // The failed wrapper would load again if started, so its count stays at 1 only because the
    // second call gets the promise kept from the first.
    await fetchFirstScreens();
    expect([first.mock.calls.length, failing.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 0]);
    render(<First name="Ana" />);
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });
});

describe('fetchFirstScreens on a first start', () => {
  it('fetches only the new rider’s screens, and the others when asked without it', async () => {
    // The loader lists and kept promises belong to the module, and the test above has already used
    // them. Without a fresh copy, the plain call below would get the settled promise back and the
    // main page would not be fetched.
    vi.resetModules();
    const fresh = await import('./lazy_screen');
    const onboarding = vi.fn(async () => Hello);
    const mainPage = vi.fn(async () => Hello);
    // With both marks the same start function goes into two lists, so the two fetches share one
    // kept promise.
    fresh.lazyScreen(onboarding, { firstScreen: true, newRiderScreen: true });
    fresh.lazyScreen(mainPage, { firstScreen: true });
    await fresh.fetchFirstScreens({ newRider: true });
    expect([onboarding.mock.calls.length, mainPage.mock.calls.length]).toEqual([1, 0]);
    await fresh.fetchFirstScreens();
    // The onboarding's code, in already, is not fetched again.
    expect([onboarding.mock.calls.length, mainPage.mock.calls.length]).toEqual([1, 1]);
  });
});
