import { useEffect } from 'react';

import { splashScreen } from '../../platform/splashScreen';
import { useLogger } from '../logging/LoggingProvider';

// For the first screens a user can see: the splash comes down on the next turn after mount.
export function useHideSplashScreen(): void {
  const logger = useLogger();
  useEffect(() => {
    const timer = setTimeout(() => {
      splashScreen.hide().catch(logger.error);
    }, 0);
    return () => clearTimeout(timer);
  }, [logger]);
}
