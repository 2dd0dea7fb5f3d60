/*
 * Lists the pending future swaps and sends a pressed one on to be withdrawn. usePendingFutureSwaps
 * supplies the rows as well as the timing shown in the header, and isEnded from that same result
 * goes to every row. Pressing a row passes its summary together with the current execution block
 * as route params, so the next screen starts from the values shown here.
 */
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../ui/themed/ThemedFlatListV2';
import { ExecutionBlockInfo, FooterNote } from '../components/FutureSwapListParts';
import { FutureSwapRow } from '../components/FutureSwapRow';
import { type FutureSwapSummary, usePendingFutureSwaps } from '../hooks/usePendingFutureSwaps';
import { type FutureSwapParamList, useStackNavigation } from '../../shell/navigation/routes';

/**
 * Lets the content fill a short list's height, which gives footerBox the room to push the footer
 * note to the bottom.
 */
const content = tailwind('flex-grow');
const footerBox = tailwind('flex-1 justify-end');

export function FutureSwapScreen(): React.JSX.Element {
  const navigation = useStackNavigation<FutureSwapParamList, 'FutureSwapScreen'>();
  const { futureSwaps, executionBlock, transactionDate, timeRemaining, isEnded } =
    usePendingFutureSwaps();

  const withdraw = (futureSwap: FutureSwapSummary) => {
    navigation.navigate('WithdrawFutureSwapScreen', { futureSwap, executionBlock });
  };

  return (
    <ThemedFlatListV2
      testID="future_swap_screen"
      contentContainerStyle={content}
      data={futureSwaps}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <FutureSwapRow item={item} index={index} isEnded={isEnded} onPress={withdraw} />
      )}
      ListHeaderComponent={
        <ExecutionBlockInfo
          executionBlock={executionBlock}
          transactionDate={transactionDate}
          timeRemaining={timeRemaining}
        />
      }
      ListFooterComponent={<FooterNote />}
      ListFooterComponentStyle={footerBox}
    />
  );
}
