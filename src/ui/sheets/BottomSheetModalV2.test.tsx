/*
 * Checks the life of a modal sheet: closed at first, opened by its trigger, then closed by its
 * button, by its trigger leaving the screen or by another sheet opening. The web cases switch
 * `Platform.OS` and expect an alert in place of a sheet. Each native step is followed by
 * `settleSheets`, so the assertions see the sheet at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { WalletAlert } from '../alert/WalletAlert';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetModalV2 } from './BottomSheetModalV2';
import { renderInSheetHost, settleSheets } from '../testing/renderInSheetHost';

// Replaced by a mock so that the web cases can read what the alert was called with.
jest.mock('../alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));

/**
 * `Platform.OS` is shared by all tests in the file and the web cases overwrite it, so the original
 * is kept here and put back after each test.
 */
const originalOS = Platform.OS;
const info = { title: 'Fee', message: 'Paid to the network' };

/**
 * The name is part of both the trigger and the content text, which lets a test with two sheets
 * tell them apart.
 */
function Sheet({ name }: { name: string }) {
  return (
    <BottomSheetModalV2
      name={name}
      snapPoints={['30%']}
      alertInfo={info}
      triggerComponent={<Text>{`open ${name}`}</Text>}
    >
      <Text>{`content ${name}`}</Text>
    </BottomSheetModalV2>
  );
}

/**
 * Works for the web cases too, where the press lands on the same trigger text but no sheet
 * follows.
 */
async function open(name: string) {
  await act(async () => fireEvent.press(screen.getByText(`open ${name}`)));
  await settleSheets();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(WalletAlert).mockClear();
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('BottomSheetModalV2', () => {
  // Both versions of the modal go through the same steps, so they must keep the same closing
  // behaviour and the same test ID on the close button.
  it.each([
    ['BottomSheetModalV2', BottomSheetModalV2],
    ['BottomSheetModal', BottomSheetModal],
  ])(
    '%s is closed until its trigger is pressed, and its close button dismisses it',
    async (_, Modal) => {
      renderInSheetHost(
        <Modal name="a" snapPoints={['30%']} triggerComponent={<Text>open a</Text>}>
          <Text>content a</Text>
        </Modal>,
      );
      // `queryByText` gives null when nothing matches, whereas `getByText` would throw before the
      // assertion.
      expect(screen.queryByText('content a')).toBeNull();

      await open('a');
      expect(screen.getByText('content a')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('close_bottom_sheet_button')));
      await settleSheets();
      expect(screen.queryByText('content a')).toBeNull();
    },
  );

  it('closes when its trigger leaves the screen', async () => {
    const { rerender } = renderInSheetHost(<Sheet name="a" />);
    await open('a');
    // Rendering something else unmounts the component that owns the open sheet, and its content
    // must go with it.
    rerender(<Text>elsewhere</Text>);
    await settleSheets();
    expect(screen.queryByText('content a')).toBeNull();
  });

  it('replaces a sheet that is already open, which does not come back', async () => {
    renderInSheetHost(
      <>
        <Sheet name="a" />
        <Sheet name="b" />
      </>,
    );
    await open('a');
    await open('b');
    expect(screen.queryByText('content a')).toBeNull();
    expect(screen.getByText('content b')).toBeTruthy();

    // `getByTestId` throws when it finds two matches, so this press also shows that only one close
    // button is left. After it, "a" must stay gone and not return from beneath "b".
    await act(async () => fireEvent.press(screen.getByTestId('close_bottom_sheet_button')));
    await settleSheets();
    expect(screen.queryByText('content a')).toBeNull();
    expect(screen.queryByText('content b')).toBeNull();
  });

  it('on the web draws only the trigger, which shows the info untranslated', async () => {
    Platform.OS = 'web';
    renderInSheetHost(<Sheet name="a" />);
    await open('a');
    // The texts arrive exactly as in `info`, because the web path does not translate them.
    expect(WalletAlert).toHaveBeenCalledWith({ title: 'Fee', message: 'Paid to the network' });
    expect(screen.queryByText('content a')).toBeNull();
  });

  it('on the web does nothing without info', () => {
    Platform.OS = 'web';
    renderInSheetHost(
      <BottomSheetModalV2 name="a" triggerComponent={<Text>open</Text>}>
        <Text>content</Text>
      </BottomSheetModalV2>,
    );
    // Without `alertInfo` there is nothing to show, so the press must pass without an alert.
    fireEvent.press(screen.getByText('open'));
    expect(WalletAlert).not.toHaveBeenCalled();
  });
});
