// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FrameScheduler, TestFrameScheduler } from './frame_scheduler';
import { useValueListenable } from './use_value_listenable';
import { ValueNotifier } from './change_notifier';
import { stateWidget } from './state_host';
import { ZervanoState } from './zervano_state';

/**
 * Shared by all Probe instances, so a test empties it before rendering.
 */
const log: string[] = [];
/**
 * Keeps each state object within reach after its widget has gone, for the late setState below.
 */
const instances: Probe[] = [];

class Probe extends ZervanoState<{ label: string }> {
  clicks = 0;
  constructor(props: { label: string }) {
    super(props);
    instances.push(this);
  }
  override initState(): void {
    log.push('init');
  }
  override dispose(): void {
    log.push('dispose');
  }
  override build() {
    log.push('build');
    return (
      <button onClick={() => this.setState(() => (this.clicks += 1))}>
        {this.widget.label} {this.clicks}
      </button>
    );
  }
}
const ProbeWidget = stateWidget(Probe);

describe('StateHost', () => {
  it('runs initState once, rebuilds on setState and never after dispose', () => {
    log.length = 0;
    const { rerender, unmount } = render(<ProbeWidget label="a" />);
    // The exact list also proves the order: initState is done before the first build.
    expect(log).toEqual(['init', 'build']);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('a 1');
    rerender(<ProbeWidget label="b" />);
    // The new label arrives while the count of 1 stays, so the same state object lives on through
    // new props.
    expect(screen.getByRole('button')).toHaveTextContent('b 1');
    expect(log.filter((l) => l === 'init')).toHaveLength(1);
    unmount();
    // Counted after the unmount, so any build that the late setState caused would show as a
    // difference.
    const builds = log.filter((l) => l === 'build').length;
    const probe = instances.at(-1)!;
    // The state is already disposed here; the call must neither throw nor add to the log.
    act(() => probe.setState(() => (probe.clicks += 1)));
    expect(log.filter((l) => l === 'build')).toHaveLength(builds);
    expect(log.at(-1)).toBe('dispose');
  });
});

class Poller extends ZervanoState<object> {
  /**
   * Static because React may construct more than one Poller for one place in the tree; the count
   * has to cover the discarded ones too.
   */
  static started = 0;
  override initState(): void {
    // Calls setState before the first build, which the host has to tolerate.
    this.setState();
    this.addPostFrameCallback(() => (Poller.started += 1));
  }
  override build() {
    return <p>poller</p>;
  }
}
const PollerWidget = stateWidget(Poller);

describe('StateHost beside a part that is still loading', () => {
  it('starts the post-frame work of the state on screen only, once', async () => {
    // Installed before the render, so that post-frame callbacks queue on a clock that moves only
    // by hand.
    const scheduler = new TestFrameScheduler();
    const previous = FrameScheduler.instance;
    FrameScheduler.instance = scheduler;
    try {
      let arrive!: () => void;
      const loading = new Promise<void>((resolve) => (arrive = resolve));
      // Suspends its boundary until `arrive` is called, which holds back the poller beside it as
      // well.
      const Slow = lazy(async () => {
        await loading;
        return { default: (): ReactNode => <p>loaded</p> };
      });
      Poller.started = 0;
      render(
        <Suspense fallback={<p>wait</p>}>
          <PollerWidget />
          <Slow />
        </Suspense>,
      );
      // React builds the poller, meets the part still loading and throws the tree away.
      scheduler.advance(200);
      expect(screen.getByText('wait')).toBeInTheDocument();
      // 200 ms is 13 frames, twelve of 16 ms and one of 8. A post-frame callback needs just one,
      // so a callback queued by the discarded tree would have run by now.
      expect(Poller.started).toBe(0);
      // Resolving inside an async act gives React the chance to retry the suspended tree before
      // the checks.
      await act(async () => {
        arrive();
        await loading;
      });
      expect(screen.getByText('loaded')).toBeInTheDocument();
      scheduler.advance(200);
      // Exactly one: zero would mean the visible state lost its callback, and two that a discarded
      // state ran its own.
      expect(Poller.started).toBe(1);
    } finally {
      // In a finally block, because the scheduler is global: after a failed check, later tests
      // would otherwise wait on a clock that nobody moves.
      FrameScheduler.instance = previous;
    }
  });
});

describe('useValueListenable', () => {
  function Show({ notifier }: { notifier: ValueNotifier<string> }) {
    return <p>{useValueListenable(notifier)}</p>;
  }
  it('shows the current value and follows changes', () => {
    const notifier = new ValueNotifier('one');
    render(<Show notifier={notifier} />);
    expect(screen.getByText('one')).toBeInTheDocument();
    // The setter notifies its listeners synchronously, so the assignment sits inside act to have
    // the redraw done before the check. Setting 'one' again would notify nobody.
    act(() => {
      notifier.value = 'two';
    });
    expect(screen.getByText('two')).toBeInTheDocument();
  });
});
