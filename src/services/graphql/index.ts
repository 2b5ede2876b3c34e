export {
  createGraphQLClient,
  getGraphQLClient,
  recreateWebSocketConnection,
  disposeGraphQLClient,
  hasSubscriptionConnection,
  onSubscriptionReconnect,
  DEFAULT_QUERY_FETCH_POLICY,
  type GraphQLClientOptions,
} from './client';
export {
  setAuthFailureHandlers,
  clearAuthFailureHandlers,
  noteTermsAccepted,
  type AuthFailureHandlers,
} from './authFailures';
export { deviceHeaders, currentToken, needsToken, TOKENLESS_ROOT_FIELDS } from './headers';
export { userCacheId } from './cache';
export { subscribeFlat, type FlatEvent, type FlatHandlers } from './subscribeFlat';
export { withoutTypenames } from './bareStreams';
export { useAfterReconnect } from './useAfterReconnect';
export {
  send,
  wentThrough,
  dataOrThrow,
  NOTHING_TO_REREAD,
  type NothingToReread,
  type Reconcile,
  type SendRequest,
  type SendResult,
} from './send';
export { useSend, type SendOptions, type Sender } from './useSend';
export { SUBSCRIPTION_ERROR_NAME } from './failureReport';
export { isUnclearFailure } from './failureKind';
export { postEndGameSession, type GameSessionRef } from './endGameSession';
export { probeNetwork, probeUrl, type ProbeTarget } from './probe';
export { useNetworkProbe, type NetworkProbe } from './useNetworkProbe';
export * from './documents';
