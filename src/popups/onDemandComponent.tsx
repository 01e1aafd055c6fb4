import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { onDemand } from '@/utils/onDemand';

/** For each component made here, the load of its code while that code is not there yet. */
const pendingLoads = new WeakMap<object, () => Promise<unknown> | undefined>();

/**
 * A popup's component whose code is fetched when first needed (see `onDemand`). The popup facade waits
 * for that code (`pendingLoadOf`) before it hands the popup to the layer, so the popup draws whole;
 * drawn before its code is there, it draws nothing until the code has come.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: NoInfer<P>) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = onDemand(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function OnDemandPopup(props: P) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      fetchCode().then(
        () => mounted && setArrived(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  pendingLoads.set(OnDemandPopup, () => (loaded ? undefined : fetchCode()));
  return OnDemandPopup;
}

/**
 * The load of a component's code while it is not there yet (a failed one rejects, and the next call
 * fetches again); nothing when the code is at hand, as it always is for code of the bundle.
 */
export function pendingLoadOf(component: unknown): Promise<unknown> | undefined {
  return typeof component === 'function' ? pendingLoads.get(component)?.() : undefined;
}
