/*
 * Reads the player count of one game and prints it as a centred line. A subscription attached to
 * the same query passes each session event to the merge rule, whose result replaces the held
 * answer, so the count moves without a second read. The owner's handlers are called only for a
 * player the merge reports as added or removed.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { verticalScale } from '../../ui/layout';
import { getBoldFont } from '../../ui/text/fonts';

import { GAME_PLAYER_UPDATES, GAME_PLAYERS_COUNT, GET_GAME_PLAYERS } from './graphql';
import {
  mergePlayerEvent,
  parseIdParam,
  parseTournamentId,
  type Player,
  type PlayerEvent,
  type PlayersAnswer,
} from './playersRules';

export interface GamePlayersBarProps {
  gameId?: string | number | null;
  tournamentId?: string | number | null;
  handleAddPlayer?: (player: Player) => void;
  handleRemovePlayer?: (player: Player) => void;
}

const TEXTS = { playing: 'Playing' };

/** How many members play this game now, kept right by the start and end events of their sessions. */
export function GamePlayersBar({
  gameId,
  tournamentId,
  handleAddPlayer,
  handleRemovePlayer,
}: GamePlayersBarProps): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  // The effect below depends on this parsed value, not on the raw prop. Text that is no number,
  // such as "NO-ID", becomes null and is still sent.
  const game = parseIdParam(gameId);
  const { data, subscribeToMore } = useQuery<PlayersAnswer>(GET_GAME_PLAYERS, {
    variables: {
      input: { gameId: game, tournamentId: parseTournamentId(tournamentId), count: GAME_PLAYERS_COUNT },
    },
    fetchPolicy: 'network-only',
  });

  // The owner's handlers may be fresh functions on each render; the stream must not restart for them.
  const handlers = useRef({ handleAddPlayer, handleRemovePlayer });
  handlers.current = { handleAddPlayer, handleRemovePlayer };

  // The effect returns the unsubscribe function, so a change of game or an unmount ends the old
  // stream.
  useEffect(
    () =>
      subscribeToMore({
        document: GAME_PLAYER_UPDATES,
        variables: { input: { gameId: game, tournamentId: null } },
        updateQuery: (held, { subscriptionData }) => {
          const merged = mergePlayerEvent(held as PlayersAnswer, subscriptionData.data as PlayerEvent);
          // An event that changes nothing leaves the held answer as it is and calls no handler.
          if (!merged) return undefined;
          if (merged.added) handlers.current.handleAddPlayer?.(merged.added);
          if (merged.removed) handlers.current.handleRemovePlayer?.(merged.removed);
          return merged.next;
        },
      }),
    [subscribeToMore, game],
  );

  // Zero is a real count and prints "0 Playing"; only a missing count gives the empty line.
  const count = data?.gamePlayers?.totalCount;
  return (
    <Text style={styles.line} testID="game-players-bar">
      {count === undefined || count === null ? '' : `${count} ${texts.playing}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontFamily: getBoldFont(), fontSize: verticalScale(13) },
});
