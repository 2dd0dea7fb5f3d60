/*
 * Renders the address chip in the app shell over a fake wallet and a mocked domain, and checks the
 * label and avatar it shows. A test chooses the domain before rendering; stored labels go into the
 * store once the chip is on screen, so it also has to react to a store change. The wallet starts
 * at index 1 in each test, which makes "Address 2" the generated label.
 */
import { act, screen } from '@testing-library/react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { renderShell } from '../../shell/testing/renderShell';
import { setAddresses } from '../../store/preferences/userPreferencesSlice';
import { RandomAvatar } from '../../ui/address/RandomAvatar';
import { evmOf, setFakeWallet, zvmOf } from '../testing/fakeWalletContext';
import { AddressSelectionButtonV2 } from './AddressSelectionButtonV2';

jest.mock('../../wallet/WalletContextProvider', () =>
  jest.requireActual('../testing/fakeWalletContext'),
);
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

const label = () => screen.getByTestId('address_selection_label');

async function renderChip(
  labels: Record<string, { address: string; evmAddress: string; label: string }>,
) {
  const rendered = renderShell(<AddressSelectionButtonV2 onPress={() => {}} />, {
    network: EnvironmentNetwork.MainNet,
  });
  await screen.findByTestId('address_selection_button');
  await act(() => rendered.store.dispatch(setAddresses(labels)));
  return rendered;
}

// Indexes start at 0, so 1 is the second account. The chip accepts an index up to and including
// addressLength, which leaves room for index 2 in the switching test.
beforeEach(() => setFakeWallet({ addressLength: 2, activeAddressIndex: 1 }));

describe('the address chip', () => {
  // Records are keyed by the native address. The EVM case still has to find its label, so the
  // match there goes through the record's evmAddress field and not the key.
  it.each([
    ['no label: the generated one', DomainType.ZVM, {}, 'Address 2'],
    [
      'a stored label',
      DomainType.ZVM,
      { [zvmOf(1)]: { address: zvmOf(1), evmAddress: '', label: 'Savings' } },
      'Savings',
    ],
    [
      'an empty stored label counts as none',
      DomainType.ZVM,
      { [zvmOf(1)]: { address: zvmOf(1), evmAddress: '', label: '' } },
      'Address 2',
    ],
    [
      'in the EVM domain, a label found by the EVM address',
      DomainType.EVM,
      { [zvmOf(1)]: { address: zvmOf(1), evmAddress: evmOf(1), label: 'Savings' } },
      'Savings',
    ],
    [
      "another address's label is not this one's",
      DomainType.ZVM,
      { [zvmOf(0)]: { address: zvmOf(0), evmAddress: evmOf(0), label: 'Main' } },
      'Address 2',
    ],
  ])('%s', async (_case, domain, labels, shown) => {
    setMockDomain(domain);
    await renderChip(labels);
    // An empty async act lets pending promises and the renders they cause finish before the label
    // is read.
    await act(async () => {});
    expect(label()).toHaveTextContent(shown);
    // The avatar is expected to follow the native address in both domains, whatever label is
    // shown.
    expect(screen.UNSAFE_getByType(RandomAvatar).props.name).toBe(zvmOf(1));
  });

  it('follows a switch of the active address', async () => {
    setMockDomain(DomainType.ZVM);
    await renderChip({});
    await act(async () => {});
    expect(label()).toHaveTextContent('Address 2');
    // Nothing is rendered again by hand: the chip has to pick up the new index from the wallet
    // context itself.
    await act(async () => setFakeWallet({ activeAddressIndex: 2 }));
    expect(label()).toHaveTextContent('Address 3');
  });
});
