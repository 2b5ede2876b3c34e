import { print } from 'graphql';

import { AppConfig } from '../../core/config';
import { httpRequest } from '../../core/http/request';
import { logger } from '../../core/logger';
import { getSyncToken } from '../session';

import { noteHttpStatus } from './authFailures';
import { EndGameSession } from './documents/gameSession';

export interface GameSessionRef {
  id: string | number;
  vendorId: string | number;
}

const END_GAME_SESSION_TEXT = print(EndGameSession);

/**
 * Tells the service a game session is over, as a plain POST that outlives the closing game view: the client's
 * own requests would be dropped with the view. Fire and forget: the answer is not read and nothing is thrown.
 */
export function postEndGameSession(session: GameSessionRef): Promise<void> {
  const token = getSyncToken();
  // A session is only ever made with the online member's token; without it the service could only refuse.
  if (!token) {
    logger.debug('End of game session not sent: no online member token');
    return Promise.resolve();
  }
  return httpRequest({
    url: AppConfig.graphqlUrl,
    method: 'POST',
    // The token and the body's type only: the service takes this one call without the device headers.
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    onlyTheseHeaders: true,
    body: {
      operationName: 'EndGameSession',
      query: END_GAME_SESSION_TEXT,
      variables: { gameSession: { id: session.id, vendorId: session.vendorId } },
    },
  }).then(
    // The client's own requests are watched at their fetch; this one goes round it.
    (answer) => noteHttpStatus(answer.status),
    (e: unknown) => logger.warn('End of game session could not be sent', e),
  );
}
