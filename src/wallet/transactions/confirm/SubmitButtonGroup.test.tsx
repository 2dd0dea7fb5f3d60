/*
 * Exercises the submit and cancel buttons with the signing queue's error read from a real store,
 * under fake timers. Tests differ mainly in when the error reaches the store: before the first
 * draw it counts only when a countdown ends, while afterwards it switches the button at once. The
 * helpers press confirm, advance whole seconds and tell which of the two buttons is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeStore } from '../../../store/initializeStore';
import { push, setError } from '../queue/transactionQueueSlice';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { UNEXPECTED_FAILURE } from './signingRetry';
import { SubmitButtonGroup, type SubmitButtonGroupProps } from './SubmitButtonGroup';
import { useSigningQueueError } from './useSigningQueueError';
import { waitingItem } from '../queue/testing/waitingItem';

const onSubmit = jest.fn();
const onCancel = jest.fn();

/**
 * `queueError` is left out because the wrapper below takes it from the store; a test changes it by
 * dispatching.
 */
type DrawnProps = Partial<Omit<SubmitButtonGroupProps, 'queueError'>>;

// As its users draw it: fed the signing queue's error from the store.
function QueueFedGroup(props: DrawnProps): React.JSX.Element {
  const queueError = useSigningQueueError();
  return (
    <SubmitButtonGroup
      title="send"
      label="Send"
      onSubmit={onSubmit}
      onCancel={onCancel}
      displayCancelBtn
      isDisabled={false}
      {...props}
      queueError={queueError}
    />
  );
}

function drawGroup(props: DrawnProps = {}, store = initializeStore()) {
  renderWithTheme(
    <Provider store={store}>
      <QueueFedGroup {...props} />
    </Provider>,
    'light',
  );
  return store;
}

const confirm = () => fireEvent.press(screen.getByTestId('button_confirm_send'));
/**
 * Ticks can set state, so they run inside `act` to have the redraw done before the next assertion.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const isRetry = () => screen.queryByText('TRY AGAIN') !== null;
const failSigning = () => new Error(UNEXPECTED_FAILURE);

beforeEach(() => {
  jest.useFakeTimers();
  onSubmit.mockClear();
  onCancel.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SubmitButtonGroup', () => {
  it('offers TRY AGAIN only once a countdown runs out on an error already there', () => {
    const store = initializeStore();
    // Dispatched before drawing, so the group sees this error on its first render and does not
    // react to it as a new one.
    store.dispatch(setError(failSigning()));
    drawGroup({}, store);
    expect(isRetry()).toBe(false);
    confirm();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Ten ticks bring the count from 10 to 0, which is not yet below zero; the eleventh makes it
    // -1 and ends the countdown.
    seconds(10);
    expect(isRetry()).toBe(false);
    seconds(1);
    expect(isRetry()).toBe(true);
  });

  it('offers TRY AGAIN at once when the failure arrives while it is shown', () => {
    const store = drawGroup();
    act(() => {
      // A failure with any other message leaves the confirm button in place.
      store.dispatch(setError(new Error('other failure')));
    });
    expect(isRetry()).toBe(false);
    act(() => {
      store.dispatch(setError(failSigning()));
    });
    expect(isRetry()).toBe(true);
  });

  it('stays on confirm when the queue was cleared before the countdown ran out', () => {
    const store = initializeStore();
    store.dispatch(setError(failSigning()));
    drawGroup({}, store);
    confirm();
    act(() => {
      // The push replaces the failure while the countdown runs, and the countdown looks at the
      // error only when it ends, so no retry is offered after 11 s.
      store.dispatch(push(waitingItem('Sending')));
    });
    seconds(11);
    expect(isRetry()).toBe(false);
  });

  it('restarts the countdown from 10 on a second press', () => {
    const store = initializeStore();
    store.dispatch(setError(failSigning()));
    drawGroup({}, store);
    confirm();
    seconds(5);
    confirm();
    // Eleven seconds have passed since the first press but six since the second. A first countdown
    // left running would have ended here and offered the retry.
    seconds(6);
    expect(isRetry()).toBe(false);
    seconds(5);
    expect(isRetry()).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('submits again from TRY AGAIN and goes back to the confirm button', () => {
    const store = drawGroup();
    act(() => {
      store.dispatch(setError(failSigning()));
    });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The failure is still in the store, but it has not changed, so it does not bring the retry
    // button straight back.
    expect(isRetry()).toBe(false);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('with isCancelDisabled %s disables cancel: %s, while the group is disabled', (flag, off) => {
    // Undefined takes the group's own disabled state, whereas false overrides it and leaves cancel
    // usable.
    drawGroup({ isDisabled: true, isCancelDisabled: flag });
    fireEvent.press(screen.getByTestId('button_cancel_send'));
    expect(onCancel).toHaveBeenCalledTimes(off ? 0 : 1);
    confirm();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('draws no cancel button unless asked', () => {
    drawGroup({ displayCancelBtn: false });
    expect(screen.queryByTestId('button_cancel_send')).toBeNull();
  });

  it('stops its countdown when it goes away', () => {
    // The spies are set after the fake timers are installed, so they wrap the fake functions and
    // are restored before the real ones return.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    drawGroup();
    confirm();
    const countdown = started.mock.results[0].value;
    // `clearInterval` has already run with no handle, as each submit first stops any earlier
    // countdown, so the check is for this handle alone.
    expect(stopped).not.toHaveBeenCalledWith(countdown);
    screen.unmount();
    expect(stopped).toHaveBeenCalledWith(countdown);
    started.mockRestore();
    stopped.mockRestore();
  });
});
