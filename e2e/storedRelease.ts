import { OWNERS } from '../playground/fixtures/addresses';

// What the stored-release fixture's wallet was given when it was captured, on the fixed test
// words of walletSeed.ts: the capture script does these, the road expects to find them.
export const STORED_RELEASE = {
  passcode: '369258',
  // Of the first and the second address; the second is the active one.
  labels: ['Savings', 'Travel'],
  addressBookEntry: { address: OWNERS.bob, label: 'Landlord' },
  // ROZI-ZOR, starred on the DEX.
  favouritePool: '17',
  // dBTC-ZOR, whose swap screen set the slippage.
  swapPool: '13',
  slippage: '2.5',
  language: 'de',
  languageButton: 'German',
};
