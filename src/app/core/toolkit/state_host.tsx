import { useLayoutEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import type { DI } from '@/app/core/di/di';
import { useServiceContainer } from './use_service';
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

/**
 * Turns a state class into a React component whose props are the widget's. The state is made
 * with the tree's container, from which a view model takes its services.
 */
export function stateWidget<P extends object, S extends ZervanoState<P>>(
  StateClass: new (props: P, di: DI) => S,
  displayName?: string,
): ComponentType<P> {
  function Widget(props: P): ReactNode {
    const di = useServiceContainer();
    // Read once: the host makes its state on its first render only.
    const [create] = useState(() => (initial: P) => new StateClass(initial, di));
    return <StateHost create={create} props={props} />;
  }
  Widget.displayName = displayName ?? StateClass.name;
  return Widget;
}
