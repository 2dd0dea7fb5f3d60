import { Fragment, type PropsWithChildren } from 'react';
import { useStore } from 'react-redux';

const storeKeys = new WeakMap<object, number>();
let lastKey = 0;

function keyOf(store: object): number {
  let key = storeKeys.get(store);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    storeKeys.set(store, key);
  }
  return key;
}

// Everything below starts afresh with each new store: RTK Query's generated hooks keep the
// subscription of the store they first saw and never ask the next one.
export function RemountOnNewStore({ children }: PropsWithChildren): React.JSX.Element {
  return <Fragment key={keyOf(useStore())}>{children}</Fragment>;
}
