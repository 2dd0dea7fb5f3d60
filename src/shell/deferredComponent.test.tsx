/*
 * Checks when a deferred component loads its module and what it draws before, after and on
 * failure. Load functions made by the tests settle on demand, at once, or with an error, and a
 * small error boundary shows the message of whatever is thrown at render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

class Catcher extends Component<PropsWithChildren, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="caught">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('deferredComponent', () => {
  it('draws nothing until its module is in, loads it once, and draws at once when mounted again', async () => {
    // The placeholder is replaced when load runs, which the first mount's effect causes, so the
    // real resolver is in place by the time it is called below.
    let resolve: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Deferred = deferredComponent(load);

    const first = render(<Deferred name="Ada" />);
    expect(first.toJSON()).toBeNull();
    await act(async () => resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    first.unmount();

    render(<Deferred name="Grace" />);
    // Read without waiting: a new mount takes the module already loaded as its initial state.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads ahead of its first render, which then draws at once; a failed load shows at that render', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn(async () => Greeting);
    const Deferred = deferredComponent(load);
    await Deferred.preload();
    render(<Deferred name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);

    const Failing = deferredComponent<{ name: string }>(async () => {
      throw new Error('chunk failed');
    });
    // Preload swallows the rejection, but the rejected promise is kept, so the later mount meets
    // the same error without a second load.
    await expect(Failing.preload()).resolves.toBeUndefined();
    render(
      <Catcher>
        <Failing name="Ada" />
      </Catcher>,
    );
    // The empty async act gives the rejection time to reach state and be thrown at the next
    // render.
    await act(async () => {});
    expect(screen.getByTestId('caught')).toHaveTextContent('chunk failed');
  });

  it('hands a module that fails to load to the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The props type is spelled out because a function that only throws gives nothing to infer it
    // from.
    const Deferred = deferredComponent<{ name: string }>(async () => {
      throw new Error('chunk failed');
    });

    render(
      <Catcher>
        <Deferred name="Ada" />
      </Catcher>,
    );
    await act(async () => {});

    expect(screen.getByTestId('caught')).toHaveTextContent('chunk failed');
  });
});
