/* The home's two top bands as one chunk: they always show together. */
export { default as CommunityMessageTicker } from './ticker/CommunityMessageTicker';
export { default as ActiveUsersHeader } from './activeUsers/ActiveUsersHeader';
