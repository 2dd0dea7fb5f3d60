export { ErrorCodes, errorMessageMapping, getErrorMessage } from './errorMapping';
export { onTransactionBroadcast } from './onTransactionBroadcast';
export { TessanInterface } from './TessanInterface';
