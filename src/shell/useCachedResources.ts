import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Logging } from '../services/logger';
import { appFonts } from './fonts';

// A failed font request is logged and start-up goes on with the system fonts.
export async function loadResourcesAndDataAsync(): Promise<void> {
  try {
    await Font.loadAsync(appFonts);
  } catch (error) {
    Logging.error(error);
  }
}

export function useCachedResources(): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    void loadResourcesAndDataAsync().then(() => setLoadingComplete(true));
  }, []);

  return isLoadingComplete;
}
