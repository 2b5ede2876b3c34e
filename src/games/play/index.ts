export { GameSessionWebView, type GameSessionWebViewProps } from './GameSessionWebView';
export { playScreens } from './routes';
export type { GameSessionRecord } from './graphql';
