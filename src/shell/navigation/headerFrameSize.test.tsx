/*
 * Checks that useFrameSize redraws its reader for a new width but not for a new height. The reader
 * counts its own renders inside the navigation library's safe-area provider, and the test sends
 * layout events to the view around it, first with only the height changed and then with a larger
 * width.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFrameSize } from './headerFrameSize';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe("the header's frame on the web", () => {
  it('follows the measured width and does not redraw for a new height', async () => {
    let renders = 0;
    function FrameReader() {
      renders += 1;
      const { width } = useFrameSize((frame) => frame, true);
      return <Text testID="width">{width}</Text>;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaProviderCompat>
          <FrameReader />
        </SafeAreaProviderCompat>
      </SafeAreaProvider>,
    );
    const stack = screen.getByTestId('width').parent?.parent;
    // The layout events need a view to land on, so a tree of another shape fails here with a clear
    // message.
    if (stack === null || stack === undefined) {
      throw new Error('no stack view');
    }
    const layout = (width: number, height: number) =>
      act(() => fireEvent(stack, 'layout', { nativeEvent: { layout: { width, height } } }));
    // Mounting may take more than one render, so the count is taken here and not assumed to be 1.
    const initialRenders = renders;

    // A stack inside the tabs: the width the stack started with, less height.
    const { width, height } = SafeAreaProviderCompat.initialMetrics.frame;
    // Same width, 64 less in height: the hook selects the width alone, sees no change, and the
    // count must stay put.
    layout(width, height - 64);
    expect(renders).toBe(initialRenders);

    // The header's subscription is throttled: a change within 100 ms of the last comes at its end.
    layout(width + 100, height - 64);
    expect(await screen.findByText(String(width + 100))).toBeVisible();
  });
});
