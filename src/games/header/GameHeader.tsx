/*
 * Lays out a row from two sources: flags and game values read from the shared state, and balances
 * with teaser details from `useHeaderData`. The flags pick which parts are drawn, and a part that
 * is off leaves no gap. `renderGameScoreInHeader` does three jobs: it shows the score box, allows
 * the leaderboard button in landscape, and keeps the teaser away. A press on the teaser goes the
 * other way, writing the sound state before it navigates.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { navigateFromAnywhere } from '../../services/navigation';
import { getSyncImageCacheToken } from '../../services/session';
import { setSoundState, useAppDispatch, useAppSelector } from '../../services/state';
import { bundledAsset } from '../../ui/assets/bundled';
import { formatNumber } from '../../ui/format';
import { scale } from '../../ui/layout';

import { teaserImageUri } from './headerRules';
import { HeaderItem, HeaderLabel, PointsCounter, ScoreCounter, ValueBox, ValueText } from './HeaderParts';
import { LeaderboardButton } from './LeaderboardButton';
import { PromoTeaser } from './PromoTeaser';
import { TournamentInfo } from './TournamentInfo';
import { useHeaderData } from './useHeaderData';
import { useLandscapeMode } from './useLandscapeMode';

/**
 * The keys are read below and by `TournamentInfo`, so renaming one means changing both.
 * "LARKSCORE" is not in this table and therefore reads the same in every language.
 */
const LABELS = { time: 'TIME', score: 'SCORE', rank: 'RANK', leaderboard: 'LEADERBOARD' };

/**
 * The right side of the signed-in online casino's header: the member's points always, and by the flags the
 * screens set the tickets, the game score with its leaderboard button, the tournament being played and the
 * promo teaser.
 */
export default function GameHeader(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const renderTicketsInHeader = useAppSelector((s) => s.game.renderTicketsInHeader);
  const renderGameScoreInHeader = useAppSelector((s) => s.game.renderGameScoreInHeader);
  const gameScore = useAppSelector((s) => s.game.gameScore);
  const showTournamentDataInHeader = useAppSelector((s) => s.game.showTournamentDataInHeader);
  const hidePromoTeaserCrack = useAppSelector((s) => s.game.hidePromoTeaserCrack);
  const onGameScreen = useAppSelector((s) => s.game.onGameScreen);
  const onTournamentScreen = useAppSelector((s) => s.game.onTournamentScreen);
  // The press handler closes over this rendered value, so it still holds the state from before the
  // press when the handler has to put it back.
  const soundPaused = useAppSelector((s) => s.game.soundPaused);

  const translatedText = useTranslatedTexts(LABELS);
  const landscapeMode = useLandscapeMode(onGameScreen, onTournamentScreen);
  // `patronAssets` may be missing, and one balance may be null after an event filled in only the
  // other; both cases show as 0.
  const { patronAssets, promoTeaserDetails } = useHeaderData();

  const promoTeaserClick = () => {
    // The sound state is set before navigating and put back only if navigation reports failure. If
    // it was already true, putting it back leaves it true.
    dispatch(setSoundState(true));
    // Without the video in this build nothing opens, so the music must not stay paused for it.
    if (!navigateFromAnywhere('PromoVideo')) dispatch(setSoundState(soundPaused));
  };

  const renderPromoCrack = () => {
    const uri = teaserImageUri(
      promoTeaserDetails,
      { hidePromoTeaserCrack, renderGameScoreInHeader },
      getSyncImageCacheToken(),
    );
    // A null address draws nothing, so the row closes up instead of keeping an empty, pressable
    // square.
    return uri ? <PromoTeaser uri={uri} onPress={promoTeaserClick} /> : null;
  };

  return (
    <View testID="game-header" style={styles.row}>
      {renderPromoCrack()}
      {showTournamentDataInHeader ? <TournamentInfo labels={translatedText} /> : null}
      {landscapeMode && renderGameScoreInHeader ? (
        <LeaderboardButton title={translatedText.leaderboard} />
      ) : null}
      <HeaderItem>
        <HeaderLabel text="LARKSCORE" />
        <ValueBox>
          <PointsCounter testID="header-points" value={patronAssets?.larkscore ?? 0} />
        </ValueBox>
      </HeaderItem>
      {renderTicketsInHeader ? (
        <HeaderItem>
          <Image
            source={bundledAsset('assets/icons/icon-ticket.png')}
            style={styles.ticket}
            resizeMode="contain"
          />
          <ValueBox>
            <ValueText testID="header-tickets" text={formatNumber(patronAssets?.tickets ?? 0)} />
          </ValueBox>
        </HeaderItem>
      ) : null}
      {renderGameScoreInHeader ? (
        <HeaderItem>
          <HeaderLabel text={translatedText.score} />
          <ValueBox>
            <ScoreCounter testID="header-game-score" value={typeof gameScore === 'number' ? gameScore : 0} />
          </ValueBox>
        </HeaderItem>
      ) : null}
    </View>
  );
}

/**
 * `scale` runs once here, when the module loads, so these sizes do not change on a later render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: scale(6),
  },
  ticket: {
    width: scale(22),
    height: scale(22),
    marginRight: scale(2),
  },
});
