import { useLayoutEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import type { ZervanoState } from './zervano_state';

interface StateHostProps<P, S extends ZervanoState<P>> {
  create: (props: P) => S;
  props: P;
}

/**
 * Mounts a state object: `initState` once, a re-render on each `setState` while mounted,
 * `didUpdateWidget` on new props and `dispose` when the host leaves the tree. The state counts
 * as mounted only once React has put the host on screen; a state of a tree React threw away
 * before that (a sibling was still loading) never starts its post-frame work.
 */
export function StateHost<P, S extends ZervanoState<P>>({ create, props }: StateHostProps<P, S>): ReactNode {
  const [state] = useState(() => {
    const created = create(props);
    created.initialise();
    return created;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state.updateWidget(props);

  useLayoutEffect(() => {
    state.attach(rebuild);
    return () => state.unmount();
  }, [state]);

  return state.build();
}

/** Turns a state class into a React component whose props are the widget's. */
export function stateWidget<P extends object, S extends ZervanoState<P>>(
  StateClass: new (props: P) => S,
  displayName?: string,
): ComponentType<P> {
  const create = (props: P) => new StateClass(props);
  function Widget(props: P): ReactNode {
    return <StateHost create={create} props={props} />;
  }
  Widget.displayName = displayName ?? StateClass.name;
  return Widget;
}
