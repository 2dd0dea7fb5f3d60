/*
 * Draws the confirmation frame over a real store and checks the order of its parts, its link to
 * the signing queue's error, and when cancel can be pressed. The submit and cancel mocks are
 * shared by all tests and cleared before each one. A test that needs a failure dispatches it to
 * the store that the draw helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initializeStore } from '../../../store/initializeStore';
import { setError } from '../queue/transactionQueueSlice';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { ConfirmScreenFrame, type ConfirmScreenFrameProps } from './ConfirmScreenFrame';
import { UNEXPECTED_FAILURE } from './signingRetry';

const onSubmit = jest.fn();
const onCancel = jest.fn();

/**
 * `props` is spread last, so a test that passes `submit` replaces the whole default object and has
 * to give every field of it.
 */
function drawFrame(props: Partial<ConfirmScreenFrameProps> = {}, store = initializeStore()) {
  renderWithTheme(
    <Provider store={store}>
      <ConfirmScreenFrame
        testID="frame"
        summary={<Text>You are sending</Text>}
        submit={{ title: 'send', label: 'Send', onSubmit, onCancel, isDisabled: false }}
        {...props}
      >
        <Text>Transaction fee</Text>
      </ConfirmScreenFrame>
    </Provider>,
    'light',
  );
  return store;
}

// Where each text first appears in the drawn tree, top to bottom.
const positionsOf = (texts: string[]) => {
  // The quotes make the search match whole strings, so "Send" is not found inside a longer text.
  const drawn = JSON.stringify(screen.toJSON());
  return texts.map((text) => drawn.indexOf(`"${text}"`));
};

beforeEach(() => {
  onSubmit.mockClear();
  onCancel.mockClear();
});

describe('ConfirmScreenFrame', () => {
  it('draws the summary, then the sections, then submit and cancel', () => {
    drawFrame();
    const positions = positionsOf(['You are sending', 'Transaction fee', 'Send', 'Cancel']);
    // A missing text gives -1, which could still pass the order check below when it comes first,
    // so presence is asserted separately.
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    fireEvent.press(screen.getByTestId('button_confirm_send'));
    fireEvent.press(screen.getByTestId('button_cancel_send'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('offers TRY AGAIN when signing fails while the confirmation is shown', () => {
    const store = drawFrame();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    act(() => {
      // The error arrives after the first draw, so the retry is offered without a press or a
      // countdown.
      store.dispatch(setError(new Error(UNEXPECTED_FAILURE)));
    });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it.each([
    ['follows submit', undefined, true],
    ['stays usable', false, false],
  ])('while submit is disabled, cancel %s', (_, isCancelDisabled, isOff) => {
    drawFrame({
      submit: {
        title: 'send',
        label: 'Send',
        onSubmit,
        onCancel,
        isDisabled: true,
        isCancelDisabled,
      },
    });
    fireEvent.press(screen.getByTestId('button_confirm_send'));
    fireEvent.press(screen.getByTestId('button_cancel_send'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Left undefined, the cancel flag falls back to the disabled submit and the press does
    // nothing; an explicit false keeps cancel working.
    expect(onCancel).toHaveBeenCalledTimes(isOff ? 0 : 1);
  });
});
