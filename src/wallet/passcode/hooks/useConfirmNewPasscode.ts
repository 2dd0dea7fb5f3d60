import { useState } from 'react';

import { useLogger } from '../../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { useAppDispatch } from '../../../store/hooks/storeHooks';
import { setError } from '../../transactions/queue/tessanSlice';
import { useWalletPersistenceContext } from '../../WalletPersistenceProvider';
import { storeNewPasscode } from '../storeNewPasscode';

const UPDATING_MESSAGE = 'It may take a few seconds to update your passcode';
const UPDATED_MESSAGE = 'Passcode updated!';
// The waiting message is drawn before the encryption holds the thread.
const ENCRYPTION_DELAY_IN_MS = 50;
const SUCCESS_DISPLAY_IN_MS = 500;

export interface ConfirmNewPasscode {
  entry: string;
  onChange: (text: string) => void;
  isWrong: boolean;
  // English; translated where it is drawn.
  statusMessage?: string;
  isUpdated: boolean;
}

// The repeated entry of a new passcode and, on a match, the re-encryption of backup and record.
// Success shows only once both are stored; a failure puts both back, reports the error and
// lets the user enter the passcode again.
export function useConfirmNewPasscode(
  words: readonly string[],
  pin: string,
  onUpdated: () => void,
): ConfirmNewPasscode {
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const { network } = useNetworkContext();
  const { setWallet } = useWalletPersistenceContext();
  const [entry, setEntry] = useState('');
  const [isWrong, setIsWrong] = useState(false);
  const [statusMessage, setStatusMessage] = useState<string>();
  const [isUpdated, setIsUpdated] = useState(false);

  const update = async () => {
    try {
      const record = await storeNewPasscode(words, network, pin, logger);
      setStatusMessage(UPDATED_MESSAGE);
      setIsUpdated(true);
      // Storing it once more through the providers makes the wallet open with the new record.
      setTimeout(() => {
        onUpdated();
        setWallet(record).catch(logger.error);
      }, SUCCESS_DISPLAY_IN_MS);
    } catch (error) {
      logger.error(error);
      dispatch(setError(error instanceof Error ? error : new Error(String(error))));
      setStatusMessage(undefined);
      setEntry('');
    }
  };

  const onChange = (text: string) => {
    if (statusMessage !== undefined) {
      return;
    }
    if (text.length < pin.length) {
      setEntry(text);
      return;
    }
    if (text !== pin) {
      setEntry('');
      setIsWrong(true);
      return;
    }
    setEntry(text);
    setIsWrong(false);
    setStatusMessage(UPDATING_MESSAGE);
    setTimeout(() => void update(), ENCRYPTION_DELAY_IN_MS);
  };

  return { entry, onChange, isWrong, statusMessage, isUpdated };
}
