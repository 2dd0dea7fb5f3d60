import type { BigNumber } from 'bignumber.js';

import type { DomainType } from '../../../services/preferences/DomainType';
import type { ConversionParam } from '../../../wallet/conversion/ConversionParam';

export enum OCGProposalType {
  CFP = 'CFP',
  ZORP = 'ZORP',
}

export interface OCGConfirmParams {
  type: OCGProposalType;
  fee: BigNumber;
  proposalFee: BigNumber;
  url: string;
  // As typed, not trimmed.
  title: string;
  amountRequest?: BigNumber;
  cycle?: number;
  receivingAddress?: string;
  conversion?: ConversionParam;
}

export interface ProposalDetailParams {
  proposalType: OCGProposalType;
}

// The address book opens on the wallet's own addresses; the saved-addresses tab is disabled.
export interface ProposalAddressBookParams {
  selectedAddress: string;
  addressDomainType: DomainType;
  onAddressSelect: (address: string) => void;
  disabledTab: 'WHITELISTED';
}
