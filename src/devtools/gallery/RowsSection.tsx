/*
 * Draws label-and-value rows in both generations, with fixed values chosen to exercise different
 * options. The surrounding chain provider supplies the context, and each row gets its figures
 * ready-made, with nothing computed here.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NumberRow } from '../../ui/rows/NumberRow';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRow } from '../../ui/rows/TextRow';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { GalleryChainProvider } from './GalleryChainProvider';
import { GallerySection } from './GallerySection';

/**
 * Spaces the newer rows through a wrapper view; the three older rows at the end have no wrapper.
 */
const gap = tailwind('mb-4');

/**
 * The newer rows take an object on each side and carry the dollar amount inside rhs, while the
 * older ones take a plain string on the left and a separate rhsUsdAmount. The zero collateral row
 * passes BigNumber(0), which is an object and therefore truthy, unlike the number 0. The two
 * conversion rows share the value 1.5 and differ in the isConverting flag, so both states can be
 * compared. The vault id is 64 characters long and is held to one line with a middle ellipsis,
 * which keeps its start and end readable.
 */
export function RowsSection(): React.JSX.Element {
  return (
    <GalleryChainProvider>
      <GallerySection title="ROWS">
        <View style={gap}>
          <NumberRowV2
            lhs={{ value: 'Amount to send', testID: 'gallery_amount' }}
            rhs={{
              value: '1234.567890129',
              suffix: ' dBTC',
              prefixSymbol: 'dBTC',
              usdAmount: new BigNumber('42123.5'),
              testID: 'gallery_amount_value',
            }}
            info={{ title: 'Amount to send', message: 'What the recipient gets.' }}
          />
        </View>
        <View style={gap}>
          <NumberRowV2
            lhs={{ value: 'Collateral value' }}
            rhs={{
              value: '0',
              prefix: '$',
              usdAmount: new BigNumber(0),
              isOraclePrice: true,
              subValue: { value: '12.5', suffix: '%' },
            }}
          />
        </View>
        <View style={gap}>
          <NumberRowV2
            lhs={{ value: 'ZOR to convert' }}
            rhs={{ value: '1.5', isConverting: true }}
          />
        </View>
        <View style={gap}>
          <NumberRowV2
            lhs={{ value: 'ZOR converted' }}
            rhs={{ value: '1.5', isConverting: false }}
          />
        </View>
        <View style={gap}>
          <TextRowV2
            lhs={{ value: 'Vault ID' }}
            rhs={{
              value: '8f2c0a1e9d7b6c5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f5e4d3c2b1a',
              numberOfLines: 1,
              ellipsizeMode: 'middle',
              openNewBrowserLink: 'https://example.org/vaults/8f2c',
            }}
          />
        </View>
        <View style={gap}>
          <TextRowV2 lhs={{ value: 'Network' }} rhs={{ value: 'Playground' }} />
        </View>
        <TextRow lhs="Last synced" rhs={{ value: 'Jan 1, 2027 6:00 AM' }} />
        <NumberRow lhs="Masternodes" rhs={{ value: '1234' }} />
        <NumberRow
          lhs="Total value locked"
          rhs={{ value: '98765.4321', prefix: '', suffix: 'ZOR', suffixType: 'text' }}
          rhsUsdAmount={new BigNumber('1234.5')}
        />
      </GallerySection>
    </GalleryChainProvider>
  );
}
