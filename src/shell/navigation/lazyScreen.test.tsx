/*
 * Follows a lazy screen through its life: nothing loads when it is created, the first render
 * starts the load, and a later mount uses the module already there. The test holds the module back
 * with a promise it settles by hand, so the waiting state can be looked at.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './routes';

// The test set-up starts every lazy screen loading at once; this is the real one.
jest.unmock('./lazyScreen');

type GreetingModule = { GreetingScreen: ScreenComponent };

function GreetingScreen(props: object) {
  return <Text testID="greeting">{`Hello ${JSON.stringify(props)}`}</Text>;
}

/**
 * The inner resolve is replaced only when load runs. The returned one looks it up at the time of
 * the call, so it does nothing before the first load.
 */
function deferredModule() {
  let resolve: (module: GreetingModule) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<GreetingModule>((settle) => {
        resolve = settle;
      }),
  );
  return { load, resolve: () => resolve({ GreetingScreen }) };
}

describe('lazyScreen', () => {
  it('loads its module on the first render only, with the area held until it arrives', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'GreetingScreen');
    expect(module.load).not.toHaveBeenCalled();

    const { unmount } = renderWithTheme(<Screen route={{ name: 'Greeting' }} />, 'light');
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async act lets the load's promise chain settle and the suspended screen draw before the
    // next line.
    await act(async () => module.resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello {"route":{"name":"Greeting"}}');

    unmount();
    // The same Screen is mounted again, so getByTestId can look without waiting: React's lazy
    // keeps the component it loaded.
    renderWithTheme(<Screen />, 'light');
    expect(screen.getByTestId('greeting')).toBeVisible();
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});
