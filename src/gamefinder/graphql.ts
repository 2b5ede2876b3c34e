/*
 * Builds the finder's GraphQL documents for floors, machines, reviews and ratings. The gql tag
 * parses each text as the module loads, so a syntax error shows up on import and not on the first
 * request. The answers feed the rules of the finder: machine records go on to the map and the
 * description, so a field dropped from a selection is missing there too.
 */
import { gql } from '@apollo/client';

/*
 * Every operation of the game finder. The two `GetGameInstances` documents share their name and variable and
 * differ in their selection: each goes out as written.
 */

export const LocationInfoQuery = gql`
  query QueryLocationInfo {
    locationInfo {
      id
      name
      backgroundUrl
      xDimension
      yDimension
    }
  }
`;

/**
 * Both denom and maxbet are read as cents by amountText. Keep title.name and location: machinesOf
 * drops a record without a name, and markerRecords reads location.x and location.y without a
 * guard.
 */
export const GetGameInstancesQuery = gql`
  query GetGameInstances($casinoId: String) {
    gameInstances(casinoId: $casinoId) {
      casinoId
      gameId
      title {
        name
        manufacturer {
          id
          name
        }
        customName
        description
        commentCount
        ratingCount
        averageRating
        imageUrls
        videoUrls
      }
      locationCode
      denom
      maxbet
      reels
      paylines
      location {
        x
        y
      }
    }
  }
`;

/**
 * Selects no location, denom or maxbet, so its records can't stand in for machine records. Code
 * that picks a query by operation name can't tell this one from the one above.
 */
export const GetGameTotalCommentQuery = gql`
  query GetGameInstances($casinoId: String) {
    gameInstances(casinoId: $casinoId) {
      title {
        name
        commentCount
      }
    }
  }
`;

/**
 * The author's userId is what the delete rule compares with the viewer.
 */
export const GetGameCommentsQuery = gql`
  query GetGameComments($input: GameCommentsInput!) {
    gameComments(input: $input) {
      gameComments {
        id
        name
        author {
          userId
          displayName
          avatarUrl
        }
        message
        created
      }
      hasMore
    }
  }
`;

export const GetUserGameRatingQuery = gql`
  query GetUserGameRating($input: GetUserGameRatingInput!) {
    userGameRating(input: $input) {
      name
      author {
        userId
      }
      rating
      ratingCount
      averageRating
      updated
    }
  }
`;

/**
 * Selects the same fields as GetUserGameRating, so both answers have one shape; change the two
 * selections together.
 */
export const SetGameRatingQuery = gql`
  mutation SetGameRating($input: SetGameRatingInput!) {
    setGameRating(input: $input) {
      name
      author {
        userId
      }
      rating
      ratingCount
      averageRating
      updated
    }
  }
`;

/**
 * Answers with the fields of one gameComments entry, so a new review can be shown like a loaded
 * one.
 */
export const CreateGameCommentQuery = gql`
  mutation CreateGameComment($input: CreateGameCommentInput!) {
    createGameComment(input: $input) {
      id
      name
      author {
        userId
        displayName
        avatarUrl
      }
      message
      created
    }
  }
`;

/**
 * Only the id comes back, which is enough to find the removed review in a list already loaded.
 */
export const DeleteCommentQuery = gql`
  mutation DeleteGameComment($input: DeleteGameCommentInput!) {
    deleteGameComment(input: $input) {
      id
    }
  }
`;
