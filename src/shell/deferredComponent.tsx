import { type ComponentType, useEffect, useState } from 'react';

// A component whose module loads on its first render (a chunk of its own on the web), drawn as
// nothing until then. Not React.lazy: a Suspense boundary keeps a tree that has loaded hidden for
// up to 300 ms after its fallback showed, and at start that wait is all on the clock.
export function deferredComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };

  function Deferred(props: Props): React.JSX.Element | null {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Component !== undefined) {
        return undefined;
      }
      let isMounted = true;
      loadOnce().then(
        (component) => isMounted && setComponent(() => component),
        (error: unknown) => isMounted && setFailure({ error }),
      );
      return () => {
        isMounted = false;
      };
    }, [Component]);

    // A chunk that fails to load reaches the error boundary, as a failed render would.
    if (failure !== undefined) {
      throw failure.error;
    }
    return Component === undefined ? null : <Component {...props} />;
  }
  // Loads the module ahead of the first render; a failure shows at that render.
  Deferred.preload = () => loadOnce().catch(() => undefined);
  return Deferred;
}
