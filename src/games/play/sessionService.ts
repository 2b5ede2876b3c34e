import type { ApolloClient } from '@apollo/client';

import { NOTHING_TO_REREAD, postEndGameSession, subscribeFlat } from '../../services/graphql';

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
      const answer = await client.mutate<MakeGameSessionData>({
        mutation: MakeGameSession,
        variables: { gameSession: input },
      });
      return answer.data?.makeGameSession;
    },
    start: async (ref) => {
      const answer = await client.mutate<StartGameSessionData>({
        mutation: StartGameSession,
        variables: { gameSession: { id: ref.id, vendorId: ref.vendorId } },
      });
      return answer.data?.startGameSession;
    },
    heartbeat: (id) =>
      client.mutate({ mutation: SendGameSessionHeartbeat, variables: { gameSession: { id } } }),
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
