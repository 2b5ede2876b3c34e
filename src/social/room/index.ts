export { RoomChat, type RoomChatProps, type RoomChatScreenProps } from './RoomChat';
export { GamePlayersBar, type GamePlayersBarProps } from './GamePlayersBar';
export type { Player } from './playersRules';
