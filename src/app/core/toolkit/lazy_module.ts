import { useEffect, useState } from 'react';

/**
 * Code the first screen goes without, fetched once when first wanted: what draws it shows
 * nothing (or a stand-in) until it is in. A fetch that fails (no connection) leaves the next
 * wish to fetch again.
 */
export class LazyModule<M> {
  private _module: M | undefined;
  private _loading: Promise<M> | undefined;

  constructor(private readonly _fetch: () => Promise<M>) {}

  /** The module once it is in; nothing before. */
  get module(): M | undefined {
    return this._module;
  }

  load(): Promise<M> {
    return (this._loading ??= this._fetch().then(
      (module) => (this._module = module),
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    ));
  }
}

/**
 * The module of `source` for a component: nothing until it is in, then the module; it is
 * fetched once `wanted` (at once by default), and fetched again at a later draw after a failure.
 */
export function useLazyModule<M>(source: LazyModule<M>, wanted = true): M | undefined {
  const [module, setModule] = useState(() => source.module);
  useEffect(() => {
    if (module || !wanted) return;
    let live = true;
    source.load().then(
      (loaded) => live && setModule(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return module;
}
