/*
 * Checks that a render error below the boundary swaps the children for the error screen, gets
 * logged, and stays shown. One child either throws or draws according to a prop, and rerendering
 * the same tree flips it, so the boundary keeps its state between the steps.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getColor } from '../../ui/theme/tailwind';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Silences the expected error output and records it for the logging check.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
/**
 * A single shared instance, so that the log can be searched for it by identity.
 */
const failure = new Error('render failed');

function Screen({ failing }: { failing: boolean }) {
  if (failing) {
    throw failure;
  }
  return <Text testID="screen">screen</Text>;
}

function renderBoundary() {
  const view = render(
    <ErrorBoundary>
      <Screen failing={false} />
    </ErrorBoundary>,
  );
  // Rerenders in place: a fresh render would create a new boundary with its error state cleared.
  const show = (failing: boolean) =>
    view.rerender(
      <ErrorBoundary>
        <Screen failing={failing} />
      </ErrorBoundary>,
    );
  return { show };
}

beforeEach(() => consoleError.mockClear());

describe('ErrorBoundary', () => {
  it('renders its children while nothing fails', () => {
    renderBoundary();
    expect(screen.getByTestId('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_boundary')).toBeNull();
  });

  it('replaces everything with the dark error screen and logs the error, then where it happened', () => {
    renderBoundary().show(true);

    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByText('We ran into an issue')).toBeOnTheScreen();
    expect(
      screen.getByText('There seems to be an issue. Try restarting the application.'),
    ).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('error_boundary').props.style)).toMatchObject({
      backgroundColor: getColor('mono-dark-v2-100'),
    });

    const logged = consoleError.mock.calls.map(([message]) => message);
    // React may report the error through console.error as well, so the entry is searched for
    // rather than expected at a fixed position.
    const own = logged.indexOf(failure);
    // A missing entry gives -1, and the next check would then look at index 0, an unrelated call.
    expect(own).toBeGreaterThanOrEqual(0);
    expect(logged[own + 1]).toEqual(
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
  });

  it('keeps the error screen after the cause is gone', () => {
    const { show } = renderBoundary();
    show(true);
    show(false);

    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('error_boundary')).toBeOnTheScreen();
  });
});
