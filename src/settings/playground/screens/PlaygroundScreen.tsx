/*
 * Stacks the playground's connection, status, wallet and wallet-bound parts in one scroll view. It
 * passes them no props, so whatever state they share has to come from providers mounted above the
 * screen.
 */
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../../ui/themed/ThemedScrollViewV2';
import { PlaygroundConnection } from '../components/PlaygroundConnection';
import { PlaygroundStatusInfo } from '../components/PlaygroundStatusInfo';
import { PlaygroundWallet } from '../components/PlaygroundWallet';
import { PlaygroundWalletSection } from '../components/PlaygroundWalletSection';

/**
 * Built once at module load, so every render passes the same style.
 */
const content = tailwind('pb-8');

export function PlaygroundScreen(): React.JSX.Element {
  return (
    <ThemedScrollViewV2
      testID="playground_screen"
      contentContainerStyle={content}
      contentInsetAdjustmentBehavior="automatic"
    >
      <PlaygroundConnection />
      <PlaygroundStatusInfo />
      <PlaygroundWallet />
      <PlaygroundWalletSection />
    </ThemedScrollViewV2>
  );
}
