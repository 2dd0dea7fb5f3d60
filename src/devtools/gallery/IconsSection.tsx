/*
 * Draws token artwork in two ways: as bare icons picked by symbol, and through the components that
 * wrap an icon with token data, a name or a pool header. The symbol lists feed one shared row
 * component, while the wrapped samples are written out with fixed tokens. Everything sits inside
 * the gallery's chain provider, so the samples take their chain context from there and not from
 * the running app.
 */
import { View } from 'react-native';

import { NativeIcon } from '../../artwork/index';
import { EVM_COIN_TOKEN_ID, evmTokenIdOf } from '../../services/values/tokenIds';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { TokenNameText } from '../../ui/icons/TokenNameText';
import { ViewPoolHeader } from '../../ui/icons/ViewPoolHeader';
import { tailwind } from '../../ui/theme/tailwind';
import { GalleryChainProvider } from './GalleryChainProvider';
import { GallerySection } from './GallerySection';

/**
 * Each symbol also serves as the React key of its icon, so a symbol may appear only once within a
 * list. Repeating one across two lists is harmless, because each list becomes its own row.
 */
const drawn = ['ZOR', 'EvmZOR', 'ZORlogo', 'BTC', 'DOT', 'MATIC', 'SOL', 'XCHF', 'dBCH', 'dBTC'];
const drawnMore = ['dDOGE', 'dETH', 'dLTC', 'dUSDT', 'dUSDC', 'dEUROC', 'dDOT', 'dMATIC', 'dSOL'];
const drawnLast = ['dSUI', 'dXCHF', 'ROZI'];
// Loan badges, a pool badge and lettered discs.
const generated = ['dTSLA', 'dGOOGL', 'dTSLA-DUSD', 'QQQ', 'ABC', 'zeta'];

const grid = tailwind('flex-row flex-wrap items-center');
const cell = tailwind('mr-2 mb-2');
const line = tailwind('flex-row items-center mt-3');

/**
 * Fixes every icon at 28 by 28, so differences between symbols come from the artwork and not from
 * the layout.
 */
function IconRow({ symbols }: { symbols: string[] }) {
  return (
    <View style={grid}>
      {symbols.map((symbol) => (
        <NativeIcon key={symbol} symbol={symbol} width={28} height={28} style={cell} />
      ))}
    </View>
  );
}

/**
 * The two EVM samples pass isEvmToken along with an id from the EVM id helpers, while the pool
 * sample 'dBTC-ZOR' has a plain id and isLPS set. Keep the id and the flags in step when adding a
 * token.
 */
export function IconsSection(): React.JSX.Element {
  return (
    <GalleryChainProvider>
      <GallerySection title="TOKEN ICONS">
        <IconRow symbols={drawn} />
        <IconRow symbols={drawnMore} />
        <IconRow symbols={drawnLast} />
        <IconRow symbols={generated} />
        <View style={line}>
          <TokenIcon
            token={{ id: EVM_COIN_TOKEN_ID, displaySymbol: 'ZOR', isLPS: false }}
            size={36}
            isEvmToken
          />
          <TokenIcon
            token={{ id: evmTokenIdOf('2'), displaySymbol: 'dBTC', isLPS: false }}
            size={36}
            isEvmToken
          />
          <TokenIcon token={{ id: '12', displaySymbol: 'dBTC-ZOR', isLPS: true }} size={36} />
          <TokenNameText
            displaySymbol="dBTC"
            name="Playground BTC wrapped on the chain, a long name"
          />
        </View>
        <View style={line}>
          <ViewPoolHeader
            tokenASymbol="dBTC"
            tokenBSymbol="ZOR"
            headerLabel="View pool info"
            onPress={() => {}}
          />
        </View>
      </GallerySection>
    </GalleryChainProvider>
  );
}
