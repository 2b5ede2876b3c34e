/*
 * What other features use of the game finder: both forms of the finder (the Now tab mounts GameFinderNow, the
 * host booking stack shows GameFinderScreen), the game description, its documents for the description and reviews, and its records.
 */
export { GameFinderScreen } from './GameFinderScreen';
export { GameFinderNow, type GameFinderNowProps } from './GameFinderNow';
// One screen under two names: the Now tab registers `GameDescScreen`, the host booking stack
// `GameDescriptionScreen`.
export {
  GameDescriptionScreen,
  GameDescriptionScreen as GameDescScreen,
  type GameDescriptionParams,
  type GameDescriptionScreenProps,
} from './description/GameDescriptionScreen';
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
