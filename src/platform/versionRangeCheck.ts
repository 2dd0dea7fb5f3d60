import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

export type VersionRangeCheck = (version: string, range: string) => boolean;

let loadedCheck: VersionRangeCheck | undefined;
let loadingCheck: Promise<VersionRangeCheck> | undefined;

// On the web the library is a chunk of its own, fetched once the page is idle so that it does not
// compete with the first screen; phones have it in their bundle.
function untilIdle(): Promise<void> {
  return Platform.OS === 'web' && typeof requestIdleCallback === 'function'
    ? new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }))
    : Promise.resolve();
}

// The range library stays out of the web build's first download: it is fetched when a notice
// first needs it, once, and a failed fetch is tried again by the next caller.
function loadVersionRangeCheck(): Promise<VersionRangeCheck> {
  loadingCheck ??= untilIdle()
    .then(() => import('semver/functions/satisfies'))
    .then(
      ({ default: satisfies }) => {
        loadedCheck = (version, range) => satisfies(version, range);
        return loadedCheck;
      },
      (error: unknown) => {
        loadingCheck = undefined;
        throw error;
      },
    );
  return loadingCheck;
}

// Undefined until the check has loaded; the component renders again once it has.
export function useVersionRangeCheck(): VersionRangeCheck | undefined {
  const [check, setCheck] = useState(() => loadedCheck);
  useEffect(() => {
    if (check !== undefined) {
      return;
    }
    let mounted = true;
    loadVersionRangeCheck()
      .then((loaded) => {
        if (mounted) {
          setCheck(() => loaded);
        }
      })
      .catch(() => {
        // Records that need the check stay undecided, as while it loads.
      });
    return () => {
      mounted = false;
    };
  }, [check]);
  return check;
}
