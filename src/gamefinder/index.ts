/*
 * What other features use of the game finder: both forms of the finder (the Now tab mounts GameFinderNow, the
 * host booking stack shows GameFinderScreen), its documents for the description and reviews, and its records.
 */
export { GameFinderScreen } from './GameFinderScreen';
export { GameFinderNow, type GameFinderNowProps } from './GameFinderNow';
export {
  LocationInfoQuery,
  GetGameInstancesQuery,
  GetGameTotalCommentQuery,
  GetGameCommentsQuery,
  GetUserGameRatingQuery,
  SetGameRatingQuery,
  CreateGameCommentQuery,
  DeleteCommentQuery,
} from './graphql';
export type * from './types';
export { DETAILS_MORE } from './constants';
