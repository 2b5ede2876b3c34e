import type { ApolloClient } from '@apollo/client';

import {
  dataOrThrow,
  NOTHING_TO_REREAD,
  postEndGameSession,
  send,
  subscribeFlat,
} from '../../services/graphql';

import {
  MakeGameSession,
  MyGameScoreUpdates,
  SendGameSessionHeartbeat,
  StartGameSession,
  type MakeGameSessionData,
  type StartGameSessionData,
} from './graphql';
import type { SessionService } from './sessionLifecycle';

/** The game session's calls over the app's GraphQL client; the end goes as the shell's plain POST. */
export function graphQLSessionService(client: ApolloClient): SessionService {
  return {
    make: async (input) => {
      const answer = dataOrThrow(
        await send<MakeGameSessionData>(client, {
          mutation: MakeGameSession,
          variables: { gameSession: input },
          // A session whose answer was lost is never started, and the service ends it by itself.
          reconcile: NOTHING_TO_REREAD,
        }),
      );
      return answer.data?.makeGameSession;
    },
    start: async (ref) => {
      const answer = dataOrThrow(
        await send<StartGameSessionData>(client, {
          mutation: StartGameSession,
          variables: { gameSession: { id: ref.id, vendorId: ref.vendorId } },
          // Starting a session again is harmless.
          reconcile: NOTHING_TO_REREAD,
        }),
      );
      return answer.data?.startGameSession;
    },
    heartbeat: (id) =>
      send(client, {
        mutation: SendGameSessionHeartbeat,
        variables: { gameSession: { id } },
        // The next beat says the same.
        reconcile: NOTHING_TO_REREAD,
      }).then(dataOrThrow),
    subscribeScore: (gameSessionId, handlers) =>
      subscribeFlat<Record<string, unknown>>(
        MyGameScoreUpdates,
        { input: { gameSessionId } },
        {
          next: (event) => handlers.next(event.data),
          error: handlers.error,
          // Each score event carries the running score whole.
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      ),
    end: (ref) => void postEndGameSession(ref),
  };
}
