import { gql } from '@apollo/client';

import { PostFields } from '../services/graphql';

/** `comments` goes with the variables although the document does not declare it; the service ignores it. */
export const MAKE_POST_MUTATION = gql`
  mutation MyMakePost($post: MakePost!, $posts: GetPosts!) {
    makePost(post: $post) {
      ...PostFields
    }
  }
  ${PostFields}
`;

export const WALL_BAN_SUBSCRIPTION = gql`
  subscription {
    userWallPrivilegeChanged {
      userId
      isWallBanned
    }
  }
`;

export function makePostVariables(message: string, imageKey: string | null) {
  return { post: { message, imageKey }, posts: { postCount: 1 }, comments: { commentCount: 1 } };
}
