import { translate } from '../../../services/i18n/translate';
import { ErrorCodes, errorMessageMapping } from '../broadcast/errorMapping';

// A build that stops for a reason the user can act on throws this with the translated reason.
export class TransactionBuildError extends Error {}

// What the drawer's error view shows for a transaction that could not be built: the builder's
// own reason, a chain or SDK text the error table knows (the view translates it), or a plain
// request to check the details and try again.
export function buildFailureMessage(error: unknown): string {
  if (error instanceof TransactionBuildError) return error.message;
  const text = error instanceof Error ? error.message : String(error);
  return errorMessageMapping(text).code === ErrorCodes.UnknownError
    ? translate(
        'screens/TessanInterface',
        'This transaction could not be prepared. Check its details and try again.',
      )
    : text;
}
