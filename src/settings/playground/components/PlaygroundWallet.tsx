/*
 * Lists the actions that clear the stored wallet or set up a test wallet. Labels and icons sit in
 * one array and handlers in another, joined by index when the rows are drawn. The hook decides
 * whether the actions may run on the current network and words the titles.
 */
import { tailwind } from '../../../ui/theme/tailwind';
import { usePlaygroundWalletSetups } from '../hooks/usePlaygroundWalletSetups';
import { PlaygroundAction, PlaygroundActionIcon } from './PlaygroundAction';
import { PlaygroundCard } from './PlaygroundCard';
import { PlaygroundTitle } from './PlaygroundTitle';

// Long titles wrap before the icon.
const setupTitle = tailwind('w-10/12');
const unavailable = tailwind('opacity-50');

export function PlaygroundWallet(): React.JSX.Element {
  const setups = usePlaygroundWalletSetups();
  const { isAvailable, hasWallet, titles } = setups;
  // Order matters: each row takes the handler at the same position in the array below, so a row
  // that is moved or added needs the same change there.
  const rows = [
    {
      title: 'Clear stored mnemonic seed',
      testID: 'playground_wallet_clear',
      icon: { iconType: 'Feather', name: 'refresh-ccw' },
    },
    {
      title: titles.fixed,
      testID: 'playground_wallet_fixed',
      icon: { iconType: 'Feather', name: 'file-plus' },
    },
    {
      title: titles.fixedEncrypted,
      testID: 'playground_wallet_fixed_encrypted',
      icon: { iconType: 'Feather', name: 'file-plus' },
    },
    {
      title: titles.random,
      testID: 'playground_wallet_random',
      icon: { iconType: 'Feather', name: 'file-plus' },
    },
  ] as const;
  const presses = [
    setups.clearWallets,
    setups.setupFixed,
    setups.setupFixedEncrypted,
    setups.setupRandom,
  ];

  // On a network where the actions are unavailable the rows stay listed, but they fade, are
  // disabled and receive no press handler at all.
  return (
    <>
      <PlaygroundTitle title="WALLET" status={{ online: hasWallet, offline: !hasWallet }} />
      <PlaygroundCard>
        {rows.map((row, index) => (
          <PlaygroundAction
            key={row.testID}
            title={row.title}
            testID={row.testID}
            isLast={index === rows.length - 1}
            textStyle={[setupTitle, !isAvailable && unavailable]}
            disabled={!isAvailable}
            onPress={isAvailable ? presses[index] : undefined}
            rhsChildren={() => <PlaygroundActionIcon icon={row.icon} />}
          />
        ))}
      </PlaygroundCard>
    </>
  );
}
