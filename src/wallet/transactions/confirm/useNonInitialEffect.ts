import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

// Runs the step on every change of the watched values, but not on the first drawing.
export function useNonInitialEffect(effect: EffectCallback, deps: DependencyList): void {
  const isInitial = useRef(true);
  useEffect(() => {
    if (isInitial.current) {
      isInitial.current = false;
      return;
    }
    return effect();
    // The caller's list is the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
