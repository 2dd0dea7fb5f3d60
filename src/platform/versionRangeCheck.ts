import { useEffect, useState } from 'react';

export type VersionRangeCheck = (version: string, range: string) => boolean;

let loadedCheck: VersionRangeCheck | undefined;
let loadingCheck: Promise<VersionRangeCheck> | undefined;

// The range library stays out of the web build's first download: it is fetched when a notice
// first needs it, once, and a failed fetch is tried again by the next caller.
function loadVersionRangeCheck(): Promise<VersionRangeCheck> {
  loadingCheck ??= import('semver/functions/satisfies').then(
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
