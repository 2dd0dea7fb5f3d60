/*
 * Drives the registry through its lifecycle: registering stores a loader, the first load runs it
 * and keeps the handler, and later lookups return that handler. The registry lives at module level
 * and outlasts each test, so the refusal test needs a kind that no table here has registered.
 */
import { ConvertDirection } from '../../conversion/ConvertDirection';
import {
  isRegisteredKind,
  loadedTransactionKind,
  loadTransactionKind,
  registerTransactionKinds,
  UnknownTransactionKindError,
} from './transactionRegistry';

describe('the transaction registry', () => {
  it('loads a kind once, when first asked, and keeps it for the broadcast flow', async () => {
    const sign = jest.fn(async () => undefined);
    const load = jest.fn(async () => ({ sign }));
    registerTransactionKinds({ convert: load });

    expect(isRegisteredKind('convert')).toBe(true);
    // Registering runs no loader, so this synchronous lookup stays undefined until a load has
    // finished.
    expect(loadedTransactionKind('convert')).toBeUndefined();
    const handler = await loadTransactionKind('convert');
    await loadTransactionKind('convert');
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedTransactionKind('convert')).toBe(handler);

    const params = { amount: '1', convertDirection: ConvertDirection.utxosToAccount as const };
    await handler.sign(params, {} as never);
    expect(sign).toHaveBeenCalledWith(params, {});
  });

  it('refuses a kind nothing registered', async () => {
    expect(isRegisteredKind('teleport')).toBe(false);
    await expect(loadTransactionKind('teleport' as never)).rejects.toBeInstanceOf(
      UnknownTransactionKindError,
    );
  });
});
