// The parts of the EVM library the wallet uses after start-up, in one chunk of their own:
// import them through loadEvmLibrary.
export { Transaction, weieth } from 'micro-eth-signer';
export { createContract } from 'micro-eth-signer/abi.js';
export { RpcClient } from 'micro-eth-signer/net.js';
export { ftch, jsonrpc } from 'micro-ftch';
