import {
  type ActionReducerMapBuilder,
  createAsyncThunk,
  type Draft,
  type SerializedError,
} from '@reduxjs/toolkit';

import { Logging } from '../../services/logging/logger';
import { isLatestAnswer, orderedRequestIds } from './fetchOrder';

type RequestState = 'idle' | 'loading' | 'succeeded' | 'failed';

// Where a fetch that a screen waits on stands. The error text of a failure stays while a retry
// is loading, so a screen can keep its failed state instead of flickering, and only a success
// clears it.
export interface RequestStatus {
  state: RequestState;
  error?: string;
}

export const idleRequest: RequestStatus = { state: 'idle' };

const MAX_ERROR_LENGTH = 160;
const UNKNOWN_ERROR = 'Request failed';

/** @internal */
export function errorTextOf(error: SerializedError | unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  const text = typeof message === 'string' && message.trim() !== '' ? message.trim() : '';
  if (text === '') {
    return UNKNOWN_ERROR;
  }
  return text.length > MAX_ERROR_LENGTH ? `${text.slice(0, MAX_ERROR_LENGTH - 1)}…` : text;
}

export interface RequestThunkOptions<Argument> {
  // Answers apply by start order (see fetchOrder): the fetch's order number is its request id.
  ordered?: boolean;
  // False sends nothing: no action is dispatched, and the caller's promise ends rejected.
  condition?: (argument: Argument, state: unknown) => boolean;
}

// A fetch whose failure is logged once, here, with the action type and the error's message
// only: the argument, which holds the client and the address, is never written out.
export function createRequestThunk<Returned, Argument>(
  typePrefix: string,
  request: (argument: Argument) => Promise<Returned>,
  { ordered = false, condition }: RequestThunkOptions<Argument> = {},
) {
  return createAsyncThunk<Returned, Argument>(
    typePrefix,
    async (argument) => {
      try {
        return await request(argument);
      } catch (error) {
        Logging.error(`${typePrefix} failed: ${errorTextOf(error)}`);
        throw error;
      }
    },
    {
      ...(ordered ? orderedRequestIds() : {}),
      ...(condition && { condition: (argument, { getState }) => condition(argument, getState()) }),
    },
  );
}

interface RequestAction {
  meta: { requestId: string };
}

interface Matcher<A> {
  match: (action: unknown) => action is A;
}

interface RequestThunk {
  pending: Matcher<RequestAction>;
  fulfilled: Matcher<RequestAction>;
  rejected: Matcher<RequestAction & { error: SerializedError }>;
}

interface WithRequests<Name extends string> {
  requests: Record<Name, RequestStatus>;
}

// Keeps `requests[name]` in step with a thunk. With `orderField`, an outcome older than the
// latest one applied changes nothing, the rule the slice's data follows too.
export function addRequestStatus<State extends WithRequests<Name>, Name extends string>(
  builder: ActionReducerMapBuilder<State>,
  thunk: RequestThunk,
  name: Name,
  orderField?: keyof State & string,
): void {
  const requestsOf = (state: Draft<State>) => (state as WithRequests<Name>).requests;
  const isCurrent = (state: Draft<State>, { meta }: RequestAction) =>
    orderField === undefined ||
    isLatestAnswer(state as Record<string, number>, orderField, Number(meta.requestId));

  builder
    .addMatcher(thunk.pending.match, (state) => {
      const requests = requestsOf(state);
      requests[name] = { ...requests[name], state: 'loading' };
    })
    .addMatcher(thunk.fulfilled.match, (state, action) => {
      if (isCurrent(state, action)) {
        requestsOf(state)[name] = { state: 'succeeded' };
      }
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      if (isCurrent(state, action)) {
        requestsOf(state)[name] = { state: 'failed', error: errorTextOf(action.error) };
      }
    });
}
