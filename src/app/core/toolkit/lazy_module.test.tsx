// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyModule, useLazyModule } from './lazy_module';

afterEach(cleanup);

const hello = { text: 'hello' };

/**
 * Leaving `wanted` out passes undefined, which lets the hook's own default of true apply.
 */
function Shows({ source, wanted }: { source: LazyModule<typeof hello>; wanted?: boolean }) {
  const module = useLazyModule(source, wanted);
  return <p>{module?.text ?? 'waiting'}</p>;
}

describe('LazyModule', () => {
  it('fetches once for every wish, and again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<typeof hello>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(hello);
    const source = new LazyModule(fetch);
    await expect(source.load()).rejects.toThrow('Failed to fetch');
    expect(source.module).toBeUndefined();
    // The second call comes while the first is pending, so both share one promise.
    await Promise.all([source.load(), source.load()]);
    // Two fetches for three loads: the failed one, then the one shared by the pair.
    expect([fetch.mock.calls.length, source.module]).toEqual([2, hello]);
  });

  it('draws nothing of the module until it is wanted and in, then draws it', async () => {
    let finish!: () => void;
    // `finish` is set only when the fetch function runs, so it can't be called before the
    // component has asked for the module.
    const source = new LazyModule(() => new Promise<typeof hello>((resolve) => (finish = () => resolve(hello))));
    // The spy still calls the real `load`; it only records the calls.
    const fetch = vi.spyOn(source, 'load');
    const view = render(<Shows source={source} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();
    view.rerender(<Shows source={source} wanted />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The async act lets the promise's callbacks and the state update they cause settle before the
    // next check.
    await act(async () => finish());
    expect(screen.getByText('hello')).toBeInTheDocument();
    // Drawn again, it has the module at once.
    cleanup();
    // A new mount reads `source.module` as its initial state, so the text is there on the first
    // draw, with no waiting.
    render(<Shows source={source} />);
    expect(screen.getByText('hello')).toBeInTheDocument();
  });
});
