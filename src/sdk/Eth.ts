import { hex } from '@scure/base';

import { evmAddress } from './evmAddress';
import { op, pushData, pushedBytes, type Script } from './script';

// An EVM destination is written as a version-16 witness program of the 20 address bytes.
const EVM_VERSION_OP = 'OP_16';
const EVM_ADDRESS_BYTES = 20;

export const Eth = {
  /** The output script of an EVM address, or undefined when the text is not one. */
  fromAddress(address: string): Script | undefined {
    if (!evmAddress.isValid(address)) {
      return undefined;
    }
    const bytes = hex.decode(address.slice(2).toLowerCase());
    return { stack: [op(EVM_VERSION_OP), pushData(bytes)] };
  },

  /** The 40 lowercase hex digits of the EVM address an output script pays to, or undefined. */
  fromScript(script: Script): string | undefined {
    const [version, program, ...rest] = script.stack;
    const bytes = pushedBytes(program);
    if (
      version?.type !== EVM_VERSION_OP ||
      bytes?.length !== EVM_ADDRESS_BYTES ||
      rest.length > 0
    ) {
      return undefined;
    }
    return hex.encode(bytes);
  },
};
