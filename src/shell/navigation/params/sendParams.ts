import type { BigNumber } from 'bignumber.js';

import type { DomainType } from '../../../services/preferences/DomainType';
import type { AddressRelation } from '../../../store/chain/AddressRelation';
import type { OwnedToken } from '../../../store/chain/walletSlice';
import type { MatchedAddress } from '../../../wallet/addressRow/addressRowRules';
import type { ConversionParam } from '../../../wallet/conversion/ConversionParam';

export interface SendScreenParams {
  // Of the active domain: "0_unified" for the native coin, "0_evm" for the EVM one.
  token?: OwnedToken;
}

export interface SendConfirmationParams {
  destination: string;
  token: OwnedToken;
  amount: BigNumber;
  amountInUsd: BigNumber;
  fee: BigNumber;
  toAddressLabel?: string;
  addressType?: AddressRelation;
  matchedAddress?: MatchedAddress;
  conversion?: ConversionParam;
  // Where Cancel returns; the portfolio home when absent.
  originScreen?: string;
}

// All optional: opened from the settings it manages the book; with `selectedAddress` and
// `onAddressSelect` it is a picker for the calling form.
export interface AddressBookScreenParams {
  selectedAddress?: string;
  addressDomainType?: DomainType;
  onAddressSelect?: (address: string) => void;
  disabledTab?: ButtonGroupTabKey;
}

export interface BarCodeScannerParams {
  onQrScanned: (data: string) => void;
  // Replaces the default header title when given and not empty.
  title?: string;
}

export enum ButtonGroupTabKey {
  Whitelisted = 'WHITELISTED',
  YourAddress = 'YOUR_ADDRESS',
}
