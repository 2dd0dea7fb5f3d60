/*
 * Opens `BottomSheetInfoV2` inside a sheet host and checks what its content shows: title, message
 * and extra drawing, the title alone for an empty message, and no drag handle. `openInfo` does the
 * opening for each test, and the assertions run once the sheet has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetInfoV2 } from './BottomSheetInfoV2';
import { renderInSheetHost, settleSheets } from '../testing/renderInSheetHost';

// Fake timers are in place before a test renders, and the real ones return afterwards so that they
// do not leak into later tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Expects the element to bring its own trigger with the text "why?", because that is what it
 * presses.
 */
async function openInfo(ui: React.ReactElement) {
  renderInSheetHost(ui);
  await act(async () => fireEvent.press(screen.getByText('why?')));
  await settleSheets();
}

describe('BottomSheetInfoV2', () => {
  it('explains its term under the title, with the screen’s own drawing after it', async () => {
    await openInfo(
      <BottomSheetInfoV2
        name="fee"
        alertInfo={{ title: 'Fee', message: 'Paid to the network' }}
        triggerComponent={<Text>why?</Text>}
        styledMessage={<Text>more</Text>}
      />,
    );
    expect(screen.getByText('Fee')).toBeTruthy();
    // 16 is the `pt-4` of the message style.
    expect(screen.getByText('Paid to the network')).toHaveStyle({ paddingTop: 16 });
    expect(screen.getByText('more')).toBeTruthy();
  });

  it('shows the title alone when the message is empty', async () => {
    await openInfo(
      <BottomSheetInfoV2
        name="fee"
        alertInfo={{ title: 'Fee', message: '' }}
        triggerComponent={<Text>why?</Text>}
      />,
    );
    // `within` keeps the search to the sheet's content, so the trigger's "why?" is not counted.
    // The pattern matches every text of at least one character, which makes the list below
    // complete for visible texts.
    const texts = within(screen.getByTestId('bottom_sheet_info')).getAllByText(/.+/);
    expect(texts.map((text) => text.props.children)).toEqual(['Fee']);
  });

  it('draws no drag bar', async () => {
    await openInfo(
      <BottomSheetInfoV2
        name="fee"
        alertInfo={{ title: 'Fee', message: 'Paid' }}
        triggerComponent={<Text>why?</Text>}
      />,
    );
    // The label looked up is that of the drag handle, which the component turns off by passing a
    // null `handleComponent`.
    expect(screen.queryByLabelText('Bottom sheet handle')).toBeNull();
  });
});
