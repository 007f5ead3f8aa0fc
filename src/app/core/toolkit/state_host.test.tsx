// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useValueListenable } from './use_value_listenable';
import { ValueNotifier } from './change_notifier';
import { stateWidget } from './state_host';
import { ZervanoState } from './zervano_state';

const log: string[] = [];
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
    expect(log).toEqual(['init', 'build']);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('a 1');
    rerender(<ProbeWidget label="b" />);
    expect(screen.getByRole('button')).toHaveTextContent('b 1');
    expect(log.filter((l) => l === 'init')).toHaveLength(1);
    unmount();
    const builds = log.filter((l) => l === 'build').length;
    const probe = instances.at(-1)!;
    act(() => probe.setState(() => (probe.clicks += 1)));
    expect(log.filter((l) => l === 'build')).toHaveLength(builds);
    expect(log.at(-1)).toBe('dispose');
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
    act(() => {
      notifier.value = 'two';
    });
    expect(screen.getByText('two')).toBeInTheDocument();
  });
});
