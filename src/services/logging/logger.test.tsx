/*
 * Checks where the logger writes and that useLogger hands out that logger on both sides of the
 * provider's edge. The console spies are made once for the group, keyed by method name, and their
 * calls are cleared after each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logging } from './logger';
import { NativeLoggingProvider, useLogger } from './LoggingProvider';

describe('Logging', () => {
  const methods = ['error', 'warn', 'log', 'info', 'debug'] as const;
  const spies = Object.fromEntries(
    methods.map((method) => [method, jest.spyOn(console, method).mockImplementation(() => {})]),
  );
  afterEach(() => Object.values(spies).forEach((spy) => spy.mockClear()));

  it('writes errors to the error log and drops info', () => {
    const failure = new Error('boom');
    Logging.error(failure);
    Logging.info('an event');
    expect(spies.error).toHaveBeenCalledWith(failure);
    // One call to error and none elsewhere proves that info wrote nothing, not even to another
    // console method.
    methods.forEach((method) =>
      expect(spies[method]).toHaveBeenCalledTimes(method === 'error' ? 1 : 0),
    );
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
    // The first entry comes from the context's default value, the second from the provider.
    expect(seen).toEqual([Logging, Logging]);
  });
});
