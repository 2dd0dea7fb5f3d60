/*
 * Checks that the logger sends errors to the console and drops info, and that useLogger gives this
 * same logger with or without a provider above it. The console methods are silenced by spies
 * shared by the tests and cleared after each one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logging } from './logger';
import { NativeLoggingProvider, useLogger } from './LoggingProvider';

describe('Logging', () => {
  const consoleSpies = (['error', 'warn', 'log', 'info', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
  afterEach(() => consoleSpies.forEach((spy) => spy.mockClear()));

  it('writes errors to the error log and drops info', () => {
    const failure = new Error('boom');
    Logging.error(failure);
    Logging.info('an event');
    expect(console.error).toHaveBeenCalledWith(failure);
    // console.error is itself the spy by now, so comparing by identity picks out the one that
    // should have a call.
    consoleSpies.forEach((spy) => expect(spy).toHaveBeenCalledTimes(spy === console.error ? 1 : 0));
  });

  it('is what useLogger gives, inside the provider and above it', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useLogger());
      return <Text>probe</Text>;
    }
    render(
      <>
        <Probe />
        <NativeLoggingProvider>
          <Probe />
        </NativeLoggingProvider>
      </>,
    );
    expect(seen).toEqual([Logging, Logging]);
  });
});
