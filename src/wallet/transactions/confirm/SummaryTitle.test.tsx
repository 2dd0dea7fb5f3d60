/*
 * Renders the summary heading of a confirmation with a store of tokens and a network provider, and
 * checks what it shows for different amounts, addresses and labels. Each test overrides a few
 * props of a default sending title. Besides texts and test IDs, the assertions tell drawings apart
 * by their SVG sizes, so a change to the artwork's dimensions can break them.
 */
import { act, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Provider } from 'react-redux';

import { storeWithTokens } from '../../../store/testing/storeWithTokens';
import { svgNodes } from '../../../artwork/testing/svgNodes';
import { DomainType } from '../../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import { NetworkProvider } from '../../../services/environment/NetworkContext';
import { AddressRelation } from '../../../store/chain/AddressRelation';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { SummaryTitle, type SummaryTitleProps } from './SummaryTitle';

/**
 * A fixed in-memory network, so that the provider reads no device storage.
 */
const networkStore = {
  getNetwork: async () => EnvironmentNetwork.RemotePlayground,
  setNetwork: async () => {},
};
const logger = { error: jest.fn(), info: jest.fn() };

const native = 'rz1qw508d6qejxtdg4y5r3zarvary0c5xw7kqn3f0g';
const evm = '0x7e5f4552091a69125d5dfcb7b8c2659029395bdf';

async function drawTitle(props: Partial<SummaryTitleProps>) {
  renderWithTheme(
    <Provider store={storeWithTokens()}>
      <NetworkProvider api={networkStore} logger={logger}>
        <SummaryTitle title="You are sending" amount={new BigNumber('1')} iconA="dBTC" {...props} />
      </NetworkProvider>
    </Provider>,
    'light',
  );
  // The network is read asynchronously; an empty async `act` lets that promise settle and the tree
  // redraw before a test looks at it.
  await act(async () => {});
}

/**
 * Avatars are picked out by their view box width of 80, which keeps other drawings, such as the
 * amount's token icon, out of the list.
 */
const avatars = () =>
  svgNodes(screen.toJSON(), 'RNSVGSvgView').filter((svg) => svg.props.vbWidth === 80);

describe('SummaryTitle', () => {
  it('writes the amount with exactly 8 decimals, cut, and thousands separators', async () => {
    // The ninth decimal is a 9, so rounding would end in 013 where cutting ends in 012.
    await drawTitle({ amount: new BigNumber('1234.567890129') });
    expect(screen.getByTestId('text_amount')).toHaveTextContent('1,234.56789012');
  });

  it('draws no destination row without an address type', async () => {
    // An address and a label are not enough: the row depends on the address type being given.
    await drawTitle({ toAddress: native, toAddressLabel: 'Savings' });
    expect(screen.queryByTestId('summary_to_value')).toBeNull();
  });

  it('marks an own destination with its avatar, the first member of the enum included', async () => {
    // The enum's first member must count as a given type, so the row has to hinge on the type
    // being present and not on it being truthy.
    await drawTitle({ toAddress: native, addressType: AddressRelation.WalletAddress });
    expect(screen.getByTestId('summary_to_value')).toHaveTextContent(native);
    expect(avatars().map((svg) => svg.props.bbWidth)).toEqual([18]);
  });

  it.each([
    ['an empty to label', { toAddressLabel: '' }, native],
    ['a to label', { toAddressLabel: 'Savings' }, 'Savings'],
  ])('shows the right destination text for %s', async (_case, props, text) => {
    // An empty label counts as none and gives way to the address itself.
    await drawTitle({ toAddress: native, addressType: AddressRelation.OthersButValid, ...props });
    expect(screen.getByTestId('summary_to_value')).toHaveTextContent(text);
  });

  it.each([null, undefined, ''])('shows the from address when its label is %j', async (label) => {
    await drawTitle({ fromAddress: native, fromAddressLabel: label });
    expect(screen.getByTestId('summary_from_value')).toHaveTextContent(native);
  });

  it.each([
    ['an EVM address', evm, undefined],
    [
      'an address-book entry of the EVM domain',
      native,
      { address: native, label: 'Bob', addressDomainType: DomainType.EVM },
    ],
  ])('gives %s the EVM chip', async (_case, toAddress, matchedAddress) => {
    // In the second case the address has the native form, so only the domain of its address-book
    // entry can bring the chip.
    await drawTitle({ toAddress, matchedAddress, addressType: AddressRelation.WalletAddress });
    expect(screen.getByTestId('address_evm_tag')).toBeTruthy();
    expect(screen.getByTestId('summary_to_value')).toHaveStyle({ letterSpacing: 0.24 });
    // The avatar shrinks from 18 to 12 inside the chip.
    expect(avatars().map((svg) => svg.props.bbWidth)).toEqual([12]);
  });

  it('keeps a native destination in the plain pill', async () => {
    await drawTitle({ toAddress: native, addressType: AddressRelation.Whitelisted });
    expect(screen.queryByTestId('address_evm_tag')).toBeNull();
    // A whitelisted destination gets no avatar, unlike one of the wallet's own.
    expect(avatars()).toHaveLength(0);
  });

  it('rings an EVM amount and shrinks its icon to 28', async () => {
    // No destination is passed, so the chip found below can only belong to the from address.
    await drawTitle({ isEvmToken: true, fromAddress: evm });
    expect(screen.getByTestId('evm_ring')).toBeTruthy();
    // The token icon comes first in the drawn tree, ahead of any avatar.
    const [icon] = svgNodes(screen.toJSON(), 'RNSVGSvgView');
    expect(icon.props.bbWidth).toBe(28);
    expect(screen.getByTestId('address_evm_tag')).toBeTruthy();
  });

  it('titles the destination row with a custom caption', async () => {
    await drawTitle({
      toAddress: native,
      addressType: AddressRelation.OthersButValid,
      customToAddressTitle: 'On',
    });
    expect(screen.getByText('On')).toBeTruthy();
    // The custom caption replaces the default one and is not added beside it.
    expect(screen.queryByText('To')).toBeNull();
  });
});
