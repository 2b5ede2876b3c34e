export { AuctionScreen } from './AuctionScreen';
export { AuctionLobbyList, LobbyNotice } from './AuctionLobbyList';
export { AuctionLobbyCard, type AuctionLobbyCardProps, type AuctionTicket } from './AuctionLobbyCard';
export { PastAuctionsList } from './PastAuctionsList';
export { LOBBY_PAGE, PAST_AUCTIONS_PAGE } from './lobbyView';
