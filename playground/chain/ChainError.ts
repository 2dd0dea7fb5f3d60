// A refusal by the chain, with the node's JSON-RPC error code and its text.
export enum RpcCode {
  MISC_ERROR = -1,
  TYPE_ERROR = -3,
  /** @public The node's code table is kept whole, though no rule here refuses with it. */
  WALLET_ERROR = -4,
  INVALID_ADDRESS_OR_KEY = -5,
  WALLET_INSUFFICIENT_FUNDS = -6,
  INVALID_PARAMETER = -8,
  DESERIALIZATION_ERROR = -22,
  VERIFY_REJECTED = -26,
  // The EVM layer's code for a failed call.
  EXECUTION_REVERTED = -32000,
  INVALID_REQUEST = -32600,
  METHOD_NOT_FOUND = -32601,
  INVALID_PARAMS = -32602,
  PARSE_ERROR = -32700,
}

export class ChainError extends Error {
  constructor(
    readonly code: RpcCode,
    message: string,
  ) {
    super(message);
    this.name = 'ChainError';
  }
}

// The node's refusal of a transaction that breaks a rule of the chain.
export function rejected(message: string): ChainError {
  return new ChainError(RpcCode.VERIFY_REJECTED, message);
}
