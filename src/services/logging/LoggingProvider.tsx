/*
 * Passes the app's logger down through React context, whose default is that same logger, so
 * useLogger also works above the provider.
 */
import { createContext, type PropsWithChildren, useContext } from 'react';

import { type Logger, Logging } from './logger';

const LoggingContext = createContext<Logger>(Logging);

export function useLogger(): Logger {
  return useContext(LoggingContext);
}

export function NativeLoggingProvider({ children }: PropsWithChildren): React.JSX.Element {
  return <LoggingContext.Provider value={Logging}>{children}</LoggingContext.Provider>;
}
