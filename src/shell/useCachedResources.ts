import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Logging } from '../services/logging/logger';
import { appFonts } from './fonts';

// A failed font request is logged and start-up goes on with the system fonts.
async function loadResourcesAndDataAsync(): Promise<void> {
  try {
    await Font.loadAsync(appFonts);
  } catch (error) {
    Logging.error(error);
  }
}

// The font requests leave during the first render, before the tree below it is evaluated; the
// loader asks for each face once however often it is called.
export function useCachedResources(): boolean {
  const [loading] = useState(loadResourcesAndDataAsync);
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    let active = true;
    void loading.then(() => active && setLoadingComplete(true));
    return () => {
      active = false;
    };
  }, [loading]);

  return isLoadingComplete;
}
