export { GameSessionWebView, type GameSessionWebViewProps } from './GameSessionWebView';
export type { GameSessionRecord } from './graphql';
