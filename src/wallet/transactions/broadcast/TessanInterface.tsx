import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLogger } from '../../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../../services/clients/VambrelProvider';
import { useZorvexContext } from '../../../services/clients/ZorvexProvider';
import { useAppDispatch, useAppSelector } from '../../../store/hooks/storeHooks';
import {
  type BroadcastQueueItem,
  firstTransactionSelector,
  popTransaction,
  selectTessan,
} from '../queue/tessanSlice';
import { staged } from '../queue/transactionStatusSlice';
import { tailwind } from '../../../ui/theme/tailwind';
import { type BroadcastStage, isBroadcasted, stageTitle, statusCodeOf } from './broadcastStages';
import { runBroadcastFlow } from './runBroadcastFlow';
import { TransactionDetail } from './TransactionDetail';
import { TransactionError } from './TransactionError';
import { useDevBroadcastHooks } from './useDevBroadcastHooks';
import { useEvmTransactionLink } from './useEvmTransactionLink';

const SLIDE_IN_MS = 200;
const MIN_DRAWER_HEIGHT = 75;

interface ShownItem {
  item: BroadcastQueueItem;
  stage: BroadcastStage;
}

const drawer = tailwind('absolute left-0 right-0 px-4 pb-2 justify-end');
const drawerLayer = { minHeight: MIN_DRAWER_HEIGHT, zIndex: 10, elevation: 10 };

export interface TessanInterfaceProps {
  // The drawer's height while it shows, 0 once hidden: the screens under it keep that much
  // free, so that their actions are never covered.
  onHeightChange?: (height: number) => void;
}

// The broadcast drawer above the tab bar: sends the head of the broadcast queue, follows it
// to confirmation and shows every error put into the queue's error field.
export function TessanInterface({
  onHeightChange,
}: TessanInterfaceProps = {}): React.JSX.Element | null {
  const logger = useLogger();
  const { network } = useNetworkContext();
  const client = useVambrelApiClient();
  const { getTransactionUrl } = useZorvexContext();
  const dispatch = useAppDispatch();
  const head = useAppSelector((state) => firstTransactionSelector(selectTessan(state)));
  const height = useAppSelector((state) => selectTessan(state).height);
  const err = useAppSelector((state) => selectTessan(state).err);

  const [shown, setShown] = useState<ShownItem>();
  const [errorMessage, setErrorMessage] = useState(err?.message);
  const [txUrl, setTxUrl] = useState<string>();
  const [offset] = useState(() => new Animated.Value(0));
  const evmLink = useEvmTransactionLink(shown?.item, shown, client, network, logger);
  useDevBroadcastHooks();

  // A flow works with what was current when its item was taken.
  const latest = useRef({ client, logger, getTransactionUrl, height, dispatch });
  useEffect(() => {
    latest.current = { client, logger, getTransactionUrl, height, dispatch };
  });
  // Where the offset is, or is moving to: a drawer already in place is not moved again.
  const offsetTarget = useRef(0);
  const slideIn = () => {
    const { height: target } = latest.current;
    if (offsetTarget.current === target) return;
    offsetTarget.current = target;
    Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_IN_MS,
      useNativeDriver: false,
    }).start();
  };

  // Only a new head starts a flow: nothing else that renders the drawer again sends twice.
  const taken = useRef<BroadcastQueueItem>(undefined);
  useEffect(() => {
    if (head === undefined || taken.current === head) return;
    taken.current = head;
    const context = latest.current;
    slideIn();
    void runBroadcastFlow(head, {
      client: context.client,
      logger: context.logger,
      getTransactionUrl: context.getTransactionUrl,
      show: (stage) => setShown({ item: head, stage }),
      setTxUrl,
      showError: setErrorMessage,
      pop: () => context.dispatch(popTransaction()),
      stage: (id, stage) => context.dispatch(staged({ id, stage })),
      followUpContext: {
        dispatch: context.dispatch,
        client: context.client,
        logger: context.logger,
      },
    });
    // slideIn reads only refs and the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [head]);

  // Each new error of the store replaces the message shown, and slides the drawer in.
  const [seenErr, setSeenErr] = useState(err);
  if (err !== seenErr) {
    setSeenErr(err);
    if (err !== undefined) setErrorMessage(err.message);
  }
  useEffect(() => {
    if (err !== undefined) slideIn();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [err]);

  const close = () => {
    setShown(undefined);
    setErrorMessage(undefined);
    offsetTarget.current = 0;
    offset.setValue(0);
  };

  const isShown = errorMessage !== undefined || shown !== undefined;
  useEffect(() => {
    if (!isShown) onHeightChange?.(0);
  }, [isShown, onHeightChange]);

  if (!isShown) {
    return null;
  }
  return (
    <Animated.View
      testID="tessan_interface"
      style={[drawer, drawerLayer, { bottom: offset }]}
      onLayout={({ nativeEvent }) => onHeightChange?.(nativeEvent.layout.height)}
    >
      {errorMessage !== undefined ? (
        <TransactionError errMsg={errorMessage} onClose={close} />
      ) : (
        shown !== undefined && (
          <TransactionDetail
            broadcasted={isBroadcasted(shown.stage)}
            resending={shown.stage === 'resending'}
            title={stageTitle(shown.stage, shown.item.drawerMessages)}
            tessanStatusCode={statusCodeOf(shown.stage)}
            txid={shown.item.txId}
            txUrl={txUrl}
            evmTxId={evmLink.evmTxId}
            evmTxUrl={evmLink.evmTxUrl}
            onClose={close}
          />
        )
      )}
    </Animated.View>
  );
}
