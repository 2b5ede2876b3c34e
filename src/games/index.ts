// What other features use of the games: the game session web view that a tournament plays in.
export { GameSessionWebView, type GameSessionWebViewProps, type GameSessionRecord } from './play';
